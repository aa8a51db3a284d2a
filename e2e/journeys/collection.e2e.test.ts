import type { Locator, Page, Route } from 'playwright-core';

import { PHONE_VIEWPORT } from '../../dev/browser/browser';

import { atRest, button, closeLaunchOffer, dragSideways, homeLoaded, journey, openApp, scrollBy, visibleText } from './user';

// A collection as a returning user opens it from Home: the Big Sampler strand, the store
// server's 600 generated titles (names "<word> <word> <index>", the first word "Ring" for every
// multiple of 11; devices PS4, PS5 and both in turn by index modulo 3; twelve prices from $2.99
// to $79.99 by index modulo 12). In-collection search, the sort-and-filter sheet (sort, device,
// price slider, genre), the chips and Clear Filters; the wait for the rest of a collection still
// loading, and its failure; a collection of concepts, which offers no sorting. The genres come
// from each title's game information.

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`not on the page: ${locator}`);
  return found;
}

async function isInView(locator: Locator): Promise<boolean> {
  const found = await locator.boundingBox();
  return !!found && found.y >= 0 && found.y + found.height <= PHONE_VIEWPORT.height;
}

async function searchFieldHasFocus(page: Page): Promise<void> {
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-form-input', undefined, { timeout: 15000 });
}

/** Opens Big Sampler by its strand's name on Home's Latest page. */
async function openBigSampler(page: Page): Promise<void> {
  await openApp(page);
  await homeLoaded(page);
  const strandName = page.getByTestId('section-LATEST').getByText('Big Sampler', { exact: true });
  for (let turn = 0; turn < 10 && !(await strandName.isVisible()); turn += 1) await scrollBy(page, 3, 250);
  await strandName.click();
  await page.getByTestId('collection-view').waitFor({ timeout: 15000 });
  await button(page, 'Storm Quest 1').waitFor({ timeout: 15000 });
}

const chipNames = (page: Page) => button(page.getByTestId('filter-chips'), /./).evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));

/** The sort-and-filter sheet, open and at rest. */
async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('action-sortFilter').click();
  await page.getByText('Sort and Filter').waitFor({ timeout: 20000 });
  await atRest(page.getByTestId('filters-footer'));
}

/**
 * Turns the wheel over the sheet's list until the element stands wholly between the list's top
 * and the footer, which the list ends above.
 */
async function scrollSheetTo(page: Page, target: Locator): Promise<void> {
  const list = await box(page.getByTestId('filters-list-box'));
  const footer = await box(page.getByTestId('filters-footer'));
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let turn = 0; turn < 30; turn += 1) {
    const found = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    if (found && found.y >= list.y && found.y + found.height <= footer.y) {
      await atRest(target.first());
      return;
    }
    await page.mouse.wheel(0, found && found.y < list.y ? -150 : 150);
    await page.waitForTimeout(50);
  }
  throw new Error(`${target} did not come into the sheet's view`);
}

