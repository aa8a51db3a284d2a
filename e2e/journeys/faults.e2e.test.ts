import type { Page } from 'playwright-core';

import { appUrl, storeServerUrl } from '../appUrl';
import { sheetAtRest } from '../detailsSheet';

import { address, button, goToTab, homeLoaded, journey, openApp, tabsShown, visibleText } from './user';

// What goes wrong around a returning user: the connection lost and back on Home, in a
// collection, on a title opened offline and on a search made offline; the store failing for a
// while and refusing connections; and hostile links, which land on Home.

const strip = (page: Page) => page.getByTestId('offline-status-bar').filter({ visible: true });

test('offline and back: the strip on Home and a collection, a title that completes once back, a search that says so and runs again', () =>
  journey('offline', async (session) => {
    const { page, context } = session;
    await openApp(page);
    await homeLoaded(page);
    expect(await strip(page).count()).toBe(0);
    await context.setOffline(true);
    await strip(page).getByText('Offline...').waitFor();
    await session.screenshotBoth('journey-offline-home');
    await context.setOffline(false);
    await strip(page).first().waitFor({ state: 'detached' });

    await page.getByTestId('section-LATEST').getByText('New Games', { exact: true }).click();
    await page.getByTestId('collection-view').waitFor({ timeout: 15000 });
    await context.setOffline(true);
    await strip(page).first().waitFor();
    await session.screenshotBoth('journey-offline-collection');
    await context.setOffline(false);
    await strip(page).first().waitFor({ state: 'detached' });
    await page.getByTestId('app-header-back').click();

    // A title opened offline shows what its tile knew: neither editions nor add-ons nor maker.
    const tile = button(page.getByTestId('section-LATEST').getByTestId('strand').first(), 'Into the Slimy Mines');
    await tile.waitFor();
    await context.setOffline(true);
    await tile.click();
    await sheetAtRest(page);
    await strip(page).first().waitFor();
    await page.getByTestId('tab-details').getByText('Into the Slimy Mines', { exact: true }).waitFor();
    expect(await page.getByTestId('header-tab-EDITIONS').count()).toBe(0);
    expect(await page.getByTestId('header-tab-ADDONS').count()).toBe(0);
    expect(await page.getByText('Slimeworks Studio').count()).toBe(0);
    await session.screenshotBoth('journey-offline-title');
    // Back online it completes by itself.
    await context.setOffline(false);
    await page.getByTestId('header-tab-EDITIONS').waitFor({ timeout: 15000 });
    // Every completion it lacked runs again: the add-ons too.
    await page.getByTestId('header-tab-ADDONS').waitFor({ timeout: 15000 });
    await page.getByText('Slimeworks Studio').waitFor();
    await page.getByText('Offer ends January 1, 2027').waitFor();
    expect(await strip(page).count()).toBe(0);
    await page.getByTestId('title-details-close').click();
    await page.getByTestId('title-details-scene').waitFor({ state: 'detached' });

    // A search made offline says the app is offline, not "No Results", and runs once back.
    await goToTab(page, 'Search');
    await page.getByPlaceholder('Search').waitFor();
    await context.setOffline(true);
    await strip(page).first().waitFor();
    await page.getByPlaceholder('Search').fill('elden');
    const emptyState = page.getByTestId('empty-state-noResults');
    await emptyState.getByText('Offline...').waitFor({ timeout: 15000 });
    expect(await page.getByText('No Results').count()).toBe(0);
    // Nothing was asked, so there is nothing to clear.
    expect(await button(emptyState, 'Clear Filters').count()).toBe(0);
    await session.screenshotBoth('journey-offline-search');
    await context.setOffline(false);
    await visibleText(page, 'Elden Ring PS4 & PS5').first().waitFor({ timeout: 15000 });
    expect(await emptyState.count()).toBe(0);
    expect(await strip(page).count()).toBe(0);
  }), 120000);

