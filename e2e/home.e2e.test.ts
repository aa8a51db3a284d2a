/*
 * Drives the home screen and the nested section page inside the gallery, in a browser session
 * opened per test, and checks what they draw and how they react to touch, region changes and a
 * lost connection. Each test loads a gallery page through openPage and then waits for a text or
 * test id of the section under test before it measures or shoots. The carousel's position is read
 * from the scale of its dots, so the helpers that measure dots back both the swipe test and those
 * on turning by itself. Stored state lasts as long as the session, so opening the page a second
 * time in one test counts as a further launch.
 */
import type { Locator, Page } from 'playwright-core';

import { appUrl, storeServerUrl } from './appUrl';
import { inBrowser, wheel } from './browser';

// The home screen and a nested section page as the gallery shows them, against the local store
// server and the seeded cloud collection "latest_v3" (five concepts besides the built-in page).

type Scheme = 'light' | 'dark';

/**
 * The colour scheme is set before the page loads, so the first drawing already uses it. The wait
 * covers the gallery's frame; callers wait for their own section's content.
 */
async function openPage(page: Page, key: string, scheme: Scheme = 'light'): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(appUrl(`/dev/gallery?page=${key}`));
  await page.getByTestId('dev-gallery').waitFor({ timeout: 30000 });
}

/**
 * A string must match the whole accessible name, case included; a pattern matches by its own
 * rules, so exact is turned off for it.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The scale of a page dot, from its computed transform. */
async function dotScale(page: Page, index: number): Promise<number> {
  return page.getByTestId(`media-dot-${index}`).evaluate((element) => {
    // Computed styles give a scaled dot as a matrix whose first number is the horizontal scale:
    // "matrix(1.8, 0, 0, 1.8, 0, 0)" yields 1.8. A dot without a transform reads "none" and counts
    // as 1.
    const transform = getComputedStyle(element).transform;
    const match = /matrix\(([^,]+),/.exec(transform);
    return match ? Number(match[1]) : 1;
  });
}

/**
 * Polls until the dot has grown past 1.6, which tells that the carousel has reached that page. The
 * check runs inside the page and can't call dotScale, so it repeats the pattern and takes the test
 * id as an argument. A dot that is missing or has no transform keeps it waiting.
 */
async function waitForLargeDot(page: Page, index: number, timeout = 8000): Promise<void> {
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


/** A finger's swipe across the carousel, right to left. */
async function swipeCarousel(page: Page): Promise<void> {
  const box = await page.getByTestId('hero-0').boundingBox();
  if (!box) throw new Error('no carousel page');
  // Playwright's touchscreen offers a tap but no drag, so the touch events go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width * 0.85);
  const to = Math.round(box.x + box.width * 0.15);
  // The same id in every event keeps the points one finger's continuous movement.
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  // Ten moves about 16 ms apart imitate a drag at frame pace. On a carousel 400 wide starting at
  // 0, the finger goes from 340 to 60 in steps of 28, first to 312.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(Math.round(from + ((to - from) * step) / 10)) });
    await page.waitForTimeout(16);
  }
  // A touch end carries no points: the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Answers at once without waiting, false when nothing matches. Taking the first match avoids
 * Playwright's error for a locator that finds several elements.
 */
async function visible(locator: Locator): Promise<boolean> {
  return (await locator.count()) > 0 && locator.first().isVisible();
}

describe.each<Scheme>(['light', 'dark'])('the Latest tab in %s', (scheme) => {
  test('shows the carousel, the hero, the strands and the image group', () =>
    inBrowser(async (session) => {
      const { page } = session;
      await openPage(page, 'home', scheme);
      await page.getByText('Rise, Tarnished').waitFor({ timeout: 20000 });
      // The first launch: the built-in page first, one dot per page, and the carousel stays.
      await page.getByTestId('media-dot-5').waitFor();
      // Dots count from 0, so dot 5 present and dot 6 absent means six pages: the built-in one and
      // five concepts.
      expect(await page.getByTestId('media-dot-6').count()).toBe(0);
      expect(await dotScale(page, 0)).toBeGreaterThan(1.6);
      await page.getByText('New Games').waitFor();
      const strand = page.getByTestId('strand').first();
      await strand.getByRole('button', { name: 'Into the Slimy Mines' }).waitFor();
      expect(await strand.getByRole('button').filter({ hasNotText: 'View All' }).count()).toBeGreaterThanOrEqual(2);
      await session.screenshot(`home-latest-top-${scheme}`);
      // Time for a carousel that turns by itself to move on; the first dot must still be the large
      // one afterwards.
      await page.waitForTimeout(5500);
      expect(await dotScale(page, 0)).toBeGreaterThan(1.6);

      await wheel(page, 6, 250);
      await page.getByText('Our Picks').waitFor();
      await session.screenshot(`home-latest-picks-${scheme}`);
      await wheel(page, 8, 250);
      await page.getByText('New Releases').waitFor();
      await session.screenshot(`home-latest-end-${scheme}`);
    }),
  );
});

test('a touch swipe moves the carousel one page and enlarges its dot', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'home');
    await page.getByTestId('hero-0').waitFor({ timeout: 20000 });
    await swipeCarousel(page);
    await waitForLargeDot(page, 1);
    await session.screenshot('home-carousel-swiped');
    // Dot 0 shrunk and dot 2 still small show that the swipe moved exactly one page.
    expect(await dotScale(page, 0)).toBeLessThan(1.1);
    expect(await dotScale(page, 2)).toBeLessThan(1.1);
  }));

