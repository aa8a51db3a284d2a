import type { UncaughtErrorListener, UncaughtErrorsPort } from './port';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

/** The phone's global error handler: the component kit's global `ErrorUtils`. */
export type ErrorUtilsLike = {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
};

function globalErrorUtils(): ErrorUtilsLike | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
}

/**
 * Listens through the phone's global error handler, in front of the one already there (the kit's
 * own, which shows the error in development and ends the app on a fatal one).
 */
export function createReactNativeUncaughtErrors(errorUtils: ErrorUtilsLike | undefined = globalErrorUtils()): UncaughtErrorsPort {
  return {
    listen(listener: UncaughtErrorListener) {
      if (!errorUtils) return () => {};
      const previous = errorUtils.getGlobalHandler();
      const handler: GlobalHandler = (error, isFatal) => {
        try {
          listener(error, isFatal === true);
        } catch {
          // The listener's own failure must not keep the kit's handler from its work.
        }
        previous?.(error, isFatal);
      };
      errorUtils.setGlobalHandler(handler);
      return () => {
        if (errorUtils.getGlobalHandler() === handler && previous) errorUtils.setGlobalHandler(previous);
      };
    },
  };
}
