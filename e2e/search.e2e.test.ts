import type { Page, Request } from 'playwright-core';

import { appUrl } from './appUrl';
import { inBrowser, PHONE_VIEWPORT } from './browser';

// The store searches as a new user meets them, in the gallery's stacks against the local store
// server: the all-games list, the suggestions and the history, the searches and their fallback to
// the legacy catalogue, and the Home tab's legacy search. The store requests are recorded.

type Scheme = 'light' | 'dark';

/** One store request as the page sent it: the operation or legacy route, and what it asked. */
type StoreRequest = { readonly kind: string; readonly args: Readonly<Record<string, unknown>> };

function storeRequestOf(request: Request): StoreRequest | null {
  const url = new URL(request.url());
  const operation = url.searchParams.get('operationName');
  if (operation) return { kind: operation, args: JSON.parse(url.searchParams.get('variables') ?? '{}') };
  const legacy = /\/chihiro\/[^/]+\/(search|tumbler)\/(?:[^/]+\/){3}([^/?]*)/.exec(url.pathname);
  if (!legacy) return null;
  return { kind: legacy[1], args: { term: decodeURIComponent(legacy[2]), ...Object.fromEntries(url.searchParams) } };
}

function recordStoreRequests(page: Page) {
  const requests: StoreRequest[] = [];
  page.on('request', (request) => {
    const recorded = storeRequestOf(request);
    if (recorded) requests.push(recorded);
  });
  return {
    /** The requests sent since the last call. */
    take: () => requests.splice(0),
  };
}

async function openSearch(page: Page, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(appUrl('/dev/gallery?page=store-search'));
  await page.getByTestId('search-screen').waitFor({ timeout: 30000 });
}

const field = (page: Page) => page.getByTestId('search-form-input');
const pill = (page: Page, term: string) => page.getByTestId('suggestions-list').getByRole('button', { name: term, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The names of the title tiles drawn now, top to bottom. */
async function tileNames(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid="titles-row"] [role="button"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

/** Waits until every picture on the page has loaded and has a size. */
async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0), undefined, { timeout: 10000 });
}

/** Turns the mouse wheel over the list in even steps, a frame apart. */
async function wheel(page: Page, steps: number, dy = 600): Promise<void> {
  await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height * 0.8);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(600);
}

/** Scrolls down until a tile of that name shows, at most `steps` turns of the wheel. */
async function scrollToTile(page: Page, name: RegExp, steps = 30): Promise<void> {
  for (let step = 0; step < steps; step += 1) {
    if ((await tileNames(page)).some((shown) => name.test(shown))) return;
    await wheel(page, 2);
  }
  throw new Error(`no tile ${name} after ${steps} steps; shown: ${(await tileNames(page)).join(', ')}`);
}

const heightOf = async (page: Page, testID: string) => (await page.getByTestId(testID).first().boundingBox())?.height ?? 0;

/** Waits until the strip's spring has settled open or closed. */
async function stripIs(page: Page, open: boolean): Promise<void> {
  await page.waitForFunction(
    (wantOpen) => {
      const height = document.querySelector('[data-testid="suggestions-list"]')?.getBoundingClientRect().height ?? 0;
      return wantOpen ? height > 60 : height < 1;
    },
    open,
    { timeout: 5000 },
  );
  await page.waitForTimeout(400);
}

/** The search terms and pages asked for, as `term@offset/size`. */
const searchPages = (requests: readonly StoreRequest[]) =>
  requests.filter((r) => r.kind === 'getSearchResults').map((r) => `${r.args.searchTerm}@${r.args.pageOffset}/${r.args.pageSize}`);
const allGamesOffsets = (requests: readonly StoreRequest[]) =>
  [...new Set(requests.filter((r) => r.kind === 'categoryGridRetrieve').map((r) => (r.args.pageArgs as { offset: number }).offset))];

