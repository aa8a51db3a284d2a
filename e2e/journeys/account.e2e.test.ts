import type { Page } from 'playwright-core';

import { emulatorHasAccount, emulatorPasswordResets } from '../../dev/auth/emulatorAccounts';
import { chanceToGoWrong, PHONE_VIEWPORT, type BrowserSession } from '../../dev/browser/browser';
import { authEmulatorUrl } from '../appUrl';

import { atRest, button, closeLaunchOffer, goToTab, homeLoaded, journey, openApp } from './user';

// An account on the authentication emulator, from the Profile tab as a returning user meets it:
// the notice before the first sign-in, sign-up with a password refused and one taken, a reload
// that keeps the user signed in, a collection liked while signed in, sign-out, a wrong password,
// the password reset, a sign-in offline and back, the collection still there, and the deletion of
// the account over the Profile screen, which stays in sight.

const TEXTS = {
  weak: 'Password should be at least 6 characters',
  wrong: 'Wrong password or email.',
  notFound: 'There is no user record corresponding to this identifier.',
  failed: 'An error occurred during the sign-in attempt.',
  deleted: 'Your account and all associated data have been successfully deleted.',
};

const emailField = (page: Page) => page.getByPlaceholder('Email', { exact: true });
const passwordField = (page: Page) => page.getByPlaceholder('Password', { exact: true });
const warningCard = (page: Page) => page.getByTestId('info-modal-card');

/** The warning pop-up with the text, at rest inside the window; Continue closes it. */
async function expectPopUp(session: BrowserSession, text: string, shot?: string): Promise<void> {
  const { page } = session;
  await warningCard(page).getByText(text, { exact: true }).waitFor({ timeout: 15000 });
  await atRest(warningCard(page));
  const box = await warningCard(page).boundingBox();
  expect(box!.y + box!.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
  if (shot) await session.screenshotBoth(shot);
  await button(page, 'Continue').click();
  await warningCard(page).waitFor({ state: 'detached' });
}

async function fillAndSubmit(page: Page, submit: string, email: string, password?: string): Promise<void> {
  await emailField(page).fill(email);
  if (password !== undefined) await passwordField(page).fill(password);
  await button(page, submit).click();
}

/** The profile's own line of the signed-in address. */
const signedInAs = (page: Page, email: string) => page.getByTestId('account-email').getByText(email, { exact: true });

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await button(page, 'Sign in').click();
  await emailField(page).waitFor();
  await fillAndSubmit(page, 'Sign in', email, password);
  await emailField(page).waitFor({ state: 'detached', timeout: 15000 });
  await signedInAs(page, email).waitFor();
}

async function signOut(page: Page): Promise<void> {
  await button(page, 'Sign out').click();
  await button(page, 'Sign in').waitFor({ timeout: 15000 });
  expect(await page.getByTestId('account-email').count()).toBe(0);
}

