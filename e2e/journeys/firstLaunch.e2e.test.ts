import type { Page } from 'playwright-core';

import { storedLaunchCount, PHONE_VIEWPORT } from '../../dev/browser/browser';

import { button, goToTab, homeLoaded, journey, openApp, tab, tabsShown, visibleText } from './user';

// A new user's first start: the store step (the list searched by country and by language, a
// store picked and pinned), the notifications step, then the four tabs, each opening its screen;
// a reload is the second launch and shows no welcome.

/** The store rows the list draws now, the pinned one first. */
async function storeRows(page: Page): Promise<string[]> {
  const labels = await page
    .getByTestId('store-selection-scene')
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => label.includes(' - '));
}

const TABS = [
  ['Home', 'home-scene'],
  ['Search', 'search-screen'],
  ['Favorites', 'fav-collections-scene'],
  ['Profile', 'account-scroll'],
] as const;

test('a new user searches the store list, picks a store, passes the notifications step and finds the four tabs; a reload keeps them', () =>
  journey(
    'first-launch',
    async (session) => {
      const { page } = session;
      await openApp(page);
      const storeStep = page.getByTestId('store-selection-scene');
      await storeStep.waitFor({ timeout: 30000 });
      // Nothing of the app proper before the welcome ends.
      expect(await tab(page, 'Home').count()).toBe(0);
      await visibleText(page, 'United States - English').waitFor();
      await session.screenshotBoth('journey-first-launch-store-step');

      // The list finds a store by its language as well as by its country.
      const search = page.getByPlaceholder('Country or Language');
      await search.pressSequentially('finnish');
      await button(page, 'Finland - Suomi').waitFor();
      expect(await storeRows(page)).toEqual(['United States - English', 'Finland - Suomi']);
      await search.fill('united');
      await button(page, 'United Kingdom - English').waitFor();
      expect(await storeRows(page)).toEqual([
        'United States - English',
        'United Arab Emirates - English',
        'United Arab Emirates - العربية',
        'United Kingdom - English',
      ]);
      await button(page, 'United Kingdom - English').click();
      // The pick is pinned on top, and the list stays for Continue.
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid="store-selection-scene"] [role="button"][aria-label*=" - "]')][0]?.getAttribute('aria-label') === 'United Kingdom - English',
      );
      await session.screenshotBoth('journey-first-launch-store-picked');
      await button(page, 'Continue').click();

      const notificationsStep = page.getByTestId('notification-settings-scene');
      await notificationsStep.waitFor();
      // A step of its own: no header with a way back.
      expect(await notificationsStep.getByTestId('app-header').count()).toBe(0);
      const next = await button(page, 'Continue').boundingBox();
      expect(next && next.y + next.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
      await session.screenshotBoth('journey-first-launch-notifications-step');
      await button(page, 'Continue').click();

      // The four tabs, in order, each opening its own screen; the picked store's prices in Search.
      await tabsShown(page);
      const names = await page.getByRole('tablist').last().getByRole('tab').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      expect(names).toEqual(TABS.map(([name]) => name));
      await homeLoaded(page);
      for (const [name, screen] of [...TABS.slice(1), TABS[0]]) {
        await goToTab(page, name);
        await page.getByTestId(screen).waitFor();
        if (name === 'Search') await visibleText(page, /^£\d/).first().waitFor({ timeout: 30000 });
        await session.screenshotBoth(`journey-first-launch-tab-${name.toLowerCase()}`);
      }

      // The second launch: no welcome, the same store.
      await page.reload();
      await tabsShown(page);
      expect(await page.getByTestId('store-selection-scene').count()).toBe(0);
      expect(await page.getByTestId('notification-settings-scene').count()).toBe(0);
      expect(await storedLaunchCount(page)).toBe(2);
      await homeLoaded(page);
      await goToTab(page, 'Search');
      await visibleText(page, /^£\d/).first().waitFor({ timeout: 30000 });
    },
    { newUser: true },
  ), 120000);

test('a new user who reloads on the store step, with the store kept, goes on from the notifications step', () =>
  journey(
    'first-launch-reloaded',
    async (session) => {
      const { page } = session;
      await openApp(page);
      await page.getByTestId('store-selection-scene').waitFor({ timeout: 30000 });
      await page.reload();
      await page.getByTestId('notification-settings-scene').waitFor({ timeout: 30000 });
      expect(await page.getByTestId('store-selection-scene').count()).toBe(0);
      await button(page, 'Continue').click();
      await tabsShown(page);
      await homeLoaded(page);
    },
    { newUser: true },
  ));
