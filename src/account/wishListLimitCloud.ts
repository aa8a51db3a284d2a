import { errorText, logError } from '../core/logError';
import { cloudDatabase } from '../platform/cloudDatabase';

// The favourites capacity in the user's cloud node, `users/{userId}/limit`.

const limitPath = (userId: string) => `users/${userId}/limit`;

/**
 * The capacity stored in the cloud: null when absent or without a user id (no request then). A
 * failed read rejects, and so does a value that is no number: read as absent, either would let
 * the device's value overwrite the cloud's.
 */
export async function asyncReadWishListLimit(userId: string | null | undefined): Promise<number | null> {
  if (!userId) return null;
  const value = await cloudDatabase().read(limitPath(userId));
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`the stored favourites capacity is not a number: ${JSON.stringify(value)}`);
  }
  return value;
}

/** Stores the capacity in the cloud (nothing without a user id); a failure is reported and rejects. */
export async function asyncWriteWishListLimit(userId: string | null | undefined, wishListLimit: number): Promise<void> {
  if (!userId) return;
  try {
    await cloudDatabase().update({ [limitPath(userId)]: wishListLimit });
  } catch (error) {
    logError('Error during a cloud database operation: ' + errorText(error));
    throw error;
  }
}