test('an account: sign up, a collection liked, out, a wrong password, the reset, in offline and back, the collection kept, and the deletion', () =>
  journey('account', async (session) => {
    const { page, context } = session;
    const stamp = `${Date.now()}-${Math.round(Math.random() * 1e6)}`;
    const email = `reader-${stamp}@quillbay.test`;
    const password = 'secret-12';
    const unknown = `nobody-${stamp}@quillbay.test`;
    const emulator = authEmulatorUrl();

    await openApp(page);
    await homeLoaded(page);
    await goToTab(page, 'Profile');
    await page.getByTestId('account-scroll').waitFor();
    expect(await page.getByTestId('account-block').count()).toBe(0);
    expect(await button(page, 'Delete Account').count()).toBe(0);

    // The notice comes first, with the app's name in the heavy face.
    await button(page, 'Sign in').click();
    const notice = page.getByTestId('disclaimer-card');
    await notice.waitFor();
    await atRest(notice);
    expect(await notice.getByText('Quillbay', { exact: true }).evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Lato-Heavy');
    await session.screenshotBoth('journey-account-notice');
    await page.getByTestId('check-box').click();
    await button(page, 'Continue').click();
    await emailField(page).waitFor();
    await atRest(button(page, 'Create Account'));
    await session.screenshotBoth('journey-account-sign-in');

    // Create Account takes the sheet's place; a five-letter password is refused with its text.
    await button(page, 'Create Account').click();
    await page.getByText(/^Create a/).waitFor();
    await fillAndSubmit(page, 'Create Account', email, 'abcde');
    await expectPopUp(session, TEXTS.weak, 'journey-account-weak-password');
    await passwordField(page).fill(password);
    await button(page, 'Create Account').click();
    await emailField(page).waitFor({ state: 'detached', timeout: 15000 });
    await signedInAs(page, email).waitFor();
    await button(page, 'Delete Account').waitFor();
    expect(await emulatorHasAccount(emulator, email)).toBe(true);
    await session.screenshotBoth('journey-account-signed-in');

    // A reload is a new start on the same device: still signed in.
    await page.reload();
    await closeLaunchOffer(page);
    await goToTab(page, 'Profile');
    await signedInAs(page, email).waitFor({ timeout: 15000 });

    // A collection liked while signed in.
    await goToTab(page, 'Home');
    await homeLoaded(page);
    await button(page.getByTestId('section-LATEST').getByTestId('strand').first(), 'Into the Slimy Mines').click();
    await page.getByTestId('header-tab-EDITIONS').waitFor({ timeout: 15000 });
    await page.getByTestId('like-empty').click();
    await page.getByLabel('New Collection Name', { exact: true }).pressSequentially('Mine');
    await button(page, 'Create').click();
    await button(page.getByTestId('product-liked-pop-up'), 'Close').click();
    await page.getByTestId('like-filled').waitFor();
    await page.getByTestId('title-details-close').click();
    await page.getByTestId('title-details-scene').waitFor({ state: 'detached' });

    // Out, and in again without the notice; then a wrong password.
    await goToTab(page, 'Profile');
    await signOut(page);
    await signIn(page, email, password);
    expect(await notice.count()).toBe(0);
    await signOut(page);
    await button(page, 'Sign in').click();
    await fillAndSubmit(page, 'Sign in', email, 'wrong-pass');
    await expectPopUp(session, TEXTS.wrong, 'journey-account-wrong-password');

    // The reset: an unknown address, then the real one, which the emulator's sent codes hold.
    await button(page, 'Reset Password').click();
    await passwordField(page).waitFor({ state: 'detached' });
    await fillAndSubmit(page, 'Reset Password', unknown);
    await expectPopUp(session, TEXTS.notFound);
    await fillAndSubmit(page, 'Reset Password', email);
    await expectPopUp(session, `An email has been sent to ${email}. Follow the instructions in the email to reset your password.`);
    await emailField(page).waitFor({ state: 'detached' });
    expect(await emulatorPasswordResets(emulator)).toContain(email);
    expect(await emulatorPasswordResets(emulator)).not.toContain(unknown);

    // Offline the service cannot be reached; back online the same sign-in goes through, and the
    // account's collection is there.
    await button(page, 'Sign in').click();
    await emailField(page).waitFor();
    await context.setOffline(true);
    await fillAndSubmit(page, 'Sign in', email, password);
    await expectPopUp(session, TEXTS.failed);
    await context.setOffline(false);
    await button(page, 'Sign in').click();
    await emailField(page).waitFor({ state: 'detached', timeout: 15000 });
    await signedInAs(page, email).waitFor({ timeout: 15000 });
    await goToTab(page, 'Favorites');
    await page.locator('[data-testid^="fav-strand-"]').filter({ hasText: 'Mine' }).getByRole('button', { name: /Slimy Mines/ }).first().waitFor({ timeout: 15000 });

    // The deletion asks for the password again over the Profile screen, which stays in sight.
    await goToTab(page, 'Profile');
    await button(page, 'Delete Account').click();
    const deletion = page.getByTestId('delete-account-card');
    await deletion.waitFor();
    await atRest(deletion);
    expect(await page.getByTestId('account-scroll').isVisible()).toBe(true);
    // The first opaque box behind the card lies behind the Profile screen too.
    const behindBoth = await deletion.evaluate((element) => {
      let at = element.parentElement;
      while (at && !getComputedStyle(at).backgroundColor.startsWith('rgb(')) at = at.parentElement;
      return !!at?.contains(document.querySelector('[data-testid="account-scroll"]'));
    });
    expect(behindBoth).toBe(true);
    await session.screenshotBoth('journey-account-delete');
    // An empty password keeps the pop-up.
    await button(deletion, 'Continue').click();
    await chanceToGoWrong(page, 300);
    expect(await deletion.isVisible()).toBe(true);
    await passwordField(page).fill(password);
    await button(deletion, 'Continue').click();
    await expectPopUp(session, TEXTS.deleted, 'journey-account-deleted');
    await button(page, 'Sign in').waitFor();
    expect(await page.getByTestId('account-block').count()).toBe(0);
    expect(await button(page, 'Delete Account').count()).toBe(0);
    expect(await emulatorHasAccount(emulator, email)).toBe(false);
  }), 180000);
