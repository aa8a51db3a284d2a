import type { Locator, Page } from 'playwright-core';

import { appUrl } from './appUrl';
import { closeLaunchOfferIfShown, inBrowser, waitForTabs } from './browser';
import { storeReturningUser } from './storedState';

const SLIMY_MINES = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';

// The favourites screen, its name sheets, the add-to sheet, the product-liked pop-up and the delete
// confirmation, driven as a new user would through the gallery's stack of them.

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

async function settle(page: Page, ms = 700): Promise<void> {
  // The sheet's slide-in and the backdrop's fade.
  await page.waitForTimeout(ms);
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

async function backToTitles(page: Page): Promise<void> {
  await button(page, 'back to the titles').last().click();
  await page.getByTestId('gallery-favorites').waitFor();
}

async function openFavourites(page: Page): Promise<void> {
  await button(page, 'open the favourites tab').click();
  await page.getByTestId('fav-collections-scene').waitFor();
  await settle(page, 400);
}

test('a new user creates, fills, renames and deletes collections', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page);

    // First like: no collection yet, so the create sheet, its field focused and empty.
    const firstTitle = await openTitle(page, 0);
    await page.getByTestId('like-empty').click();
    const nameSheet = page.getByTestId('fav-collection-name-sheet');
    await nameSheet.waitFor();
    await settle(page);
    const field = page.getByLabel('New Collection Name', { exact: true });
    expect(await field.inputValue()).toBe('');
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await button(page, 'Create').isDisabled()).toBe(true);
    await field.pressSequentially('Weekend');
    await page.getByText('7/50 characters').waitFor();
    await session.screenshot('favorites-create-sheet-light');
    await button(page, 'Create').click();

    const popUp = page.getByTestId('product-liked-pop-up');
    await popUp.waitFor();
    await settle(page, 1500);
    expect(firstTitle).toBe('ELDEN RING PS4 & PS5');
    // The title title-cased, the collection as typed.
    expect(await popUp.innerText()).toContain('You have added Elden Ring PS4 & PS5 to your Weekend collection.');
    await page.getByTestId('liked-animation-playing').waitFor();
    expect(await page.getByTestId('liked-animation-playing').locator('canvas').count()).toBe(1);
    await session.screenshot('favorites-liked-pop-up-light');
    await button(page, 'Favorites').click();
    await page.getByTestId('fav-collections-scene').waitFor();
    await strand(page, 'Weekend').waitFor();
    await settle(page, 1500);
    await session.screenshot('favorites-one-collection-light');
    // Nothing under the translucent title bar: the library row starts below it.
    const header = await page.getByTestId('fav-collections-header').boundingBox();
    expect(await top(button(page, 'Game Library'))).toBeGreaterThanOrEqual((header?.y ?? 0) + (header?.height ?? 0) - 1);

    // Second like: the add-to sheet with the Weekend tile, then a new collection from it.
    await backToTitles(page);
    await openTitle(page, 1);
    await page.getByTestId('like-empty').click();
    const weekendTile = button(page, 'Weekend');
    await weekendTile.waitFor();
    await settle(page, 1500);
    expect(await weekendTile.innerText()).toContain('1 saved');
    expect(await weekendTile.locator('img').count()).toBeGreaterThan(0);
    const cover = await weekendTile.locator('img').last().getAttribute('src');
    expect(cover).toMatch(/^http/);
    await session.screenshot('favorites-add-to-sheet-light');
    await button(page, 'Create New Collection').click();
    await nameSheet.waitFor();
    await settle(page);
    await field.pressSequentially('Co-op');
    await button(page, 'Create').click();
    await popUp.waitFor();
    expect(await popUp.innerText()).toContain('to your Co-op collection.');
    await button(page, 'Close').click();
    await popUp.waitFor({ state: 'detached' });
    await page.getByTestId('like-filled').waitFor();

    await backToTitles(page);
    await openFavourites(page);
    await strand(page, 'Co-op').waitFor();
    await strand(page, 'Weekend').waitFor();
    await settle(page, 1500);
    expect(await top(strand(page, 'Co-op'))).toBeLessThan(await top(strand(page, 'Weekend')));
    await session.screenshot('favorites-two-collections-light');

    // Edit mode: each strand's links; Rename moves Weekend to the top.
    await page.getByTestId('fav-edit').click();
    await page.getByTestId('fav-edit-done').waitFor();
    await settle(page, 800);
    for (const name of ['Co-op', 'Weekend']) {
      const links = strand(page, name);
      expect(await links.getByRole('button', { name: 'Rename', exact: true }).isVisible()).toBe(true);
      expect(await links.getByRole('button', { name: 'Delete', exact: true }).isVisible()).toBe(true);
      // The links sit above their own strand's header, not over the strand before.
      expect(await top(links.getByRole('button', { name: 'Rename', exact: true }))).toBeLessThan(await top(links.getByRole('button', { name: new RegExp(name) }).last()));
    }
    await session.screenshot('favorites-edit-mode-light');

    await strand(page, 'Weekend').getByRole('button', { name: 'Rename', exact: true }).click();
    await nameSheet.waitFor();
    await settle(page);
    expect(await field.inputValue()).toBe('Weekend');
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(false);
    await session.screenshot('favorites-rename-sheet-light');
    await field.fill('Weekend games');
    await button(page, 'Save').click();
    await nameSheet.waitFor({ state: 'detached' });
    await strand(page, 'Weekend games').waitFor();
    await settle(page, 800);
    expect(await top(strand(page, 'Weekend games'))).toBeLessThan(await top(strand(page, 'Co-op')));

    await strand(page, 'Co-op').getByRole('button', { name: 'Delete', exact: true }).click();
    const confirmation = page.getByTestId('delete-fav-collection');
    await confirmation.waitFor();
    await settle(page);
    expect(await confirmation.innerText()).toContain('permanently delete your Co-op collection');
    await session.screenshot('favorites-delete-confirmation-light');
    await button(page, 'Continue').click();
    await confirmation.waitFor({ state: 'detached' });
    await strand(page, 'Co-op').waitFor({ state: 'detached' });

    // A reload is the next launch: the collection and its title are still there.
    await openPage(page);
    await openFavourites(page);
    const kept = strand(page, 'Weekend games');
    await kept.waitFor();
    await kept.getByRole('button', { name: /Elden Ring/i }).first().waitFor({ timeout: 15000 });

    await page.getByTestId('fav-edit').click();
    await settle(page, 600);
    await kept.getByRole('button', { name: 'Delete', exact: true }).click();
    await confirmation.waitFor();
    await settle(page);
    await button(page, 'Continue').click();
    await page.getByTestId('empty-state-favourites').waitFor();
    expect(await page.getByTestId('fav-edit-done').count()).toBe(0);
    expect(await page.getByTestId('fav-edit').count()).toBe(0);
    expect(await button(page, 'Game Library').isVisible()).toBe(true);
    await settle(page, 800);
    await session.screenshot('favorites-empty-light');
  }));


