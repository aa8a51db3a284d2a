import type { UncaughtErrorListener, UncaughtErrorsPort } from './port';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

/** The phone's global error handler: the component kit's global `ErrorUtils`. */
export type ErrorUtilsLike = {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
};

/** What the JavaScript engine (Hermes) takes to track promises rejected with nobody waiting. */
export type RejectionTrackingOptions = {
  readonly allRejections?: boolean;
  readonly onUnhandled?: (id: number, rejection: unknown) => void;
  readonly onHandled?: (id: number) => void;
};

/** The engine's tracker of unhandled rejections (`HermesInternal`); it holds one set of options at a time. */
export type RejectionTrackerLike = {
  enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void;
};

export type ReactNativeUncaughtErrorsOptions = {
  readonly errorUtils?: ErrorUtilsLike;
  readonly rejectionTracker?: RejectionTrackerLike;
  /**
   * The tracking that development builds already have (the kit's warning of an unhandled
   * rejection), kept beside the app's own; none in a release build.
   */
  readonly developmentTracking?: RejectionTrackingOptions;
};

function globalErrorUtils(): ErrorUtilsLike | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
}

function globalRejectionTracker(): RejectionTrackerLike | undefined {
  return (globalThis as { HermesInternal?: RejectionTrackerLike }).HermesInternal;
}

function kitDevelopmentTracking(): RejectionTrackingOptions | undefined {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return undefined;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native/Libraries/promiseRejectionTrackingOptions') as { default?: RejectionTrackingOptions }).default;
  } catch {
    return undefined;
  }
}

/** The phone's own handler, tracker and development tracking. */
export function phoneGlobals(): ReactNativeUncaughtErrorsOptions {
  return { errorUtils: globalErrorUtils(), rejectionTracker: globalRejectionTracker(), developmentTracking: kitDevelopmentTracking() };
}

const heard = (listener: UncaughtErrorListener, error: unknown, fatal: boolean) => {
  try {
    listener(error, fatal);
  } catch {
    // The listener's own failure must not keep the kit's handling from its work.
  }
};

/**
 * Listens through the phone's global error handler, in front of the one already there (the kit's
 * own, which shows the error in development and ends the app on a fatal one), and to the engine's
 * tracker of rejected promises that nobody waits for.
 *
 * The kit turns that tracker on in development builds only, and its warning goes past the global
 * handler, so a release build would never hear of such a rejection. The tracker is set here in
 * every build, once for all listeners; the engine reports each rejection once (`onUnhandled` per
 * promise), and in development the kit's own warning still follows.
 */
export function createReactNativeUncaughtErrors({
  errorUtils,
  rejectionTracker,
  developmentTracking,
}: ReactNativeUncaughtErrorsOptions = phoneGlobals()): UncaughtErrorsPort {
  const rejectionListeners = new Set<UncaughtErrorListener>();
  let tracking = false;

  function trackRejections(): void {
    if (tracking || !rejectionTracker?.enablePromiseRejectionTracker) return;
    tracking = true;
    rejectionTracker.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled(id, rejection) {
        for (const listener of [...rejectionListeners]) heard(listener, rejection, false);
        developmentTracking?.onUnhandled?.(id, rejection);
      },
      onHandled(id) {
        developmentTracking?.onHandled?.(id);
      },
    });
  }

  return {
    listen(listener: UncaughtErrorListener) {
      rejectionListeners.add(listener);
      trackRejections();
      const stopRejections = () => rejectionListeners.delete(listener);
      if (!errorUtils) return stopRejections;
      const previous = errorUtils.getGlobalHandler();
      const handler: GlobalHandler = (error, isFatal) => {
        heard(listener, error, isFatal === true);
        previous?.(error, isFatal);
      };
      errorUtils.setGlobalHandler(handler);
      return () => {
        stopRejections();
        if (errorUtils.getGlobalHandler() === handler && previous) errorUtils.setGlobalHandler(previous);
      };
    },
  };
}
