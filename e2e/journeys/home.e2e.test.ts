import type { Page } from 'playwright-core';

import { button, closeLaunchOffer, goToTab, homeLoaded, journey, openApp, scrollBy, swipe, tab, visibleText } from './user';

// Home as a returning user meets it: the Latest page with the carousel and its dots, a carousel
// page to its concept, the hero to its title, an image tile to its nested page, each top tab
// with its own names for the strands, a strand's View All to its collection, and the top tab
// kept through a collection, the other bottom tabs and the browser's back; from the second
// launch the carousel turns by itself.

/** The scale of a carousel dot, from its computed transform. */
function dotScale(page: Page, index: number): Promise<number> {
  return page.getByTestId(`media-dot-${index}`).evaluate((element) => {
    const match = /matrix\(([^,]+),/.exec(getComputedStyle(element).transform);
    return match ? Number(match[1]) : 1;
  });
}

/** Waits until the dot of the page is the large one: the page the carousel shows. */
async function carouselShows(page: Page, index: number, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    (testId) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      const match = element ? /matrix\(([^,]+),/.exec(getComputedStyle(element).transform) : null;
      return match !== null && Number(match[1]) > 1.6;
    },
    `media-dot-${index}`,
    { timeout },
  );
}

/** A text on one section's page: the top tabs keep the other pages drawn beside it. */
const onSection = (page: Page, section: string, text: string) => page.getByTestId(`section-${section}`).getByText(text, { exact: true });

async function showTopTab(page: Page, name: string, section: string): Promise<void> {
  await tab(page, name).click();
  await page.getByTestId(`section-${section}`).waitFor({ timeout: 15000 });
}

const isSelected = async (page: Page, name: string) => (await tab(page, name).getAttribute('aria-selected')) === 'true';