test('seeded collections in the dark theme: the screen, its edit mode, the add-to grid and the pop-ups', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'dark');
    await button(page, 'seed sample collections').click();
    await openFavourites(page);
    await strand(page, 'weekend GAMES').getByRole('button').nth(1).waitFor({ timeout: 15000 });
    await settle(page, 1500);
    // Newest first; names on the strands as typed.
    expect(await top(strand(page, 'weekend GAMES'))).toBeLessThan(await top(strand(page, 'Co-op with friends')));
    await session.screenshot('favorites-seeded-dark');
    await page.getByTestId('fav-edit').click();
    await settle(page, 800);
    await session.screenshot('favorites-seeded-edit-mode-dark');
    await page.getByTestId('fav-edit-done').click();
    await settle(page, 800);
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
    await settle(page, 1500);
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
    await settle(page, 1500);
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
    await settle(page, 1500);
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
    await settle(page, 800);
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
    await settle(page, 800);
    expect(await top(strand(page, 'Weekend'))).toBeLessThan(await top(strand(page, 'Co-op')));
    // Stored as saved: the next launch shows the new name.
    await page.goto(appUrl('/'));
    await waitForTabs(page);
    await closeLaunchOfferIfShown(page);
    await page.getByTestId('tab-WishListTab').click();
    await strand(page, 'Weekend').waitFor({ timeout: 15000 });
  }));
