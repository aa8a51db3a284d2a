import type { Page } from 'playwright-core';

import { appUrl } from './appUrl';
import { openBrowser, PHONE_VIEWPORT, storedLaunchCount, waitForTabs } from './browser';

// A new user's first launches: the ads start on every one (the browser build's stand-in asks no
// consent), launch 2 offers the ads-free promo, launch 3 asks for a rating. The rewarded ad is the
// stand-in's own screen with "Get reward" and "Close".

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function launch(page: Page, expected: number): Promise<void> {
  await waitForTabs(page);
  expect(await storedLaunchCount(page)).toBe(expected);
}

/**
 * Waits until the pop-up's card has come up into the window and stands still there: in the DOM
 * is not enough, a sheet that never took its place leaves its card below the window.
 */
async function waitOnScreen(page: Page, testId: string): Promise<void> {
  const card = page.getByTestId(testId);
  let last = '';
  for (let tries = 0; tries < 30; tries += 1) {
    const box = await card.boundingBox();
    const now = JSON.stringify(box);
    if (box && box.y >= 0 && box.y + box.height <= PHONE_VIEWPORT.height && now === last) return;
    last = now;
    await page.waitForTimeout(150);
  }
  throw new Error(`${testId} did not come up into the window: ${last}`);
}

/** The time the ads-free card shows, read as seconds. */
async function secondsShown(page: Page): Promise<number> {
  const text = (await page.getByTestId('ads-free-period-card-value').textContent()) ?? '';
  return text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
}

test('launch 2 offers the ads-free card, whose rewarded ad earns an hour only when watched; launch 3 asks for a rating', async () => {
  const session = await openBrowser();
  try {
    const { page } = session;
    await page.goto(appUrl());
    await launch(page, 1);
    // The ad start takes the stand-in a few moments; the first launch has no prompt.
    await page.waitForTimeout(2500);
    expect(await page.getByText('Want to hide all ads?').count()).toBe(0);

    await page.reload();
    await launch(page, 2);
    await page.getByText('Want to hide all ads?').waitFor({ timeout: 30000 });
    await waitOnScreen(page, 'info-modal-card');
    expect(await page.getByTestId('info-modal-picture').isVisible()).toBe(true);
    await session.screenshot('rewards-promo-offer');
    await button(page, 'Continue').click();

    const card = page.getByTestId('ads-free-period-card');
    await card.waitFor({ timeout: 10000 });
    await waitOnScreen(page, 'ads-free-period-card');
    expect(await page.getByText('Want to hide all ads?').count()).toBe(0);
    expect(await page.getByText('Ads-Free Period', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByTestId('ads-free-period-card-value').textContent()).toBe('00:00');
    await session.screenshot('rewards-promo-card');

    // Closed before the reward: nothing earned.
    const overlay = page.getByTestId('test-ad-overlay');
    await button(page, '+60 minutes').click();
    await overlay.waitFor({ timeout: 10000 });
    await session.screenshot('rewards-rewarded-ad');
    await button(page, 'Close').click();
    await overlay.waitFor({ state: 'detached', timeout: 5000 });
    await page.waitForTimeout(1200);
    expect(await page.getByTestId('ads-free-period-card-value').textContent()).toBe('00:00');

    // The next ad loads by itself after a close.
    await button(page, '+60 minutes').click();
    await overlay.waitFor({ timeout: 10000 });
    await button(page, 'Get reward').click();
    await overlay.waitFor({ state: 'detached', timeout: 5000 });
    const earned = await secondsShown(page);
    expect(earned).toBeLessThanOrEqual(3600);
    expect(earned).toBeGreaterThan(3590);
    await page.waitForTimeout(2100);
    expect(await secondsShown(page)).toBeLessThan(earned);
    await session.screenshot('rewards-countdown');

    await page.reload();
    await launch(page, 3);
    await page.getByText('Please, rate the App').waitFor({ timeout: 30000 });
    await waitOnScreen(page, 'store-review-card');
    expect(await page.getByText('Want to hide all ads?').count()).toBe(0);
    const rate = button(page, 'Rate');
    expect(await rate.getAttribute('aria-disabled')).toBe('true');
    await session.screenshot('rewards-review-prompt');
    await page.getByTestId('star-4').click();
    expect(await rate.getAttribute('aria-disabled')).toBeNull();
    await session.screenshot('rewards-review-prompt-rated');
    await button(page, 'Close').click();
    await page.getByText('Please, rate the App').waitFor({ state: 'detached', timeout: 5000 });

    expect(session.pageErrors).toEqual([]);
  } finally {
    await session.close();
  }
});

test('the ads-free offer closes on a tap beside it and comes back only at its launch: reloads and links do not bring it', async () => {
  const session = await openBrowser();
  try {
    const { page } = session;
    const offer = page.getByText('Want to hide all ads?');
    await page.goto(appUrl());
    await launch(page, 1);
    await page.reload();
    await launch(page, 2);
    await offer.waitFor({ timeout: 30000 });
    await waitOnScreen(page, 'info-modal-card');
    // Above the card, where the screen below shows through.
    await page.mouse.click(PHONE_VIEWPORT.width / 2, 60);
    await offer.waitFor({ state: 'detached', timeout: 5000 });
    await session.screenshot('rewards-promo-tapped-away');

    // Launch 3 asks for a rating; closed, then neither a link nor reloads bring a prompt.
    await page.reload();
    await launch(page, 3);
    await page.getByText('Please, rate the App').waitFor({ timeout: 30000 });
    await waitOnScreen(page, 'store-review-card');
    await page.mouse.click(PHONE_VIEWPORT.width / 2, 60);
    await page.getByText('Please, rate the App').waitFor({ state: 'detached', timeout: 5000 });
    for (const count of [4, 5]) {
      // A link opened, then a reload on the screen it opened: launches 4 and 5.
      if (count === 4) await page.goto(appUrl('/games?id=,10018784'));
      else await page.reload();
      await page.getByTestId('concept-titles-scene').waitFor({ timeout: 30000 });
      expect(await storedLaunchCount(page)).toBe(count);
      await page.waitForTimeout(3000);
      expect(await offer.count()).toBe(0);
      expect(await page.getByText('Please, rate the App').count()).toBe(0);
    }
    await session.screenshot('rewards-no-prompt-after-link');
    expect(session.pageErrors).toEqual([]);
  } finally {
    await session.close();
  }
});

test.each(['light', 'dark'] as const)('the account card area draws both reward cards in the %s scheme', async (scheme) => {
  const session = await openBrowser();
  try {
    const { page } = session;
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto(appUrl('/dev/gallery?page=rewards'));
    await page.getByTestId('wish-list-limit-card').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('ads-free-period-card-value').textContent()).toBe('00:00');
    expect(await page.getByTestId('wish-list-limit-card-value').textContent()).toBe('100');
    expect(await button(page, '+5 Capacity').isVisible()).toBe(true);
    // Pictures and fonts settle before the shot.
    await page.waitForTimeout(700);
    const hidden = await page.getByTestId('gallery-scroll').evaluate((element) => Math.max(0, element.scrollHeight - element.clientHeight));
    await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: PHONE_VIEWPORT.height + hidden });
    await session.screenshot(`rewards-card-area-${scheme}`);
    expect(session.pageErrors).toEqual([]);
  } finally {
    await session.close();
  }
});
