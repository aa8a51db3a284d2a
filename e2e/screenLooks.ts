import type { Locator, Page } from 'playwright-core';

import { closeLaunchOfferIfShown, inBrowser, listAtRest, screenAtRest, type BrowserSession } from '../dev/browser/browser';

import { appUrl } from './appUrl';
import { sheetAtRest } from './detailsSheet';
import { storeReturningUser } from './storedState';

// The screens a user meets first, in both themes, on a phone 390 and 320 points wide and on its
// side, against the local store server: a screenshot of each, and the geometry of the pieces
// that have gone wrong before (badges, chips, names, sheets, headers, pictures).
// The looks are spread over test files of their own (screenLooks*.e2e.test.ts), which the
// runner takes side by side.

type Scheme = 'light' | 'dark';
type Look = { readonly name: string; readonly width: number; readonly height: number; readonly scheme: Scheme };

export const LOOKS: readonly Look[] = [
  { name: '390-light', width: 390, height: 844, scheme: 'light' },
  { name: '390-dark', width: 390, height: 844, scheme: 'dark' },
  { name: '320-light', width: 320, height: 640, scheme: 'light' },
  { name: '320-dark', width: 320, height: 640, scheme: 'dark' },
  { name: 'landscape-light', width: 844, height: 390, scheme: 'light' },
];

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** Lets springs and slides come to rest, and the pictures come in. */
const settle = (page: Page) => screenAtRest(page);

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** Turns the mouse wheel over the middle of the window in even steps and lets the list settle. */
async function wheelAt(page: Page, look: Look, steps: number, dy: number): Promise<void> {
  await page.mouse.move(look.width / 2, look.height * 0.6);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(20);
  }
  await listAtRest(page);
}