// The store's home answers failing for a while, for this session alone: an error page, a
// GraphQL error answer, an outage page in HTML.
test.each(['status=503', 'graphql-errors', 'html'])('the store failing for a while (%s): Home offers to try again under the carousel, and loads once the store is back', (fault) =>
  journey(`store-failing-${fault.replace('=', '-')}`, async (session) => {
    const { page } = session;
    await session.storeFault(fault, { operation: 'getExperience' });
    await openApp(page);
    await tabsShown(page);
    await page.getByTestId('section-failed').waitFor({ timeout: 30000 });
    await visibleText(page, 'Something went wrong. Please try again later.').waitFor();
    // The carousel above the section stays.
    await page.getByTestId('media-dot-0').waitFor();
    if (fault === 'status=503') await session.screenshotBoth('journey-store-failing');
    // Still failing: a retry asks again and fails the same way.
    await Promise.all([
      page.waitForResponse((response) => new URL(response.url()).searchParams.get('operationName') === 'getExperience'),
      button(page, 'Try Again').click(),
    ]);
    await page.getByTestId('section-failed').waitFor({ timeout: 30000 });

    await session.storeFault(null);
    await button(page, 'Try Again').click();
    await homeLoaded(page);
    expect(await page.getByTestId('section-failed').count()).toBe(0);
  }));

test('a home answer that holds no rows shows "No Results" instead of placeholders, and offers no retry', () =>
  journey('store-empty-home', async (session) => {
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
    await openApp(page);
    await page.getByTestId('section-empty').waitFor({ timeout: 30000 });
    await visibleText(page, 'No Results').waitFor();
    expect(await button(page, 'Try Again').count()).toBe(0);
    await session.screenshotBoth('journey-store-empty-home');
  }));

test('the store refusing connections: the sections fail, and come by themselves once the connection is back', () =>
  journey('store-unreachable', async (session) => {
    const { page, context } = session;
    const store = `${storeServerUrl('/').replace(/\/$/, '')}/**`;
    await context.route(store, (route) => route.abort('connectionrefused'));
    await openApp(page);
    await page.getByTestId('section-failed').waitFor({ timeout: 30000 });
    expect(await visibleText(page, 'Rise, Tarnished').count()).toBe(0);
    await context.unroute(store);
    await context.setOffline(true);
    await page.getByTestId('offline-status-bar').filter({ visible: true }).first().waitFor();
    await context.setOffline(false);
    await visibleText(page, 'Rise, Tarnished').first().waitFor({ timeout: 20000 });
  }));

// Links a stranger could send: program values of a former build, markup, paths, other hosts,
// broken encodings, a huge id. Each lands on Home with the plain address, opens nothing and asks
// nothing of another host (the session's close checks that).
const HOSTILE_LINKS = [
  ['a former pop-up address with its callback', '/InfoModalScene?infoMessage=Want%20to%20hide%20all%20ads%3F&onLater=%28%29%3D%3En%28%211%29'],
  ['a former details address with its records', '/ProductDetailsScene?title=[object%20Object]&measurements=[object%20Object]'],
  ['markup as a title id', '/games?id=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E'],
  ['markup as a concept id', '/games?id=,%3Csvg%20onload%3Dalert(1)%3E'],
  ['a path as a title id', '/games?id=en-US,..%2F..%2Fetc%2Fpasswd'],
  ['a script address as an id', '/games?id=javascript:alert(1)'],
  ['another host as a category', '/category?categoryId=https%3A%2F%2Fevil.example%2Fx&name=%3Cb%3Ex%3C%2Fb%3E'],
  ['broken percent signs', '/category?categoryId=%ZZ&name=%E0'],
  ['an empty list with markup for a name', '/games?ids=&name=%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
  ['an id of 5000 letters', `/games?id=${'A'.repeat(5000)}`],
  // The longest address the app reads, and a shared list of 5,000 titles longer than that, which
  // the app refuses: both reach the app from the web server.
  ['an id as long as the app reads', `/games?id=${'A'.repeat(65_536 - '/games?id='.length)}`],
  ['a shared list of 5,000 titles (70,000 characters)', `/games?ids=${Array.from({ length: 5000 }, (_, i) => `UP0000-X${String(i).padStart(5, '0')}`).join(':')}&name=Long`],
] as const;

describe.each(HOSTILE_LINKS)('a hostile link: %s', (_case, link) => {
  test('lands on Home', () =>
    journey('hostile-link', async (session) => {
      const { page } = session;
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await page.goto(appUrl(link));
      await tabsShown(page);
      await homeLoaded(page);
      expect(address(page)).toBe('/');
      // The first launch brings no prompt: any pop-up or screen over Home would be the link's.
      expect(await page.getByTestId('info-modal-card').count()).toBe(0);
      expect(await page.locator('[data-testid="title-details-scene"], [data-testid="concept-titles-scene"], [data-testid="collection-view"]').count()).toBe(0);
      expect(dialogs).toEqual([]);
    }));
});
