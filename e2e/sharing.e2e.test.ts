/*
 * Checks that the share buttons put the right link on the clipboard, and that library and heart
 * presses turn the empty icons into filled ones. Two tests start through `openHome`; the concept
 * test loads its address directly and grants the clipboard permissions itself. The app writes the
 * clipboard some time after the press, so each share is followed by a poll for part of the link
 * and only then by a match on the text.
 */
import type { Page } from 'playwright-core';

import { appUrl } from './appUrl';
import { inBrowser, waitForTabs, wheel, type BrowserSession } from './browser';

// The details sheet's header, the concept screen's header and the collection share bar, reached
// from Home as a user does; shares land on the clipboard, as in a browser without a share sheet.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openHome(session: BrowserSession): Promise<Page> {
  const { page, context } = session;
  // Granted before the load: the app needs to write and the tests need to read, and without the
  // permission `readText` would reject.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(appUrl());
  await waitForTabs(page);
  await page.getByText('New Games', { exact: true }).first().waitFor({ timeout: 30000 });
  return page;
}

/** A later start may bring the ads-free offer over the screen; it goes by its Cancel. */
async function dismissLaunchOffer(page: Page): Promise<void> {
  // Both outcomes of the wait become a boolean, so a start without the offer goes on after five
  // seconds instead of failing.
  if (await page.getByText('Want to hide all ads?', { exact: true }).waitFor({ timeout: 5000 }).then(() => true, () => false)) {
    await page.getByRole('button', { name: 'Cancel', exact: true }).filter({ visible: true }).first().click();
  }
}

/**
 * Reads once, so callers first wait until the new link has arrived; otherwise they could get the
 * earlier content.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** The header buttons of the details sheet, left to right, by their test ids. */
async function headerButtons(page: Page): Promise<string[]> {
  const header = page.getByTestId('title-details-header');
  // The ids come in document order, and a button without one gives an empty string, which would
  // show up in the comparison.
  return header.getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

test('the details header reads close, share, library, heart and double heart; the library sticks across a reload; share copies the link', () =>
  inBrowser(async (session) => {
    const page = await openHome(session);
    const strand = page.getByTestId('strand').first();
    await strand.getByRole('button', { name: 'Into the Slimy Mines' }).click();
    await page.getByTestId('title-details-header').waitFor({ timeout: 30000 });
    // The double heart is the last of the five buttons expected below, and `headerButtons` doesn't
    // wait for it.
    await page.getByTestId('concept-like-empty').waitFor({ timeout: 30000 });
    expect(await headerButtons(page)).toEqual(['title-details-close', 'title-details-share', 'library-empty', 'like-empty', 'concept-like-empty']);
    await session.screenshot('sharing-details-header');

    await page.getByTestId('title-details-share').click();
    await page.waitForFunction(() => navigator.clipboard.readText().then((text) => text.includes('/games?id=')));
    // The port differs between runs, so any digits pass. The id is the store's locale, a comma and
    // the product id.
    expect(await clipboard(page)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/games\?id=en-US,EP4459-PPSA36363_00-SLIMYMINESPS5000$/);

    await page.getByTestId('library-empty').click();
    // The confirmation of the first addition to the library.
    const later = page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).first();
    // The confirmation may not come, so its absence is accepted; if it does, it is closed before
    // going on.
    if (await later.waitFor({ timeout: 5000 }).then(() => true, () => false)) await later.click();
    await page.getByTestId('library-filled').waitFor();

    // The address bar holds the title's link, so the reload opens the title again.
    await page.reload();
    await page.getByTestId('title-details-header').waitFor({ timeout: 30000 });
    await dismissLaunchOffer(page);
    // The page was loaded anew, so a filled icon shows that the library entry was stored.
    await page.getByTestId('library-filled').waitFor({ timeout: 30000 });
    await page.getByTestId('title-details-close').click();
    await page.getByTestId('title-details-header').waitFor({ state: 'detached' });
    // Closing a title that the reload opened directly still has to lead to the tabs.
    await waitForTabs(page);
  }));

test('the New Games collection: the bar hides share going down, shows scroll-to-top going up, and shares the category', () =>
  inBrowser(async (session) => {
    const page = await openHome(session);
    await button(page, 'New Games').first().click();
    await page.getByTestId('share-bar').waitFor({ timeout: 30000 });
    await session.screenshot('sharing-bar');
    // Reads how far the button's parent is shifted vertically: `m42` is the matrix's y
    // translation. A transform of "none" parses as the identity matrix and gives 0, the resting
    // place.
    const offset = (id: string) =>
      page.getByTestId(id).evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node.parentElement!).transform).m42);
    expect(await offset('share-bar-share')).toBe(0);

    await wheel(page, 10, 200);
    // A positive shift is downwards, so the share button has moved off its resting place.
    expect(await offset('share-bar-share')).toBeGreaterThan(0);
    await wheel(page, 3, -200);
    // Under 1 px rather than exactly 0, so a remainder of the slide doesn't fail the check.
    expect(await offset('share-bar-top')).toBeLessThan(1);
    await session.screenshot('sharing-bar-scrolling-up');
    await page.getByTestId('share-bar-top').click();
    await page.waitForTimeout(800);
    expect(await offset('share-bar-share')).toBe(0);

    await page.getByTestId('share-bar-share').click();
    await page.waitForFunction(() => navigator.clipboard.readText().then((text) => text.includes('/category?')));
    // The space in "New Games" is written as "+" in the query. The start is left open, so only the
    // path and the query are compared.
    expect(await clipboard(page)).toMatch(/\/category\?categoryId=5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51&name=New\+Games$/);
  }));

test('the concept screen lists its products, shares the concept, and its double heart likes it into a new collection', () =>
  inBrowser(async (session) => {
    const { page, context } = session;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Nothing stands before the comma, and a number follows it: this form of the address opens the
    // concept screen instead of a title's sheet.
    await page.goto(appUrl('/games?id=,10018784'));
    await page.getByTestId('concept-titles-scene').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Into the Slimy Mines Soundtrack' }).first().waitFor({ timeout: 30000 });

    await page.getByTestId('action-share').click();
    await page.waitForFunction(() => navigator.clipboard.readText().then((text) => text.includes('/games?id=')));
    // The shared link has the same path and query as the address opened above, with the locale
    // part still empty.
    expect(await clipboard(page)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/games\?id=,10018784$/);

    await page.getByTestId('action-heartsEmptyIcon').click();
    await page.getByTestId('fav-collection-name-sheet').waitFor();
    // Types key by key, so the field gets real key events, which `fill` would not send.
    await page.getByLabel('New Collection Name', { exact: true }).pressSequentially('Slime');
    await button(page, 'Create').click();
    await page.getByTestId('product-liked-pop-up').waitFor();
    await button(page, 'Close').click();
    // The heart is filled only after the collection has been named and created; pressing the empty
    // one just opens the name sheet.
    await page.getByTestId('action-heartsFilledIcon').waitFor();
    await session.screenshot('sharing-concept-liked');
  }));
