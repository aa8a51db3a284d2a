import { cloudWishListLimitFor, isCloudWishListLimit } from './capacityRules';

// What the app writes of a capacity: the larger of device and cloud, as the cloud's rules take it
// (a whole number from 100 to 1005 that never falls).

test.each<[string, number, number | null, number | null]>([
  // device capacity, cloud value, what is written
  ['no cloud value', 130, null, 130],
  ['the device far ahead', 250, 120, 250],
  ['the device one step ahead', 125, 120, 125],
  ['a cloud value that is no capacity (below the start)', 130, 40, 130],
  ['a cloud value that is no capacity (a fraction)', 130, 120.5, 130],
  ['a device value with a fraction', 130.5, 120, 130],
  ['a device beyond the reachable range, no cloud value', 1200, null, 1005],
  ['a device beyond the reachable range, the cloud below it', 1200, 400, 1005],
  ['equal', 200, 200, null],
  ['the cloud ahead', 150, 200, null],
  ['the cloud at the top of the range', 1010, 1005, null],
  ['a cloud value beyond the range, which the top would lower', 2000, 2000, null],
])('%s: device %d, cloud %p', (_case, limit, cloud, written) => {
  expect(cloudWishListLimitFor(limit, cloud)).toBe(written);
  if (written !== null) expect(isCloudWishListLimit(written)).toBe(true);
});
