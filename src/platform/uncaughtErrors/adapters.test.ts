import { createReactNativeUncaughtErrors, type ErrorUtilsLike } from './reactNative';
import { createWebUncaughtErrors } from './web';

describe("the phone's global handler", () => {
  function fakeErrorUtils() {
    const kitHandler = jest.fn();
    let handler: (error: unknown, isFatal?: boolean) => void = kitHandler;
    const errorUtils: ErrorUtilsLike = { getGlobalHandler: () => handler, setGlobalHandler: (next) => (handler = next) };
    return { errorUtils, kitHandler, raise: (error: unknown, isFatal?: boolean) => handler(error, isFatal) };
  }

  test("hears each error first, then hands it on to the kit's own handler; unsubscribing puts that one back", () => {
    const { errorUtils, kitHandler, raise } = fakeErrorUtils();
    const listener = jest.fn();
    const stop = createReactNativeUncaughtErrors(errorUtils).listen(listener);
    const error = new Error('boom');
    raise(error, true);
    raise('soft');
    expect(listener.mock.calls).toEqual([[error, true], ['soft', false]]);
    expect(kitHandler.mock.calls).toEqual([[error, true], ['soft', undefined]]);

    stop();
    expect(errorUtils.getGlobalHandler()).toBe(kitHandler);
  });

  test("a listener that fails does not keep the kit's handler from the error", () => {
    const { errorUtils, kitHandler, raise } = fakeErrorUtils();
    createReactNativeUncaughtErrors(errorUtils).listen(() => {
      throw new Error('listener down');
    });
    raise('boom', true);
    expect(kitHandler).toHaveBeenCalledWith('boom', true);
  });

  test('without the global there is nothing to hear', () => {
    expect(() => createReactNativeUncaughtErrors(undefined).listen(jest.fn())()).not.toThrow();
  });
});

describe("the page's error events", () => {
  const event = (type: string, fields: object) => Object.assign(new Event(type), fields);

  test('hears script errors (their error object, else their message) and rejections nobody waits for, until unsubscribed', () => {
    const page = new EventTarget();
    const listener = jest.fn();
    const stop = createWebUncaughtErrors(page).listen(listener);
    const error = new Error('boom');
    page.dispatchEvent(event('error', { error, message: 'Uncaught Error: boom' }));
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
