/*
 * Checks that the Expo review adapter adds nothing of its own: answers, completion and failures of
 * the native module come out as they went in. The adapter calls the library's JavaScript, which in
 * turn calls the mocked native functions, so both layers are exercised. Each test queues one
 * native answer and then makes one call.
 */
import { createExpoStoreReview } from './expoStoreReview';

// The review library's native module as jest-expo mocks it: its two functions, to be answered here.
const native = require('expo-store-review/build/ExpoStoreReview').default as {
  isAvailableAsync: jest.Mock<Promise<boolean>, []>;
  requestReview: jest.Mock<Promise<void>, []>;
};

/** The native module's rejection: an error with its code, as Expo modules give them. */
const codedError = (code: string, message: string) => Object.assign(new Error(message), { code });

// The mocks belong to a shared module object, so a reset, which also drops queued one-time
// answers, keeps one test's leftovers from the next.
beforeEach(() => {
  native.isAvailableAsync.mockReset();
  native.requestReview.mockReset();
});

test.each([
  ['with the store app installed', true],
  ['without it (no review service on the device)', false],
])('availability %s is the native answer', async (_device, available) => {
  native.isAvailableAsync.mockResolvedValueOnce(available);
  await expect(createExpoStoreReview().isAvailable()).resolves.toBe(available);
  // Asking about availability must not open the review sheet by itself.
  expect(native.requestReview).not.toHaveBeenCalled();
});

test('the in-app request asks the native review flow once and settles when it has run', async () => {
  native.requestReview.mockResolvedValueOnce(undefined);
  await expect(createExpoStoreReview().requestReview()).resolves.toBeUndefined();
  expect(native.requestReview).toHaveBeenCalledTimes(1);
});

test.each([
  ['the review flow cannot start', codedError('ERR_RM_UNSUCCESSFUL_TASK', 'Android ReviewManager task was not successful')],
  ['the review flow fails', codedError('ERR_RM_TASK', 'Android ReviewManager task failed')],
])('when %s the request fails with the native code', async (_case, error) => {
  // The rejection is compared by `code`, since that is what a caller can branch on; wrapping the
  // error without its code would break this.
  native.requestReview.mockRejectedValueOnce(error);
  await expect(createExpoStoreReview().requestReview()).rejects.toMatchObject({ code: error.code });
});

test('an availability question that fails reaches the caller', async () => {
  native.isAvailableAsync.mockRejectedValueOnce(codedError('ERR_REACT_CONTEXT_LOST', 'The react context is lost'));
  await expect(createExpoStoreReview().isAvailable()).rejects.toMatchObject({ code: 'ERR_REACT_CONTEXT_LOST' });
});