test('a collection from Home: search in it, then sort and filter by device and price in the sheet, the chips, and Clear Filters', () =>
  journey('collection', async (session) => {
    const { page } = session;
    await openBigSampler(page);
    await page.getByRole('heading', { name: 'Big Sampler' }).waitFor();
    await page.getByTestId('share-bar').waitFor();
    await session.screenshotBoth('journey-collection');

    // Search mode: the header slides away, the field takes the focus; typing narrows the list.
    await page.getByTestId('action-search').click();
    await searchFieldHasFocus(page);
    await page.keyboard.type('ring', { delay: 60 });
    await button(page, 'Ring Legends 11').waitFor();
    await button(page, 'Storm Quest 1').waitFor({ state: 'detached' });
    expect((await box(page.getByTestId('collection-header'))).y).toBeLessThan((await box(page.getByTestId('collection-view'))).y);
    expect(await page.getByTestId('share-bar').count()).toBe(0);
    await session.screenshotBoth('journey-collection-search');

    // Cancel ends search mode; the keyword stays applied, as the first chip.
    await button(page, 'Cancel').click();
    await button(page, 'Keyword: ring').waitFor();
    await page.waitForFunction(() => {
      const header = document.querySelector('[data-testid="collection-header"]')?.getBoundingClientRect();
      const view = document.querySelector('[data-testid="collection-view"]')?.getBoundingClientRect();
      return !!header && !!view && Math.abs(header.top - view.top) < 0.5;
    });

    // The sheet counts the searched titles; with no filter yet, Clear Filters is out of sight.
    await openSheet(page);
    const clearFilters = button(page.getByTestId('filters-footer'), 'Clear Filters');
    await button(page, 'Show 54 Results').waitFor();
    expect(await isInView(clearFilters)).toBe(false);
    await session.screenshotBoth('journey-collection-sheet');

    // The devices read newest first; PS5 brings up its badge, Clear Filters and a smaller count.
    const ps5 = button(page, 'PS5');
    expect((await box(ps5)).x).toBeLessThan((await box(button(page, 'PS4'))).x);
    await ps5.click();
    await page.getByTestId('filter-section-platform').getByTestId('filter-section-badge').getByText('1').waitFor();
    await button(page, 'Show 36 Results').waitFor();
    await atRest(clearFilters);
    expect(await isInView(clearFilters)).toBe(true);

    // The right knob dragged one step left: $79.99 becomes the ninth of ten steps above $2.99.
    await scrollSheetTo(page, page.getByTestId('price-slider-track'));
    const track = await box(page.getByTestId('price-slider-track'));
    await dragSideways(page, page.getByTestId('price-slider-knob-max'), -track.width / 10);
    await page.getByTestId('price-pill-max').getByText('$72.29').waitFor();
    expect(await page.getByTestId('price-pill-min').textContent()).toBe('$2.99');
    await button(page, 'Show 31 Results').waitFor();

    // Sort: the folded section opens by its header; its subtitle follows the choice.
    await page.getByTestId('filter-section-sort_by').click();
    await button(page, 'Price (Low-High)').click();
    await page.getByTestId('filter-section-subtitle').getByText('Price (Low-High)').waitFor();
    await session.screenshotBoth('journey-collection-sheet-chosen');

    // The results button closes the sheet: the cheapest title first, the chips newest first.
    await button(page, 'Show 31 Results').click();
    await page.getByText('Sort and Filter').waitFor({ state: 'detached' });
    expect(await chipNames(page)).toEqual(['Keyword: ring', '$2.99 - $72.29', 'PS5']);
    // Every $2.99 title has an index divisible by 12, and so by 3: a PS4 title. The cheapest
    // Ring titles on PS5 cost $4.99.
    await page.getByTestId('titles-row').first().getByRole('button').first().getByText('$4.99').waitFor();
    await session.screenshotBoth('journey-collection-filtered');

    // A chip's press takes its narrowing away.
    await button(page.getByTestId('filter-chips'), 'PS5').click();
    await button(page.getByTestId('filter-chips'), 'PS5').waitFor({ state: 'detached' });
    expect(await chipNames(page)).toEqual(['Keyword: ring', '$2.99 - $72.29']);

    // Clear Filters drops keyword, sort and filters together; the knobs go back to the ends.
    await openSheet(page);
    await button(page, 'Show 49 Results').waitFor();
    await clearFilters.click();
    await button(page, 'Show 600 Results').waitFor();
    await page.getByTestId('price-pill-max').getByText('$79.99').waitFor();
    await page.getByTestId('filter-section-subtitle').getByText('Default').waitFor();
    await atRest(page.getByTestId('filters-footer'));
    expect(await isInView(clearFilters)).toBe(false);
    await page.getByTestId('sort-and-filter-close').click();
    await page.getByText('Sort and Filter').waitFor({ state: 'detached' });
    expect(await button(page.getByTestId('filter-chips'), /./).count()).toBe(0);
    await button(page, 'Storm Quest 1').waitFor();

    // Genre: the sheet offers the genres the titles' game information names. Racing is the first
    // or second genre of every index of the form 8k+2 or 8k+3: 150 of the 600.
    await openSheet(page);
    const genre = page.getByTestId('filter-section-genre');
    await genre.waitFor({ timeout: 30000 });
    const racing = button(page.getByTestId('filters-list-box'), 'Racing');
    await scrollSheetTo(page, racing);
    await racing.click();
    await genre.getByTestId('filter-section-badge').getByText('1').waitFor();
    await button(page, 'Show 150 Results').waitFor();
    await session.screenshotBoth('journey-collection-sheet-genre');
    await button(page, 'Show 150 Results').click();
    await page.getByText('Sort and Filter').waitFor({ state: 'detached' });
    expect(await chipNames(page)).toEqual(['Racing']);
    // Storm Quest 1 (Adventure, Puzzle) is out; Night Quest 2 (Racing, Simulation) and Harbor
    // Quest 3 (Puzzle, Racing) are in.
    await button(page, 'Storm Quest 1').waitFor({ state: 'detached' });
    await button(page, 'Night Quest 2').waitFor();
    await button(page, 'Harbor Quest 3').waitFor();
    await button(page.getByTestId('filter-chips'), 'Racing').click();
    await button(page, 'Storm Quest 1').waitFor();
    expect(await button(page.getByTestId('filter-chips'), /./).count()).toBe(0);
  }), 150000);

