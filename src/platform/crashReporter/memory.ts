import type { CrashReporter } from './port';

/** Reports kept at most; beyond it the oldest go, so a fault that repeats cannot fill the memory. */
export const MAX_MEMORY_REPORTS = 200;

export type MemoryCrashReporter = CrashReporter & {
  /** The latest reports, oldest first. */
  readonly records: Error[];
  readonly userId: string | undefined;
};

/**
 * Keeps the reports in memory (no crash service can be reached from here) and prints them in
 * development builds so that a developer sees them.
 */
export function createMemoryCrashReporter({
  print = false,
  limit = MAX_MEMORY_REPORTS,
}: { print?: boolean; limit?: number } = {}): MemoryCrashReporter {
  const records: Error[] = [];
  let userId: string | undefined;
  return {
    records,
    get userId() {
      return userId;
    },
    recordError(error) {
      records.push(error);
      if (records.length > limit) records.splice(0, records.length - limit);
      if (print) console.warn('[crash report]', error);
    },
    setUserId(id) {
      userId = id;
    },
  };
}
