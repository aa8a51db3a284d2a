import type { Page } from 'playwright-core';

/** Waits until the title details sheet has slid in: it rests at 95 % of the window height. */
export async function sheetAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const header = document.querySelector('[data-testid="title-details-header"]');
      return !!header && Math.abs(header.getBoundingClientRect().top - 0.05 * window.innerHeight) < 2;
    },
    undefined,
    { timeout: 10000 },
  );
}
