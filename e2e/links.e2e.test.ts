import type { Page } from 'playwright-core';

import { appUrl } from './appUrl';
import { inBrowser } from './browser';

// App links as a user follows them: the browser build reads the page's own address as the link
// that opened the app, and its origin is the app's web-hosting site.

const SLIMY_MINES = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';
const NEW_GAMES = '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51';

async function seesText(page: Page, text: string) {
  // The collection screens also hold their name in a header that shows only while searching.
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30000 });
}

test('a concept link opens the concept screen, a title link its details sheet', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await page.goto(appUrl('/games?id=,10018784'));
    await page.getByTestId('concept-titles-scene').waitFor({ timeout: 30000 });
    await seesText(page, 'Into the Slimy Mines Soundtrack');
    await session.screenshot('link-concept');

    await page.goto(appUrl(`/games?id=en-US,${SLIMY_MINES}`));
    await page.getByTestId('title-details-scene').waitFor({ timeout: 30000 });
    await seesText(page, 'Into the Slimy Mines');
    await session.screenshot('link-title');
  }));

test('a category link opens the category under the store\'s name for it, a list link under the name it carries', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await page.goto(appUrl(`/category?categoryId=${NEW_GAMES}&name=Fresh+Picks`));
    await page.getByTestId('collection-view').waitFor({ timeout: 30000 });
    await seesText(page, 'New Games');
    await session.screenshot('link-category');

    await page.goto(appUrl(`/games?ids=en-US,${SLIMY_MINES}&name=Weekend+picks+%26+more`));
    await page.getByTestId('collection-view').waitFor({ timeout: 30000 });
    // A second start may bring the ads-free offer over the list, which loads once it is in view again.
    const later = page.getByText('Want to hide all ads?', { exact: true });
    if (await later.waitFor({ timeout: 5000 }).then(() => true, () => false)) {
      await page.getByRole('button', { name: 'Cancel', exact: true }).filter({ visible: true }).first().click();
    }
    await seesText(page, 'Weekend picks & more');
    await seesText(page, 'Into the Slimy Mines');
    await session.screenshot('link-list');
  }));

test('a link followed before the welcome is done opens nothing: the store step shows', () =>
  inBrowser(
    async (session) => {
      const { page } = session;
      await page.goto(appUrl('/games?id=,10018784'));
      await page.getByTestId('store-selection-scene').waitFor({ timeout: 30000 });
      expect(await page.getByTestId('concept-titles-scene').count()).toBe(0);
    },
    { newUser: true },
  ));
