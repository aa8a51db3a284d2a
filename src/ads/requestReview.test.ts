import { createMemoryCrashReporter, setCrashReporter } from '../platform/crashReporter';
import { createFixedDeviceFacts, setDeviceFacts } from '../platform/deviceFacts';
import { createMemoryStoreReview, setStoreReview, type StoreReviewPort } from '../platform/storeReview';
import { createMemoryUrlOpener, setUrlOpener, type MemoryUrlOpener } from '../platform/urlOpener';

import { requestReview } from './requestReview';

const LISTING = 'market://details?id=com.orvanta.Quillbay&showAllReviews=true';

let opener: MemoryUrlOpener;
let reports: ReturnType<typeof createMemoryCrashReporter>;

afterAll(() => setDeviceFacts(undefined));

/**
 * The in-app branch of requestReview does not await its closing `finally(open)`, so its promise
 * can resolve before the listing opens. A zero timer fires after the pending promise callbacks, so
 * the assertions see the end state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  opener = createMemoryUrlOpener();
  setUrlOpener(opener);
  reports = createMemoryCrashReporter();
  setCrashReporter(reports);
  setDeviceFacts(createFixedDeviceFacts({ platform: 'android' }));
});

test.each([
  ['without in-app review: the listing only', { available: false }, 0, []],
  ['with it: the review, then the listing', { available: true }, 1, []],
  ['a failed review is logged, and the listing still opens', { available: true, requestFailure: new Error('quota') }, 1, ['Error during requestReview: Error: quota']],
  ['a failed availability question is logged, and nothing opens', { availabilityFailure: new Error('no service') }, 0, ['Error during requestReview: Error: no service']],
])('%s', async (_case, script, requests, logged) => {
  const service = createMemoryStoreReview(script);
  setStoreReview(service);
  await requestReview();
  await settle();
  expect(service.requests).toBe(requests);
  // Only the failed availability question returns before `open`; a failed request still reaches it
  // through `finally`.
  expect(opener.opened).toEqual('availabilityFailure' in script ? [] : [LISTING]);
  expect(reports.records.map((error) => error.message)).toEqual(logged);
});

test('a build without a package id opens the listing with an empty id', async () => {
  setStoreReview(createMemoryStoreReview({ available: false }));
  await requestReview('');
  expect(opener.opened).toEqual(['market://details?id=&showAllReviews=true']);
});

test('resolves once the in-app review has been asked for, without waiting for the user', async () => {
  // This request never settles, so an implementation that awaited it would hang until the test
  // times out.
  const never: StoreReviewPort = { isAvailable: async () => true, requestReview: () => new Promise(() => {}) };
  setStoreReview(never);
  await expect(requestReview()).resolves.toBeUndefined();
  // The listing waits for the review to settle.
  expect(opener.opened).toEqual([]);
});

describe('on iOS', () => {
  // Outer hooks run before nested ones, so this platform replaces the Android one.
  beforeEach(() => setDeviceFacts(createFixedDeviceFacts({ platform: 'ios' })));

  test.each([
    ['with the app in the App Store: its review-writing page', '1234567890', ['https://apps.apple.com/app/id1234567890?action=write-review']],
    ['before the app has a listing there: nothing, since iOS opens no market: address', '', []],
  ])('the listing %s', async (_case, appStoreId, opened) => {
    const service = createMemoryStoreReview({ available: true });
    setStoreReview(service);
    await requestReview('com.orvanta.Quillbay', appStoreId);
    await settle();
    // One request in both rows: a missing listing address changes only what opens afterwards.
    expect(service.requests).toBe(1);
    expect(opener.opened).toEqual(opened);
  });
});
