import { APPLE_REQUEST_CANCELLED, APPLE_SIGN_IN_CANCELLED, type AppleScope, type AppleSignInPort } from './port';

/** One scripted answer of Apple's dialog. */
export type AppleSignInStep =
  | { readonly identityToken: string | null }
  /** The user closes the dialog, reported with the service's code "ERR_CANCELED". */
  | 'cancel'
  /** The same, reported with "ERR_REQUEST_CANCELED". */
  | 'request-cancel'
  | { readonly failWith: string };

export type MemoryAppleSignIn = AppleSignInPort & {
  /** The scopes of every request, in order. */
  readonly requests: readonly (readonly AppleScope[])[];
  script(...steps: AppleSignInStep[]): void;
};

/** Sign in with Apple with scripted answers, for tests; a request with nothing scripted fails. */
export function createMemoryAppleSignIn({ available = true } = {}): MemoryAppleSignIn {
  const steps: AppleSignInStep[] = [];
  const requests: (readonly AppleScope[])[] = [];
  const failure = (code: string, message: string) => Object.assign(new Error(message), { code });
  return {
    requests,
    script(...next) {
      steps.push(...next);
    },
    isAvailable: async () => available,
    async signIn({ requestedScopes }) {
      requests.push([...requestedScopes]);
      await Promise.resolve();
      const step = steps.shift();
      if (step === undefined) throw failure('ERR_INVALID_RESPONSE', 'no sign-in was scripted');
      if (step === 'cancel') throw failure(APPLE_SIGN_IN_CANCELLED, 'The user canceled the authorization attempt');
      if (step === 'request-cancel') throw failure(APPLE_REQUEST_CANCELLED, 'The user canceled the sign-in request');
      if ('failWith' in step) throw failure(step.failWith, 'Sign in with Apple failed');
      return { identityToken: step.identityToken, rawNonce: `memory-nonce-${requests.length}` };
    },
  };
}