test('the hero opens its title over the home, and the view tile its nested page', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'home');
    await button(page, 'Rise, Tarnished').first().click({ timeout: 20000 });
    await page.getByTestId('title-details-scene').waitFor();
    await page.getByText(/elden ring/i).first().waitFor();
    await session.screenshot('home-hero-opened');
    // The title opens as a step in the browser's history, so going back must bring the home screen
    // up again.
    await page.goBack();
    await page.getByText('Rise, Tarnished').waitFor();

    await wheel(page, 6, 250);
    const viewTile = button(page, 'Spooky Picks');
    await viewTile.waitFor();
    // A tile with a picture shows no name of its own.
    expect(await viewTile.innerText()).toBe('');
    await viewTile.click();
    await page.getByTestId('section-view-c0ffee00-1a2b-4c3d-8e4f-5a6b7c8d9e01').waitFor({ timeout: 15000 });
    await session.screenshot('home-nested-view');
  }));

test('the other tabs show their rows, and the carousel turns by itself from the second launch', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'home');
    await page.getByText('Rise, Tarnished').waitFor({ timeout: 20000 });
    for (const [name, text] of [
      ['Deals', 'Ps5 Deals'],
      ['Subscriptions', 'Play Hundreds Of Games'],
      ['Collections', 'Collections'],
    ] as const) {
      await tab(page, name).click();
      // Section ids are the tab names in capitals, except Subscriptions: Deals gives
      // section-DEALS, Subscriptions gives section-SUBS.
      await page.getByTestId(`section-${name === 'Subscriptions' ? 'SUBS' : name.toUpperCase()}`).waitFor({ timeout: 15000 });
      await page.getByText(text, { exact: false }).first().waitFor();
      await page.waitForTimeout(800);
      await session.screenshot(`home-tab-${name.toLowerCase()}`);
    }
    await tab(page, 'PS3™').click();
    await page.getByTestId('section-OLD_STORE').waitFor({ timeout: 15000 });
    await page.getByRole('search').waitFor();
    await page.waitForTimeout(800);
    await session.screenshot('home-tab-ps3');

    // A new start of the app: the second launch.
    await openPage(page, 'home');
    await page.getByTestId('media-dot-5').waitFor({ timeout: 20000 });
    // Nothing touches the carousel here, so dot 1 can grow only if the page turns by itself.
    await waitForLargeDot(page, 1, 9000);
  }));

test('the store region decides the tabs: Finnish rows, no legacy tab in Japan, the legacy page alone in Russia', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'home');
    await page.getByText('Rise, Tarnished').waitFor({ timeout: 20000 });
    await button(page, 'fi-FI').click();
    await page.getByText('PS5-tarjoukset', { exact: false }).first().waitFor({ timeout: 15000 });
    await session.screenshot('home-fi');
    await button(page, 'ja-JP').click();
    await tab(page, 'Collections').waitFor();
    expect(await tab(page, 'PS3™').count()).toBe(0);
    await button(page, 'ru-RU').click();
    await page.getByRole('search').waitFor({ timeout: 15000 });
    expect(await tab(page, 'Latest').count()).toBe(0);
    await session.screenshot('home-ru');
  }));

test('with the store down the pages offer to try again under the built-in page; back online they load', () =>
  inBrowser(async (session) => {
    const { page, context } = session;
    // The trailing slash is dropped before the wildcard is added, since a doubled slash would
    // match none of the store's addresses.
    const store = `${storeServerUrl('/').replace(/\/$/, '')}/**`;
    // Set before the page opens, so that its very first store requests already fail.
    await context.route(store, (route) => route.abort('connectionrefused'));
    await openPage(page, 'home');
    await page.getByTestId('section-failed').waitFor({ timeout: 20000 });
    await page.getByTestId('media-dot-0').waitFor();
    // A late answer gets three seconds to appear before the hero's absence is checked, as that
    // check doesn't wait.
    await page.waitForTimeout(3000);
    expect(await visible(page.getByText('Rise, Tarnished'))).toBe(false);
    await session.screenshot('home-store-down');
    await context.unroute(store);
    // Lifting the block sends the page no signal. Going offline and online again fires the
    // browser's connection events, and the content must then load without a tap on the retry
    // offer.
    await context.setOffline(true);
    await page.waitForTimeout(500);
    await context.setOffline(false);
    await page.getByText('Rise, Tarnished').waitFor({ timeout: 20000 });
    await session.screenshot('home-store-back');
  }));

describe.each<Scheme>(['light', 'dark'])('the nested section page in %s', (scheme) => {
  test('loads its view under a back header, with its title and tiles', () =>
    inBrowser(async (session) => {
      const { page } = session;
      await openPage(page, 'sectionview', scheme);
      const nested = page.getByTestId('section-view-c0ffee00-1a2b-4c3d-8e4f-5a6b7c8d9e01');
      await nested.waitFor({ timeout: 20000 });
      await nested.getByRole('heading', { name: 'Spooky Picks' }).waitFor();
      await page.getByTestId('app-header').first().waitFor();
      // A picture that failed also counts as complete, but its natural width is 0, so both
      // conditions are needed to know that three were really drawn.
      await page.waitForFunction(() => [...document.images].filter((image) => image.complete && image.naturalWidth > 0).length >= 3, undefined, { timeout: 10000 });
      await session.screenshot(`section-view-${scheme}`);
    }),
  );
});
