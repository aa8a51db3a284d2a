import type { Page, Request } from 'playwright-core';

import { appUrl, storeServerUrl } from './appUrl';
import { inBrowser, wheel, waitForTabs } from './browser';

// The home sections as a user meets them in the app itself, from its first screen, against the
// local store server: the names of strands that two sections share, a store change from Profile
// with the requests it makes, and stores whose home answer fails or holds nothing.

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

// The en-US home: Latest and Subscriptions show one category, as do Deals and Collections, each
// under its own name.
const LATEST_AND_SUBS_CATEGORY = '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51';
const EN_US_CATEGORIES = [LATEST_AND_SUBS_CATEGORY, '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a52', '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a53', 'generated-mixed-600'];

async function openHome(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await waitForTabs(page);
}

async function showTab(page: Page, name: string, testId: string): Promise<void> {
  await tab(page, name).click();
  await page.getByTestId(testId).waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
}

/** A text on one section's page: the top tabs keep the other pages beside it. */
const onPage = (page: Page, section: string, text: string) => page.getByTestId(`section-${section}`).getByText(text, { exact: true });

test('each section keeps its own names for a category it shares with another, on its strands and the screen they open', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openHome(page);
    await onPage(page, 'LATEST', 'New Games').waitFor({ timeout: 20000 });
    await showTab(page, 'Deals', 'section-DEALS');
    await onPage(page, 'DEALS', 'PS5 Deals').waitFor();
    await showTab(page, 'Subscriptions', 'section-SUBS');
    await onPage(page, 'SUBS', 'Game Catalog').waitFor();
    await showTab(page, 'Collections', 'section-COLLECTIONS');
    await onPage(page, 'COLLECTIONS', 'Deals').waitFor();

    // Back on the first two: their own names, not those of the sections visited last.
    await showTab(page, 'Latest', 'section-LATEST');
    await onPage(page, 'LATEST', 'New Games').waitFor();
    expect(await onPage(page, 'LATEST', 'Game Catalog').count()).toBe(0);
    await session.screenshot('home-strand-names-latest');
    await showTab(page, 'Deals', 'section-DEALS');
    await onPage(page, 'DEALS', 'PS5 Deals').waitFor();
    expect(await onPage(page, 'DEALS', 'Deals').count()).toBe(0);
    await session.screenshot('home-strand-names-deals');

    // The strand's collection screen takes the name of the section it was opened from.
    await showTab(page, 'Latest', 'section-LATEST');
    await onPage(page, 'LATEST', 'New Games').click();
    await page.getByTestId('collection-view').waitFor({ timeout: 15000 });
    await page.getByRole('heading', { name: 'New Games' }).waitFor();
    await session.screenshot('home-strand-names-collection');
  }));

type Logged = { readonly locale: string; readonly url: string; readonly category: string | null };

function logStoreRequests(page: Page): Logged[] {
  const store = storeServerUrl('/').replace(/\/$/, '');
  const log: Logged[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    if (!url.startsWith(store) || url.includes('/images/')) return;
    const variables = new URL(url).searchParams.get('variables') ?? '';
    const category = /"id":"([^"]+)"/.exec(variables)?.[1] ?? null;
    log.push({ locale: request.headers()['x-psn-store-locale-override'] ?? '', url, category });
  });
  return log;
}