/** Big Sampler's pages after its first, as the page's requests name them. */
function isLaterSamplerPage(url: URL): boolean {
  if (!url.pathname.includes('/api/graphql')) return false;
  try {
    const variables = JSON.parse(url.searchParams.get('variables') ?? '{}') as { id?: string; pageArgs?: { offset?: number } };
    return variables.id === 'generated-mixed-600' && (variables.pageArgs?.offset ?? 0) > 0;
  } catch {
    return false;
  }
}

test('search on a collection still loading waits in its pop-up for the rest; a load the store fails says so, and a second try loads all 600', () =>
  journey('collection-loading', async (session) => {
    const { page } = session;
    // The later pages wait until the test lets them go.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const holdLaterPages = async (route: Route) => {
      await released;
      await route.fallback();
    };
    await page.route(isLaterSamplerPage, holdLaterPages);
    await openBigSampler(page);
    await page.getByTestId('action-search').click();
    await page.getByText('Preparing the data...').waitFor();
    await page.getByTestId('wait-for-filters-loader').waitFor();
    await atRest(page.getByTestId('wait-for-filters-card'));
    await session.screenshotBoth('journey-collection-preparing');
    release();
    await page.getByText('Preparing the data...').waitFor({ state: 'detached', timeout: 20000 });
    await searchFieldHasFocus(page);
    await page.unroute(isLaterSamplerPage, holdLaterPages);

    // The next start holds none of it; now the store answers every later page with an error.
    const failLaterPages = (route: Route) => route.fallback({ headers: { ...route.request().headers(), 'x-store-fault': 'graphql-errors' } });
    await page.route(isLaterSamplerPage, failLaterPages);
    await page.reload();
    await closeLaunchOffer(page);
    await page.getByTestId('collection-view').waitFor({ timeout: 30000 });
    await button(page, 'Storm Quest 1').waitFor({ timeout: 15000 });
    await page.getByTestId('action-sortFilter').click();
    await page.getByText('Something went wrong. Please try again later.').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('wait-for-filters-loader').count()).toBe(0);
    expect(await page.getByText('Sort and Filter').count()).toBe(0);
    await atRest(page.getByTestId('wait-for-filters-card'));
    await session.screenshotBoth('journey-collection-load-failed');
    await button(page.getByTestId('wait-for-filters-card'), 'Close').click();
    await page.getByTestId('wait-for-filters-card').waitFor({ state: 'detached' });

    await page.unroute(isLaterSamplerPage, failLaterPages);
    await openSheet(page);
    await button(page, 'Show 600 Results').waitFor();
  }), 120000);

/** The game information of Big Sampler's first title, as the page's request names it. */
function isFirstSamplerGameInfo(url: URL): boolean {
  return (
    url.pathname.includes('/api/graphql') &&
    url.searchParams.get('operationName') === 'productRetrieveForGameInfo' &&
    (url.searchParams.get('variables') ?? '').includes('GN0000-MIXD600_00-TITLE000001')
  );
}

test('one title whose game information does not come holds back only its own genres: the sheet offers the others\' meanwhile', () =>
  journey('collection-slow-genre', async (session) => {
    const { page } = session;
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Each attempt waits, and then fails: the page may have given up on it meanwhile, and a
    // request it gave up on has nobody left to answer.
    const holdFirstGameInfo = async (route: Route) => {
      await released;
      await route.abort().catch(() => undefined);
    };
    await page.route(isFirstSamplerGameInfo, holdFirstGameInfo);
    await openBigSampler(page);
    await openSheet(page);
    await page.getByTestId('filter-section-genre').waitFor({ timeout: 20000 });
    // Every held request is refused now; the route stays until the page closes, since taking it
    // away while a held request is being refused handed that request on, handled, to the session's
    // own route ("Route is already handled").
    release();
  }), 90000);

test('a collection of concepts, New Releases, offers search but no sorting or filters', () =>
  journey('collection-concepts', async (session) => {
    const { page } = session;
    await openApp(page);
    await homeLoaded(page);
    const name = page.getByTestId('section-LATEST').getByText('New Releases', { exact: true });
    for (let turn = 0; turn < 10 && !(await name.isVisible()); turn += 1) await scrollBy(page, 3, 250);
    await name.click();
    await page.getByTestId('collection-view').getByTestId('titles-row').first().waitFor({ timeout: 15000 });
    await visibleText(page, 'New Releases').first().waitFor();
    await page.getByTestId('action-search').waitFor();
    expect(await page.getByTestId('action-sortFilter').count()).toBe(0);
    expect(await page.getByTestId('action-edit').count()).toBe(0);
  }));
