import type { BrowserContext, Locator, Page } from 'playwright-core';

import { atRest, closeLaunchPrompt, inBrowser, listAtRest, PHONE_VIEWPORT, type BrowserSession, type OpenOptions } from '../../dev/browser/browser';

import { appUrl } from '../appUrl';

export { atRest };

// What a person does with the app, for the journeys: every screen is reached by a tap, a typed
// text, a scroll, a swipe or a drag from the app's own address, never by a gallery page or a
// route pushed from the test.

export const button = (scope: Page | Locator, name: string | RegExp) => scope.getByRole('button', { name, exact: typeof name === 'string' });

/** A tab by its name: the bottom tabs (Home, Search, Favorites, Profile), the top tabs and the details tabs. */
export const tab = (scope: Page | Locator, name: string) => scope.getByRole('tab', { name, exact: true });

/** A text the user can see (the top tabs and stacks keep other pages drawn beside it). */
export const visibleText = (scope: Page | Locator, text: string | RegExp) =>
  scope.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/**
 * Notes every picture or video of the context's pages that was answered with an error (a 404 of
 * the app's own server as well as of the store server); the list fills as the pages load.
 */
export function missingPictures(context: BrowserContext): readonly string[] {
  const missing: string[] = [];
  context.on('response', (response) => {
    const kind = response.request().resourceType();
    if (response.status() >= 400 && (kind === 'image' || kind === 'media')) missing.push(`${response.status()} ${response.url()}`);
  });
  return missing;
}

/**
 * A journey: a fresh browser context as a new or returning user, the steps, and a screenshot
 * of the page where a step failed. The page must raise no error and load every picture it asks
 * for; the session's close checks its request log (nothing off this machine, no picture the
 * store server has not got).
 */
export function journey(name: string, steps: (session: BrowserSession) => Promise<void>, options: OpenOptions = {}): Promise<void> {
  return inBrowser(async (session) => {
    const missing = missingPictures(session.context);
    try {
      await steps(session);
    } catch (error) {
      await session.screenshot(`journey-${name}-failed`).catch(() => undefined);
      throw error;
    }
    if (missing.length > 0) throw new Error(`pictures the page could not load:\n${[...new Set(missing)].join('\n')}`);
  }, options);
}

/** Opens the app at its own address, as its icon does. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(appUrl());
}

/** Waits until the app shows its bottom tabs, by their names. */
export async function tabsShown(page: Page): Promise<void> {
  await tab(page, 'Home').waitFor({ timeout: 30000 });
}

/** Taps a bottom tab. */
export async function goToTab(page: Page, name: 'Home' | 'Search' | 'Favorites' | 'Profile'): Promise<void> {
  await tab(page, name).click();
}

/** The first launch's store step: the country typed into the list's search, the store picked, Continue. */
export async function pickStoreOnWelcome(page: Page, search: string, store: string): Promise<void> {
  await page.getByTestId('store-selection-scene').waitFor({ timeout: 30000 });
  await page.getByPlaceholder('Country or Language').fill(search);
  await button(page, store).click();
  await button(page, 'Continue').click();
}

/** A new user's whole welcome: the store step, then the notifications step. */
export async function passWelcome(page: Page, search = 'united states', store = 'United States - English'): Promise<void> {
  await pickStoreOnWelcome(page, search, store);
  await page.getByTestId('notification-settings-scene').waitFor();
  await button(page, 'Continue').click();
}

/** Waits until the home's Latest page shows its first strand. */
/** Opens a title from Home's first strand, complete: its add-ons tab is there, so a like carries its thumbnail. */
export async function openTitle(page: Page, name: string): Promise<void> {
  await goToTab(page, 'Home');
  await homeLoaded(page);
  await button(page.getByTestId('section-LATEST').getByTestId('strand').first(), name).click();
  await page.getByTestId('title-details-header').waitFor();
  await page.getByTestId('header-tab-ADDONS').waitFor({ timeout: 15000 });
}

export async function closeTitle(page: Page): Promise<void> {
  await page.getByTestId('title-details-close').click();
  await page.getByTestId('title-details-scene').waitFor({ state: 'detached' });
}

export async function homeLoaded(page: Page): Promise<void> {
  await page.getByTestId('section-LATEST').getByText('New Games', { exact: true }).waitFor({ timeout: 30000 });
}

/** Turns the mouse wheel over a point of the window in even steps, a frame apart, and lets the list settle. */
export async function scrollBy(page: Page, steps: number, dy: number, at = { x: PHONE_VIEWPORT.width / 2, y: PHONE_VIEWPORT.height * 0.75 }): Promise<void> {
  await page.mouse.move(at.x, at.y);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(20);
  }
  await listAtRest(page);
}

/** Scrolls down, a few turns at a time, until the locator shows in the window. */
export async function scrollUntilVisible(page: Page, target: Locator, turns = 40, dy = 300): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    // A list draws its rows as they come near: the target may not be there yet.
    const box = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    if (box && box.y >= 0 && box.y + box.height <= PHONE_VIEWPORT.height && (await target.first().isVisible())) return;
    await scrollBy(page, 2, dy);
  }
  throw new Error(`${target} did not come into view`);
}

/** A finger's swipe across an element, from one fraction of its width to another, by touch events. */
export async function swipe(page: Page, target: Locator, from = 0.85, to = 0.15): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to swipe: ${target}`);
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  const start = Math.round(box.x + box.width * from);
  const end = Math.round(box.x + box.width * to);
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(start) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(Math.round(start + ((end - start) * step) / 10)) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Drags from a point of the element down (or up, for a negative dy) at a finger's pace, and lets go. */
export async function dragVertically(page: Page, target: Locator, dy: number, steps = 30): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to drag: ${target}`);
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 120);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The sheets read a fling from the last moves' speed.
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y + (dy * step) / steps);
    await page.waitForTimeout(10);
  }
  await page.mouse.up();
}

/** Drags a knob sideways by dx points, in small moves as a finger does. */
export async function dragSideways(page: Page, knob: Locator, dx: number): Promise<void> {
  const box = await knob.boundingBox();
  if (!box) throw new Error(`nothing to drag: ${knob}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/**
 * Presses a tab where it shows, as a finger would. A tab the bar has scrolled partly out of view
 * is not clicked through the locator: that would first scroll every box around it into view,
 * a sheet's own boxes too, and shift the whole sheet.
 */
export async function pressWhereShown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`not on the page: ${target}`);
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, PHONE_VIEWPORT.width);
  await page.mouse.click((left + right) / 2, box.y + box.height / 2);
}

/** Waits until every picture on the page has loaded (and has a size, unless told otherwise). */
export async function picturesLoaded(page: Page, sized = true): Promise<void> {
  await page.waitForFunction(
    (needSize) => [...document.images].every((image) => image.complete && (!needSize || image.naturalWidth > 0)),
    sized,
    { timeout: 15000 },
  );
}

/** Reads until the value passes the check, for a few seconds; the last value read. */
export async function settled<T>(read: () => Promise<T>, check: (value: T) => boolean, tries = 60): Promise<T> {
  let value = await read();
  for (let attempt = 0; attempt < tries && !check(value); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    value = await read();
  }
  return value;
}

/**
 * Closes the prompt a launch brings (a reload or a new address is a launch), as a user would: a
 * tap beside its card. The second launch offers the ads-free period, the third asks for a rating.
 * Nothing when none comes, which the stored launch count and prompt launches tell at once.
 */
export async function closeLaunchOffer(page: Page): Promise<void> {
  await closeLaunchPrompt(page);
}

/** The path and query the address bar shows. */
export function address(page: Page): string {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
}
