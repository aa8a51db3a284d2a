import type { Locator, Page } from 'playwright-core';

import { atRest, button, closeLaunchOffer, closeTitle, goToTab, homeLoaded, journey, openApp, openTitle } from './user';

// Favourites as a returning user keeps them, from the details sheets of Home's titles: the first
// like creates a collection, the next adds to one or creates another from the add-to sheet, the
// library takes a title; the Favorites tab lists them newest first, renames and deletes in its
// edit mode, opens a collection with its own search and the library with its edit mode, and a
// reload (the next launch) keeps all of it.

const strand = (page: Page, name: string) => page.locator('[data-testid^="fav-strand-"]').filter({ has: page.getByText(name, { exact: true }) });
const nameField = (page: Page) => page.getByLabel('New Collection Name', { exact: true });
const likedPopUp = (page: Page) => page.getByTestId('product-liked-pop-up');

async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`not drawn: ${locator}`);
  return box.y;
}

/** The pop-up after an addition, at rest; its text. */
async function popUpText(page: Page): Promise<string> {
  await likedPopUp(page).waitFor();
  await atRest(likedPopUp(page));
  return likedPopUp(page).innerText();
}

test('favourites: like into a new collection, add to it and to another, the library, rename, delete, a collection and the library opened, all kept by a reload', () =>
  journey('favourites', async (session) => {
    const { page } = session;
    await openApp(page);
    await homeLoaded(page);

    // The first like: no collection yet, so the create sheet, its field focused and empty.
    await openTitle(page, 'Into the Slimy Mines');
    await page.getByTestId('like-empty').click();
    const nameSheet = page.getByTestId('fav-collection-name-sheet');
    await nameSheet.waitFor();
    await atRest(button(page, 'Create'));
    expect(await nameField(page).inputValue()).toBe('');
    expect(await nameField(page).evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await button(page, 'Create').isDisabled()).toBe(true);
    await nameField(page).pressSequentially('Weekend');
    await page.getByText('7/50 characters').waitFor();
    await session.screenshotBoth('journey-favourites-create');
    await button(page, 'Create').click();
    expect(await popUpText(page)).toContain('You have added Into the Slimy Mines to your Weekend collection.');
    await page.getByTestId('liked-animation-playing').locator('canvas').waitFor();
    await session.screenshotBoth('journey-favourites-liked');
    // Its button opens the Favorites tab, where the collection shows under the library row.
    await button(likedPopUp(page), 'Favorites').click();
    await page.getByTestId('fav-collections-scene').waitFor();
    await strand(page, 'Weekend').getByRole('button', { name: /Slimy Mines/ }).first().waitFor({ timeout: 15000 });
    const header = await page.getByTestId('fav-collections-header').boundingBox();
    expect(await top(button(page, 'Game Library'))).toBeGreaterThanOrEqual((header?.y ?? 0) + (header?.height ?? 0) - 1);
    await session.screenshotBoth('journey-favourites-one');

    // The second like: the add-to sheet with the Weekend tile and its cover, then a new collection from it.
    await openTitle(page, 'Elden Ring PS4 & PS5');
    await page.getByTestId('like-empty').click();
    const addTo = page.getByTestId('add-to-fav-collection-list');
    const weekendTile = button(addTo, 'Weekend');
    await weekendTile.waitFor();
    await atRest(addTo);
    expect(await weekendTile.innerText()).toContain('1 saved');
    expect(await weekendTile.locator('img').last().getAttribute('src')).toMatch(/^http/);
    await session.screenshotBoth('journey-favourites-add-to');
    await button(page, 'Create New Collection').click();
    await nameSheet.waitFor();
    await nameField(page).pressSequentially('Co-op');
    await button(page, 'Create').click();
    // The store writes the name in capitals; the pop-up title-cases it and keeps the collection's as typed.
    expect(await popUpText(page)).toContain('You have added Elden Ring PS4 & PS5 to your Co-op collection.');
    // Ticked, the box silences the pop-up of the next like.
    await page.getByText("Don't show again").click();
    await button(likedPopUp(page), 'Close').click();
    await likedPopUp(page).waitFor({ state: 'detached' });
    await page.getByTestId('like-filled').waitFor();

    // The library: its pop-up names it, and its button opens the library's list.
    await page.getByTestId('library-empty').click();
    expect(await popUpText(page)).toContain('to your Game Library.');
    await button(likedPopUp(page), 'Game Library').click();
    await page.getByRole('heading', { name: 'Game Library' }).waitFor();
    await button(page, /Elden Ring/).first().waitFor({ timeout: 15000 });
    await page.getByTestId('app-header-back').click();
    await page.getByTestId('fav-collections-scene').waitFor();

    // The concept's double heart: the add-to sheet's two tiles side by side, then a third collection.
    await openTitle(page, 'Into the Slimy Mines');
    await page.getByTestId('concept-like-empty').click();
    await atRest(addTo);
    const pair = await Promise.all(['Co-op', 'Weekend'].map((name) => button(addTo, name).boundingBox()));
    expect(pair[0]!.y).toBe(pair[1]!.y);
    expect(pair[1]!.x).toBeGreaterThan(pair[0]!.x);
    await button(page, 'Create New Collection').click();
    await nameField(page).pressSequentially('Later');
    await button(page, 'Create').click();
    expect(await popUpText(page)).toContain('to your Later collection.');
    await button(likedPopUp(page), 'Close').click();
    await page.getByTestId('concept-like-filled').waitFor();
    await closeTitle(page);

    // Another title liked, from the New Games list: three tiles, the last row half empty; into
    // Weekend, with no pop-up.
    await button(page, 'New Games View All').click();
    await button(page.getByTestId('collection-view'), 'Bloodborne™').click();
    await page.getByRole('heading', { name: 'Bloodborne™' }).waitFor({ timeout: 15000 });
    await page.getByTestId('like-empty').click();
    await atRest(addTo);
    const three = await Promise.all(['Later', 'Co-op', 'Weekend'].map((name) => button(addTo, name).boundingBox()));
    expect(three[0]!.y).toBe(three[1]!.y);
    expect(three[2]!.y).toBeGreaterThan(three[0]!.y);
    expect(Math.abs(three[2]!.x - three[0]!.x)).toBeLessThan(1);
    await session.screenshotBoth('journey-favourites-add-to-grid');
    await button(addTo, 'Weekend').click();
    await page.getByTestId('like-filled').waitFor();
    expect(await likedPopUp(page).count()).toBe(0);
    await closeTitle(page);
    await page.getByTestId('app-header-back').click();

    // The Favorites tab: the latest changed first; the edit mode's links over each strand.
    await goToTab(page, 'Favorites');
    await strand(page, 'Weekend').getByRole('button', { name: /Bloodborne/ }).first().waitFor();
    expect(await top(strand(page, 'Weekend'))).toBeLessThan(await top(strand(page, 'Later')));
    expect(await top(strand(page, 'Later'))).toBeLessThan(await top(strand(page, 'Co-op')));
    await page.getByTestId('fav-edit').click();
    await page.getByTestId('fav-edit-done').waitFor();
    await atRest(button(strand(page, 'Co-op'), 'Rename'));
    for (const name of ['Later', 'Co-op', 'Weekend']) {
      expect(await button(strand(page, name), 'Rename').isVisible()).toBe(true);
      expect(await button(strand(page, name), 'Delete').isVisible()).toBe(true);
      // The links sit above their own strand's header, not over the strand before.
      expect(await top(button(strand(page, name), 'Rename'))).toBeLessThan(await top(strand(page, name).getByText(name, { exact: true })));
    }
    await session.screenshotBoth('journey-favourites-edit-mode');

    // Rename: the sheet holds the name, unfocused; the renamed collection moves to the top.
    await button(strand(page, 'Co-op'), 'Rename').click();
    await nameSheet.waitFor();
    await atRest(button(page, 'Save'));
    expect(await nameField(page).inputValue()).toBe('Co-op');
    expect(await nameField(page).evaluate((element) => element === document.activeElement)).toBe(false);
    await page.getByText('5/50 characters').waitFor();
    // Named as typed: the strand shows the name as it is, not title-cased.
    await nameField(page).fill('co-op NIGHTS');
    await button(page, 'Save').click();
    await nameSheet.waitFor({ state: 'detached' });
    await strand(page, 'co-op NIGHTS').waitFor();
    expect(await top(strand(page, 'co-op NIGHTS'))).toBeLessThan(await top(strand(page, 'Weekend')));

    // Delete: the confirmation names the collection.
    await button(strand(page, 'Later'), 'Delete').click();
    const confirmation = page.getByTestId('delete-fav-collection');
    await confirmation.waitFor();
    await atRest(confirmation);
    expect(await confirmation.innerText()).toContain('permanently delete your Later collection');
    await session.screenshotBoth('journey-favourites-delete');
    await button(page, 'Continue').click();
    await strand(page, 'Later').waitFor({ state: 'detached' });
    // Out of the edit mode the links take no room.
    await page.getByTestId('fav-edit-done').click();
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="fav-strand-actions"]')].every((links) => links.getBoundingClientRect().height < 1));

    // The next launch keeps the collections, their titles and the library.
    await page.reload();
    await closeLaunchOffer(page);
    await goToTab(page, 'Favorites');
    const kept = strand(page, 'Weekend');
    await kept.getByRole('button', { name: /Slimy Mines/ }).first().waitFor({ timeout: 15000 });
    await strand(page, 'co-op NIGHTS').getByRole('button', { name: /Elden Ring/ }).first().waitFor();
    expect(await strand(page, 'Later').count()).toBe(0);

    // A collection opened from its strand: its own search, and Clear Filters after "No Results".
    await kept.getByText('Weekend', { exact: true }).click();
    await page.getByRole('heading', { name: 'Weekend' }).waitFor();
    await button(page, 'Into the Slimy Mines').waitFor();
    await page.getByTestId('action-edit').waitFor();
    await session.screenshotBoth('journey-favourites-collection');
    await page.getByTestId('action-search').click();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-form-input');
    await page.keyboard.type('zzz');
    await page.getByText('No Results').waitFor();
    await page.keyboard.press('Enter');
    await button(page, 'Keyword: zzz').waitFor();
    await button(page, 'Clear Filters').click();
    await button(page, 'Into the Slimy Mines').waitFor();
    await page.getByTestId('app-header-back').click();

    // The library in its edit mode: every tile has its delete; the last one leaves the empty state.
    await button(page, 'Game Library').click();
    await page.getByRole('heading', { name: 'Game Library' }).waitFor();
    await button(page, /Elden Ring/).first().waitFor({ timeout: 15000 });
    await page.getByTestId('action-edit').click();
    const deletes = button(page, 'Delete');
    await deletes.first().waitFor();
    const libraryTiles = page.locator('[data-testid="titles-row"] [role="button"]:not([aria-label="Delete"])');
    expect(await deletes.count()).toBe(await libraryTiles.count());
    await session.screenshotBoth('journey-favourites-library-edit');
    await deletes.first().click();
    await page.getByText(/You haven't added anything to your\s*Game Library\s*yet/).waitFor();
    await session.screenshotBoth('journey-favourites-library-empty');
    await page.getByTestId('app-header-back').click();

    // The last collections deleted: the empty state, no edit switch, the library row still there.
    await page.getByTestId('fav-edit').click();
    for (const name of ['Weekend', 'co-op NIGHTS']) {
      await atRest(button(strand(page, name), 'Delete'));
      await button(strand(page, name), 'Delete').click();
      await confirmation.waitFor();
      await button(page, 'Continue').click();
      await strand(page, name).waitFor({ state: 'detached' });
    }
    await page.getByTestId('empty-state-favourites').waitFor();
    expect(await page.getByTestId('fav-edit-done').count()).toBe(0);
    expect(await page.getByTestId('fav-edit').count()).toBe(0);
    expect(await button(page, 'Game Library').isVisible()).toBe(true);
    await page.reload();
    await closeLaunchOffer(page);
    await goToTab(page, 'Favorites');
    await page.getByTestId('empty-state-favourites').waitFor();
    await session.screenshotBoth('journey-favourites-empty');
  }), 180000);
