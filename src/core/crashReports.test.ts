import { createMemoryCrashReporter, setCrashReporter, type MemoryCrashReporter } from '../platform/crashReporter';
import { createMemoryUncaughtErrors, setUncaughtErrors, type MemoryUncaughtErrors } from '../platform/uncaughtErrors';

import { reportCrash, reportUncaughtErrors } from './crashReports';
import { logError } from './logError';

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

test('a caught text of 100 KB, as a store entry with a huge id makes it, is reported cut to its start', () => {
  const id = 'UP9000CUSA00552T9A1B2C3'.repeat(4500);
  logError(`Error parsing response item id: ${id}`);
  const [message] = messages();
  expect(message.startsWith('Error parsing response item id: UP9000CUSA00552T9A1B2C3')).toBe(true);
  expect(message.length).toBeLessThanOrEqual(4096 + ' …(cut)'.length);
  expect(message.endsWith(' …(cut)')).toBe(true);
});
