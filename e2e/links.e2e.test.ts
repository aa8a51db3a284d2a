import type { Page } from 'playwright-core';

import { atRest, chanceToGoWrong, closeLaunchOfferIfShown, inBrowser, waitForTabs } from '../dev/browser/browser';

import { appUrl } from './appUrl';
import { sheetAtRest } from './detailsSheet';

// App links as a user follows them: the browser build reads the page's own address as the link
// that opened the app, and its origin is the app's web-hosting site. Here: the names a category
// and a list link show, a shared list for a new user, and the address bar, whose address a
// reload opens again. Links copied and opened are the sharing journey's; hostile ones the faults
// journey's.

const SLIMY_MINES = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';
const NEW_GAMES = '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51';

async function seesText(page: Page, text: string) {
  // The collection screens also hold their name in a header that shows only while searching.
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30000 });
}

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

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A new user's welcome: the store step, where they pick a region, then the notifications step. */
async function passWelcome(page: Page, region: string, search: string): Promise<void> {
  await page.getByTestId('store-selection-scene').waitFor({ timeout: 30000 });
  await page.getByPlaceholder('Country or Language').fill(search);
  await button(page, region).click();
  await button(page, 'Continue').click();
  await page.getByTestId('notification-settings-scene').waitFor();
  await button(page, 'Continue').click();
}

/** The path and query the address bar shows. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

describe('a shared link opened by a new user', () => {
  test('a shared list: it opens after the welcome, its prices in the store the user chose', () =>
    inBrowser(
      async (session) => {
        const { page } = session;
        await page.goto(appUrl(`/games?ids=en-US,${SLIMY_MINES}&name=Weekend+picks`));
        await passWelcome(page, 'Finland - Suomi', 'finland');
        await page.getByTestId('collection-view').waitFor({ timeout: 30000 });
        await seesText(page, 'Weekend picks');
        await seesText(page, 'Into the Slimy Mines');
        await page.getByText(/^EUR /).first().waitFor();
        await session.screenshot('link-new-user-list');
      },
      { newUser: true },
    ));
});

describe('the address bar', () => {
  test('a title opened from Home shows its link, and a reload there, or on a sheet over it, opens the title again', () =>
    inBrowser(async (session) => {
      const { page } = session;
      await page.goto(appUrl('/'));
      await waitForTabs(page);
      expect(address(page)).toBe('/');
      const tile = page.getByRole('button', { name: 'Into the Slimy Mines', exact: true }).first();
      await tile.waitFor({ timeout: 20000 });
      await atRest(tile);
      await tile.click();
      await sheetAtRest(page);
      expect(address(page)).toBe(`/games?id=en-US,${SLIMY_MINES}`);
      await session.screenshot('address-title');

      await page.reload();
      await page.getByTestId('title-details-scene').waitFor({ timeout: 30000 });
      await closeLaunchOfferIfShown(page);
      await sheetAtRest(page);
      await page.getByRole('heading', { name: 'Into the Slimy Mines' }).waitFor();
      await session.screenshot('address-title-reloaded');

      // A sheet over the title, with the title's record in its params, keeps the title's address.
      await page.getByTestId('like-empty').click();
      await page.getByTestId('fav-collection-name-sheet').waitFor();
      expect(address(page)).toBe(`/games?id=en-US,${SLIMY_MINES}`);
      await page.reload();
      await page.getByTestId('title-details-scene').waitFor({ timeout: 30000 });
      await page.getByRole('heading', { name: 'Into the Slimy Mines' }).waitFor();
      await chanceToGoWrong(page, 1000);
      expect(await page.getByTestId('fav-collection-name-sheet').count()).toBe(0);
      await session.screenshot('address-sheet-reloaded');
    }));

  test('a category opened from a strand shows its link, which a reload opens again', () =>
    inBrowser(async (session) => {
      const { page } = session;
      await page.goto(appUrl('/'));
      await waitForTabs(page);
      await page.getByTestId('section-LATEST').getByText('New Games', { exact: true }).click({ timeout: 20000 });
      await page.getByTestId('collection-view').waitFor({ timeout: 15000 });
      expect(address(page)).toBe(`/category?categoryId=${NEW_GAMES}&name=New+Games`);
      await page.reload();
      await page.getByTestId('collection-view').waitFor({ timeout: 30000 });
      await closeLaunchOfferIfShown(page);
      await seesText(page, 'New Games');
      await session.screenshot('address-category-reloaded');
    }));

  test('the sign-in notice keeps the address of the screen below', () =>
    inBrowser(async (session) => {
      const { page } = session;
      await page.goto(appUrl('/'));
      await waitForTabs(page);
      await page.getByTestId('tab-AccountTab').click();
      await button(page, 'Sign in').first().click();
      await page.getByTestId('disclaimer-card').waitFor();
      expect(address(page)).toBe('/');
      await session.screenshot('address-sign-in-notice');
    }));
});
