import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

import { chanceToGoWrong, PHONE_VIEWPORT } from '../../dev/browser/browser';

import { storeServerUrl } from '../appUrl';
import { sheetAtRest } from '../detailsSheet';

import { button, dragVertically, homeLoaded, journey, openApp, pressWhereShown, picturesLoaded, scrollBy, scrollUntilVisible, tab } from './user';

// A title as a returning user opens it from Home: Into the Slimy Mines from the New Games strand.
// Its thumbnail flies into the details sheet; the details page's sections, the price cards and
// Buy, the table, the description, the chips and the rating; a pinch on the thumbnail; every tab
// (Details, Editions, Add-Ons, Price by Region); an edition opened in place of the title; the
// media behind the age form, full screen and the trailer playing; the sheet closed by a drag and
// by its button.

const SLIMY_MINES = 'Into the Slimy Mines';
const SLIMY_MINES_ID = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';
const EDITIONS = ['Into the Slimy Mines Demo', 'Into the Slimy Mines', 'Into the Slimy Mines Soundtrack'];

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`not on the page: ${locator}`);
  return found;
}

const opacityOf = (locator: Locator) => locator.evaluate((element) => Number(getComputedStyle(element).opacity));

/** Opens the title from the first strand of Home, where its tile rests. */
async function openFromHome(page: Page): Promise<void> {
  await openApp(page);
  await homeLoaded(page);
  const tile = page.getByTestId('section-LATEST').getByTestId('strand').first().getByRole('button', { name: SLIMY_MINES, exact: true });
  await tile.waitFor();
  // The strand has laid its tiles out: the flight starts from where the tile stands.
  await page.waitForFunction(() => [...document.images].filter((image) => image.complete && image.naturalWidth > 0).length >= 3);
  await tile.click();
}

/** A tab page of the sheet once the pager has slid it into the window. */
async function tabPage(page: Page, name: string, key: string): Promise<Locator> {
  await pressWhereShown(page, tab(page, name));
  const shown = page.getByTestId(`tab-page-${key}`);
  await page.waitForFunction((testId) => Math.abs(document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().left ?? 1) < 1, `tab-page-${key}`, {
    timeout: 5000,
  });
  return shown;
}

