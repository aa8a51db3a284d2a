import type { Locator, Page } from 'playwright-core';

import { closeLaunchOfferIfShown, inBrowser, screenAtRest } from '../dev/browser/browser';

import { appUrl } from './appUrl';

// Collection screens in states no journey reaches: an empty favourites collection (the app
// deletes a collection with its last title) and the empty library, on the gallery's own stack;
// and "No Results" in the app, with and without Clear Filters. The collection screens as a user
// goes through them are the collection and favourites journeys'.

type Scheme = 'light' | 'dark';

async function openGallery(page: Page, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(appUrl('/dev/gallery?page=collections'));
  await page.getByTestId('collection-screens-start').waitFor({ timeout: 30000 });
}

/** Runs the steps in a fresh browser and keeps a screenshot of the page where a step failed. */
const withScreens = (name: string, steps: Parameters<typeof inBrowser>[0]) =>
  inBrowser(async (session) => {
    try {
      await steps(session);
    } catch (error) {
      await session.screenshot(`collections-failed-${name}`);
      throw error;
    }
  });

const button = (page: Page | Locator, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

async function searchFieldHasFocus(page: Page): Promise<void> {
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-form-input', undefined, { timeout: 15000 });
}

/** Lets springs come to rest before a screenshot. */
const settle = (page: Page) => screenAtRest(page);

describe.each<Scheme>(['light', 'dark'])('the empty favourites collection and library in %s', (scheme) => {
  test('an empty favourites collection and the empty library name themselves in their empty state', () =>
    withScreens(`empty-${scheme}`, async (session) => {
      const { page } = session;
      await openGallery(page, scheme);
      await button(page, 'empty favourites').click();
      await page.getByText(/You haven't added anything to your\s*Later\s*yet/).waitFor();
      await button(page, 'Explore Games').waitFor();
      await settle(page);
      await session.screenshot(`collections-favourites-empty-${scheme}`);
      await page.getByTestId('app-header-back').click();
      await button(page, 'empty library').click();
      await page.getByRole('heading', { name: 'Game Library' }).waitFor();
      await page.getByText(/You haven't added anything to your\s*Game Library\s*yet/).waitFor();
      await settle(page);
      await session.screenshot(`collections-library-empty-${scheme}`);
    }));
});

describe('"No Results" in the app', () => {
  test('a keyword that matches nothing in New Games offers Clear Filters, which clears it; a category that holds nothing offers none', () =>
    withScreens('no-results-clear', async (session) => {
      const { page } = session;
      await page.goto(appUrl('/'));
      await page.getByTestId('section-LATEST').getByText('New Games', { exact: true }).click({ timeout: 30000 });
      await page.getByTestId('collection-view').waitFor({ timeout: 15000 });
      await button(page, 'Into the Slimy Mines').waitFor();
      await page.getByTestId('action-search').click();
      await searchFieldHasFocus(page);
      await page.keyboard.type('zzz');
      await page.getByText('No Results').waitFor();
      await button(page, 'Clear Filters').waitFor();
      await settle(page);
      await session.screenshot('collections-keyword-no-results');
      await button(page, 'Clear Filters').click();
      await button(page, 'Into the Slimy Mines').waitFor();

      // A category the store lists no title for, opened as a shared link would open it.
      await page.goto(appUrl('/category?categoryId=generated-category-0&name=Nothing+Yet'));
      await page.getByTestId('collection-view').waitFor({ timeout: 30000 });
      await closeLaunchOfferIfShown(page);
      await page.getByTestId('empty-state-noResults').waitFor({ timeout: 15000 });
      await page.getByText('No Results').waitFor();
      expect(await button(page, 'Clear Filters').count()).toBe(0);
      await settle(page);
      await session.screenshot('collections-empty-category');
    }));
});
