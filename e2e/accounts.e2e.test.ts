import type { Page } from 'playwright-core';

import { emulatorHasAccount, emulatorPasswordResets } from '../dev/auth/emulatorAccounts';

import { appUrl, authEmulatorUrl } from './appUrl';
import { openBrowser, PHONE_VIEWPORT, type BrowserSession } from './browser';

// Accounts on the authentication emulator, as a new user meets them: through the account screen's
// pieces on the gallery's account page (the account screen itself comes later), the disclaimer and
// the sign sheets, by the texts and roles on screen.

const TEXTS = {
  weak: 'Password should be at least 6 characters',
  wrong: 'Wrong password or email.',
  notFound: 'There is no user record corresponding to this identifier.',
  failed: 'An error occurred during the sign-in attempt.',
  deleted: 'Your account and all associated data have been successfully deleted.',
};

async function openAccountPage(page: Page, scheme: 'light' | 'dark' = 'light'): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(appUrl('/dev/gallery?page=account'));
  await page.getByTestId('gallery-account').waitFor({ timeout: 30000 });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const emailField = (page: Page) => page.getByPlaceholder('Email', { exact: true });
const passwordField = (page: Page) => page.getByPlaceholder('Password', { exact: true });
const warningCard = (page: Page) => page.getByTestId('info-modal-card');

async function settle(page: Page): Promise<void> {
  // The sheet's slide-in and the fade of its backdrop.
  await page.waitForTimeout(700);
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

/** Waits for the pop-up card with the text, shot under the name, and closes it with Continue. */
async function expectPopUp(session: BrowserSession, text: string, shot: string): Promise<void> {
  const { page } = session;
  await warningCard(page).getByText(text, { exact: true }).waitFor({ timeout: 15000 });
  await settle(page);
  await expectOnScreen(page);
  await session.screenshot(shot);
  await button(page, 'Continue').click();
  await warningCard(page).waitFor({ state: 'detached' });
}

/** The pop-up's card stands inside the window, not below it (the sheet under it stays). */
async function expectOnScreen(page: Page): Promise<void> {
  const box = await warningCard(page).boundingBox();
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
}

async function fillAndSubmit(page: Page, submit: string, email: string, password?: string): Promise<void> {
  await emailField(page).fill(email);
  if (password !== undefined) await passwordField(page).fill(password);
  await button(page, submit).click();
}

/** Signs in on the sheet and waits until it has closed and the address shows. */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await emailField(page).waitFor();
  await fillAndSubmit(page, 'Sign in', email, password);
  await emailField(page).waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('account-email').getByText(email, { exact: true }).waitFor();
}

async function signOut(page: Page): Promise<void> {
  await button(page, 'Sign out').click();
  await button(page, 'Sign in').waitFor({ timeout: 15000 });
  expect(await page.getByTestId('account-email').count()).toBe(0);
}

