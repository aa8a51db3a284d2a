/*
 * Drives the gallery's X pop-ups page through one browser session. For each theme it opens two
 * pop-ups in turn, takes a screenshot named after the pop-up and theme, and closes the card. The
 * page is loaded once, so each pop-up must be gone before the next opener is clicked.
 */
import type { Page } from 'playwright-core';

import { type BrowserSession, inBrowser, screenAtRest } from '../dev/browser/browser';

import { appUrl } from './appUrl';

// The X pop-ups (the see-details pop-up that a notification opens, the spread-the-word pop-up),
// on the gallery's page, in both themes. The Profile tab's screens and the welcome steps are the
// journeys' (journeys/profile.e2e.test.ts, journeys/firstLaunch.e2e.test.ts).

async function openPage(page: Page, key: string, scheme: 'light' | 'dark' = 'light'): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(appUrl(`/dev/gallery?page=${key}`));
  await page.getByTestId('dev-gallery').waitFor({ timeout: 30000 });
}

/**
 * Exact, because by default a role's name also matches as a substring.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function settle(page: Page): Promise<void> {
  await screenAtRest(page);
}

async function openXPopUp(session: BrowserSession, opener: string, card: string, shot: string): Promise<void> {
  const { page } = session;
  await button(page, opener).click();
  await page.getByTestId(card).waitFor();
  await settle(page);
  await session.screenshot(shot);
  await page.getByTestId(card).getByText('Close', { exact: true }).click();
  // Without this wait the old card could still lie over the next opener or appear in the next
  // shot.
  await page.getByTestId(card).waitFor({ state: 'detached' });
}

test('the X pop-ups in both themes', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'x-pop-ups');
    await page.getByTestId('gallery-x-pop-ups').waitFor();
    for (const scheme of ['light', 'dark'] as const) {
      // Changes the theme on the loaded page; the first round repeats the light scheme openPage
      // has set.
      await page.emulateMedia({ colorScheme: scheme });
      await openXPopUp(session, 'title and body', 'see-details-card', `x-see-details-${scheme}`);
      await openXPopUp(session, 'open SpreadTheWordOnXPopUp', 'spread-the-word-card', `x-spread-the-word-${scheme}`);
    }
  }));
