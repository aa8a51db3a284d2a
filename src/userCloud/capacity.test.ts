/*
 * Checks that the capacity calls skip the cloud without a user id, give up after the cloud wait,
 * and otherwise pass values through. The calls take no database argument, so each test installs
 * its own database and crash reporter globally, and afterEach removes them. Holding an operation
 * leaves it unanswered, and the fake clock then decides when the call ends.
 */
import { createFaultyCloudDatabase, isRead, isWrite, type FaultyCloudDatabase } from '../../dev/cloud/faultyDatabase';
import { CLOUD_WAIT_MS } from '../core/boundedWait';
import { createMemoryCrashReporter, setCrashReporter } from '../platform/crashReporter';
import type { MemoryCrashReporter } from '../platform/crashReporter/memory';
import { createLocalCloudDatabase, setCloudDatabase } from '../platform/cloudDatabase';

import { asyncReadWishListLimit, asyncWriteWishListLimit } from './capacity';

let cloud: FaultyCloudDatabase;
let reporter: MemoryCrashReporter;

beforeEach(() => {
  cloud = createFaultyCloudDatabase(createLocalCloudDatabase({ seed: { users: { u1: { limit: 150 } } } }));
  setCloudDatabase(cloud);
  reporter = createMemoryCrashReporter();
  setCrashReporter(reporter);
});

afterEach(() => {
  jest.useRealTimers();
  setCloudDatabase(undefined);
  setCrashReporter(null);
});

/** How the call ended once the clock has moved on by `ms`: its value, or the error's name. */
async function outcomeAfter(call: Promise<unknown>, ms: number): Promise<unknown> {
  let outcome: unknown = 'pending';
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // already handled.
  call.then(
    (value) => (outcome = { value }),
    (error: Error) => (outcome = error.name),
  );
  // The async advance also lets promise callbacks run; with the synchronous one, outcome could
  // still be pending after the timer fired.
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

test('without a user id nothing is asked of the cloud', async () => {
  expect(await asyncReadWishListLimit(null)).toBeNull();
  await asyncWriteWishListLimit(undefined, 120);
  expect(cloud.operations).toEqual([]);
});

test('a read without an answer fails once the cloud wait is over, and not before', async () => {
  // The clock is faked before the call, because the call's timeout has to be set on the fake
  // clock.
  jest.useFakeTimers();
  cloud.hold(isRead);
  const read = asyncReadWishListLimit('u1');
  expect(await outcomeAfter(read, CLOUD_WAIT_MS - 1)).toBe('pending');
  // The clock carries on from the previous step, so this last millisecond completes exactly
  // CLOUD_WAIT_MS.
  expect(await outcomeAfter(read, 1)).toBe('TimeoutError');
});

test('a write without an answer fails once the cloud wait is over, and is reported once', async () => {
  jest.useFakeTimers();
  cloud.hold(isWrite);
  const write = asyncWriteWishListLimit('u1', 155);
  expect(await outcomeAfter(write, CLOUD_WAIT_MS)).toBe('TimeoutError');
  // Comparing the whole list proves the single report: the write logs the error once, then
  // rethrows it.
  expect(reporter.records.map((record) => record.message)).toEqual([
    `Error during a cloud database operation: TimeoutError: Cloud update of users/u1/limit got no answer within ${CLOUD_WAIT_MS} ms`,
  ]);
});

test('answers within the wait come through', async () => {
  expect(await asyncReadWishListLimit('u1')).toBe(150);
  await asyncWriteWishListLimit('u1', 155);
  expect(await asyncReadWishListLimit('u1')).toBe(155);
});
