import { boundedCloudDatabase } from '../core/boundedWait';
import { errorText, logError } from '../core/logError';
import { cloudDatabase } from '../platform/cloudDatabase';

import { wishListLimitPath } from './paths';

// The favourites capacity in the user's cloud node, `users/{userId}/limit`. The screens wait on
// these calls (the capacity at sign-in, a reward), so both are bounded by the cloud wait.

/**
 * The capacity stored in the cloud: null when absent or without a user id (no request then). A
 * failed read rejects, and so does a value that is no number: read as absent, either would let
 * the device's value overwrite the cloud's.
 */
export async function asyncReadWishListLimit(userId: string | null | undefined): Promise<number | null> {
  if (!userId) return null;
  const value = await boundedCloudDatabase(cloudDatabase()).read(wishListLimitPath(userId));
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
    await boundedCloudDatabase(cloudDatabase()).update({ [wishListLimitPath(userId)]: wishListLimit });
  } catch (error) {
    logError('Error during a cloud database operation: ' + errorText(error));
    throw error;
  }
}
