import { deleteApp, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  onIdTokenChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type AuthCredential as SdkCredential,
  type Persistence,
  type User,
} from 'firebase/auth';

import { SETTINGS } from '../../config/settings';
import { defaultCloudApp } from '../cloudApp';

import { createAuthInstance } from './authInstance';
import { APPLE_PROVIDER_ID, authError, type AuthCredential, type AuthPort, type AuthUser } from './port';

export type FirebaseAuth = AuthPort & {
  /** Deletes the app of its own that a test adapter made. */
  close(): Promise<void>;
};

export type FirebaseAuthOptions = {
  /** A separate cloud app under this name instead of the app's default one (tests). */
  readonly appName?: string;
  /** Where the local emulator answers; empty for the cloud project's service. */
  readonly emulatorUrl?: string;
  /** The persistence of a test adapter; the app's instance keeps its platform's. */
  readonly persistence?: Persistence;
};

function userOf(user: User | null): AuthUser | null {
  if (user === null) return null;
  return {
    uid: user.uid,
    email: user.email ?? null,
    isAnonymous: user.isAnonymous,
    providerId: user.providerData[0]?.providerId ?? null,
  };
}

function needUser(auth: Auth): User {
  const user = auth.currentUser;
  if (user === null) throw authError('auth/no-current-user');
  return user;
}

/**
 * The cloud authentication service through the JS SDK. Without `appName` it sits on the app's
 * default cloud app (the one the database uses), made from the settings on first use, with the
 * phone's or the browser's persistence.
 */
export function createFirebaseAuth(options: FirebaseOptions = SETTINGS.cloud, settings: FirebaseAuthOptions = {}): FirebaseAuth {
  const { appName, emulatorUrl = SETTINGS.authEmulatorUrl, persistence } = settings;
  const app: FirebaseApp = appName !== undefined ? initializeApp(options, appName) : defaultCloudApp(options);
  const auth = createAuthInstance(app, persistence);
  if (emulatorUrl !== '') {
    // The SDK's banner about the emulator would cover the bottom of the screen.
    connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  }
  const sdk = (credential: AuthCredential) => credential as SdkCredential;

  return {
    setLanguageCode(code) {
      auth.languageCode = code;
    },
    currentUser: () => userOf(auth.currentUser),
    async signInWithEmailAndPassword(email, password) {
      return userOf((await signInWithEmailAndPassword(auth, email, password)).user)!;
    },
    async createUserWithEmailAndPassword(email, password) {
      return userOf((await createUserWithEmailAndPassword(auth, email, password)).user)!;
    },
    async sendPasswordResetEmail(email) {
      await sendPasswordResetEmail(auth, email);
    },
    emailCredential: (email, password) => EmailAuthProvider.credential(email, password),
    googleCredential: (idToken) => GoogleAuthProvider.credential(idToken),
    appleCredential: (identityToken, rawNonce) => new OAuthProvider(APPLE_PROVIDER_ID).credential({ idToken: identityToken, ...(rawNonce ? { rawNonce } : {}) }),
    async signInWithCredential(credential) {
      return userOf((await signInWithCredential(auth, sdk(credential))).user)!;
    },
    async reauthenticate(credential) {
      await reauthenticateWithCredential(needUser(auth), sdk(credential));
    },
    async deleteCurrentUser() {
      const user = auth.currentUser;
      if (user !== null) await deleteUser(user);
    },
    signOut: () => signOut(auth),
    onIdTokenChanged: (listener) => onIdTokenChanged(auth, (user) => listener(userOf(user))),
    async close() {
      if (appName !== undefined) await deleteApp(app);
    },
  };
}
