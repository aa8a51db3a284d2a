import type { Page } from 'playwright-core';

import { openBrowser, screenAtRest, waitForTabs } from '../dev/browser/browser';

import { appUrl } from './appUrl';

// The gallery's "crash" page makes the app fail on purpose: an error thrown in a timer, a promise
// rejected with nobody waiting, and a page that throws while drawing. The build keeps its crash
// reports in memory; the page lets the test read them.

const TIMER_ERROR = 'An error thrown in a timer';
const REJECTION_ERROR = 'A promise rejected with nobody waiting';
const DRAWING_ERROR = 'A gallery page that throws while drawing';

type Scheme = 'light' | 'dark';

const reports = (page: Page) => page.evaluate(() => (globalThis as unknown as { __quillbayCrashReports: () => string[] }).__quillbayCrashReports());

async function reportsReach(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => (globalThis as unknown as { __quillbayCrashReports: () => string[] }).__quillbayCrashReports().length >= n, count, {
    timeout: 10000,
  });
}

describe.each<Scheme>(['light', 'dark'])('in %s', (scheme) => {
  test('errors outside the screens are reported; a screen that throws shows the crash screen, reported once, and Back to Home opens Home', async () => {
    const session = await openBrowser();
    const { page, pageErrors } = session;
    try {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto(appUrl('/dev/gallery?page=crash'));
      await page.getByTestId('dev-gallery').waitFor({ timeout: 30000 });

      await page.getByRole('button', { name: 'throw in a timer' }).click();
      await page.getByRole('button', { name: 'reject a promise' }).click();
      await reportsReach(page, 2);
      expect(await reports(page)).toEqual([TIMER_ERROR, REJECTION_ERROR]);

      await page.getByRole('button', { name: 'draw a screen that throws' }).click();
      await page.getByTestId('crash-screen').waitFor();
      await page.getByRole('heading', { name: 'Something went wrong' }).waitFor();
      await expect(page.getByTestId('dev-gallery').count()).resolves.toBe(0);
      await screenAtRest(page);
      await session.screenshot(`crash-screen-${scheme}`);
      expect(await reports(page)).toEqual([TIMER_ERROR, REJECTION_ERROR, DRAWING_ERROR]);

      await page.getByRole('button', { name: 'Back to Home' }).click();
      await waitForTabs(page);
      await page.getByTestId('crash-screen').waitFor({ state: 'detached' });
      await screenAtRest(page);
      await session.screenshot(`crash-back-home-${scheme}`);
      expect(await reports(page)).toEqual([TIMER_ERROR, REJECTION_ERROR, DRAWING_ERROR]);
      // The page's own error events saw the two errors outside the screens; the one the crash
      // screen caught never reached them.
      expect(pageErrors).toContain(TIMER_ERROR);
      expect(pageErrors).not.toContain(DRAWING_ERROR);
    } catch (error) {
      await session.screenshot(`crash-failed-${scheme}`);
      throw error;
    } finally {
      await session.close();
    }
  });
});
