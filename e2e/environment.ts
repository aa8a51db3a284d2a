import { TestEnvironment } from 'jest-environment-node';
import { chromium, type Browser } from 'playwright-core';

import { BROWSER_FLAGS, WORKER_BROWSER_GLOBAL, findChromium } from '../dev/browser/chromium';

// One browser per Jest worker, shared by the test files the worker runs: each session is a
// browser context of its own, with its own storage, so nothing leaks between tests while the
// browser starts once. The environment module stays loaded for the worker's whole life; each
// test file's environment hands its tests the same browser.

let running: Promise<Browser> | null = null;

function workerBrowser(): Promise<Browser> {
  if (!running) {
    const starting = chromium.launch({ executablePath: findChromium(), headless: true, args: BROWSER_FLAGS });
    running = starting;
    starting.then(
      (browser) => browser.on('disconnected', () => {
        // A browser that crashed or was closed is started again for the next session.
        if (running === starting) running = null;
      }),
      () => {
        if (running === starting) running = null;
      },
    );
  }
  return running;
}

/** Closes the worker's browser; the global teardown calls it for a run in the main process. */
export async function closeWorkerBrowser(): Promise<void> {
  const browser = await running?.catch(() => null);
  running = null;
  await browser?.close();
}

// A Jest worker ends once its parent has asked it to and nothing keeps its event loop alive; the
// browser would, until Jest killed the worker after a grace period. So the browser closes when
// that request comes (jest-worker's CHILD_MESSAGE_END, 2 in Jest 29, which does not export it).
const JEST_WORKER_END_MESSAGE = 2;
if (process.send) {
  const onMessage = (message: unknown) => {
    if (!Array.isArray(message) || message[0] !== JEST_WORKER_END_MESSAGE) return;
    // A listener of its own would keep the worker's channel to its parent open.
    process.off('message', onMessage);
    void closeWorkerBrowser();
  };
  process.on('message', onMessage);
}

export default class BrowserTestEnvironment extends TestEnvironment {
  async setup(): Promise<void> {
    await super.setup();
    this.global[WORKER_BROWSER_GLOBAL] = workerBrowser;
  }
}
