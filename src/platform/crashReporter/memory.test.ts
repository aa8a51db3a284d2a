/*
 * Sends five reports to a reporter limited to three, so the fourth and fifth each push one out.
 */
import { createMemoryCrashReporter } from './memory';

test('keeps the latest reports up to its limit, dropping the oldest', () => {
  const reporter = createMemoryCrashReporter({ limit: 3 });
  for (let i = 1; i <= 5; i += 1) reporter.recordError(new Error(`report ${i}`));
  expect(reporter.records.map((error) => error.message)).toEqual(['report 3', 'report 4', 'report 5']);
});
