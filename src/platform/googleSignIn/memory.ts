import type { GoogleSignInConfiguration, GoogleSignInPort } from './port';

export type MemoryGoogleSignIn = GoogleSignInPort & {
  readonly configurations: readonly GoogleSignInConfiguration[];
};

/**
 * Keeps the configurations it is given. It also stands in for the service where the build has no
 * Google sign-in library, as here: there is nothing to configure yet.
 */
export function createMemoryGoogleSignIn(): MemoryGoogleSignIn {
  const configurations: GoogleSignInConfiguration[] = [];
  return {
    configurations,
    configure(configuration) {
      configurations.push(configuration);
    },
  };
}
