import { createMemoryCrashReporter, setCrashReporter, type MemoryCrashReporter } from '../platform/crashReporter';
import { createMemoryUncaughtErrors, setUncaughtErrors, type MemoryUncaughtErrors } from '../platform/uncaughtErrors';

import { reportCrash, reportUncaughtErrors } from './crashReports';

let reporter: MemoryCrashReporter;
let uncaught: MemoryUncaughtErrors;

beforeEach(() => {
  reporter = createMemoryCrashReporter();
  setCrashReporter(reporter);
  uncaught = createMemoryUncaughtErrors();
  setUncaughtErrors(uncaught);
});

const messages = () => reporter.records.map((record) => record.message);

test('errors nothing caught are reported, each error object once, whichever way it came', () => {
  const stop = reportUncaughtErrors();
  const error = new TypeError('undefined is not a function');
  uncaught.emit(error, true);
  reportCrash(error);
  uncaught.emit('a text thrown');
  uncaught.emit({ code: 7 });
  uncaught.emit(undefined);
  expect(reporter.records[0]).toBe(error);
  expect(messages()).toEqual(['undefined is not a function', 'a text thrown', 'Uncaught value: {"code":7}', 'Uncaught value: undefined']);

  stop();
  uncaught.emit(new Error('after the end'));
  expect(reporter.records).toHaveLength(4);
});

test('starting the reports again replaces the listener instead of adding one', () => {
  reportUncaughtErrors();
  reportUncaughtErrors();
  expect(uncaught.listenerCount).toBe(1);
  uncaught.emit('once');
  expect(messages()).toEqual(['once']);
});
