/*
 * Browser tests that load one gallery page, press through it by accessible name, label or test id,
 * and check texts, box positions, computed colours and stored data. The usual path is `openPage`,
 * then `openAccountRow` from the account screen into one of its screens; `relaunch` loads the app
 * anew to show which choices were stored. Many reads, such as `isVisible`, `count` and
 * `regionRows`, answer at once without retrying, so a `waitFor` or `settle` has to come before
 * them. Screenshots follow the same rule.
 */
import type { Locator, Page } from 'playwright-core';

import { appUrl } from './appUrl';
import { inBrowser, PHONE_VIEWPORT, type BrowserSession } from './browser';

// The account screen and the screens it opens, the welcome steps and the X pop-ups, driven
// through the gallery's stacks of them as a user would: by the texts and roles on screen.

async function openPage(page: Page, key: string, scheme: 'light' | 'dark' = 'light'): Promise<void> {
  // Emulated before the load, so the first render already has this colour scheme. It stays in
  // force across later navigations, which the theme test relies on.
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(appUrl(`/dev/gallery?page=${key}`));
  await page.getByTestId('dev-gallery').waitFor({ timeout: 30000 });
}

/**
 * Without `exact` the name would match as a substring: "Settings" would also find "Notifications
 * Settings", and a click on several matches throws.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The browser writes computed colours in one normal form, so the strings of two elements can be
 * compared directly. It reads the element's own background, not what shows through from a parent.
 */
async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * A fixed pause for movement that has no element to wait for. It checks nothing by itself.
 */
async function settle(page: Page, ms = 500): Promise<void> {
  await page.waitForTimeout(ms);
}


/** The labels of the region list's rows now drawn, the pinned one first. */
async function regionRows(page: Page): Promise<string[]> {
  const rows = page.getByTestId('store-selection-scene').getByRole('button');
  // `evaluateAll` doesn't wait for matches, so after typing a filter the caller must settle first
  // or it reads the old rows. A button without a label becomes an empty string, which the filter
  // below drops.
  const labels = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  // Region labels read "country - language", so the separator tells them from other buttons such
  // as "Settings".
  return labels.filter((label) => label.includes(' - '));
}

/**
 * A reload is the next launch, and the second one offers the ads-free promo once the ads have
 * started (the gallery's stack starts them, as the tabs do): a user answers Cancel.
 */
async function closeLaunchPrompt(page: Page): Promise<void> {
  const promo = page.getByText('Want to hide all ads?');
  try {
    await promo.waitFor({ timeout: 5000 });
  } catch {
    // No promo within five seconds counts as no promo at all, so a launch without it is not a
    // failure, only slower.
    return;
  }
  await settle(page, 800);
  await button(page, 'Cancel').click();
  // Waits until the promo is gone, so that the caller's next click can't land on it.
  await promo.waitFor({ state: 'detached' });
}

/**
 * Starts the app again on the gallery's settings page (the address the stack leaves in the bar
 * names its screen, not the gallery page), as a reload after a restart.
 */
async function relaunch(page: Page): Promise<void> {
  // A full load drops everything held in memory; what the tests find afterwards comes from
  // storage.
  await page.goto(appUrl('/dev/gallery?page=settings'));
  await page.getByTestId('account-scroll').waitFor({ timeout: 30000 });
  await closeLaunchPrompt(page);
}

/**
 * Needs the account screen in front. The returned locator looks its element up again at each use,
 * so it stays usable after the screen redraws.
 */
async function openAccountRow(page: Page, row: string, screenTestId: string): Promise<Locator> {
  await button(page, row).click();
  const screen = page.getByTestId(screenTestId);
  await screen.waitFor();
  await settle(page);
  return screen;
}

test('the account screen: its rows, the header leaving on the way down and back on the way up', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'settings');
    const scroll = page.getByTestId('account-scroll');
    await scroll.waitFor();
    await page.getByTestId('ads-free-period-card').waitFor({ timeout: 15000 });
    for (const row of ['Notifications Settings', 'PlayStation™ Store Region', 'App Theme', 'Rate the App', 'App Information', 'Privacy Settings']) {
      expect(await button(page, row).isVisible()).toBe(true);
    }
    // The two checks belong together: signed out, the screen offers "Sign in" and has no "Delete
    // Account".
    expect(await button(page, 'Delete Account').count()).toBe(0);
    expect(await button(page, 'Sign in').isVisible()).toBe(true);
    await settle(page);
    await session.screenshot('settings-account-light');

    const header = page.getByTestId('account-sticky-header');
    // The scroller's own box stays put while its content moves, so its top edge is a fixed line to
    // measure the header against.
    const top = (await scroll.boundingBox())!.y;
    const scrollBy = async (dy: number) => {
      // The wheel acts on whatever is under the pointer, so the pointer has to be over the list
      // first.
      await scroll.hover();
      await page.mouse.wheel(0, dy);
      await settle(page, 600);
    };
    await scrollBy(400);
    const hidden = (await header.boundingBox())!;
    // Hidden means the header's bottom edge is at or above the list's top, with 1 px for rounding:
    // with the top at 0, a 56 px header at y -56 ends at 0 and passes.
    expect(hidden.y + hidden.height).toBeLessThanOrEqual(top + 1);
    await session.screenshot('settings-account-scrolled-down');
    // Far less than the 400 px scrolled down, so the header has to return because of the
    // direction, not because the list reached its top.
    await scrollBy(-80);
    const shown = (await header.boundingBox())!;
    expect(Math.abs(shown.y - top)).toBeLessThanOrEqual(1);
    await session.screenshot('settings-account-scrolling-up');
  }));

