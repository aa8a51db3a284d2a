/*
 * Drives the app in a browser page and cuts and restores the network through the browser context,
 * never through the app itself. Each test runs in its own `inBrowser` session and calls `openHome`
 * first, because the page and its content have to load while there is still a connection. After
 * `setOffline(false)` no test reloads, so whatever appears then was brought in by the running app.
 * `strip` is a locator that searches the page anew at each use, so one expression serves before,
 * during and after the outage.
 */
import type { Page } from 'playwright-core';

import { appUrl } from './appUrl';
import { inBrowser, waitForTabs } from './browser';
import { sheetAtRest } from './detailsSheet';

// The app losing its connection and getting it back, as the page's online and offline events
// report it: the offline strip on the screens that carry it, a details sheet opened offline that
// completes once back, and a search made offline that says so and runs again.

const strip = (page: Page) => page.getByTestId('offline-status-bar').filter({ visible: true });

/**
 * Returns only once the New Games name stands in the LATEST section, so the tests cut the
 * connection after Home has filled and not midway.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await waitForTabs(page);
  await page.getByTestId('section-LATEST').getByText('New Games', { exact: true }).waitFor({ timeout: 20000 });
}

test('Home and a collection show the strip while offline, and drop it when back', () =>
  inBrowser(async (session) => {
    const { page, context } = session;
    await openHome(page);
    expect(await strip(page).count()).toBe(0);
    await context.setOffline(true);
    await strip(page).first().waitFor();
    await strip(page).getByText('Offline...').waitFor();
    await session.screenshot('offline-home');
    await context.setOffline(false);
    // The locator holds only visible strips, so this is met when none is left to see, whether
    // removed or just hidden.
    await strip(page).first().waitFor({ state: 'detached' });

    await page.getByTestId('section-LATEST').getByText('New Games', { exact: true }).click();
    await page.getByTestId('collection-view').waitFor({ timeout: 15000 });
    await context.setOffline(true);
    await strip(page).first().waitFor();
    await session.screenshot('offline-collection');
    await context.setOffline(false);
    await strip(page).first().waitFor({ state: 'detached' });
  }));

test('a details sheet opened offline shows the strip and what the tile knew, and completes when the connection returns', () =>
  inBrowser(async (session) => {
    const { page, context } = session;
    await openHome(page);
    const tile = page.getByRole('button', { name: 'Into the Slimy Mines', exact: true }).first();
    await tile.waitFor();
    await page.waitForTimeout(500);
    await context.setOffline(true);
    await tile.click();
    await sheetAtRest(page);
    await strip(page).first().waitFor();
    // The two counts below do not wait. Without this pause they would pass at once, even if the
    // record were still about to arrive.
    await page.waitForTimeout(1500);
    // Without the product record: neither its editions nor its add-ons, nor its maker.
    expect(await page.getByTestId('header-tab-EDITIONS').count()).toBe(0);
    expect(await page.getByText('Slimeworks Studio').count()).toBe(0);
    await session.screenshot('offline-title');

    await context.setOffline(false);
    await page.getByTestId('header-tab-EDITIONS').waitFor({ timeout: 15000 });
    await page.getByText('Slimeworks Studio').waitFor();
    await page.getByText('Offer ends January 1, 2027').waitFor();
    expect(await strip(page).count()).toBe(0);
    await session.screenshot('offline-title-completed');
  }));

test('a search made offline says the app is offline, and runs again when the connection returns', () =>
  inBrowser(async (session) => {
    const { page, context } = session;
    await openHome(page);
    await page.getByTestId('tab-SearchTab').click();
    await page.getByPlaceholder('Search').waitFor();
    await context.setOffline(true);
    // Typing starts only after the strip shows, so the app has already noticed the loss when the
    // search runs.
    await strip(page).first().waitFor();
    await page.getByPlaceholder('Search').fill('elden');
    const emptyState = page.getByTestId('empty-state-noResults');
    await emptyState.waitFor({ timeout: 15000 });
    await emptyState.getByText('Offline...').waitFor();
    // The offline case shares the `noResults` test id, so only the text tells it from a search
    // that found nothing.
    expect(await page.getByText('No Results').count()).toBe(0);
    await session.screenshot('offline-search');

    await context.setOffline(false);
    // The field is not touched again: the results have to come from the `elden` typed while
    // offline.
    await page.getByText('Elden Ring PS4 & PS5').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    expect(await emptyState.count()).toBe(0);
    expect(await strip(page).count()).toBe(0);
    await session.screenshot('offline-search-back');
  }));