test('Home: the carousel, a concept, the hero, a nested page, the top tabs with their own strand names, View All, and the top tab kept on the way back', () =>
  journey('home', async (session) => {
    const { page } = session;
    await openApp(page);
    await homeLoaded(page);
    // The first launch: the built-in page first, one dot for it and each of the five cloud pages.
    await page.getByTestId('media-dot-5').waitFor();
    expect(await page.getByTestId('media-dot-6').count()).toBe(0);
    expect(await dotScale(page, 0)).toBeGreaterThan(1.6);
    const latest = page.getByTestId('section-LATEST');
    const strand = latest.getByTestId('strand').first();
    await button(strand, 'Into the Slimy Mines').waitFor();
    expect(await strand.getByRole('button').filter({ hasNotText: 'View All' }).count()).toBeGreaterThanOrEqual(2);
    await session.screenshotBoth('journey-home-latest');

    // A swipe turns the carousel one page; its page opens the concept's products.
    await swipe(page, page.getByTestId('hero-0'));
    await carouselShows(page, 1);
    expect(await dotScale(page, 0)).toBeLessThan(1.1);
    await page.getByTestId('hero-1').click();
    const concept = page.getByTestId('concept-titles-scene');
    await concept.waitFor();
    await concept.getByTestId('titles-row').first().getByRole('button').first().waitFor({ timeout: 15000 });
    await session.screenshotBoth('journey-home-carousel-concept');
    await button(page, 'Latest').click();
    await concept.waitFor({ state: 'detached' });

    // The hero opens its title over Home; the sheet's close brings Home back.
    await button(latest, 'Rise, Tarnished').first().click();
    await page.getByTestId('title-details-scene').waitFor();
    await page.getByTestId('tab-details').getByText(/elden ring/i).first().waitFor({ timeout: 15000 });
    await page.getByTestId('title-details-close').click();
    await page.getByTestId('title-details-scene').waitFor({ state: 'detached' });

    // Further down, the image group; its tile without a name of its own opens the nested page.
    await scrollBy(page, 6, 250);
    await onSection(page, 'LATEST', 'Our Picks').waitFor();
    const viewTile = button(latest, 'Spooky Picks');
    expect(await viewTile.innerText()).toBe('');
    await session.screenshotBoth('journey-home-image-group');
    await viewTile.click();
    const nested = page.getByTestId('section-view-c0ffee00-1a2b-4c3d-8e4f-5a6b7c8d9e01');
    await nested.getByRole('heading', { name: 'Spooky Picks' }).waitFor({ timeout: 15000 });
    await page.waitForFunction(() => [...document.images].filter((image) => image.complete && image.naturalWidth > 0).length >= 3);
    await session.screenshotBoth('journey-home-nested-page');
    await page.getByTestId('app-header-back').click();
    await nested.waitFor({ state: 'detached' });
    await scrollBy(page, 8, 250);
    await onSection(page, 'LATEST', 'New Releases').waitFor();

    // Every top tab, each with its rows.
    for (const [name, section, text] of [
      ['Deals', 'DEALS', 'PS5 Deals'],
      ['Subscriptions', 'SUBS', 'Game Catalog'],
      ['Collections', 'COLLECTIONS', 'Deals'],
    ] as const) {
      await showTopTab(page, name, section);
      await onSection(page, section, text).first().waitFor({ timeout: 15000 });
      await session.screenshotBoth(`journey-home-tab-${name.toLowerCase()}`);
    }
    await showTopTab(page, 'PS3™', 'OLD_STORE');
    await page.getByTestId('section-OLD_STORE').getByRole('search').waitFor({ timeout: 15000 });
    await session.screenshotBoth('journey-home-tab-ps3');

    // Back on the first two: each keeps its own names for the category the sections share.
    await showTopTab(page, 'Latest', 'LATEST');
    await onSection(page, 'LATEST', 'New Games').waitFor();
    expect(await onSection(page, 'LATEST', 'Game Catalog').count()).toBe(0);
    await showTopTab(page, 'Deals', 'DEALS');
    await onSection(page, 'DEALS', 'PS5 Deals').waitFor();
    expect(await onSection(page, 'DEALS', 'Deals').count()).toBe(0);

    // A strand's View All opens its collection under the section's own name; back keeps Deals.
    await button(page.getByTestId('section-DEALS'), 'PS5 Deals View All').click();
    const collection = page.getByTestId('collection-view');
    await collection.waitFor({ timeout: 15000 });
    await page.getByRole('heading', { name: 'PS5 Deals' }).waitFor();
    await collection.getByTestId('titles-row').first().waitFor({ timeout: 15000 });
    await session.screenshotBoth('journey-home-view-all');
    await page.getByTestId('app-header-back').click();
    await collection.waitFor({ state: 'detached' });
    await onSection(page, 'DEALS', 'PS5 Deals').waitFor();
    expect(await isSelected(page, 'Deals')).toBe(true);

    // Another bottom tab, then the browser's back (the phone's back button): still Deals.
    await goToTab(page, 'Search');
    await page.getByTestId('search-screen').waitFor();
    await page.goBack();
    await onSection(page, 'DEALS', 'PS5 Deals').waitFor();
    expect(await isSelected(page, 'Deals')).toBe(true);
    await goToTab(page, 'Favorites');
    await page.getByTestId('fav-collections-scene').waitFor();
    await goToTab(page, 'Home');
    await onSection(page, 'DEALS', 'PS5 Deals').waitFor();
    expect(await isSelected(page, 'Deals')).toBe(true);

    // The second launch: the carousel turns by itself.
    await page.reload();
    await closeLaunchOffer(page);
    await homeLoaded(page);
    await page.getByTestId('media-dot-5').waitFor();
    await carouselShows(page, 1, 12000);
    await visibleText(page, 'New Games').first().waitFor();
  }), 150000);

test('Home on the first launch: the carousel stays on its first page', () =>
  journey('home-carousel-still', async (session) => {
    const { page } = session;
    // The page's own clock, moved on by the test: its timers run without the test waiting for them.
    await page.clock.install();
    await openApp(page);
    await homeLoaded(page);
    await page.getByTestId('media-dot-5').waitFor();
    // Longer than the 5 seconds after which a later launch turns it, with the turn's slide.
    await page.clock.runFor(6500);
    // A turn, had one begun, slides the pager on in the browser's own time: the dots are read once
    // they stand still.
    let dots = '';
    for (let look = 0; look < 20; look += 1) {
      const now = JSON.stringify([await dotScale(page, 0), await dotScale(page, 1)]);
      if (now === dots) break;
      dots = now;
      await page.waitForTimeout(100);
    }
    expect(await dotScale(page, 0)).toBeGreaterThan(1.6);
    expect(await dotScale(page, 1)).toBeLessThan(1.1);
  }));
