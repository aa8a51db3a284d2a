import { useCallback } from 'react';

import { errorText, logError } from '../core/logError';

import { auth } from './cloudAuth';

/** Signs the current user out; a failure is reported once and then passed on to the caller. */
export async function signOut(): Promise<void> {
  try {
    await auth().signOut();
  } catch (error) {
    logError('Error during signOut: ' + errorText(error));
    throw error;
  }
}

/**
 * The sign-out function, the same one for the whole life of the component. The store's user id
 * becomes null through the identity listener; the favourites, the library and the capacity on
 * the device stay as they are.
 */
export function useSignOutHook(): () => Promise<void> {
  return useCallback(() => signOut(), []);
}
