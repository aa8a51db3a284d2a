import { boundedCloudDatabase } from '../core/boundedWait';
import { l } from '../i18n/i18n';
import { APPLE_PROVIDER_ID, errorCodeOf, GOOGLE_PROVIDER_ID, PASSWORD_PROVIDER_ID, type AuthUser } from '../platform/auth';
import { cloudDatabase, type CloudDatabase } from '../platform/cloudDatabase';
import { GOOGLE_SIGN_IN_CANCELLED } from '../platform/googleSignIn';
import { userPath } from '../userCloud/paths';

import { auth, deleteAccount, reAuthenticate } from './cloudAuth';

const NEXT_STEP_KEYS: Readonly<Record<string, string>> = {
  [PASSWORD_PROVIDER_ID]: 'info.dac_password',
  [GOOGLE_PROVIDER_ID]: 'info.dac_google',
  [APPLE_PROVIDER_ID]: 'info.dac_apple',
};

/**
 * The deletion sheet's question and what comes next for the user's provider (enter the password,
 * sign in with Google again, confirm with Apple); empty with nobody signed in or another provider.
 */
export function getInfoMessage(user: AuthUser | null = auth().currentUser()): string {
  const nextStep = user?.providerId ? NEXT_STEP_KEYS[user.providerId] : undefined;
  return nextStep ? `${l('info.dac')}\n\n${l(nextStep)}` : '';
}

/** Whether the deletion sheet asks for the password: only an e-mail account's. */
export function isPasswordRequired(user: AuthUser | null = auth().currentUser()): boolean {
  return user?.providerId === PASSWORD_PROVIDER_ID;
}

/** Removes the user's whole cloud node in one update. */
export function deleteCloudUserData(database: CloudDatabase, userId: string): Promise<void> {
  return database.update({ [userPath(userId)]: null });
}

/**
 * Deletes the signed-in user's account together with the user's cloud data: first the identity is
 * proven again (the password, or the provider's sign-in), then the whole `users/{uid}` node goes
 * in one update, then the account. A failed data delete, or one without an answer within the
 * cloud wait, rejects before the account is touched, so the user can try again while still able
 * to reach the data (a delete that lands later only removes what the user asked to remove). The
 * device keeps its favourites and library, as after a sign-out. Rejects with whatever failed.
 */
export async function deleteAccountWithData({ password }: { readonly password?: string } = {}): Promise<void> {
  await reAuthenticate({ password });
  const user = auth().currentUser();
  if (user !== null) await deleteCloudUserData(boundedCloudDatabase(cloudDatabase()), user.uid);
  await deleteAccount();
}

/** The text key of the warning after a failed deletion: a cancelled Google sign-in says so apart. */
export function accountDeletionFailureKey(error: unknown): 'e.sww' | 'ae.ep' {
  return errorCodeOf(error) === GOOGLE_SIGN_IN_CANCELLED ? 'e.sww' : 'ae.ep';
}
