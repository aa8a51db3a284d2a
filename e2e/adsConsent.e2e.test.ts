
import { openBrowser, waitForTabs } from '../dev/browser/browser';

import { appUrl } from './appUrl';

// The browser build has no ad network: the local stand-in draws its own consent form above the
// app. Ads are allowed at first; a refusal makes the next start ask again.
const CONSENT_KEY = 'quillbay\\localAds:consent';

test('a start after a refusal shows the consent form above the app, and allowing ads ends it', async () => {
  const session = await openBrowser();
  const { page } = session;
  const overlay = page.getByTestId('test-ad-overlay');

  await page.goto(appUrl());
  await waitForTabs(page);
  // The ad start (update, form, network) takes the stand-in a few moments; no form comes.
  await page.waitForTimeout(2500);
  expect(await overlay.count()).toBe(0);

  await page.evaluate((key) => localStorage.setItem(key, 'refused'), CONSENT_KEY);
  await page.reload();
  await overlay.waitFor({ timeout: 30000 });
  expect(await page.getByText('Test consent form').isVisible()).toBe(true);
  expect(await page.getByRole('button', { name: 'Refuse' }).isVisible()).toBe(true);
  await session.screenshot('ads-consent-form');

  await page.getByRole('button', { name: 'Allow ads' }).click();
  await overlay.waitFor({ state: 'detached', timeout: 5000 });
  expect(await page.evaluate((key) => localStorage.getItem(key), CONSENT_KEY)).toBe('allowed');
  await session.screenshot('ads-consent-allowed');

  await page.reload();
  await waitForTabs(page);
  await page.waitForTimeout(2500);
  expect(await overlay.count()).toBe(0);

  expect(session.pageErrors).toEqual([]);
  await session.close();
});
