import { dirname, join } from 'node:path';

type Mocked = jest.Mock;

/** The library's native module as its own Jest mock (installed by jest.setup.ts) replaces it. */
export type GoogleSigninNativeMock = {
  readonly configure: Mocked;
  readonly playServicesAvailable: Mocked;
  readonly signIn: Mocked;
  readonly signOut: Mocked;
  readonly getConstants: Mocked;
};

/** The mocked native module, to script its answers; its package exports no path to it. */
export function googleSigninNative(): GoogleSigninNativeMock {
  const root = dirname(require.resolve('@react-native-google-signin/google-signin/package.json'));
  return (jest.requireMock(join(root, 'lib/module/spec/NativeGoogleSignin')) as { NativeModule: GoogleSigninNativeMock }).NativeModule;
}

/** A rejection of the native module: an error with its code, as the bridge gives it. */
export const nativeError = (code: string, message = code) => Object.assign(new Error(message), { code });
