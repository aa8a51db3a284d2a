import type { Locator, Page } from 'playwright-core';

import { chanceToGoWrong, PHONE_VIEWPORT, storedLaunchCount } from '../../dev/browser/browser';

import { sheetAtRest } from '../detailsSheet';

import { atRest, button, goToTab, homeLoaded, journey, openApp, scrollBy, settled, tabsShown, visibleText } from './user';

// Ads as a returning user meets them with the browser build's stand-in network (a consent that
// allows ads, grey "Test ad" banners, its own rewarded-ad screen with "Get reward" and "Close"):
// banners on Home, in a title list under its first row and on the details page; the ads-free
// offer at the second launch, whose rewarded ad earns an hour only when watched and hides the
// banners while it runs down; the capacity card's rewarded ad; the review prompt at the third.

const banners = (scope: Page | Locator) => button(scope, 'Test ad');

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`not on the page: ${locator}`);
  return found;
}

/** Waits until the banner has its ad: it opens from nothing to the ad's height. */
async function loaded(banner: Locator): Promise<void> {
  await banner.waitFor({ timeout: 15000 });
  await banner.evaluate(
    (element) =>
      new Promise<void>((done) => {
        const check = () => (element.getBoundingClientRect().height > 20 ? done() : requestAnimationFrame(check));
        check();
      }),
  );
  await atRest(banner);
}

/** The time the ads-free card shows, in seconds. */
async function secondsShown(page: Page): Promise<number> {
  const text = (await page.getByTestId('ads-free-period-card-value').first().textContent()) ?? '';
  return text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
}

/** Launches the app again (a reload is a launch) and waits for its tabs. */
async function relaunch(page: Page, expected: number): Promise<void> {
  await page.reload();
  await tabsShown(page);
  expect(await storedLaunchCount(page)).toBe(expected);
}

