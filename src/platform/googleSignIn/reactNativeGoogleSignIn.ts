import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { GOOGLE_SIGN_IN_IN_PROGRESS, type GoogleSignInPort } from './port';

/**
 * The library's in-progress code in the port's words; every other failure as it came. (The
 * library itself turns its cancel code into the cancelled answer.)
 */
function translated(error: unknown): unknown {
  if (!isErrorWithCode(error) || error.code !== statusCodes.IN_PROGRESS) return error;
  return Object.assign(new Error(error.message), { code: GOOGLE_SIGN_IN_IN_PROGRESS });
}

/** The phone's Google sign-in: the library's own account picker and Play-services check. */
export function createReactNativeGoogleSignIn(): GoogleSignInPort {
  return {
    configure({ webClientId }) {
      // Without the web client id the picker still signs in but gives no id token, which the
      // cloud sign-in then refuses.
      GoogleSignin.configure(webClientId ? { webClientId } : {});
    },
    async hasPlayServices(options) {
      try {
        return await GoogleSignin.hasPlayServices(options);
      } catch (error) {
        // The library rejects where the services are missing or outdated, rather than answering no.
        if (isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return false;
        throw error;
      }
    },
    async signIn() {
      try {
        const response = await GoogleSignin.signIn();
        return response.type === 'success' ? { type: 'success', idToken: response.data.idToken } : { type: 'cancelled' };
      } catch (error) {
        throw translated(error);
      }
    },
    async signOut() {
      await GoogleSignin.signOut();
    },
  };
}
