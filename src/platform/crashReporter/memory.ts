import type { CrashReporter } from './port';

export type MemoryCrashReporter = CrashReporter & {
  readonly records: Error[];
  readonly userId: string | undefined;
};

/**
 * Keeps the reports in memory (no crash service can be reached from here) and prints them in
 * development builds so that a developer sees them.
 */
export function createMemoryCrashReporter({ print = false }: { print?: boolean } = {}): MemoryCrashReporter {
  const records: Error[] = [];
  let userId: string | undefined;
  return {
    records,
    get userId() {
      return userId;
    },
    recordError(error) {
      records.push(error);
      if (print) console.warn('[crash report]', error);
    },
    setUserId(id) {
      userId = id;
    },
  };
}
