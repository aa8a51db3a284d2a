import type { Locator, Page } from 'playwright-core';

import { inBrowser, listAtRest } from '../dev/browser/browser';

import { appUrl } from './appUrl';
import { sheetAtRest } from './detailsSheet';

// The details page of a legacy PS3 title, which no list of the local store leads to, in the
// gallery's stand-in of the details sheet; and the end of the details page, opened from Home, at
// several window sizes. The details page as a user reads it is the title journey's.

type Scheme = 'light' | 'dark';

async function openDetailsPage(page: Page, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(appUrl('/dev/gallery?page=details'));
  await page.getByTestId('gallery-details-page').waitFor({ timeout: 30000 });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on the page');
  return found;
}

/** Waits until the rating badge's picture has loaded; gives its address. */
async function ratingPictureLoaded(page: Page): Promise<string> {
  const image = page.getByTestId('content-rating-image').locator('img');
  await page.waitForFunction((element) => element !== null && (element as HTMLImageElement).complete && (element as HTMLImageElement).naturalWidth > 0, await image.elementHandle());
  return (await image.getAttribute('src')) ?? '';
}

/** Scrolls the details list until the element is in the middle of the window. */
async function scrollTo(locator: Locator): Promise<void> {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await listAtRest(locator.page());
}

test('a legacy PS3 title has no Buy label and shows its legacy rating picture', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openDetailsPage(page, 'light');
    await page.getByRole('button', { name: 'Shadow of the Colossus (PS3)', exact: true }).click();
    const rating = page.getByTestId('content-rating-image');
    await rating.waitFor({ timeout: 15000 });
    await scrollTo(rating);
    expect(await page.getByText('Buy').count()).toBe(0);
    expect(await ratingPictureLoaded(page)).toContain('/images/cdn-a.sonyentertainmentnetwork.com/');
    await session.screenshot('details-legacy');
  }));

describe.each<[Scheme, { width: number; height: number }]>([
  ['light', { width: 390, height: 844 }],
  ['dark', { width: 390, height: 844 }],
  ['light', { width: 360, height: 640 }],
  ['dark', { width: 820, height: 1180 }],
])('the end of the details page in %s at %j', (scheme, viewport) => {
  test('opened from Home, the page scrolls until its last section stands wholly in the window', () =>
    inBrowser(async (session) => {
      const { page } = session;
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto(appUrl('/'));
      const tile = page.getByRole('button', { name: 'Into the Slimy Mines', exact: true }).first();
      await tile.waitFor({ timeout: 30000 });
      // The home's strands lay themselves out as they load: the tile is pressed where it stays.
      await listAtRest(page);
      await tile.click();
      await sheetAtRest(page);
      const rating = page.getByTestId('title-content-rating-section');
      await rating.waitFor({ timeout: 15000 });
      await page.getByText('Teen').waitFor();
      // As a user scrolls: the wheel over the list, until it goes no further.
      await page.mouse.move(viewport.width / 2, viewport.height * 0.7);
      for (let turn = 0; turn < 60; turn += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(15);
      }
      await page.waitForTimeout(600);
      const end = await box(rating);
      expect(end.y + end.height).toBeLessThanOrEqual(viewport.height);
      await ratingPictureLoaded(page);
      await session.screenshot(`details-end-${scheme}-${viewport.width}x${viewport.height}`);
    }));
});