test('a store change from Profile: Home shows the new store\'s sections, the other tabs start over, nothing is asked of the old store', () =>
  inBrowser(async (session) => {
    const { page } = session;
    const log = logStoreRequests(page);
    await openHome(page);
    await visibleText(page, 'New Games').waitFor({ timeout: 20000 });
    await showTab(page, 'Deals', 'section-DEALS');
    // A nested page on the Home stack, and a search on the Search tab.
    await showTab(page, 'Latest', 'section-LATEST');
    await wheel(page, 6, 250);
    await button(page, 'Spooky Picks').click();
    await page.getByTestId('section-view-c0ffee00-1a2b-4c3d-8e4f-5a6b7c8d9e01').waitFor({ timeout: 15000 });
    await page.getByTestId('tab-SearchTab').click();
    await page.getByPlaceholder('Search').fill('elden');
    await page.getByText('Elden Ring PS4 & PS5').filter({ visible: true }).first().waitFor({ timeout: 15000 });

    await page.getByTestId('tab-AccountTab').click();
    await button(page, 'PlayStation™ Store Region').click();
    await page.getByTestId('store-selection-scene').waitFor();
    await page.getByPlaceholder('Country or Language').fill('finland');
    await button(page, 'Finland - Suomi').click();
    const changedAt = log.length;
    await page.getByTestId('store-selection-scene').waitFor({ state: 'detached' });

    await page.getByTestId('tab-HomeTab').click();
    // Home is back on its first screen, on the Finnish store's sections.
    await page.getByTestId('home-scene').waitFor();
    expect(await page.getByTestId('section-view-c0ffee00-1a2b-4c3d-8e4f-5a6b7c8d9e01').count()).toBe(0);
    await page.getByText(/ps5-tarjoukset/i).filter({ visible: true }).first().waitFor({ timeout: 20000 });
    expect(await visibleText(page, 'New Games').count()).toBe(0);
    await session.screenshot('home-store-change-latest');
    await showTab(page, 'Deals', 'section-DEALS');
    await page.getByText(/ps5-tarjoukset/i).filter({ visible: true }).first().waitFor({ timeout: 20000 });
    await session.screenshot('home-store-change-deals');
    await page.getByTestId('tab-SearchTab').click();
    await page.waitForTimeout(800);
    expect(await page.getByPlaceholder('Search').inputValue()).toBe('');
    expect(await page.getByText('Elden Ring PS4 & PS5').filter({ visible: true }).count()).toBe(0);
    await session.screenshot('home-store-change-search');

    const after = log.slice(changedAt);
    expect(after.length).toBeGreaterThan(0);
    expect(after.filter((entry) => entry.locale === 'en-US' || /\/US\/en\//.test(entry.url))).toEqual([]);
    expect(after.filter((entry) => entry.category !== null && EN_US_CATEGORIES.includes(entry.category))).toEqual([]);
  }));

/** Answers every home section request of the store server through a fault the server serves. */
async function failHomeSections(page: Page, fault: string): Promise<void> {
  await page.route(
    (url) => url.href.startsWith(storeServerUrl('/')) && url.searchParams.get('operationName') === 'getExperience',
    (route) => route.continue({ headers: { ...route.request().headers(), 'x-store-fault': fault } }),
  );
}

test.each(['graphql-errors', 'status=503', 'html'])('a home answer that fails (%s) ends the placeholders with a retry, which loads the section', (fault) =>
  inBrowser(async (session) => {
    const { page } = session;
    await failHomeSections(page, fault);
    await openHome(page);
    await page.getByTestId('section-failed').waitFor({ timeout: 20000 });
    await visibleText(page, 'Something went wrong. Please try again later.').waitFor();
    // The carousel above the section stays.
    await page.getByTestId('media-dot-0').waitFor();
    await session.screenshot(`home-section-failed-${fault.replace('=', '-')}`);

    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await button(page, 'Try Again').click();
    await visibleText(page, 'New Games').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('section-failed').count()).toBe(0);
  }));

test('a home answer that holds no section shows no results instead of placeholders', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await page.route(
      (url) => url.href.startsWith(storeServerUrl('/')) && url.searchParams.get('operationName') === 'getExperience',
      async (route) => {
        const answer = await route.fetch();
        // The store's answer as it is, but for the rows of its first view: none.
        const body = (await answer.json()) as { data: { emsExperienceRetrieve: { views: { childViews: unknown[] }[] } } };
        body.data.emsExperienceRetrieve.views[0].childViews = [];
        await route.fulfill({ response: answer, json: body });
      },
    );
    await openHome(page);
    await page.getByTestId('section-empty').waitFor({ timeout: 20000 });
    await visibleText(page, 'No Results').waitFor();
    expect(await button(page, 'Try Again').count()).toBe(0);
    await session.screenshot('home-section-empty');
  }));
