import { cloudDatabase, type CloudDatabase } from '../platform/cloudDatabase';

/**
 * The end of the user's ads-free period kept in the cloud, in ms since the epoch; 0 without a
 * user id (no request) or when none is stored. A value that is no number fails the read, as a
 * failed request does.
 */
export async function asyncReadAdsFreePeriodEnd(
  userId: string | null | undefined,
  database: CloudDatabase = cloudDatabase(),
): Promise<number> {
  if (!userId) return 0;
  const path = 'users/' + userId + '/afpe';
  const value = await database.read(path);
  if (value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error('No time at ' + path);
  return value;
}
