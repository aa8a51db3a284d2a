import type { UncaughtErrorListener, UncaughtErrorsPort } from './port';

/** What the page offers for its error events. */
export type ErrorEventTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * Listens to the page's "error" events (a script error nothing caught) and "unhandledrejection"
 * events (a promise rejected with nobody waiting). Neither is taken from the page: the browser
 * still logs them.
 */
export function createWebUncaughtErrors(target: ErrorEventTarget | undefined = typeof window === 'undefined' ? undefined : window): UncaughtErrorsPort {
  return {
    listen(listener: UncaughtErrorListener) {
      if (!target) return () => {};
      const onError = (event: Event) => {
        const { error, message } = event as ErrorEvent;
        // A script of another origin gives no error object, only "Script error.".
        listener(error ?? message, false);
      };
      const onRejection = (event: Event) => listener((event as PromiseRejectionEvent).reason, false);
      target.addEventListener('error', onError);
      target.addEventListener('unhandledrejection', onRejection);
      return () => {
        target.removeEventListener('error', onError);
        target.removeEventListener('unhandledrejection', onRejection);
      };
    },
  };
}
