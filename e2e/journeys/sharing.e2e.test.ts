import type { Page } from 'playwright-core';

import { openBrowser } from '../../dev/browser/browser';

import { sheetAtRest } from '../detailsSheet';

import { address, atRest, button, closeLaunchOffer, homeLoaded, journey, missingPictures, openApp, passWelcome, scrollBy, tabsShown, visibleText } from './user';

// Sharing as a returning user does it: a title's link from its details sheet, a collection's
// from its share bar and a concept's from its screen land on the clipboard (a browser has no
// share sheet); each link then opens in a fresh page, as it would on a friend's phone, for a
// returning user and for a new one, whose welcome runs first.

const SLIMY_MINES_ID = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function copiedLink(page: Page, part: string): Promise<string> {
  await page.waitForFunction((wanted) => navigator.clipboard.readText().then((text) => text.includes(wanted)), part);
  return clipboard(page);
}

/** The notice that the link was copied (nothing else shows a browser's share happened); closed by Continue. */
async function linkCopiedNotice(page: Page, look?: () => Promise<void>): Promise<void> {
  const card = page.getByTestId('info-modal-card');
  await card.getByText('The link has been copied to the clipboard.', { exact: true }).waitFor();
  await atRest(card);
  await look?.();
  await button(card, 'Continue').click();
  await card.waitFor({ state: 'detached' });
}

/** The transform offset of the share bar's button, which slides away going down. */
const barOffset = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node.parentElement!).transform).m42);

