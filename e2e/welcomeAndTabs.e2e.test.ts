import type { Page } from 'playwright-core';

import { appUrl } from './appUrl';
import { inBrowser, PHONE_VIEWPORT, storedLaunchCount, waitForTabs } from './browser';

// A new user's first start: the store step, the notifications step, then the tabs; the profile
// screen's store region and theme, and account deletion over the visible Account screen.

const TABS = ['HomeTab', 'SearchTab', 'WishListTab', 'AccountTab'] as const;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The tab buttons the bar shows, in order. */
async function shownTabs(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const tab of TABS) if ((await page.getByTestId(`tab-${tab}`).count()) > 0) shown.push(tab);
  return shown;
}

/** Finds the store by its country in the list's search field and picks it. */
async function pickStore(page: Page, country: string) {
  await page.getByPlaceholder('Country or Language').fill(country);
  await page.getByRole('button', { name: new RegExp(`^${country} - `) }).first().click();
}

/** Reads until the value passes the check, for a few seconds; the last value read. */
async function settled<T>(read: () => Promise<T>, check: (value: T) => boolean): Promise<T> {
  let value = await read();
  for (let tries = 0; tries < 40 && !check(value); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    value = await read();
  }
  return value;
}

const sameTabs = (expected: readonly string[]) => (tabs: string[]) => tabs.join() === expected.join();

/** Opens the app past the welcome and goes to the Profile tab. */
async function openProfile(page: Page) {
  await page.goto(appUrl());
  await waitForTabs(page);
  await page.getByTestId('tab-AccountTab').click();
  await page.getByTestId('account-scroll').waitFor();
}

/** The background colour the element draws, as the browser computes it. */
function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}

test('a new user passes the store and notifications steps to the tabs; a reload shows no welcome', () =>
  inBrowser(
    async (session) => {
      const { page } = session;
      await page.goto(appUrl());
      await page.getByTestId('store-selection-scene').waitFor({ timeout: 30000 });
      expect(await page.getByTestId('tab-HomeTab').count()).toBe(0);
      await session.screenshot('welcome-store-step');

      await pickStore(page, 'United States');
      await session.screenshot('welcome-store-picked');
      await button(page, 'Continue').click();
      await page.getByTestId('notification-settings-scene').waitFor();
      await session.screenshot('welcome-notifications-step');

      await button(page, 'Continue').click();
      await waitForTabs(page);
      expect(await shownTabs(page)).toEqual([...TABS]);
      await session.screenshot('welcome-done-home');

      for (const [tab, name, screen] of [
        ['SearchTab', 'Search', 'search-screen'],
        ['WishListTab', 'Favorites', 'fav-collections-scene'],
        ['AccountTab', 'Profile', 'account-scroll'],
        ['HomeTab', 'Home', 'home-scene'],
      ] as const) {
        const tabButton = page.getByTestId(`tab-${tab}`);
        expect(await tabButton.getAttribute('aria-label')).toBe(name);
        await tabButton.click();
        await page.getByTestId(screen).waitFor();
        await session.screenshot(`tabs-${tab}`);
      }

      await page.reload();
      await waitForTabs(page);
      expect(await page.getByTestId('store-selection-scene').count()).toBe(0);
      expect(await page.getByTestId('notification-settings-scene').count()).toBe(0);
      expect(await storedLaunchCount(page)).toBe(2);
    },
    { newUser: true },
  ));

test('a new user who reloads on the store step opens on the notifications step', () =>
  inBrowser(
    async (session) => {
      const { page } = session;
      await page.goto(appUrl());
      await page.getByTestId('store-selection-scene').waitFor({ timeout: 30000 });
      await page.reload();
      await page.getByTestId('notification-settings-scene').waitFor({ timeout: 30000 });
      expect(await page.getByTestId('store-selection-scene').count()).toBe(0);
      await session.screenshot('welcome-reloaded-notifications-step');
      await button(page, 'Continue').click();
      await waitForTabs(page);
    },
    { newUser: true },
  ));

test('the store region takes the Search tab away in Russia and back elsewhere; the theme turns dark at once', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openProfile(page);
    await session.screenshot('profile-light');

    await button(page, 'PlayStation™ Store Region').click();
    await page.getByTestId('store-selection-scene').waitFor();
    await pickStore(page, 'Russia');
    const withoutSearch = ['HomeTab', 'WishListTab', 'AccountTab'];
    expect(await settled(() => shownTabs(page), sameTabs(withoutSearch))).toEqual(withoutSearch);
    await session.screenshot('profile-store-russia');
    // A new store returns the stack to the Account screen, whose screens showed the old one.
    await page.getByTestId('account-scroll').waitFor();
    await button(page, 'PlayStation™ Store Region').click();
    await pickStore(page, 'Finland');
    expect(await settled(() => shownTabs(page), sameTabs(TABS))).toEqual([...TABS]);
    await session.screenshot('profile-store-finland');

    await page.getByTestId('account-scroll').waitFor();
    const lightBackground = await backgroundOf(page, 'account-sticky-header');
    await button(page, 'App Theme').click();
    await page.getByTestId('theme-scene').waitFor();
    await button(page, 'Dark').click();
    expect(await settled(() => backgroundOf(page, 'theme-scene'), (colour) => colour !== lightBackground)).not.toBe(lightBackground);
    await session.screenshot('profile-theme-dark');
  }));

test('account deletion opens its pop-up over the Account screen, which stays in sight', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openProfile(page);
    // Only a signed-in user has an account to delete: a new one, on the authentication emulator.
    await button(page, 'Sign in').click();
    await page.getByTestId('disclaimer-card').waitFor();
    await button(page, 'Continue').click();
    await button(page, 'Create Account').click();
    await page.getByText(/^Create a/).waitFor();
    await page.getByPlaceholder('Email', { exact: true }).fill(`leaving-${Date.now()}@quillbay.test`);
    await page.getByPlaceholder('Password', { exact: true }).fill('secret-12');
    await button(page, 'Create Account').click();
    await page.getByTestId('account-email').waitFor({ timeout: 15000 });
    await button(page, 'Delete Account').click();
    const card = page.getByTestId('delete-account-card');
    await card.waitFor();
    // In place once the sheet has slid in.
    const box = await settled(() => card.boundingBox(), (place) => !!place && place.y >= 0 && place.y + place.height <= PHONE_VIEWPORT.height);
    expect(box && box.y + box.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
    // The pop-up leaves the screen below in sight: the route's card is clear, not the screens' colour.
    expect(await page.getByTestId('account-scroll').isVisible()).toBe(true);
    // The first opaque box behind the card lies behind the Account screen too.
    const behindBoth = await card.evaluate((element) => {
      let at = element.parentElement;
      while (at && !getComputedStyle(at).backgroundColor.startsWith('rgb(')) at = at.parentElement;
      return !!at?.contains(document.querySelector('[data-testid="account-scene"]'));
    });
    expect(behindBoth).toBe(true);
    await session.screenshot('profile-delete-account');
  }));
