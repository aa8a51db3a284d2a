/*
 * Drives the phone and web sources of uncaught errors with fakes handed in as arguments, so the
 * test runner's own error handling stays untouched. The phone adapter has two inlets, the global
 * handler and the engine's rejection tracker, and each is tested with the other left out. The web
 * adapter gets a bare event target in place of the window. Throughout, the app's listener is an
 * addition: the platform's handling must still run, even when the listener throws.
 */
import { createReactNativeUncaughtErrors, type ErrorUtilsLike, type RejectionTrackingOptions } from './reactNative';
import { createWebUncaughtErrors } from './web';

describe("the phone's global handler", () => {
  // Keeps one current handler, as the adapter expects of `ErrorUtils`. `raise` calls whichever is
  // installed at that moment, so it goes through the adapter's wrapper after `listen` and straight
  // to `kitHandler` before it.
  function fakeErrorUtils() {
    const kitHandler = jest.fn();
    let handler: (error: unknown, isFatal?: boolean) => void = kitHandler;
    const errorUtils: ErrorUtilsLike = { getGlobalHandler: () => handler, setGlobalHandler: (next) => (handler = next) };
    return { errorUtils, kitHandler, raise: (error: unknown, isFatal?: boolean) => handler(error, isFatal) };
  }

  test("hears each error first, then hands it on to the kit's own handler; unsubscribing puts that one back", () => {
    const { errorUtils, kitHandler, raise } = fakeErrorUtils();
    const listener = jest.fn();
    const stop = createReactNativeUncaughtErrors({ errorUtils }).listen(listener);
    const error = new Error('boom');
    raise(error, true);
    raise('soft');
    // The two sides differ for 'soft', raised without a flag: the listener is promised a boolean
    // and gets false, while the kit's handler receives the original undefined.
    expect(listener.mock.calls).toEqual([[error, true], ['soft', false]]);
    expect(kitHandler.mock.calls).toEqual([[error, true], ['soft', undefined]]);

    stop();
    // The old handler is put back because the adapter's wrapper is still the installed one; had
    // another been set on top, `stop` would leave that in place.
    expect(errorUtils.getGlobalHandler()).toBe(kitHandler);
  });

  test("a listener that fails does not keep the kit's handler from the error", () => {
    const { errorUtils, kitHandler, raise } = fakeErrorUtils();
    createReactNativeUncaughtErrors({ errorUtils }).listen(() => {
      throw new Error('listener down');
    });
    raise('boom', true);
    expect(kitHandler).toHaveBeenCalledWith('boom', true);
  });

  test('without the global there is nothing to hear', () => {
    // The empty object matters: leaving the argument out would make the adapter read the real
    // phone globals. The final call runs the returned unsubscribe too, which must exist even with
    // nothing to hear.
    expect(() => createReactNativeUncaughtErrors({}).listen(jest.fn())()).not.toThrow();
  });
});

describe("the engine's tracker of rejections nobody waits for", () => {
  // Remembers the options given last, as the engine holds one set at a time. Before the tracker is
  // enabled, `reject` and `handleLate` do nothing.
  function fakeEngine() {
    let options: RejectionTrackingOptions | undefined;
    const enablePromiseRejectionTracker = jest.fn((next: RejectionTrackingOptions) => (options = next));
    return {
      rejectionTracker: { enablePromiseRejectionTracker },
      enablePromiseRejectionTracker,
      // What the engine does: one onUnhandled per promise, one onHandled if it is caught later.
      reject: (id: number, reason: unknown) => options?.onUnhandled?.(id, reason),
      handleLate: (id: number) => options?.onHandled?.(id),
      options: () => options,
    };
  }

  test('in a release build each unhandled rejection reaches every listener once, as not fatal; the tracker is set once', () => {
    const engine = fakeEngine();
    const adapter = createReactNativeUncaughtErrors({ rejectionTracker: engine.rejectionTracker });
    const [first, second] = [jest.fn(), jest.fn()];
    const stopFirst = adapter.listen(first);
    adapter.listen(second);
    const reason = new Error('no answer');
    engine.reject(1, reason);
    engine.handleLate(1);
    // A rejection caught later is not reported again or taken back: with no development tracking,
    // `handleLate` ends without a call, and the count stays at one.
    expect(first.mock.calls).toEqual([[reason, false]]);
    expect(second.mock.calls).toEqual([[reason, false]]);
    expect(engine.enablePromiseRejectionTracker).toHaveBeenCalledTimes(1);
    expect(engine.options()?.allRejections).toBe(true);

    stopFirst();
    // Unsubscribing removes only that listener from the adapter's set. The tracker stays enabled,
    // so the second listener still hears rejection 2.
    engine.reject(2, 'later');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second.mock.calls[1]).toEqual(['later', false]);
  });

  test("in development the kit's own warning still follows, after the listener", () => {
    const engine = fakeEngine();
    const order: string[] = [];
    // Both fakes write to the same `order` array, which shows the sequence and not merely that
    // each was called.
    const developmentTracking = { onUnhandled: jest.fn(() => order.push('kit')), onHandled: jest.fn() };
    createReactNativeUncaughtErrors({ rejectionTracker: engine.rejectionTracker, developmentTracking }).listen(() => order.push('app'));
    engine.reject(7, 'boom');
    engine.handleLate(7);
    expect(order).toEqual(['app', 'kit']);
    expect(developmentTracking.onUnhandled).toHaveBeenCalledWith(7, 'boom');
    // The engine's promise id passes through unchanged, so the kit can match the late catch to its
    // earlier warning.
    expect(developmentTracking.onHandled).toHaveBeenCalledWith(7);
  });

  test('a listener that fails does not keep the others or the kit from the rejection', () => {
    const engine = fakeEngine();
    const developmentTracking = { onUnhandled: jest.fn() };
    const adapter = createReactNativeUncaughtErrors({ rejectionTracker: engine.rejectionTracker, developmentTracking });
    // Registered first on purpose: listeners run in the order they were added, so the failure
    // happens before `other` and the kit get their turn.
    adapter.listen(() => {
      throw new Error('listener down');
    });
    const other = jest.fn();
    adapter.listen(other);
    engine.reject(3, 'x');
    expect(other).toHaveBeenCalledWith('x', false);
    expect(developmentTracking.onUnhandled).toHaveBeenCalled();
  });
});

describe("the page's error events", () => {
  // A plain `Event` has no `error`, `message` or `reason`, so the fields the adapter reads are
  // assigned onto it.
  const event = (type: string, fields: object) => Object.assign(new Event(type), fields);

  test('hears script errors (their error object, else their message) and rejections nobody waits for, until unsubscribed', () => {
    const page = new EventTarget();
    const listener = jest.fn();
    const stop = createWebUncaughtErrors(page).listen(listener);
    const error = new Error('boom');
    page.dispatchEvent(event('error', { error, message: 'Uncaught Error: boom' }));
    // With `error` null the adapter falls back to the message, so the listener receives a string
    // here and the error object in the case before.
    page.dispatchEvent(event('error', { error: null, message: 'Script error.' }));
    page.dispatchEvent(event('unhandledrejection', { reason: 'no answer' }));
    expect(listener.mock.calls).toEqual([
      [error, false],
      ['Script error.', false],
      ['no answer', false],
    ]);

    stop();
    page.dispatchEvent(event('error', { error }));
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