test('banners on Home, in a list and on a title; the ads-free offer at the second launch and its rewarded ad; the capacity card; the review prompt at the third', () =>
  journey('ads', async (session) => {
    const { page } = session;
    await openApp(page);
    await homeLoaded(page);
    expect(await storedLaunchCount(page)).toBe(1);

    // Home: a banner under the carousel's dots.
    const home = page.getByTestId('section-LATEST');
    await loaded(banners(home).first());
    expect((await box(banners(home).first())).y).toBeGreaterThan((await box(page.getByTestId('media-dot-0'))).y);

    // A list: the banner under its first row, there again after scrolling down and back up.
    await button(home, 'New Games View All').click();
    const list = page.getByTestId('collection-view');
    const firstTile = button(list, 'Into the Slimy Mines');
    const thirdTile = button(list, 'Bloodborne™');
    await thirdTile.waitFor({ timeout: 15000 });
    const listBanner = banners(list).first();
    await loaded(listBanner);
    // The ads have started (the banner shows), and the first launch brings no offer.
    expect(await page.getByText('Want to hide all ads?').count()).toBe(0);
    // The tiles grow as their prices come in; the list lays the banner out again after them. The
    // list reads its rows' heights in whole points and keeps a row's height through a change of
    // one point or less, so a row may reach up to two points into the next: no more.
    const underFirstRow = async () => {
      const gaps = async () => {
        const banner = await box(listBanner);
        const first = await box(firstTile);
        return { above: banner.y - (first.y + first.height), below: (await box(thirdTile)).y - (banner.y + banner.height) };
      };
      const { above, below } = await settled(gaps, (gap) => gap.above >= -2 && gap.below >= -2);
      expect(above).toBeGreaterThanOrEqual(-2);
      expect(below).toBeGreaterThanOrEqual(-2);
    };
    await underFirstRow();
    await session.screenshotBoth('journey-ads-list-banner');
    await scrollBy(page, 8, 300);
    await scrollBy(page, 12, -300);
    await firstTile.waitFor();
    await underFirstRow();

    // A title: the banner between its thumbnail and its prices.
    await button(list, 'Into the Slimy Mines').click();
    await sheetAtRest(page);
    const details = page.getByTestId('tab-details');
    const titleBanner = banners(details).first();
    await loaded(titleBanner);
    await details.getByTestId('price-card').first().waitFor({ timeout: 15000 });
    expect((await box(titleBanner)).y).toBeGreaterThan((await box(page.getByTestId('title-details-thumbnail'))).y);
    expect((await box(titleBanner)).y).toBeLessThan((await box(details.getByTestId('price-card').first())).y);
    await session.screenshotBoth('journey-ads-title-banner');
    await page.getByTestId('title-details-close').click();
    await page.getByTestId('title-details-scene').waitFor({ state: 'detached' });
    await page.getByTestId('app-header-back').click();
    await homeLoaded(page);

    // The second launch offers the ads-free period; Continue shows its card.
    await relaunch(page, 2);
    const offer = page.getByText('Want to hide all ads?');
    await offer.waitFor({ timeout: 30000 });
    await atRest(page.getByTestId('info-modal-card'));
    expect(await page.getByTestId('info-modal-picture').isVisible()).toBe(true);
    await session.screenshotBoth('journey-ads-offer');
    await button(page, 'Continue').click();
    const card = page.getByTestId('ads-free-period-card').last();
    await card.waitFor({ timeout: 10000 });
    await atRest(card);
    expect(await page.getByTestId('ads-free-period-card-value').last().textContent()).toBe('00:00');
    await session.screenshotBoth('journey-ads-offer-card');

    // Its rewarded ad closed before the reward earns nothing; watched, an hour, running down.
    const overlay = page.getByTestId('test-ad-overlay');
    await button(page, '+60 minutes').last().click();
    await overlay.waitFor({ timeout: 10000 });
    await session.screenshot('journey-ads-rewarded-light');
    await button(overlay, 'Close').click();
    await overlay.waitFor({ state: 'detached', timeout: 5000 });
    // The next ad loads by itself after a close. Once it shows, the app has handled the close
    // in full: the card under it still reads no time.
    await button(page, '+60 minutes').last().click();
    await overlay.waitFor({ timeout: 10000 });
    expect(await page.getByTestId('ads-free-period-card-value').last().textContent()).toBe('00:00');
    await button(overlay, 'Get reward').click();
    await overlay.waitFor({ state: 'detached', timeout: 5000 });
    const earned = await secondsShown(page);
    expect(earned).toBeLessThanOrEqual(3600);
    expect(earned).toBeGreaterThan(3590);
    await page.waitForFunction((from) => {
      const text = document.querySelectorAll('[data-testid="ads-free-period-card-value"]');
      const value = text[text.length - 1]?.textContent ?? '';
      return value.split(':').reduce((total, part) => total * 60 + Number(part), 0) < from;
    }, earned);
    await button(page, 'Cancel').filter({ visible: true }).first().click();
    await card.waitFor({ state: 'detached', timeout: 5000 });

    // While the ads-free time runs no banner shows.
    await goToTab(page, 'Home');
    await homeLoaded(page);
    await chanceToGoWrong(page, 1500);
    expect(await banners(page).filter({ visible: true }).count()).toBe(0);

    // Profile's reward cards: the countdown, and the capacity raised by its own rewarded ad.
    await goToTab(page, 'Profile');
    const capacity = page.getByTestId('wish-list-limit-card-value');
    await scrollUntilShown(page, capacity);
    expect(await secondsShown(page)).toBeLessThan(earned);
    expect(await capacity.textContent()).toBe('100');
    await session.screenshotBoth('journey-ads-reward-cards');
    await button(page, '+5 Capacity').click();
    await overlay.waitFor({ timeout: 10000 });
    await button(overlay, 'Get reward').click();
    await overlay.waitFor({ state: 'detached', timeout: 5000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="wish-list-limit-card-value"]')?.textContent === '105');

    // The third launch asks for a rating: Rate waits for a star.
    await relaunch(page, 3);
    await page.getByText('Please, rate the App').waitFor({ timeout: 30000 });
    await atRest(page.getByTestId('store-review-card'));
    expect(await offer.count()).toBe(0);
    const rate = button(page, 'Rate');
    expect(await rate.getAttribute('aria-disabled')).toBe('true');
    await session.screenshotBoth('journey-ads-review-prompt');
    await page.getByTestId('star-4').click();
    expect(await rate.getAttribute('aria-disabled')).toBeNull();
    await button(page.getByTestId('store-review-card'), 'Close').click();
    await page.getByText('Please, rate the App').waitFor({ state: 'detached', timeout: 5000 });
  }), 150000);

/** Scrolls Profile's list until the element stands in the window. */
async function scrollUntilShown(page: Page, target: Locator): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) {
    const found = await target.boundingBox();
    if (found && found.y >= 0 && found.y + found.height <= PHONE_VIEWPORT.height - 60) return;
    await scrollBy(page, 2, 200, { x: PHONE_VIEWPORT.width / 2, y: PHONE_VIEWPORT.height / 2 });
  }
  throw new Error(`${target} did not come into view`);
}

test('the ads-free offer goes by a tap beside it, and comes back only at its launch: neither a link nor a later reload brings a prompt', () =>
  journey('ads-offer-once', async (session) => {
    const { page } = session;
    const offer = page.getByText('Want to hide all ads?');
    await openApp(page);
    await homeLoaded(page);
    await relaunch(page, 2);
    await offer.waitFor({ timeout: 30000 });
    await atRest(page.getByTestId('info-modal-card'));
    // Above the card, where the screen below shows through.
    await page.mouse.click(PHONE_VIEWPORT.width / 2, 60);
    await offer.waitFor({ state: 'detached', timeout: 5000 });

    // Launch 3 asks for a rating; closed by a tap beside it, then neither a link nor a reload
    // brings a prompt (launches 4 and 5).
    await relaunch(page, 3);
    await page.getByText('Please, rate the App').waitFor({ timeout: 30000 });
    await atRest(page.getByTestId('store-review-card'));
    await page.mouse.click(PHONE_VIEWPORT.width / 2, 60);
    await page.getByText('Please, rate the App').waitFor({ state: 'detached', timeout: 5000 });
    await button(page.getByTestId('section-LATEST'), 'Into the Slimy Mines').first().click();
    await sheetAtRest(page);
    for (const count of [4, 5]) {
      await page.reload();
      await page.getByTestId('title-details-scene').waitFor({ timeout: 30000 });
      expect(await storedLaunchCount(page)).toBe(count);
      // The ad start takes the stand-in a moment; a prompt would come after it.
      await chanceToGoWrong(page, 3000);
      expect(await offer.count()).toBe(0);
      expect(await page.getByText('Please, rate the App').count()).toBe(0);
    }
    await visibleText(page, 'Into the Slimy Mines').first().waitFor();
  }), 120000);
