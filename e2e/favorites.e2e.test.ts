import type { Locator, Page } from 'playwright-core';

import { closeLaunchOfferIfShown, inBrowser, screenAtRest, waitForTabs } from '../dev/browser/browser';

import { appUrl } from './appUrl';
import { storeReturningUser } from './storedState';

const SLIMY_MINES = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';

// The favourites screen and the add-to sheet with collections no tap in the app makes (the
// gallery seeds them): names kept as typed in any case, a title held twice, and the collection
// moved from the old wish list, which has no cover. The favourites as a user keeps them are the
// favourites journey's (journeys/favourites.e2e.test.ts).

async function openPage(page: Page, scheme: 'light' | 'dark' = 'light'): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(appUrl('/dev/gallery?page=favorites'));
  await page.getByTestId('dev-gallery').waitFor({ timeout: 30000 });
  // The four sample titles: the seed needs them all.
  await sampleTiles(page).nth(3).waitFor({ timeout: 20000 });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sampleTiles = (page: Page) => page.getByTestId('gallery-favorites-titles').getByRole('button');
const strand = (page: Page, name: string) => page.locator('[data-testid^="fav-strand-"]').filter({ hasText: name });

async function settle(page: Page): Promise<void> {
  // The sheet's slide-in and the backdrop's fade.
  await screenAtRest(page);
}

async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.y;
}

/** Opens the n-th sample title's stand-in details and returns its name. */
async function openTitle(page: Page, n: number): Promise<string> {
  await sampleTiles(page).nth(n).click();
  // Completed as the details sheet completes it, so the like carries its thumbnail.
  await page.getByTestId('gallery-details-completed').waitFor({ timeout: 15000 });
  return page.getByTestId('gallery-details-name').innerText();
}

async function openFavourites(page: Page): Promise<void> {
  await button(page, 'open the favourites tab').click();
  await page.getByTestId('fav-collections-scene').waitFor();
  await settle(page);
}

test('seeded collections in the dark theme: the screen, its edit mode, the add-to grid and the pop-ups', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'dark');
    await button(page, 'seed sample collections').click();
    await openFavourites(page);
    await strand(page, 'weekend GAMES').getByRole('button').nth(1).waitFor({ timeout: 15000 });
    await settle(page);
    // Newest first; names on the strands as typed.
    expect(await top(strand(page, 'weekend GAMES'))).toBeLessThan(await top(strand(page, 'Co-op with friends')));
    await session.screenshot('favorites-seeded-dark');
    await page.getByTestId('fav-edit').click();
    await settle(page);
    await session.screenshot('favorites-seeded-edit-mode-dark');
    await page.getByTestId('fav-edit-done').click();
    await settle(page);
    // Closed, the links take no room.
    expect((await strand(page, 'weekend GAMES').getByTestId('fav-strand-actions').boundingBox())?.height).toBeLessThan(1);

    // The library row opens the library list.
    await button(page, 'Game Library').click();
    await page.getByTestId('gallery-LibraryCollection').waitFor();
    expect(await page.getByTestId('gallery-LibraryCollection').innerText()).toContain('"prevSceneDisplayName":"Favorites"');

    // A like with three collections: the grid of two columns, the last row half empty.
    await openPage(page, 'dark');
    await openTitle(page, 3);
    await page.getByTestId('like-empty').click();
    const tiles = ['Weekend Games', 'Co-op with friends', 'From the old wish list'].map((name) => button(page, name));
    await page.getByTestId('add-to-fav-collection-list').waitFor();
    await settle(page);
    await session.screenshot('favorites-add-to-sheet-dark');
    await tiles[2].waitFor();
    const boxes = await Promise.all(tiles.map((tile) => tile.boundingBox()));
    expect(boxes[0]!.y).toBe(boxes[1]!.y);
    expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x);
    expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y);
    // A title held twice counts twice; a collection without a cover shows the empty box.
    expect(await tiles[1].innerText()).toContain('2 saved');
    expect(await tiles[2].locator('img').last().getAttribute('src')).toMatch(/^data:/);
    await session.screenshot('favorites-add-to-sheet-dark');

    // The tile names its collection as stored in the pop-up; ticking the box silences the next one.
    await tiles[2].click();
    const popUp = page.getByTestId('product-liked-pop-up');
    await popUp.waitFor();
    await settle(page);
    expect(await popUp.innerText()).toContain('to your From the old wish list collection.');
    await page.getByText("Don't show again").click();
    await session.screenshot('favorites-liked-pop-up-dark');
    await button(page, 'Close').click();
    await popUp.waitFor({ state: 'detached' });
    // Out of the collection and in again: no pop-up this time.
    await page.getByTestId('like-filled').click();
    await page.getByTestId('like-empty').click();
    await tiles[0].waitFor();
    await settle(page);
    await tiles[0].click();
    await page.getByTestId('like-filled').waitFor();
    await settle(page);
    expect(await popUp.count()).toBe(0);

    // The library's pop-up: its button names the library and opens the library list.
    await page.getByTestId('library-empty').click();
    await popUp.waitFor();
    await settle(page);
    expect(await popUp.innerText()).toContain('to your Game Library.');
    await session.screenshot('favorites-library-pop-up-dark');
    await button(page, 'Game Library').click();
    await page.getByTestId('gallery-LibraryCollection').waitFor();
    expect(await page.getByTestId('gallery-LibraryCollection').innerText()).toContain('"prevSceneDisplayName":"Favorites"');
  }));

test('in the app, the rename sheet opens with the collection\'s name as stored, unfocused, and saving moves it first', () =>
  inBrowser(async (session) => {
    const { page, context } = session;
    await storeReturningUser(context, {
      storeLocale: 'en-US',
      collections: [
        { id: 'fav_1', name: 'weekend GAMES', productIds: [`en-US,${SLIMY_MINES}`], lastUpdatedTs: 1000 },
        { id: 'fav_2', name: 'Co-op', productIds: [`en-US,${SLIMY_MINES}`], lastUpdatedTs: 2000 },
      ],
    });
    await page.goto(appUrl('/'));
    await waitForTabs(page);
    await closeLaunchOfferIfShown(page);
    await page.getByTestId('tab-WishListTab').click();
    await strand(page, 'weekend GAMES').waitFor({ timeout: 15000 });
    await page.getByTestId('fav-edit').click();
    await settle(page);
    await strand(page, 'weekend GAMES').getByRole('button', { name: 'Rename', exact: true }).click();
    await page.getByTestId('fav-collection-name-sheet').waitFor();
    await settle(page);
    const field = page.getByLabel('New Collection Name', { exact: true });
    expect(await field.inputValue()).toBe('weekend GAMES');
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(false);
    await page.getByText('13/50 characters').waitFor();
    await session.screenshot('favorites-app-rename-sheet');
    await field.fill('Weekend');
    await button(page, 'Save').click();
    await page.getByTestId('fav-collection-name-sheet').waitFor({ state: 'detached' });
    await strand(page, 'Weekend').waitFor();
    await settle(page);
    expect(await top(strand(page, 'Weekend'))).toBeLessThan(await top(strand(page, 'Co-op')));
    // Stored as saved: the next launch shows the new name.
    await page.goto(appUrl('/'));
    await waitForTabs(page);
    await closeLaunchOfferIfShown(page);
    await page.getByTestId('tab-WishListTab').click();
    await strand(page, 'Weekend').waitFor({ timeout: 15000 });
  }));