test('a new user signs up, stays signed in, signs out and in, fails, resets, goes offline and deletes the account', () =>
  inBrowser(async (session) => {
    const { page, context } = session;
    const email = `reader-${Date.now()}@quillbay.test`;
    const password = 'secret-12';
    const unknown = `nobody-${Date.now()}@quillbay.test`;
    const emulator = authEmulatorUrl();

    await openAccountPage(page);
    expect(await page.getByTestId('account-block').count()).toBe(0);
    expect(await button(page, 'Delete Account').count()).toBe(0);
    await session.screenshot('account-signed-out');

    // The disclaimer first, with the app's name in the heavy face.
    await button(page, 'Sign in').click();
    const disclaimer = page.getByTestId('disclaimer-card');
    await disclaimer.waitFor();
    await settle(page);
    const appName = disclaimer.getByText('Quillbay', { exact: true });
    expect(await appName.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Lato-Heavy');
    await session.screenshot('account-disclaimer');
    await page.getByTestId('check-box').click();
    await button(page, 'Continue').click();

    await emailField(page).waitFor();
    await settle(page);
    await session.screenshot('sign-in-sheet');

    // Create Account takes the sheet's place; a 5-letter password is refused with its text.
    await button(page, 'Create Account').click();
    await page.getByText(/^Create a/).waitFor();
    await settle(page);
    await session.screenshot('sign-up-sheet');
    await fillAndSubmit(page, 'Create Account', email, 'abcde');
    await expectPopUp(session, TEXTS.weak, 'sign-up-weak-password');
    await passwordField(page).fill(password);
    await session.screenshot('sign-up-sheet-filled');
    await button(page, 'Create Account').click();
    await emailField(page).waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('account-email').getByText(email, { exact: true }).waitFor();
    await button(page, 'Delete Account').waitFor();
    await session.screenshot('account-signed-in');
    expect(await emulatorHasAccount(emulator, email)).toBe(true);

    // A reload is a new start on the same device: still signed in.
    await page.reload();
    await page.getByTestId('gallery-account').waitFor({ timeout: 30000 });
    await page.getByTestId('account-email').getByText(email, { exact: true }).waitFor({ timeout: 15000 });

    // Out, and in again without the disclaimer.
    await signOut(page);
    await session.screenshot('account-signed-out-again');
    await button(page, 'Sign in').click();
    await emailField(page).waitFor();
    expect(await disclaimer.count()).toBe(0);
    await signIn(page, email, password);
    await signOut(page);

    // A wrong password.
    await button(page, 'Sign in').click();
    await fillAndSubmit(page, 'Sign in', email, 'wrong-pass');
    await expectPopUp(session, TEXTS.wrong, 'sign-in-wrong-password');

    // The reset: an unknown address, then the real one, which the emulator's sent codes hold.
    await button(page, 'Reset Password').click();
    await passwordField(page).waitFor({ state: 'detached' });
    await settle(page);
    await session.screenshot('recovery-sheet');
    await fillAndSubmit(page, 'Reset Password', unknown);
    await expectPopUp(session, TEXTS.notFound, 'recovery-unknown-address');
    await fillAndSubmit(page, 'Reset Password', email);
    await expectPopUp(
      session,
      `An email has been sent to ${email}. Follow the instructions in the email to reset your password.`,
      'recovery-sent',
    );
    await emailField(page).waitFor({ state: 'detached' });
    await button(page, 'Sign in').waitFor();
    expect(await emulatorPasswordResets(emulator)).toContain(email);
    expect(await emulatorPasswordResets(emulator)).not.toContain(unknown);

    // Offline the service cannot be reached.
    await button(page, 'Sign in').click();
    await emailField(page).waitFor();
    await context.setOffline(true);
    await fillAndSubmit(page, 'Sign in', email, password);
    await expectPopUp(session, TEXTS.failed, 'sign-in-offline');
    await context.setOffline(false);
    await button(page, 'Sign in').click();
    await emailField(page).waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('account-email').getByText(email, { exact: true }).waitFor({ timeout: 15000 });

    // The deletion asks for the password again; an empty field keeps the pop-up.
    await button(page, 'Delete Account').click();
    const deletion = page.getByTestId('delete-account-card');
    await deletion.waitFor();
    await settle(page);
    await session.screenshot('delete-account');
    await button(page, 'Continue').click();
    await page.waitForTimeout(300);
    expect(await deletion.isVisible()).toBe(true);
    await passwordField(page).fill(password);
    await button(page, 'Continue').click();
    await warningCard(page).getByText(TEXTS.deleted, { exact: true }).waitFor({ timeout: 15000 });
    await settle(page);
    await expectOnScreen(page);
    await session.screenshot('delete-account-done');
    await button(page, 'Continue').click();
    await button(page, 'Sign in').waitFor();
    expect(await page.getByTestId('account-block').count()).toBe(0);
    expect(await button(page, 'Delete Account').count()).toBe(0);
    expect(await emulatorHasAccount(emulator, email)).toBe(false);
  }), 180000);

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
      await warningCard(page).getByText(TEXTS.failed, { exact: true }).waitFor({ timeout: 15000 });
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
