import { cloudDatabase, type CloudDatabase } from '../platform/cloudDatabase';

import { timeNode } from './nodeChecks';
import { adsFreePeriodEndPath } from './paths';

// The end of a signed-in user's ads-free period in the cloud, which only the project's own
// services write. (The favourites capacity beside it is in capacity.ts.)

/**
 * The end of the user's ads-free period in ms: 0 without a user id (no request) or when none is
 * stored. A failed read, or a value that is no number, fails the call.
 */
export async function asyncReadAdsFreePeriodEnd(
  userId: string | null | undefined,
  database: CloudDatabase = cloudDatabase(),
): Promise<number> {
  if (!userId) return 0;
  const path = adsFreePeriodEndPath(userId);
  return timeNode(await database.read(path), path);
}