/** Two touch points on the element, moved apart, held, then lifted: a pinch. */
async function pinch(context: BrowserContext, page: Page, target: Locator, onHold: () => Promise<void>): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const { x, y, width, height } = await box(target);
  const cx = x + width / 2;
  const cy = y + height / 2;
  const points = (spread: number) => [
    { x: cx - spread, y: cy, id: 0 },
    { x: cx + spread, y: cy, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(30) });
  for (let spread = 35; spread <= 110; spread += 5) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(spread) });
    await page.waitForTimeout(16);
  }
  await onHold();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a title from Home: the flight, the details page and Buy, a pinch, every tab, an edition, and a close by a drag', () =>
  journey('title', async (session) => {
    const { page, context } = session;
    await openFromHome(page);

    // The thumbnail flies from the tile; at rest the sheet's own thumbnail stands where the copy landed.
    const copy = page.getByTestId('shared-element-copy');
    await copy.waitFor();
    await page.getByRole('heading', { name: SLIMY_MINES }).waitFor();
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="shared-element-copy"]')!).opacity === '0');
    const thumbnail = page.getByTestId('title-details-thumbnail');
    expect(await opacityOf(thumbnail)).toBe(1);
    const landed = await box(copy);
    const placed = await box(thumbnail);
    expect(Math.abs(landed.x - placed.x)).toBeLessThan(2);
    expect(Math.abs(landed.y - placed.y)).toBeLessThan(2);
    expect(Math.abs(landed.width - placed.width)).toBeLessThan(2);
    await sheetAtRest(page);
    const details = page.getByTestId('tab-details');
    await details.getByText('Slimeworks Studio').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('title-details-scene').getByRole('tab').allTextContents()).toEqual(['Details', 'Editions', 'Add-Ons', 'Price by Region']);
    await picturesLoaded(page);
    await session.screenshotBoth('journey-title-details');

    // A pinch on the thumbnail, which its hint asks for, fades the rest to black; the release brings it back.
    await page.getByText('Pinch to Zoom').waitFor();
    const overlay = page.getByTestId('tab-details-overlay');
    expect(await opacityOf(overlay)).toBe(0);
    await pinch(context, page, thumbnail, async () => {
      await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="tab-details-overlay"]')!).opacity === '1');
      expect(await opacityOf(thumbnail)).toBe(1);
      expect((await box(thumbnail)).width).toBeGreaterThan(400);
      await session.screenshot('journey-title-pinched');
    });
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="tab-details-overlay"]')!).opacity === '0');
    // Once pinched, the hint has done its work.
    await page.getByText('Pinch to Zoom').waitFor({ state: 'detached' });

    // The price cards, cheapest first, each with Buy; Buy opens the store's page of the title.
    const cards = page.getByTestId('price-card');
    await scrollUntilVisible(page, cards.first());
    const prices = await cards.evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));
    expect(prices.length).toBeGreaterThanOrEqual(2);
    expect(prices.every((text) => text.endsWith('Buy'))).toBe(true);
    const amounts = prices.map((text) => Number((/\$(\d+(?:\.\d+)?)/.exec(text) ?? ['', 'NaN'])[1]));
    expect([...amounts].sort((a, b) => a - b)).toEqual(amounts);
    await session.screenshotBoth('journey-title-price-cards');
    const [storePage] = await Promise.all([context.waitForEvent('page'), cards.first().getByText('Buy', { exact: true }).click()]);
    await storePage.waitForLoadState();
    expect(storePage.url()).toBe(storeServerUrl(`/en-US/product/${SLIMY_MINES_ID}`));
    expect(await storePage.locator('h1').textContent()).toBe(`product ${SLIMY_MINES_ID}`);
    await storePage.close();

    // The striped table, then the description with Show More and Show Less, the chips, the rating.
    const table = page.getByTestId('title-details-section');
    await scrollUntilVisible(page, table.getByText('Playable On'));
    expect(await table.getByTestId('details-row-even').count()).toBeGreaterThanOrEqual(1);
    const description = page.getByTestId('title-description');
    await scrollUntilVisible(page, button(page, 'Show More'));
    expect(await description.textContent()).toMatch(/\.\.\.$/);
    const collapsed = (await box(description)).height;
    await button(page, 'Show More').click();
    await button(page, 'Show Less').waitFor();
    await description.getByText(/weekly challenge mines\./).waitFor();
    expect((await settledHeight(description)) > collapsed).toBe(true);
    await session.screenshotBoth('journey-title-description');
    await button(page, 'Show Less').click();
    await button(page, 'Show More').waitFor();
    expect(Math.abs((await settledHeight(description)) - collapsed)).toBeLessThan(1);
    await page.getByText('Capabilities').waitFor();
    expect(await page.getByTestId('capability-chip').count()).toBeGreaterThanOrEqual(1);
    // The page scrolls until its last section, the rating with its picture, stands wholly in the window.
    for (let turn = 0; turn < 30; turn += 1) await page.mouse.wheel(0, 400);
    const rating = page.getByTestId('title-content-rating-section');
    await rating.getByText('Teen').waitFor();
    await rating.getByTestId('content-rating-image').locator('img').waitFor();
    await page.waitForFunction(() => {
      const section = document.querySelector('[data-testid="title-content-rating-section"]')?.getBoundingClientRect();
      return !!section && section.bottom <= window.innerHeight && section.top >= 0;
    });
    await picturesLoaded(page);
    await session.screenshotBoth('journey-title-end');

    // Editions: the concept's three, the first in view.
    const editions = await tabPage(page, 'Editions', 'EDITIONS');
    for (const name of EDITIONS) await button(editions, name).waitFor();
    expect(await editions.getByRole('button').filter({ hasText: /Slimy Mines/ }).count()).toBe(3);
    const firstEdition = await box(button(editions, EDITIONS[0]));
    expect(firstEdition.x >= 0 && firstEdition.x + firstEdition.width <= PHONE_VIEWPORT.width + 1).toBe(true);
    await session.screenshotBoth('journey-title-editions');

    // Add-Ons: the title's own.
    const addOns = await tabPage(page, 'Add-Ons', 'ADDONS');
    await button(addOns, /Slime Skin Pack/).waitFor();
    await session.screenshotBoth('journey-title-add-ons');

    // Price by Region while the stores are slow: placeholders first, then every store of the
    // region, cheapest first, in dollars; Bolivia, which does not sell it, last.
    await session.storeFault('delay=1500', { route: 'graphql' });
    const regionPage = await tabPage(page, 'Price by Region', 'PRICES');
    await regionPage.getByTestId('title-placeholder').first().waitFor();
    await session.screenshot('journey-title-prices-loading-light');
    await session.storeFault(null);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="tab-page-PRICES"] [data-testid="title-placeholder"]').length === 0, undefined, {
      timeout: 30000,
    });
    const regionTiles = button(regionPage, SLIMY_MINES);
    expect(await regionTiles.count()).toBeGreaterThanOrEqual(8);
    for (const store of ['Argentina - Español', 'Colombia - Español', 'Brazil - Português', 'Canada - English']) await regionPage.getByText(store, { exact: true }).waitFor();
    const texts = await regionTiles.allTextContents();
    expect(texts[0]).toContain('Argentina - Español');
    // Every store that sells it shows its price in dollars, none in its own currency.
    const priced = texts.filter((text) => !text.includes('Bolivia - Español'));
    expect(priced.every((text) => text.includes('USD') && !/CAD|BRL|ARS|MXN/.test(text))).toBe(true);
    const cheapest = priced.map((text) => Number(/USD\s?(\d+\.\d\d)/.exec(text)?.[1]));
    expect(cheapest.every((value) => value > 0)).toBe(true);
    expect([...cheapest].sort((a, b) => a - b)).toEqual(cheapest);
    await picturesLoaded(page);
    await session.screenshotBoth('journey-title-prices');
    const bolivia = regionTiles.filter({ hasText: 'Bolivia - Español' });
    await scrollUntilVisible(page, bolivia, 20, 400);
    const drawn = await regionTiles.allTextContents();
    expect(drawn[drawn.length - 1]).toContain('Bolivia - Español');
    expect(drawn[drawn.length - 1]).toContain('Unavailable');

    // An edition opens in place of the title; the button closes it, back to Home.
    await tabPage(page, 'Editions', 'EDITIONS');
    await button(editions, EDITIONS[2]).click();
    await page.getByTestId('tab-details').getByText(EDITIONS[2], { exact: true }).waitFor();
    expect(await page.getByTestId('title-details-scene').count()).toBe(1);
    await sheetAtRest(page);
    await page.getByTestId('title-details-close').click();
    await page.getByTestId('title-details-scene').waitFor({ state: 'detached' });
    await homeLoaded(page);

    // Opened again, it goes by a drag of its header.
    await page.getByTestId('section-LATEST').getByTestId('strand').first().getByRole('button', { name: SLIMY_MINES, exact: true }).click();
    await sheetAtRest(page);
    await dragVertically(page, page.getByTestId('title-details-header'), 600);
    await page.getByTestId('title-details-scene').waitFor({ state: 'detached', timeout: 10000 });
    await homeLoaded(page);
  }), 150000);

