import type { Page } from 'playwright-core';

import { type BrowserSession, openBrowser, PHONE_VIEWPORT, screenAtRest } from '../dev/browser/browser';

import { appUrl } from './appUrl';

// The sign sheets of the providers whose libraries the browser build lacks (Google, Apple), which
// no button of the app opens there: on the gallery's account page. The e-mail account itself is
// the account journey's (journeys/account.e2e.test.ts).

const SIGN_IN_FAILED = 'An error occurred during the sign-in attempt.';

async function openAccountPage(page: Page, scheme: 'light' | 'dark' = 'light'): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(appUrl('/dev/gallery?page=account'));
  await page.getByTestId('gallery-account').waitFor({ timeout: 30000 });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const emailField = (page: Page) => page.getByPlaceholder('Email', { exact: true });
const warningCard = (page: Page) => page.getByTestId('info-modal-card');

async function settle(page: Page): Promise<void> {
  // The sheet's slide-in and the fade of its backdrop.
  await screenAtRest(page);
}

async function inBrowser(steps: (session: BrowserSession) => Promise<void>): Promise<void> {
  const session = await openBrowser();
  try {
    await steps(session);
    expect(session.pageErrors).toEqual([]);
  } finally {
    await session.close();
  }
}

/** The pop-up's card stands inside the window, not below it (the sheet under it stays). */
async function expectOnScreen(page: Page): Promise<void> {
  const box = await warningCard(page).boundingBox();
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
}

test('the provider sheets, dark and light: without their libraries the buttons fail with the sign-in error', () =>
  inBrowser(async (session) => {
    const { page } = session;
    for (const [scheme, sheet, provider] of [
      ['dark', 'SignInSceneWithGoogle', 'Google'],
      ['light', 'SignInSceneWithGoogle', 'Google'],
      ['dark', 'SignInSceneWithApple', 'Apple'],
    ] as const) {
      await openAccountPage(page, scheme);
      await button(page, `open ${sheet}`).click();
      await button(page, `Sign in with ${provider}`).waitFor();
      await settle(page);
      await session.screenshot(`${sheet}-${scheme}`);
      await button(page, `Sign in with ${provider}`).click();
      await warningCard(page).getByText(SIGN_IN_FAILED, { exact: true }).waitFor({ timeout: 15000 });
      await settle(page);
      await expectOnScreen(page);
      // Only the Google sheet's warning has a Close button.
      expect(await button(page, 'Close').count()).toBe(provider === 'Google' ? 1 : 0);
      await session.screenshot(`${sheet}-${scheme}-failed`);
      await button(page, 'Continue').click();
      await warningCard(page).waitFor({ state: 'detached' });
      // The e-mail switch takes the sheet's place.
      await button(page, 'SIGN IN WITH EMAIL').click();
      await emailField(page).waitFor();
      await settle(page);
      if (scheme === 'dark' && provider === 'Google') await session.screenshot('sign-in-sheet-dark');
      await button(page, 'Cancel').click();
      await emailField(page).waitFor({ state: 'detached' });
    }
  }), 120000);
