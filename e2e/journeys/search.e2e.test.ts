import type { Page, Request } from 'playwright-core';

import { chanceToGoWrong } from '../../dev/browser/browser';

import { button, closeLaunchOffer, goToTab, homeLoaded, journey, openApp, picturesLoaded, scrollBy, tab } from './user';

// The Search tab as a returning user meets it, against the local store server: all games with
// their pages, the suggestions and the history, a term with results, one with none, a term the
// store finds nothing new for (the legacy catalogue's fallback), a long result paged to its end,
// and a result opened; then the Home's legacy search on the PS3™ page. The store requests the
// page sends are recorded.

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

const field = (page: Page) => page.getByTestId('search-screen').getByTestId('search-form-input');
const pill = (page: Page, term: string) => button(page.getByTestId('suggestions-list'), term);

/** The names of the title tiles drawn now, top to bottom. */
async function tileNames(page: Page): Promise<string[]> {
  return page.locator('[data-testid="titles-row"] [role="button"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

/** Scrolls down until a tile of that name shows, at most `turns` turns of the wheel. */
async function scrollToTile(page: Page, name: RegExp, turns = 30): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    if ((await tileNames(page)).some((shown) => name.test(shown))) return;
    await scrollBy(page, 2, 600);
  }
  throw new Error(`no tile ${name} after ${turns} turns; shown: ${(await tileNames(page)).join(', ')}`);
}

const heightOf = async (page: Page, testID: string) => (await page.getByTestId(testID).first().boundingBox())?.height ?? 0;

/** Waits until the suggestions strip's spring has settled open or closed. */
async function stripIs(page: Page, open: boolean): Promise<void> {
  await page.waitForFunction(
    (wantOpen) => {
      const height = document.querySelector('[data-testid="suggestions-list"]')?.getBoundingClientRect().height ?? 0;
      return wantOpen ? height > 60 : height < 1;
    },
    open,
    { timeout: 5000 },
  );
  let last = -1;
  for (let tries = 0; tries < 30; tries += 1) {
    const now = await heightOf(page, 'suggestions-list');
    if (Math.abs(now - last) < 0.5) return;
    last = now;
    await page.waitForTimeout(100);
  }
}

/** The search terms and pages asked for, as `term@offset/size`. */
const searchPages = (requests: readonly StoreRequest[]) =>
  requests.filter((r) => r.kind === 'getSearchResults').map((r) => `${r.args.searchTerm}@${r.args.pageOffset}/${r.args.pageSize}`);
const allGamesOffsets = (requests: readonly StoreRequest[]) =>
  [...new Set(requests.filter((r) => r.kind === 'categoryGridRetrieve').map((r) => (r.args.pageArgs as { offset: number }).offset))];

async function openSearchTab(page: Page): Promise<void> {
  await goToTab(page, 'Search');
  await page.getByTestId('search-screen').waitFor();
}

