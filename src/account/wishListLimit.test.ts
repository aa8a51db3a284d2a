import { cloudWishListLimitAfterReward, cloudWishListLimitAtSignIn, isCloudWishListLimit } from './wishListLimit';

// What the app writes of a capacity must be what the cloud's rules take: a first value anywhere
// from 100 to 1005, then raises of at most one step of 5.

test.each<[string, number, number | null, number | null, number | null]>([
  // device capacity, cloud value; what a sign-in writes, what a reward writes
  ['no cloud value', 130, null, 130, 130],
  ['a cloud value that is no capacity (below the start)', 130, 40, 130, 130],
  ['a cloud value that is no capacity (a fraction)', 130, 120.5, 130, 130],
  ['a device beyond the reachable range, no cloud value', 1200, null, 1005, 1005],
  ['equal', 200, 200, null, null],
  ['the cloud ahead', 150, 200, null, null],
  ['the device one step ahead', 125, 120, 125, 125],
  ['the device less than a step ahead', 122, 120, 122, 122],
  ['the device further ahead', 250, 120, null, 125],
  ['the cloud at the top of the range', 1010, 1005, null, null],
])('%s: device %d, cloud %p', (_case, limit, cloud, atSignIn, afterReward) => {
  expect(cloudWishListLimitAtSignIn(limit, cloud)).toBe(atSignIn);
  expect(cloudWishListLimitAfterReward(limit, cloud)).toBe(afterReward);
  for (const written of [atSignIn, afterReward]) if (written !== null) expect(isCloudWishListLimit(written)).toBe(true);
});
