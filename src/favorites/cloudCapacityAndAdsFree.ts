import { errorText, logError } from '../core/logError';
import { cloudDatabase, type CloudDatabase } from '../platform/cloudDatabase';

import { timeNode } from './cloudEncoding';
import { adsFreePeriodEndPath, limitPath } from './cloudPaths';

// A signed-in user's favourites capacity and end of the ads-free period in the cloud. The app's
// current database is asked at each call rather than once at load, so a test or a restart that
// replaces the database is heard.

const WRITE_FAILED = 'An error occurred during a cloud database operation: ';

/** Reads a number node; absent gives `absent`, anything but a number fails the read. */
async function readNumber<T>(database: CloudDatabase, path: string, absent: T): Promise<number | T> {
  const value = await database.read(path);
  return value === null ? absent : timeNode(value, path);
}

/** The capacity stored for the user: null without a user id (no request) or when none is stored. */
export async function asyncReadWishListLimit(
  userId: string | null | undefined,
  database: CloudDatabase = cloudDatabase(),
): Promise<number | null> {
  if (!userId) return null;
  return readNumber(database, limitPath(userId), null);
}

/** Stores the capacity; without a user id nothing is written. A failure is reported and fails the call. */
export async function asyncWriteWishListLimit(
  userId: string | null | undefined,
  wishListLimit: number,
  database: CloudDatabase = cloudDatabase(),
): Promise<void> {
  if (!userId) return;
  try {
    await database.update({ [limitPath(userId)]: wishListLimit });
  } catch (error) {
    logError(WRITE_FAILED + errorText(error));
    throw error;
  }
}

/** The end of the user's ads-free period in ms; 0 without a user id (no request) or when none is stored. */
export async function asyncReadAdsFreePeriodEnd(
  userId: string | null | undefined,
  database: CloudDatabase = cloudDatabase(),
): Promise<number> {
  if (!userId) return 0;
  return readNumber(database, adsFreePeriodEndPath(userId), 0);
}
