import type { Page } from 'playwright-core';

import { chanceToGoWrong, inBrowser, PHONE_VIEWPORT } from '../dev/browser/browser';

import { appUrl } from './appUrl';
import { sheetAtRest } from './detailsSheet';

// The title details sheet in states no tap in the app leads to: opened as links and
// notifications open it, without a title, with a record that holds nothing, with a concept stub.
// The sheet as a user opens it from a tile is the title journey's (journeys/title.e2e.test.ts).

type Scheme = 'light' | 'dark';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Presses a tab where it shows, as a finger would (a tab partly out of view is not scrolled to). */
async function pressTab(page: Page, name: string): Promise<void> {
  const box = await tab(page, name).boundingBox();
  if (!box) throw new Error(`no tab ${name}`);
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, PHONE_VIEWPORT.width);
  await page.mouse.click((left + right) / 2, box.y + box.height / 2);
}

async function openFromGallery(page: Page, opening: string, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(appUrl('/dev/gallery?page=details-sheet'));
  await page.getByTestId('dev-gallery').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: opening, exact: true }).click();
}

test.each<Scheme>(['light', 'dark'])('without a title the sheet holds its placeholder, which closes like the sheet (%s)', (scheme) =>
  inBrowser(async (session) => {
    const { page } = session;
    await openFromGallery(page, 'no title', scheme);
    await page.getByTestId('title-details-placeholder').waitFor();
    await sheetAtRest(page);
    await page.waitForTimeout(300);
    await session.screenshot(`details-placeholder-${scheme}`);
    await page.getByTestId('title-details-close').click();
    await page.getByTestId('title-details-scene').waitFor({ state: 'detached' });
  }));

test('a link that found nothing shows the sheet with what it holds: no name, an empty price list', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openFromGallery(page, 'empty record', 'light');
    await tab(page, 'Price by Region').waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual(['Details', 'Price by Region']);
    await pressTab(page, 'Price by Region');
    await page.waitForTimeout(600);
    expect(await page.getByTestId('tab-page-PRICES').getByTestId('title-placeholder').count()).toBe(0);
    await session.screenshot('details-empty-record');
  }));

test('a concept from a link shows its default title, without prices by region', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openFromGallery(page, 'concept stub', 'light');
    await page.getByTestId('tab-details').getByText(/\w/).first().waitFor();
    await sheetAtRest(page);
    await chanceToGoWrong(page, 1500);
    expect(await page.getByRole('tab').allTextContents()).not.toContain('Price by Region');
    await session.screenshot('details-concept');
  }));