/** How light a computed colour is, 0 black to 1 white. */
function lightness(cssColour: string): number {
  const [r, g, b] = (cssColour.match(/[\d.]+/g) ?? ['0', '0', '0']).map(Number);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/** The gaps above and below a badge's text inside its pill. */
async function badgeGaps(badge: Locator): Promise<[number, number]> {
  return badge.evaluate((pill) => {
    const outer = pill.getBoundingClientRect();
    const text = (pill.firstElementChild as HTMLElement).getBoundingClientRect();
    return [text.top - outer.top, outer.bottom - text.bottom] as [number, number];
  });
}

async function openApp(session: BrowserSession, look: Look, storeLocale = 'en-US'): Promise<void> {
  const { page, context } = session;
  await storeReturningUser(context, { storeLocale });
  await page.emulateMedia({ colorScheme: look.scheme });
  await page.goto(appUrl('/'));
  await page.getByTestId('tab-HomeTab').waitFor({ timeout: 30000 });
  await closeLaunchOfferIfShown(page);
}

/** The walk through the first screens at each of the looks named. */
export function describeLooks(names: readonly string[]): void {
  describe.each(LOOKS.filter((look) => names.includes(look.name)))('at $name', (look) => {
    const shot = (session: BrowserSession, screen: string) => session.screenshot(`looks-${screen}-${look.name}`);

    test('home, a collection with its sort-and-filter sheet, the details, the create sheet, search, favourites and Profile', () =>
      inBrowser(
        async (session) => {
          const { page } = session;
          await openApp(session, look);

          // Home: the stand-in banner takes the theme's look.
          await page.getByText('Rise, Tarnished').first().waitFor({ timeout: 20000 });
          const banner = page.getByTestId('test-banner').first();
          await banner.waitFor({ timeout: 15000 });
          const bannerLight = lightness(await banner.evaluate((element) => getComputedStyle(element).backgroundColor));
          if (look.scheme === 'dark') expect(bannerLight).toBeLessThan(0.35);
          else expect(bannerLight).toBeGreaterThan(0.6);
          await settle(page);
          await shot(session, 'home');

          // A collection: back up from far down, the header keeps clear of the title and the rows.
          await button(page, 'Big Sampler').click();
          await button(page, 'Storm Quest 1').waitFor({ timeout: 20000 });
          await settle(page);
          await shot(session, 'collection');
          await wheelAt(page, look, 12, 300);
          await shot(session, 'collection-scrolled');
          await wheelAt(page, look, 20, -300);
          const header = await box(page.getByTestId('collection-header'));
          const title = await box(page.getByRole('heading', { name: 'Big Sampler' }));
          const firstRow = await box(page.getByTestId('titles-row').first());
          expect(title.y).toBeGreaterThanOrEqual(header.y + header.height - 0.5);
          expect(firstRow.y).toBeGreaterThan(title.y + title.height);
          const tileBadge = page.getByTestId('collection-view').getByTestId('sku-price-badge').first();
          await tileBadge.scrollIntoViewIfNeeded();
          const [above, below] = await badgeGaps(tileBadge);
          expect(Math.abs(above - below)).toBeLessThan(1);
          await settle(page);
          await shot(session, 'collection-back-up');
          await page.getByTestId('share-bar-top').click().catch(() => undefined);

          // The sheet: the genres its titles name; its header stays where it is whatever is pressed,
          // and no option lies under the footer.
          const genreAnswers = gameInformationInFlight(page);
          await page.getByTestId('action-sortFilter').click();
          const sheetHeader = page.getByTestId('sort-and-filter-header');
          await sheetHeader.waitFor({ timeout: 20000 });
          await settle(page);
          await shot(session, 'sheet');
          const headerAtRest = await box(sheetHeader);
          // At rest the list beside the footer has room for a few options, the phone held sideways too.
          const listAtRest = await box(page.getByTestId('filters-list-box'));
          expect(listAtRest.y + listAtRest.height).toBeLessThanOrEqual(look.height);
          expect(listAtRest.height).toBeGreaterThan(100);
          // The genres come from each title's game information, asked when the sheet opens; the section
          // shows with the first wave's answers, the rest join it as they come.
          await page.getByTestId('filter-section-genre').waitFor({ timeout: 20000 });
          // The presses below measure the sheet at rest, not while the facets are built again.
          await genreAnswers.allIn();
          await page.getByTestId('filter-section-sort_by').click();
          await settle(page);
          await shot(session, 'sheet-sort-open');
          const footer = page.getByTestId('filters-footer');
          await page.getByTestId('filter-section-is_on_sale').waitFor();
          await button(page, 'On Sale').click();
          await footer.getByRole('button', { name: 'Clear Filters' }).waitFor();
          await settle(page);
          expect((await box(sheetHeader)).y).toBeCloseTo(headerAtRest.y, 0);
          const listEnd = await box(page.getByTestId('filters-list-box'));
          const results = await box(footer.getByRole('button', { name: /^Show \d+ Results?$/ }));
          expect(results.y).toBeGreaterThanOrEqual(listEnd.y + listEnd.height - 1);
          const knob = page.getByTestId('price-slider-knob-max');
          await knob.scrollIntoViewIfNeeded();
          await settle(page);
          const knobBox = await box(knob);
          expect(knobBox.y + knobBox.height).toBeLessThanOrEqual(results.y);
          expect((await box(sheetHeader)).y).toBeCloseTo(headerAtRest.y, 0);
          await shot(session, 'sheet-filtered');
          await page.getByTestId('sort-and-filter-close').click();
          await sheetHeader.waitFor({ state: 'detached' });
          await page.goBack();
          await button(page, 'Big Sampler').waitFor();

          // The details: the badge in the middle of its pill, the tab row's hint, the chips whole
          // once the media strip has come after the age form.
          await button(page, 'Elden Ring PS4 & PS5').first().click();
          await sheetAtRest(page);
          await page.getByRole('heading', { name: /Elden Ring/i }).first().waitFor({ timeout: 15000 });
          await settle(page);
          await shot(session, 'details');
          const tabs = page.getByTestId('tabs-header');
          const overflows = await tabs.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
          expect(await page.getByTestId('tabs-header-fade').count()).toBe(overflows ? 1 : 0);
          const lastTab = page.getByRole('tab', { name: 'Price by Region' });
          await lastTab.click();
          await settle(page);
          const bar = await box(tabs);
          const last = await box(lastTab);
          expect(last.x + last.width).toBeLessThanOrEqual(bar.x + bar.width + 1);
          await shot(session, 'details-last-tab');
          await page.getByRole('tab', { name: 'Details' }).click();
          await settle(page);
          const priceBadge = page.getByTestId('title-details-scene').getByTestId('sku-price-badge').first();
          await priceBadge.scrollIntoViewIfNeeded();
          const [badgeAbove, badgeBelow] = await badgeGaps(priceBadge);
          expect(Math.abs(badgeAbove - badgeBelow)).toBeLessThan(1);
          await page.getByTestId('age-request-date').fill('1990-01-01');
          await button(page, 'Confirm Age').click();
          await page.getByTestId('age-request-form').waitFor({ state: 'detached' });
          await settle(page);
          const chip = page.getByTestId('capability-chip').last();
          await chip.scrollIntoViewIfNeeded();
          await settle(page);
          const clipped = await chip.evaluate((element) => {
            let clipper = element.parentElement;
            while (clipper && getComputedStyle(clipper).overflowX === 'visible') clipper = clipper.parentElement;
            const own = element.getBoundingClientRect();
            const edge = clipper ? clipper.getBoundingClientRect() : own;
            return { chipTop: own.top, chipBottom: own.bottom, top: edge.top, bottom: edge.bottom };
          });
          expect(clipped.chipBottom).toBeLessThanOrEqual(clipped.bottom - 0.5);
          expect(clipped.chipTop).toBeGreaterThanOrEqual(clipped.top + 0.5);
          await shot(session, 'details-capabilities');

          // The create sheet sits on the window's bottom edge, as every sheet does.
          await page.getByTestId('like-empty').click();
          const nameSheet = page.getByTestId('fav-collection-name-sheet');
          await nameSheet.waitFor();
          await settle(page);
          const card = await box(nameSheet);
          expect(Math.abs(card.y + card.height - look.height)).toBeLessThan(1);
          await shot(session, 'create-sheet');
          await nameSheet.getByRole('button', { name: 'Cancel' }).click();
          await nameSheet.waitFor({ state: 'detached' });
          await button(page, 'Close').first().click();
          await page.getByTestId('title-details-scene').waitFor({ state: 'detached' });

          // A title with four tabs: at 320 points the row is cut, fades at its end, and brings the
          // last tab whole into view when it is chosen.
          await button(page, 'Into the Slimy Mines').first().click();
          await sheetAtRest(page);
          await page.getByRole('tab', { name: 'Editions' }).waitFor({ timeout: 15000 });
          await settle(page);
          const fourTabs = page.getByTestId('tabs-header');
          const cut = await fourTabs.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
          if (look.width === 320) expect(cut).toBe(true);
          expect(await page.getByTestId('tabs-header-fade').count()).toBe(cut ? 1 : 0);
          await shot(session, 'details-four-tabs');
          await page.getByRole('tab', { name: 'Price by Region' }).click();
          await settle(page);
          const row = await box(fourTabs);
          const chosen = await box(page.getByRole('tab', { name: 'Price by Region' }));
          expect(chosen.x + chosen.width).toBeLessThanOrEqual(row.x + row.width + 1);
          expect(await page.getByTestId('tabs-header-fade').count()).toBe(0);
          await shot(session, 'details-four-tabs-last');
          await button(page, 'Close').first().click();
          await page.getByTestId('title-details-scene').waitFor({ state: 'detached' });

          // Search: a long name shows two whole lines.
          await page.getByTestId('tab-SearchTab').click();
          const longTile = button(page, 'Elden Ring Shadow of the Erdtree Deluxe Edition PS4 & PS5');
          await longTile.waitFor({ timeout: 20000 });
          await longTile.scrollIntoViewIfNeeded();
          await settle(page);
          const name = await longTile.getByText('Elden Ring Shadow of the Erdtree', { exact: false }).evaluate((element) => {
            const style = getComputedStyle(element);
            return { height: element.getBoundingClientRect().height, line: parseFloat(style.lineHeight), padding: parseFloat(style.paddingTop) + parseFloat(style.paddingBottom) };
          });
          // Whole lines, two at most: no part of a third under the ellipsis.
          const lines = name.height / name.line;
          expect(name.padding).toBe(0);
          expect(Math.abs(lines - Math.round(lines))).toBeLessThan(0.1);
          expect(Math.round(lines)).toBeLessThanOrEqual(2);
          await shot(session, 'search');

          // Favourites without a collection: the whole heart above the tabs.
          await page.getByTestId('tab-WishListTab').click();
          const picture = page.getByTestId('empty-state-picture');
          await picture.waitFor({ timeout: 15000 });
          await settle(page);
          const heart = await box(picture);
          const tabBar = await box(page.getByTestId('tab-HomeTab'));
          expect(heart.y + heart.height).toBeLessThanOrEqual(tabBar.y);
          await shot(session, 'favorites-empty');

          await page.getByTestId('tab-AccountTab').click();
          await button(page, 'App Theme').waitFor({ timeout: 15000 });
          await settle(page);
          await shot(session, 'profile');
        },
        { viewport: { width: look.width, height: look.height } },
      ),
      // Eight screens in one walk, on a machine that may be running a second suite beside it.
      120000,
    );
  });
}

/**
 * The titles' game information the page asks for from now on: `allIn` waits until none is on its
 * way and none has been asked for a moment (the sheet's genres grow with each portion of answers).
 */
function gameInformationInFlight(page: Page): { allIn(): Promise<void> } {
  let inFlight = 0;
  let last = Date.now();
  const isGameInformation = (url: string) => url.includes('operationName=productRetrieveForGameInfo');
  page.on('request', (request) => {
    if (!isGameInformation(request.url())) return;
    inFlight += 1;
    last = Date.now();
  });
  const done = (request: { url(): string }) => {
    if (!isGameInformation(request.url())) return;
    inFlight -= 1;
    last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async allIn() {
      const until = Date.now() + 60000;
      while (Date.now() < until && (inFlight > 0 || Date.now() - last < 700)) await page.waitForTimeout(100);
      await settle(page);
    },
  };
}

/** The Russian store's home, whose lone page sits on the theme's own background. */
export function describeRussianStore(): void {
  describe.each<Scheme>(['light', 'dark'])('the Russian store in %s', (scheme) => {
    test('its home lies on the theme\'s own background below its lone page', () =>
      inBrowser(
        async (session) => {
          const { page } = session;
          await openApp(session, { name: `ru-${scheme}`, width: 390, height: 844, scheme }, 'ru-RU');
          await page.getByRole('search').waitFor({ timeout: 20000 });
          await settle(page);
          const background = await page.getByTestId('home-scene').evaluate((element) => getComputedStyle(element).backgroundColor);
          if (scheme === 'light') expect(lightness(background)).toBeGreaterThan(0.9);
          else expect(lightness(background)).toBeLessThan(0.2);
          await session.screenshot(`looks-home-ru-${scheme}`);
        },
        { viewport: { width: 390, height: 844 } },
      ));
  });
}
