import type { Locator, Page } from 'playwright-core';

import { stillness } from '../../dev/browser/browser';

import { atRest, button, closeLaunchOffer, goToTab, homeLoaded, journey, openApp, settled, swipe } from './user';

// The Profile tab's own screens as a returning user goes through them: the account screen with
// its rows and the header that leaves on the way down, the theme (dark at once and after a new
// start, light by a swipe, back to the system's), the app information, and the notification
// settings, whose choice is stored although the browser gives no permission.

const backgroundOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/** The notification choices the app stored on the device. */
function storedNotificationOptions(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('notificationOptions'));
    return key ? JSON.parse(localStorage.getItem(key) ?? 'null') : null;
  });
}

async function openProfile(page: Page): Promise<Locator> {
  await goToTab(page, 'Profile');
  const scroll = page.getByTestId('account-scroll');
  await scroll.waitFor();
  return scroll;
}

/** Opens a row of the account screen and waits for its screen to slide in. */
async function openRow(page: Page, row: string, screen: string): Promise<Locator> {
  await button(page, row).click();
  const shown = page.getByTestId(screen);
  await shown.waitFor();
  await atRest(shown);
  return shown;
}

/** Waits until the element's background is another than the one given; the new one. */
async function backgroundChanges(locator: Locator, from: string): Promise<string> {
  for (let tries = 0; tries < 40; tries += 1) {
    const now = await backgroundOf(locator);
    if (now !== from) return now;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`${locator} kept its background ${from}`);
}

test('Profile: its rows and header, the theme, the app information and the notification settings', () =>
  journey('profile', async (session) => {
    const { page } = session;
    await openApp(page);
    await homeLoaded(page);
    const scroll = await openProfile(page);
    await page.getByTestId('ads-free-period-card').waitFor({ timeout: 15000 });
    for (const row of ['Notifications Settings', 'PlayStation™ Store Region', 'App Theme', 'Rate the App', 'App Information', 'Privacy Settings']) {
      expect(await button(page, row).isVisible()).toBe(true);
    }
    expect(await button(page, 'Delete Account').count()).toBe(0);
    expect(await button(page, 'Sign in').isVisible()).toBe(true);
    await session.screenshotBoth('journey-profile');

    // The header leaves on the way down and comes back on the way up.
    const header = page.getByTestId('account-sticky-header');
    const top = (await scroll.boundingBox())!.y;
    await scroll.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForFunction((limit) => {
      const box = document.querySelector('[data-testid="account-sticky-header"]')!.getBoundingClientRect();
      return box.bottom <= limit + 1;
    }, top);
    await page.mouse.wheel(0, -80);
    await page.waitForFunction((limit) => Math.abs(document.querySelector('[data-testid="account-sticky-header"]')!.getBoundingClientRect().top - limit) <= 1, top);
    expect(await header.isVisible()).toBe(true);
    await page.mouse.wheel(0, -1000);

    // The theme: Dark turns the screen and the tabs dark at once, and stays after a new start.
    const light = await backgroundOf(page.getByTestId('account-sticky-header'));
    const theme = await openRow(page, 'App Theme', 'theme-scene');
    expect(await backgroundOf(theme)).toBe(light);
    await button(page, 'Dark').click();
    const dark = await backgroundChanges(theme, light);
    await stillness(page);
    await session.screenshot('journey-profile-theme-dark');
    await page.reload();
    await closeLaunchOffer(page);
    await openProfile(page);
    expect(await backgroundOf(page.getByTestId('account-sticky-header'))).toBe(dark);
    await openRow(page, 'App Theme', 'theme-scene');
    // A swipe to the next page, from Dark to Light.
    await swipe(page, page.getByTestId('theme-pager'));
    expect(await backgroundChanges(page.getByTestId('theme-scene'), dark)).toBe(light);
    await stillness(page);
    await session.screenshot('journey-profile-theme-swiped-light');
    // System follows the system's scheme, light here.
    await button(page, 'System').click();
    expect(await settled(() => backgroundOf(page.getByTestId('theme-scene')), (colour) => colour === light)).toBe(light);
    await page.getByTestId('app-header-back').click();

    // The app information: name, version, its rows, the X button and the picture.
    const info = await openRow(page, 'App Information', 'app-info-scene');
    for (const text of ['Quillbay', '0.0.1', 'Privacy Policy', 'Submit Feedback', 'Follow us on X', 'Ferncastle App']) {
      expect(await info.getByText(text, { exact: true }).first().isVisible()).toBe(true);
    }
    await page.getByTestId('app-hero-picture').waitFor();
    await session.screenshotBoth('journey-profile-app-info');
    await page.getByTestId('app-header-back').click();

    // The notification settings: without the browser's permission the switches show off; a
    // choice is stored all the same, and asks for the permission again.
    const notifications = await openRow(page, 'Notifications Settings', 'notification-settings-scene');
    expect(await button(page, 'Settings').isVisible()).toBe(true);
    const preOrders = notifications.getByLabel('Pre-orders', { exact: true });
    expect(await notifications.getByLabel('Deals', { exact: true }).isChecked()).toBe(false);
    expect(await preOrders.isChecked()).toBe(false);
    await session.screenshotBoth('journey-profile-notifications');
    await preOrders.click();
    await page.waitForFunction(() => Object.keys(localStorage).some((name) => name.endsWith('notificationOptions')));
    expect(await storedNotificationOptions(page)).toEqual({ discs: true, coming: true });
    expect(await preOrders.isChecked()).toBe(false);
    await page.reload();
    await closeLaunchOffer(page);
    await openProfile(page);
    await openRow(page, 'Notifications Settings', 'notification-settings-scene');
    expect(await storedNotificationOptions(page)).toEqual({ discs: true, coming: true });

    // The region list's flags fill their frames.
    await page.getByTestId('app-header-back').click();
    await openRow(page, 'PlayStation™ Store Region', 'store-selection-scene');
    const flag = (await page.getByTestId('store-flag').first().boundingBox())!;
    expect(flag.width / flag.height).toBeCloseTo(32 / 21, 1);
    await session.screenshotBoth('journey-profile-regions');
  }), 150000);
