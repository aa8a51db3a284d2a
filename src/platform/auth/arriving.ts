import { APPLE_PROVIDER_ID, authError, GOOGLE_PROVIDER_ID, PASSWORD_PROVIDER_ID, type AuthCredential, type AuthPort, type AuthUser } from './port';

/** A credential asked for before the service had arrived: built by the service when it is used. */
type PendingCredential = AuthCredential & { readonly build: (service: AuthPort) => AuthCredential };

const isPending = (credential: AuthCredential): credential is PendingCredential => typeof (credential as PendingCredential).build === 'function';

/**
 * A service whose adapter is made on first use by `load` (which must not reject): the cloud SDK
 * is a chunk of its own in the browser, fetched when the app first follows the signed-in user or
 * signs in. Until it is there nobody is signed in; requests wait for it, the language code is
 * handed over when it comes, and a credential asked for meanwhile is built when it is used.
 */
export function createArrivingAuth(load: () => Promise<AuthPort>): AuthPort {
  let ready: AuthPort | undefined;
  let languageCode: string | undefined;
  let arriving: Promise<AuthPort> | undefined;
  const service = () =>
    (arriving ??= load().then((loaded) => {
      ready = loaded;
      if (languageCode !== undefined) loaded.setLanguageCode(languageCode);
      return loaded;
    }));

  function credential(providerId: string, build: (loaded: AuthPort) => AuthCredential, token?: string): AuthCredential {
    if (ready) return build(ready);
    // What every service refuses at once, refused at once here too.
    if (token !== undefined && (typeof token !== 'string' || token === '')) throw authError('auth/argument-error');
    void service();
    const pending: PendingCredential = { providerId, build };
    return pending;
  }
  const built = (loaded: AuthPort, given: AuthCredential) => (isPending(given) ? given.build(loaded) : given);

  return {
    setLanguageCode(code) {
      languageCode = code;
      ready?.setLanguageCode(code);
    },
    currentUser: (): AuthUser | null => ready?.currentUser() ?? null,
    signInWithEmailAndPassword: async (email, password) => (await service()).signInWithEmailAndPassword(email, password),
    createUserWithEmailAndPassword: async (email, password) => (await service()).createUserWithEmailAndPassword(email, password),
    sendPasswordResetEmail: async (email) => (await service()).sendPasswordResetEmail(email),
    emailCredential: (email, password) => credential(PASSWORD_PROVIDER_ID, (loaded) => loaded.emailCredential(email, password)),
    googleCredential: (idToken) => credential(GOOGLE_PROVIDER_ID, (loaded) => loaded.googleCredential(idToken), idToken),
    appleCredential: (identityToken) => credential(APPLE_PROVIDER_ID, (loaded) => loaded.appleCredential(identityToken), identityToken),
    async signInWithCredential(given) {
      const loaded = await service();
      return loaded.signInWithCredential(built(loaded, given));
    },
    async reauthenticate(given) {
      const loaded = await service();
      return loaded.reauthenticate(built(loaded, given));
    },
    deleteCurrentUser: async () => (await service()).deleteCurrentUser(),
    signOut: async () => (await service()).signOut(),
    onIdTokenChanged(listener) {
      let stop: (() => void) | undefined;
      let stopped = false;
      void service().then((loaded) => {
        if (!stopped) stop = loaded.onIdTokenChanged(listener);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}