async function barSettled(page: Page, id: string, check: (offset: number) => boolean): Promise<void> {
  for (let tries = 0; tries < 40; tries += 1) {
    if (check(await barOffset(page, id))) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${id} stayed at ${await barOffset(page, id)}`);
}

/**
 * A friend's phone: a fresh browser context, as a returning or a new user. Its close checks its
 * request log; its pictures must all load.
 */
async function friend(newUser: boolean) {
  const opened = await openBrowser({ newUser });
  const missing = missingPictures(opened.context);
  return {
    ...opened,
    async close() {
      expect(opened.pageErrors).toEqual([]);
      expect(missing).toEqual([]);
      await opened.close();
    },
  };
}

test('links of a title, a collection and a concept copied, and opened in fresh pages by a returning user and by a new one', () =>
  journey('sharing', async (session) => {
    const { page, context } = session;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    await homeLoaded(page);

    // The title: its header reads close, share, library, heart and double heart; share copies its link.
    await button(page.getByTestId('section-LATEST').getByTestId('strand').first(), 'Into the Slimy Mines').click();
    await page.getByTestId('concept-like-empty').waitFor({ timeout: 30000 });
    const headerButtons = await page.getByTestId('title-details-header').getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    expect(headerButtons).toEqual(['title-details-close', 'title-details-share', 'library-empty', 'like-empty', 'concept-like-empty']);
    await page.getByTestId('title-details-share').click();
    const titleLink = await copiedLink(page, '/games?id=');
    await linkCopiedNotice(page, () => session.screenshotBoth('journey-sharing-copied'));
    expect(titleLink).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/games\\?id=en-US,${SLIMY_MINES_ID}$`));
    await page.getByTestId('title-details-close').click();
    await page.getByTestId('title-details-scene').waitFor({ state: 'detached' });

    // The collection: its share bar hides its share going down, shows scroll-to-top going up.
    await button(page, 'New Games View All').click();
    await page.getByTestId('share-bar').waitFor({ timeout: 30000 });
    expect(await barOffset(page, 'share-bar-share')).toBe(0);
    await session.screenshotBoth('journey-sharing-bar');
    await scrollBy(page, 10, 200);
    await barSettled(page, 'share-bar-share', (offset) => offset > 0);
    await scrollBy(page, 3, -200);
    await barSettled(page, 'share-bar-top', (offset) => offset < 1);
    await session.screenshotBoth('journey-sharing-bar-going-up');
    await page.getByTestId('share-bar-top').click();
    await barSettled(page, 'share-bar-share', (offset) => offset === 0);
    await page.getByTestId('share-bar-share').click();
    const collectionLink = await copiedLink(page, '/category?');
    await linkCopiedNotice(page);
    expect(collectionLink).toMatch(/\/category\?categoryId=5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51&name=New\+Games$/);
    await page.getByTestId('app-header-back').click();

    // The concept, from Home's image group: share, and its double heart into a new collection.
    await scrollBy(page, 6, 250);
    await button(page.getByTestId('section-LATEST'), 'Into the Slimy Mines').last().click();
    const concept = page.getByTestId('concept-titles-scene');
    await concept.waitFor();
    await button(concept, 'Into the Slimy Mines Soundtrack').first().waitFor({ timeout: 30000 });
    await page.getByTestId('action-share').click();
    const conceptLink = await copiedLink(page, '/games?id=,');
    await linkCopiedNotice(page);
    expect(conceptLink).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/games\?id=,10018784$/);
    await page.getByTestId('action-heartsEmptyIcon').click();
    await page.getByTestId('fav-collection-name-sheet').waitFor();
    await page.getByLabel('New Collection Name', { exact: true }).pressSequentially('Slime');
    await button(page, 'Create').click();
    await button(page.getByTestId('product-liked-pop-up'), 'Close').click();
    await page.getByTestId('action-heartsFilledIcon').waitFor();
    await session.screenshotBoth('journey-sharing-concept');

    // A returning user opens each link in a fresh page: the title's sheet over the tabs, the
    // collection under the store's name for it, the concept's products.
    const returning = await friend(false);
    await returning.page.goto(titleLink);
    await returning.page.getByTestId('title-details-scene').waitFor({ timeout: 30000 });
    await sheetAtRest(returning.page);
    await returning.page.getByRole('heading', { name: 'Into the Slimy Mines' }).waitFor();
    await returning.screenshotBoth('journey-sharing-opened-title');
    await returning.page.goto(collectionLink);
    await closeLaunchOffer(returning.page);
    await returning.page.getByTestId('collection-view').waitFor({ timeout: 30000 });
    await visibleText(returning.page, 'New Games').first().waitFor();
    await returning.page.goto(conceptLink);
    await returning.page.getByTestId('concept-titles-scene').waitFor({ timeout: 30000 });
    await button(returning.page, 'Into the Slimy Mines Soundtrack').first().waitFor({ timeout: 30000 });
    await returning.close();

    // A new user: the link waits in the address bar through the welcome, then opens the title;
    // the tabs below lie on the store the user chose.
    const newcomer = await friend(true);
    await newcomer.page.goto(titleLink);
    await newcomer.page.getByTestId('store-selection-scene').waitFor({ timeout: 30000 });
    expect(address(newcomer.page)).toBe(`/games?id=en-US,${SLIMY_MINES_ID}`);
    await passWelcome(newcomer.page, 'finland', 'Finland - Suomi');
    await newcomer.page.getByTestId('title-details-scene').waitFor({ timeout: 30000 });
    await sheetAtRest(newcomer.page);
    await newcomer.page.getByRole('heading', { name: 'Into the Slimy Mines' }).waitFor();
    expect(address(newcomer.page)).toBe(`/games?id=en-US,${SLIMY_MINES_ID}`);
    await newcomer.screenshotBoth('journey-sharing-new-user-title');
    await newcomer.page.goBack();
    await tabsShown(newcomer.page);
    await newcomer.page.getByText(/ps5-tarjoukset/i).filter({ visible: true }).first().waitFor({ timeout: 20000 });
    await newcomer.close();

    // Another new user opens the collection's link: the welcome, then the collection in the store
    // the user chose, with its prices in euros.
    const another = await friend(true);
    await another.page.goto(collectionLink);
    await passWelcome(another.page, 'germany', 'Germany - Deutsch');
    await another.page.getByTestId('collection-view').waitFor({ timeout: 30000 });
    await button(another.page, 'Into the Slimy Mines').getByText(/\d+,\d\d\s€/).first().waitFor({ timeout: 20000 });
    await another.screenshotBoth('journey-sharing-new-user-collection');
    await another.close();
  }), 150000);