describe.each<Scheme>(['light', 'dark'])('the store search in %s', (scheme) => {
  test('all games, the suggestions, a search filed in the history, no results, a legacy fallback, paging and a title', () =>
    inBrowser(async (session) => {
      const { page } = session;
      const store = recordStoreRequests(page);
      await openSearch(page, scheme);

      // All games: 24 tiles, then more as the list is scrolled, and nothing after the last page.
      await page.getByTestId('titles-row').first().waitFor();
      await picturesLoaded(page);
      await session.screenshot(`search-all-games-${scheme}`);
      expect(allGamesOffsets(store.take())).toEqual([0]);
      expect(await heightOf(page, 'suggestions-list')).toBeLessThan(1);
      expect(await heightOf(page, 'controls-panel')).toBeGreaterThan(20);
      await scrollToTile(page, /^Generated title 60 /);
      await session.screenshot(`search-all-games-end-${scheme}`);
      await wheel(page, 6);
      expect(allGamesOffsets(store.take())).toEqual([24, 48]);

      // Focus opens the most searched terms and folds the layout controls.
      await field(page).focus();
      await stripIs(page, true);
      await page.getByText('Most Searched').waitFor();
      expect(await heightOf(page, 'controls-panel')).toBeLessThan(1);
      await session.screenshot(`search-focused-${scheme}`);

      // Typed fast, one request for the whole word.
      await field(page).pressSequentially('elden', { delay: 80 });
      await session.screenshot(`search-typing-${scheme}`);
      await button(page, 'Elden Ring Nightreign').waitFor();
      await page.waitForTimeout(800);
      expect(searchPages(store.take())).toEqual(['elden@0/24']);
      expect(await tileNames(page)).toHaveLength(5);
      await picturesLoaded(page);
      await session.screenshot(`search-elden-${scheme}`);

      // The search key files the term; the history outlives a reload.
      // The search key also ends the editing: with results shown the strip closes, and it opens
      // with the new history at the next focus.
      await field(page).press('Enter');
      await stripIs(page, false);
      await field(page).focus();
      await stripIs(page, true);
      await page.getByText('Recently Searched').waitFor();
      expect(await pill(page, 'elden').isVisible()).toBe(true);
      await session.screenshot(`search-history-${scheme}`);
      // Loaded afresh at the gallery's own address: the nested stack writes its route into the
      // address bar, which the gallery's links do not resolve.
      await openSearch(page, scheme);
      await field(page).focus();
      await stripIs(page, true);
      await page.getByText('Recently Searched').waitFor();
      const firstPill = page.getByTestId('suggestions-list').getByRole('button').first();
      expect(await firstPill.getAttribute('aria-label')).toBe('elden');
      store.take();

      // Nothing found: "No Results" beside the open strip; its button brings all games back.
      await field(page).fill('no such game');
      await page.getByText('No Results').waitFor();
      await field(page).blur();
      await page.waitForTimeout(800);
      expect(await heightOf(page, 'suggestions-list')).toBeGreaterThan(60);
      await session.screenshot(`search-no-results-${scheme}`);
      await button(page, 'Clear Filters').click();
      await page.getByTestId('titles-row').first().waitFor();
      expect(await field(page).inputValue()).toBe('');
      await stripIs(page, false);
      await session.screenshot(`search-cleared-${scheme}`);

      // Capitals, symbols and other scripts reach the store in normal form.
      store.take();
      await field(page).fill('echo Ñandú & "ファイナル" #1 +100%');
      // The tile shows the name in the app's display form; the server named it after the term it read.
      await page.getByRole('button', { name: /^echo ñandú ファイナル 1 \+100$/i }).waitFor();
      expect(searchPages(store.take())).toEqual(['echo ñandú ファイナル 1 +100@0/24']);
      await session.screenshot(`search-echo-${scheme}`);

      // A pill searches at once: the store finds nothing new, the legacy catalogue's suggestions do.
      await field(page).fill('');
      await field(page).focus();
      await stripIs(page, true);
      store.take();
      await pill(page, 'final fantasy').click();
      await button(page, 'Final Fantasy XII The Zodiac Age').waitFor();
      await page.waitForTimeout(500);
      expect(await field(page).inputValue()).toBe('final fantasy');
      const requests = store.take();
      expect(requests.map((r) => r.kind)).toEqual(['getSearchResults', 'search', 'tumbler']);
      expect([requests[1].args.size, requests[1].args.start, requests[2].args.size]).toEqual(['64', '0', '7']);
      expect(await tileNames(page)).toHaveLength(7);
      await session.screenshot(`search-final-fantasy-${scheme}`);

      // A long result pages by 24 until its last page; a slow further page shows a row of
      // placeholders under the titles (the store server's delay fault, asked by its header).
      await page.route(
        (url) => url.searchParams.get('operationName') === 'getSearchResults' && !url.searchParams.get('variables')?.includes('"pageOffset":0'),
        (route) => route.continue({ headers: { ...route.request().headers(), 'x-store-fault': 'delay=2500' } }),
      );
      await field(page).fill('generated 60');
      await page.getByRole('button', { name: /^Generated title 1 \(/ }).waitFor();
      await field(page).blur();
      const loadingRow = page.getByTestId('titles-list-footer').getByTestId('placeholder-row');
      for (let step = 0; step < 20 && !(await loadingRow.isVisible()); step += 1) await wheel(page, 1);
      expect(await loadingRow.isVisible()).toBe(true);
      await loadingRow.scrollIntoViewIfNeeded();
      await session.screenshot(`search-more-loading-${scheme}`);
      await scrollToTile(page, /^Generated title 60 /);
      await wheel(page, 6);
      expect(searchPages(store.take()).filter((p) => p.startsWith('generated'))).toEqual(['generated 60@0/24', 'generated 60@24/24', 'generated 60@48/24']);
      await session.screenshot(`search-generated-end-${scheme}`);

      // A result opens its title.
      await page.getByRole('button', { name: /^Generated title 60 \(/ }).click();
      await page.getByTestId('title-details-scene').waitFor();
      await session.screenshot(`search-title-${scheme}`);
    }),
  );

  test('the Home tab\'s legacy search, under the back label of the page that opened it', () =>
    inBrowser(async (session) => {
      const { page } = session;
      const store = recordStoreRequests(page);
      await openSearch(page, scheme);
      await button(page, 'home tab').click();
      await button(page, 'open legacy search').click();
      await button(page, 'PS3™').waitFor();
      store.take();
      await field(page).fill('harbour lights');
      await button(page, 'Harbour Lights').waitFor();
      await page.waitForTimeout(500);
      const requests = store.take();
      expect(requests.map((r) => `${r.kind} ${r.args.term} ${r.args.start}/${r.args.size}`)).toEqual(['search harbour lights 0/16', 'search harbour lights 1/16']);
      await picturesLoaded(page);
      await session.screenshot(`search-legacy-${scheme}`);

      // Another store closes the search: its results belonged to the old one.
      await button(page, 'fi-FI').click();
      await button(page, 'open legacy search').waitFor();
      expect(await page.getByTestId('search-screen').count()).toBe(0);
    }),
  );
});