test('search: all games paged, the suggestions, a term with results filed in the history, none, a legacy fallback, a long result paged, a result opened', () =>
  journey('search', async (session) => {
    const { page } = session;
    const store = recordStoreRequests(page);
    await openApp(page);
    await homeLoaded(page);
    store.take();
    await openSearchTab(page);

    // All games: 24 tiles, more as the list is scrolled, and nothing after the last page.
    await page.getByTestId('titles-row').first().waitFor();
    await picturesLoaded(page);
    await session.screenshotBoth('journey-search-all-games');
    expect(allGamesOffsets(store.take())).toEqual([0]);
    expect(await heightOf(page, 'suggestions-list')).toBeLessThan(1);
    expect(await heightOf(page, 'controls-panel')).toBeGreaterThan(20);
    await scrollToTile(page, /^Generated title 60 /);
    await scrollBy(page, 6, 600);
    expect(allGamesOffsets(store.take())).toEqual([24, 48]);

    // A tap on the field opens the most searched terms and folds the layout controls.
    await field(page).click();
    await stripIs(page, true);
    await page.getByText('Most Searched').waitFor();
    expect(await heightOf(page, 'controls-panel')).toBeLessThan(1);
    await session.screenshotBoth('journey-search-suggestions');

    // Typed at a person's pace, one request for the whole word.
    await field(page).pressSequentially('elden', { delay: 80 });
    await button(page, 'Elden Ring Nightreign').waitFor();
    await chanceToGoWrong(page, 900);
    expect(searchPages(store.take())).toEqual(['elden@0/24']);
    expect(await tileNames(page)).toHaveLength(5);
    await picturesLoaded(page);
    await session.screenshotBoth('journey-search-results');

    // The search key files the term and, with results shown, closes the strip; the history
    // shows at the next tap, and outlives a new start of the app.
    await field(page).press('Enter');
    await stripIs(page, false);
    await field(page).click();
    await stripIs(page, true);
    await page.getByText('Recently Searched').waitFor();
    expect(await pill(page, 'elden').isVisible()).toBe(true);
    await session.screenshotBoth('journey-search-history');
    await page.reload();
    await closeLaunchOffer(page);
    await openSearchTab(page);
    await field(page).click();
    await stripIs(page, true);
    await page.getByText('Recently Searched').waitFor();
    expect(await page.getByTestId('suggestions-list').getByRole('button').first().getAttribute('aria-label')).toBe('elden');
    store.take();

    // Nothing found: "No Results" beside the open strip; its Clear Filters brings all games back.
    await field(page).fill('no such game');
    await page.getByText('No Results').waitFor();
    await field(page).blur();
    await stripIs(page, true);
    await session.screenshotBoth('journey-search-no-results');
    await button(page, 'Clear Filters').click();
    await page.getByTestId('titles-row').first().waitFor();
    expect(await field(page).inputValue()).toBe('');
    await stripIs(page, false);

    // Capitals, symbols and other scripts reach the store in normal form.
    store.take();
    await field(page).fill('echo Ñandú & "ファイナル" #1 +100%');
    await page.getByRole('button', { name: /^echo ñandú ファイナル 1 \+100$/i }).waitFor();
    expect(searchPages(store.take())).toEqual(['echo ñandú ファイナル 1 +100@0/24']);

    // A pill searches at once: the store finds nothing new, the legacy catalogue's suggestions do.
    await field(page).fill('');
    await field(page).click();
    await stripIs(page, true);
    store.take();
    await pill(page, 'final fantasy').click();
    await button(page, 'Final Fantasy XII The Zodiac Age').waitFor();
    expect(await field(page).inputValue()).toBe('final fantasy');
    await chanceToGoWrong(page);
    const requests = store.take();
    expect(requests.map((r) => r.kind)).toEqual(['getSearchResults', 'search', 'tumbler']);
    expect([requests[1].args.size, requests[1].args.start, requests[2].args.size]).toEqual(['64', '0', '7']);
    expect(await tileNames(page)).toHaveLength(7);
    await session.screenshotBoth('journey-search-legacy-fallback');

    // A long result pages by 24 to its last page; while a further page is slow (the store
    // server's delay, for this session), a row of placeholders stands under the titles.
    await field(page).fill('generated 60');
    await page.getByRole('button', { name: /^Generated title 1 \(/ }).waitFor();
    await session.storeFault('delay=2500', { operation: 'getSearchResults', times: 1 });
    await field(page).blur();
    const loadingRow = page.getByTestId('titles-list-footer').getByTestId('placeholder-row');
    for (let turn = 0; turn < 20 && !(await loadingRow.isVisible()); turn += 1) await scrollBy(page, 1, 600);
    expect(await loadingRow.isVisible()).toBe(true);
    await session.screenshot('journey-search-more-loading-light');
    await scrollToTile(page, /^Generated title 60 /);
    await scrollBy(page, 6, 600);
    expect(searchPages(store.take()).filter((asked) => asked.startsWith('generated'))).toEqual(['generated 60@0/24', 'generated 60@24/24', 'generated 60@48/24']);
    await session.screenshotBoth('journey-search-long-result-end');

    // A result opens its title.
    await page.getByRole('button', { name: /^Generated title 60 \(/ }).click();
    await page.getByTestId('title-details-scene').waitFor();
    await page.getByTestId('tab-details').getByText(/Generated title 60/).first().waitFor();
  }), 150000);

test("Home's legacy search: the PS3™ page's field opens it under its back label; another store closes it", () =>
  journey('search-legacy', async (session) => {
    const { page } = session;
    const store = recordStoreRequests(page);
    await openApp(page);
    await homeLoaded(page);
    await tab(page, 'PS3™').click();
    await page.getByTestId('section-OLD_STORE').getByRole('search').click();
    await button(page, 'PS3™').waitFor();
    store.take();
    await field(page).fill('harbour lights');
    await button(page, 'Harbour Lights').waitFor();
    await chanceToGoWrong(page);
    expect(store.take().map((r) => `${r.kind} ${r.args.term} ${r.args.start}/${r.args.size}`)).toEqual(['search harbour lights 0/16', 'search harbour lights 1/16']);
    await picturesLoaded(page);
    await session.screenshotBoth('journey-search-legacy');

    // Another store: the search belonged to the old one and goes; Home starts over.
    await goToTab(page, 'Profile');
    await button(page, 'PlayStation™ Store Region').click();
    await page.getByPlaceholder('Country or Language').fill('finland');
    await button(page, 'Finland - Suomi').click();
    await page.getByTestId('account-scroll').waitFor();
    await goToTab(page, 'Home');
    await page.getByTestId('home-scene').waitFor();
    expect(await page.getByTestId('search-screen').count()).toBe(0);
  }));
