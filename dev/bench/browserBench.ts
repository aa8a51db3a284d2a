import type { Page } from 'playwright-core';

import { openBrowser } from '../browser/browser';
import { startLocalApp } from '../web/localApp';

/**
 * Runs a benchmark in the browser build: serves the app against the local stand-ins, opens one
 * phone-sized page, and closes both whatever happens. The body sets `process.exitCode` by its goal.
 */
export function runBrowserBench(body: (page: Page, appUrl: string) => Promise<void>): void {
  const run = async () => {
    const app = await startLocalApp({ quiet: true });
    const session = await openBrowser();
    try {
      await body(session.page, app.url);
    } finally {
      await session.close().catch((error: unknown) => console.error(error));
      await app.close();
    }
  };
  run().catch((error: unknown) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exit(1);
  });
}