test('the store region: "united" leaves four rows under the pinned store; a pick returns to the account screen', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'settings');
    await page.getByTestId('account-scroll').waitFor();
    await openAccountRow(page, 'PlayStation™ Store Region', 'store-selection-scene');
    expect(await button(page, 'Settings').isVisible()).toBe(true);
    await session.screenshot('settings-store-region-light');

    await page.getByPlaceholder('Country or Language').fill('fin');
    await button(page, 'Finland - Suomi').click();
    // A pick closes the screen by itself. Waiting for it to leave also keeps the next opening from
    // finding the old list.
    await page.getByTestId('store-selection-scene').waitFor({ state: 'detached' });
    await openAccountRow(page, 'PlayStation™ Store Region', 'store-selection-scene');
    expect((await regionRows(page))[0]).toBe('Finland - Suomi');

    await page.getByPlaceholder('Country or Language').fill('united');
    await settle(page);
    // "Finland" doesn't match "united" but stays first, because the pinned store is not filtered.
    // The comparison also fixes the order of the four matches.
    expect(await regionRows(page)).toEqual([
      'Finland - Suomi',
      'United Arab Emirates - English',
      'United Arab Emirates - العربية',
      'United Kingdom - English',
      'United States - English',
    ]);
    await session.screenshot('settings-store-region-united');

    await button(page, 'United States - English').click();
    await page.getByTestId('store-selection-scene').waitFor({ state: 'detached' });
    await page.getByTestId('account-scroll').waitFor();
    await openAccountRow(page, 'PlayStation™ Store Region', 'store-selection-scene');
    expect((await regionRows(page))[0]).toBe('United States - English');
    // The flags fill their frames: the picture covers its box.
    const flag = page.getByTestId('store-flag').first();
    const box = (await flag.boundingBox())!;
    // 32 / 21 is about 1.524, and one digit of precision allows a difference under 0.05: a 48 by
    // 32 box (1.5) passes, a square one fails.
    expect(box.width / box.height).toBeCloseTo(32 / 21, 1);

    await page.emulateMedia({ colorScheme: 'dark' });
    await settle(page);
    await session.screenshot('settings-store-region-dark');
  }));

test('the theme screen: "Dark" turns the app dark and stays after a reload; "Light" brings it back', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'settings');
    await page.getByTestId('account-scroll').waitFor();
    const theme = await openAccountRow(page, 'App Theme', 'theme-scene');
    await session.screenshot('settings-theme-light');
    // Kept as the reference for the whole test: dark must differ from it, and the later light
    // states must equal it.
    const light = await backgroundOf(theme);

    await button(page, 'Dark').click();
    await settle(page, 800);
    const dark = await backgroundOf(theme);
    expect(dark).not.toBe(light);
    // The gallery's root takes the same colour, so the choice reaches beyond the theme screen.
    expect(await backgroundOf(page.getByTestId('dev-gallery'))).toBe(dark);
    await session.screenshot('settings-theme-dark');

    await relaunch(page);
    // The emulated scheme is still light here, so a dark background can only come from the stored
    // choice.
    expect(await backgroundOf(page.getByTestId('dev-gallery'))).toBe(dark);
    await openAccountRow(page, 'App Theme', 'theme-scene');
    await settle(page);
    await session.screenshot('settings-theme-dark-after-reload');

    // A swipe to the next page: from "DARK" to "LIGHT".
    const pager = page.getByTestId('theme-pager');
    // Moves the pager by exactly one page width without pressing a button, so the theme has to
    // follow the scroll position. "instant" skips the smooth scroll.
    await pager.evaluate((element) => element.scrollBy({ left: element.clientWidth, behavior: 'instant' as ScrollBehavior }));
    await settle(page, 800);
    expect(await backgroundOf(page.getByTestId('theme-scene'))).toBe(light);
    await session.screenshot('settings-theme-swiped-light');
    await button(page, 'System').click();
    await settle(page, 800);
    // "System" follows the emulated scheme, still light since `openPage`, so the colour stays the
    // same.
    expect(await backgroundOf(page.getByTestId('theme-scene'))).toBe(light);
  }));

