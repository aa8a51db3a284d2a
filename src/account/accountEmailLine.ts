import { l } from '../i18n/i18n';

// The addresses Apple makes up for a user who hides their own: showing one tells the user nothing.
const APPLE_PRIVATE_RELAY = '@privaterelay.appleid.com';

/**
 * The account block's line for the stored address: none without one; "Signed in with Apple" for
 * an address at Apple's private relay (its ending exactly, letter case included); else the address.
 */
export function accountEmailLine(email: string | null | undefined): string | null {
  if (!email) return null;
  if (email.endsWith(APPLE_PRIVATE_RELAY)) return l('a.s_iwa');
  return email;
}