/** The element's height once it has stopped changing: the description's spring has settled. */
async function settledHeight(locator: Locator): Promise<number> {
  let last = -1;
  for (let tries = 0; tries < 40; tries += 1) {
    const now = (await box(locator)).height;
    if (Math.abs(now - last) < 0.5) return now;
    last = now;
    await locator.page().waitForTimeout(100);
  }
  return last;
}

const videoTime = (page: Page) => page.getByTestId('video-time').textContent();

/** The rotation of the media box, in degrees, from its computed transform. */
function mediaRotation(page: Page): Promise<number> {
  return page.getByTestId('title-media-box').evaluate((element) => {
    const matrix = new DOMMatrix(getComputedStyle(element).transform);
    return Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI);
  });
}

/** Waits until the media box has turned to the angle and stands still. */
async function rotatedTo(page: Page, degrees: number): Promise<void> {
  let last = NaN;
  for (let tries = 0; tries < 50; tries += 1) {
    const now = await mediaRotation(page);
    if (now === degrees && now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
  throw new Error(`the media stayed at ${last} degrees, not ${degrees}`);
}

/** Reads the media's rotation over a while after a turn of the phone: it must not leave the angle. */
async function staysAt(page: Page, degrees: number): Promise<void> {
  for (let read = 0; read < 8; read += 1) {
    expect(await mediaRotation(page)).toBe(degrees);
    await page.waitForTimeout(100);
  }
}

/**
 * Turns the emulated phone; the window keeps its size, as on a phone locked to portrait. The
 * session stays attached: its emulation ends with it.
 */
async function turnDevice(cdp: CDPSession, type: 'portraitPrimary' | 'landscapePrimary' | 'landscapeSecondary'): Promise<void> {
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    ...PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    mobile: true,
    screenOrientation: { type, angle: type === 'portraitPrimary' ? 0 : type === 'landscapePrimary' ? 90 : 270 },
  });
}

