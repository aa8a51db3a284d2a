import { uncaughtErrors } from '../platform/uncaughtErrors';

import { logError } from './logError';

// Errors nothing in the app caught: a screen that threw while drawing (the crash boundary hands
// it here) and errors outside the screens (the platform's global handler). One error can reach
// both ways, so each error object is reported once.

const reported = new WeakSet<object>();

function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The error as a crash record: an error object or a text as it is, anything else thrown as a text of it. */
function asRecord(error: unknown): Error | string {
  if (error instanceof Error || (typeof error === 'string' && error !== '')) return error;
  return `Uncaught value: ${describe(error)}`;
}

/** Reports an error that nothing caught, once per error object. */
export function reportCrash(error: unknown): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  logError(asRecord(error));
}

let stopReporting: (() => void) | undefined;

/** Reports every error that the platform sees nobody catch, from now on; a second call replaces the first. */
export function reportUncaughtErrors(): () => void {
  stopReporting?.();
  const stop = uncaughtErrors().listen((error) => reportCrash(error));
  stopReporting = stop;
  return stop;
}
