/*
 * Checks the three outcomes of asyncReadAdsFreePeriodEnd on a fresh local database per test,
 * wrapped so that it records operations and can refuse them.
 */
import { createFaultyCloudDatabase, isRead, type FaultyCloudDatabase } from '../../dev/cloud/faultyDatabase';
import { createLocalCloudDatabase } from '../platform/cloudDatabase';

import { asyncReadAdsFreePeriodEnd } from './adsFreePeriod';

let database: FaultyCloudDatabase;
beforeEach(() => {
  database = createFaultyCloudDatabase(createLocalCloudDatabase({ seed: { users: { u1: { afpe: 5000 } } } }));
});

describe('ads-free end', () => {
  test('without a user id nothing is asked; with one, the stored end or 0; a failed read fails the call', async () => {
    expect(await asyncReadAdsFreePeriodEnd(undefined, database)).toBe(0);
    expect(database.operations).toEqual([]);
    expect(await asyncReadAdsFreePeriodEnd('u1', database)).toBe(5000);
    // No node exists for u2, so timeNode turns the absent value into 0.
    expect(await asyncReadAdsFreePeriodEnd('u2', database)).toBe(0);
    // The same user read 5000 above, so a refused read cannot pass as 0.
    database.fail(isRead);
    await expect(asyncReadAdsFreePeriodEnd('u1', database)).rejects.toThrow('Refused');
  });
});