test('a title\'s media: the age form, then the strip, full screen by its button and by turning the phone, and the trailer playing', () =>
  journey('title-media', async (session) => {
    const { page } = session;
    await openFromHome(page);
    await sheetAtRest(page);
    await page.getByTestId('tab-details').getByText('Slimeworks Studio').waitFor({ timeout: 15000 });

    // Teen, and no date of birth yet: the form stands where the media go.
    const form = page.getByTestId('age-request-form');
    await scrollUntilVisible(page, button(page, 'Confirm Age'));
    await page.getByText('Enter Your Date of Birth').waitFor();
    expect(await page.getByTestId('media-video-0').count()).toBe(0);
    expect(await page.getByText('Rotate the phone for full-screen mode').count()).toBe(0);
    await session.screenshotBoth('journey-title-age-form');
    const thirtyYearsBack = new Date();
    thirtyYearsBack.setUTCFullYear(thirtyYearsBack.getUTCFullYear() - 30);
    await page.getByTestId('age-request-date').fill(thirtyYearsBack.toISOString().slice(0, 10));
    await button(page, 'Confirm Age').click();

    // The strip: the trailer first, the screenshots after it, the rotation hint.
    await page.getByTestId('media-video-0').waitFor({ timeout: 10000 });
    expect(await form.count()).toBe(0);
    await page.getByText('Rotate the phone for full-screen mode').waitFor();
    expect(await page.getByTestId('media-screenshot-1').count()).toBe(1);
    await page.getByTestId('media-preview-image').waitFor({ timeout: 10000 });
    await scrollUntilVisible(page, page.getByTestId('title-media-box'));
    await session.screenshotBoth('journey-title-media-strip');

    // The button turns the media a quarter to full screen; again, it comes back.
    await button(page, 'Full screen').first().click();
    await rotatedTo(page, 90);
    // The rest of the page fades away around it.
    expect(await opacityOf(page.getByTestId('details-section-TitleInfoSection'))).toBeLessThan(0.05);
    // Home's section tabs above the sheet are covered too: an opaque backdrop over the whole
    // window, over the sheet's scrim, takes the taps there.
    const backdrop = page.getByTestId('full-screen-backdrop');
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="full-screen-backdrop"]');
      return element !== null && Number(getComputedStyle(element).opacity) > 0.95 && getComputedStyle(element).pointerEvents === 'auto';
    });
    expect(await backdrop.boundingBox()).toEqual({ x: 0, y: 0, width: PHONE_VIEWPORT.width, height: PHONE_VIEWPORT.height });
    expect(await backdrop.evaluate((element) => element.parentElement?.getAttribute('data-testid'))).toBe('sheet-backdrop');
    await session.screenshotBoth('journey-title-media-full-screen');
    await button(page, 'Exit full screen').first().click();
    await rotatedTo(page, 0);
    await page.waitForFunction(() => Number(getComputedStyle(document.querySelector('[data-testid="full-screen-backdrop"]')!).opacity) < 0.05);
    expect(await backdrop.evaluate((element) => getComputedStyle(element).pointerEvents)).toBe('none');

    // Turning the phone: to the left turns it by +90, to the right by -90, portrait undoes it.
    const cdp = await page.context().newCDPSession(page);
    await turnDevice(cdp, 'landscapePrimary');
    await rotatedTo(page, 90);
    // The other side while full screen changes nothing.
    await turnDevice(cdp, 'landscapeSecondary');
    await page.waitForFunction(() => screen.orientation.type === 'landscape-secondary');
    await staysAt(page, 90);
    await turnDevice(cdp, 'portraitPrimary');
    await rotatedTo(page, 0);
    await turnDevice(cdp, 'landscapeSecondary');
    await rotatedTo(page, -90);
    await turnDevice(cdp, 'portraitPrimary');
    await rotatedTo(page, 0);
    // Turned once, the rotation hint gives way to the pinch hint.
    await page.getByText('Pinch to Zoom').first().waitFor();

    // Play: no time before it; then the time goes on; pause holds it.
    expect(await page.getByTestId('video-time').count()).toBe(0);
    await button(page, 'Play').click();
    // The spinner until the clip runs.
    await page.getByTestId('video-spinner').waitFor({ timeout: 5000 });
    await page.waitForFunction(() => /^00:0[1-5]\/00:06$/.test(document.querySelector('[data-testid="video-time"]')?.textContent ?? ''), null, { timeout: 15000 });
    expect(await page.getByTestId('video-spinner').count()).toBe(0);
    await session.screenshot('journey-title-media-playing-light');
    await page.getByTestId('media-video-0').click({ position: { x: 40, y: 40 } });
    await button(page, 'Pause').click();
    await button(page, 'Play').waitFor();
    const pausedAt = await videoTime(page);
    await chanceToGoWrong(page, 1500);
    expect(await videoTime(page)).toBe(pausedAt);
    await session.screenshotBoth('journey-title-media-paused');
  }), 120000);

test('a user who confirms the age form untouched counts as twelve: neither media nor the form, on this title and a Mature one', () =>
  journey('title-media-refused', async (session) => {
    const { page } = session;
    await openFromHome(page);
    await sheetAtRest(page);
    await scrollUntilVisible(page, button(page, 'Confirm Age'));
    await button(page, 'Confirm Age').click();
    await page.getByTestId('title-media-section').waitFor({ state: 'detached', timeout: 10000 });
    expect(await page.getByText('Enter Your Date of Birth').count()).toBe(0);
    await page.getByTestId('title-details-close').click();
    await page.getByTestId('title-details-scene').waitFor({ state: 'detached' });

    // The hero's Elden Ring, rated Mature: no form either, once the page has its sections.
    await button(page.getByTestId('section-LATEST'), 'Rise, Tarnished').first().click();
    await sheetAtRest(page);
    await page.getByTestId('price-card').first().waitFor({ timeout: 15000 });
    await scrollBy(page, 10, 400);
    await page.getByTestId('title-content-rating-section').waitFor();
    expect(await page.getByTestId('title-media-section').count()).toBe(0);
    expect(await page.getByTestId('age-request-form').count()).toBe(0);
  }));