test('the app information: name, version, its rows, the X button and the card', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'settings');
    await page.getByTestId('account-scroll').waitFor();
    const info = await openAccountRow(page, 'App Information', 'app-info-scene');
    for (const text of ['Quillbay', '0.0.1', 'Privacy Policy', 'Submit Feedback', 'Follow us on X', 'Ferncastle App']) {
      expect(await info.getByText(text, { exact: true }).first().isVisible()).toBe(true);
    }
    await page.getByTestId('app-hero-picture').waitFor();
    await settle(page);
    await session.screenshot('settings-app-info-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settle(page);
    await session.screenshot('settings-app-info-dark');
  }));

/** The notification choices the app stored on the device. */
async function storedNotificationOptions(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    // Matches the end of the key, so a prefix before the name doesn't matter. With no such key the
    // result is null.
    const key = Object.keys(localStorage).find((name) => name.endsWith('notificationOptions'));
    return key ? JSON.parse(localStorage.getItem(key) ?? 'null') : null;
  });
}

test('the notification settings: without the permission the switches show off; Pre-orders turned on is stored and asks', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'settings');
    await page.getByTestId('account-scroll').waitFor();
    await openAccountRow(page, 'Notifications Settings', 'notification-settings-scene');
    expect(await button(page, 'Settings').isVisible()).toBe(true);
    // The browser's stand-in answers the page's own permission, which a headless browser refuses.
    const preOrders = page.getByLabel('Pre-orders', { exact: true });
    expect(await page.getByLabel('Deals', { exact: true }).isChecked()).toBe(false);
    expect(await preOrders.isChecked()).toBe(false);
    await session.screenshot('settings-notifications-light');
    // A plain click, since Playwright's `check()` throws when the box stays unchecked, as it does
    // here.
    await preOrders.click();
    await settle(page);
    // The choice is stored although the switch still shows off below: the switch needs the
    // permission as well as the stored value. `discs` is true without having been pressed.
    expect(await storedNotificationOptions(page)).toEqual({ discs: true, coming: true });
    expect(await preOrders.isChecked()).toBe(false);

    await relaunch(page);
    await openAccountRow(page, 'Notifications Settings', 'notification-settings-scene');
    // Starting again without the permission must not overwrite the stored choices.
    expect(await storedNotificationOptions(page)).toEqual({ discs: true, coming: true });
    await page.emulateMedia({ colorScheme: 'dark' });
    await settle(page);
    await session.screenshot('settings-notifications-dark');
  }));

test('the welcome steps: search "fin", pick "Finland - Suomi", Continue, then the notifications step and Continue', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'welcome');
    const region = page.getByTestId('store-selection-scene');
    await region.waitFor();
    await settle(page);
    await session.screenshot('welcome-store-region');
    await page.getByPlaceholder('Country or Language').fill('fin');
    // Unlike on the account path, a pick here doesn't close the list; "Continue" moves on.
    await button(page, 'Finland - Suomi').click();
    await settle(page);
    // The list stays, with the new store pinned.
    expect((await regionRows(page))[0]).toBe('Finland - Suomi');
    await session.screenshot('welcome-store-region-finland');
    await button(page, 'Continue').click();
    const notifications = page.getByTestId('notification-settings-scene');
    await notifications.waitFor();
    await settle(page);
    // The same scene opens from the account screen; as a welcome step it has no header.
    expect(await notifications.getByTestId('app-header').count()).toBe(0);
    await session.screenshot('welcome-notifications');
    const continueBox = (await button(page, 'Continue').boundingBox())!;
    // The button's bottom edge has to lie within the phone's height, so it can be reached without
    // scrolling.
    expect(continueBox.y + continueBox.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
    await button(page, 'Continue').click();
    await page.getByTestId('account-scroll').waitFor();
  }));

/**
 * Leaves the page as it found it: the card is closed and gone before returning, so calls can
 * follow one another.
 */
async function openXPopUp(session: BrowserSession, opener: string, card: string, shot: string): Promise<void> {
  const { page } = session;
  await button(page, opener).click();
  await page.getByTestId(card).waitFor();
  await settle(page, 800);
  await session.screenshot(shot);
  await page.getByTestId(card).getByText('Close', { exact: true }).click();
  await page.getByTestId(card).waitFor({ state: 'detached' });
}

test('the X pop-ups in both themes', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'x-pop-ups');
    await page.getByTestId('gallery-x-pop-ups').waitFor();
    // `as const` keeps the literal types that `emulateMedia` needs. The scheme is part of the
    // screenshot names, so the dark round doesn't overwrite the light one.
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await openXPopUp(session, 'title and body', 'see-details-card', `x-see-details-${scheme}`);
      await openXPopUp(session, 'open SpreadTheWordOnXPopUp', 'spread-the-word-card', `x-spread-the-word-${scheme}`);
    }
  }));
