import { SETTINGS } from '../config/settings';
import { googleSignIn } from '../platform/googleSignIn';

/** Configures Google sign-in with the app's web client id, once at start (Android). */
export function configureGoogleSignIn(): void {
  googleSignIn().configure({ webClientId: SETTINGS.googleWebClientId });
}
