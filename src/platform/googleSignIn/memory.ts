import { GOOGLE_SIGN_IN_CANCELLED, type GoogleSignInConfiguration, type GoogleSignInPort, type GoogleSignInResult } from './port';

/** One scripted answer of the account picker. */
export type GoogleSignInStep =
  | { readonly idToken: string | null }
  /** The user closes the picker: as an error with the code "12501". */
  | 'cancel'
  /** The user closes the picker: as the `{ type: 'cancelled' }` answer of newer library versions. */
  | 'cancelled-result'
  /** Any other failure of the library, with its code. */
  | { readonly failWith: string };

export type MemoryGoogleSignIn = GoogleSignInPort & {
  readonly configurations: readonly GoogleSignInConfiguration[];
  /** How often the picker was shown. */
  readonly signInCount: number;
  readonly signOutCount: number;
  /** Queues the answers of the next sign-ins, in order. */
  script(...steps: GoogleSignInStep[]): void;
};

/**
 * A Google sign-in service with scripted answers, for tests. A sign-in with nothing scripted
 * fails, so a test never signs in by accident.
 */
export function createMemoryGoogleSignIn({ hasPlayServices = true, failSignOut = false } = {}): MemoryGoogleSignIn {
  const configurations: GoogleSignInConfiguration[] = [];
  const steps: GoogleSignInStep[] = [];
  let signInCount = 0;
  let signOutCount = 0;
  const failure = (code: string, message: string) => Object.assign(new Error(message), { code });
  return {
    configurations,
    get signInCount() {
      return signInCount;
    },
    get signOutCount() {
      return signOutCount;
    },
    script(...next) {
      steps.push(...next);
    },
    configure(configuration) {
      configurations.push(configuration);
    },
    hasPlayServices: async () => hasPlayServices,
    async signIn(): Promise<GoogleSignInResult> {
      signInCount++;
      await Promise.resolve();
      const step = steps.shift();
      if (step === undefined) throw failure('SIGN_IN_REQUIRED', 'no sign-in was scripted');
      if (step === 'cancel') throw failure(GOOGLE_SIGN_IN_CANCELLED, 'Sign in action cancelled');
      if (step === 'cancelled-result') return { type: 'cancelled' };
      if ('failWith' in step) throw failure(step.failWith, 'Google sign-in failed');
      return { type: 'success', idToken: step.idToken };
    },
    async signOut() {
      signOutCount++;
      if (failSignOut) throw failure('SIGN_OUT_FAILED', 'Google sign-out failed');
    },
  };
}
