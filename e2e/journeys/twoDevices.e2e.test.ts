import type { Page } from 'playwright-core';

import { emulatorHasAccount } from '../../dev/auth/emulatorAccounts';
import { openBrowser } from '../../dev/browser/browser';
import { authEmulatorUrl } from '../appUrl';

import { atRest, button, closeLaunchOffer, closeTitle, goToTab, homeLoaded, journey, openApp, openTitle } from './user';

// One account on two devices (two browser contexts, each with its own storage) against the one
// cloud database: what one device saves reaches the other at its next start, both changing
// one collection at once lose nothing, and the account deleted on one signs the other out.

const emailField = (page: Page) => page.getByPlaceholder('Email', { exact: true });
const passwordField = (page: Page) => page.getByPlaceholder('Password', { exact: true });
const strand = (page: Page, name: string) => page.locator('[data-testid^="fav-strand-"]').filter({ has: page.getByText(name, { exact: true }) });
const titleIn = (page: Page, collection: string, title: RegExp) => strand(page, collection).getByRole('button', { name: title }).first();
const nameField = (page: Page) => page.getByLabel('New Collection Name', { exact: true });
const likedPopUp = (page: Page) => page.getByTestId('product-liked-pop-up');
const LIVE = { timeout: 20000 };
// A title of the New Games list beside the two of Home's first strand.
const THIRD = 'Bloodborne™';

/** Profile's sign-in sheet, past the notice a device shows before its first sign-in. */
async function openSignIn(page: Page): Promise<void> {
  await goToTab(page, 'Profile');
  await button(page, 'Sign in').click();
  const notice = page.getByTestId('disclaimer-card');
  await Promise.race([notice.waitFor(), emailField(page).waitFor()]);
  if (await notice.isVisible()) await button(page, 'Continue').click();
  await emailField(page).waitFor();
}

async function signedIn(page: Page, email: string): Promise<void> {
  await emailField(page).waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('account-email').getByText(email, { exact: true }).waitFor();
}

/** Likes the open title into a collection, new (the create sheet) or one of the add-to sheet. */
async function likeInto(page: Page, collection: string, { create = false } = {}): Promise<void> {
  await page.getByTestId('like-empty').click();
  if (create) {
    const addTo = page.getByTestId('add-to-fav-collection-list');
    await Promise.race([nameField(page).waitFor(), addTo.waitFor()]);
    if (await addTo.isVisible()) await button(page, 'Create New Collection').click();
    await nameField(page).pressSequentially(collection);
    await button(page, 'Create').click();
  } else {
    const tile = button(page.getByTestId('add-to-fav-collection-list'), collection);
    await atRest(tile);
    await tile.click();
  }
  await page.getByTestId('like-filled').waitFor();
  if (await likedPopUp(page).count()) {
    await button(likedPopUp(page), 'Close').click();
    await likedPopUp(page).waitFor({ state: 'detached' });
  }
}

/** Opens a title from the New Games list (Home's first strand, View All), complete. */
async function openFromNewGames(page: Page, name: string): Promise<void> {
  await goToTab(page, 'Home');
  await homeLoaded(page);
  await button(page, 'New Games View All').click();
  await button(page.getByTestId('collection-view'), name).click();
  await page.getByRole('heading', { name }).waitFor({ timeout: 15000 });
  await page.getByTestId('like-empty').waitFor();
}

/** The name of a title in the New Games list other than those given. */
async function anotherNewGame(page: Page, but: readonly string[]): Promise<string> {
  await goToTab(page, 'Home');
  await homeLoaded(page);
  await button(page, 'New Games View All').click();
  const list = page.getByTestId('collection-view');
  await button(list, THIRD).waitFor({ timeout: 15000 });
  // The tiles are the buttons with a picture.
  const names = await list
    .getByRole('button')
    .evaluateAll((buttons) => buttons.filter((element) => element.querySelector('img') !== null).map((element) => element.getAttribute('aria-label') ?? ''));
  await page.getByTestId('app-header-back').click();
  const name = names.find((candidate) => candidate !== '' && !but.includes(candidate) && !/^(Elden Ring|Into the Slimy)/i.test(candidate));
  if (!name) throw new Error(`no other title in the New Games list: ${names.join(', ')}`);
  return name;
}

/** Closes a title opened from the New Games list and goes back to Home. */
async function closeNewGamesTitle(page: Page): Promise<void> {
  await closeTitle(page);
  await page.getByTestId('app-header-back').click();
}

/** Opens the collection from its strand on Favorites, waits for each title in its list, and goes back. */
async function expectCollection(page: Page, name: string, titles: readonly string[]): Promise<void> {
  await strand(page, name).getByText(name, { exact: true }).click();
  await page.getByRole('heading', { name }).waitFor();
  for (const title of titles) await button(page, title).first().waitFor(LIVE);
  await page.getByTestId('app-header-back').click();
  await page.getByTestId('fav-collections-scene').waitFor();
}

/** A reload (the next launch) and the Favorites tab. */
async function relaunchToFavorites(page: Page): Promise<void> {
  await page.reload();
  await closeLaunchOffer(page);
  await goToTab(page, 'Favorites');
}

test('two devices of one account: the favourites cross over at sign-in and at the next start, both changing one collection lose nothing, the deletion signs the other out', () =>
  journey('two-devices', async (first) => {
    const one = first.page;
    const stamp = `${Date.now()}-${Math.round(Math.random() * 1e6)}`;
    const email = `two-${stamp}@quillbay.test`;
    const password = 'secret-12';

    // Sign up on the first device; a collection and the library there.
    await openApp(one);
    await homeLoaded(one);
    await openSignIn(one);
    await button(one, 'Create Account').click();
    await one.getByText(/^Create a/).waitFor();
    await emailField(one).fill(email);
    await passwordField(one).fill(password);
    await button(one, 'Create Account').click();
    await signedIn(one, email);
    await openTitle(one, 'Into the Slimy Mines');
    await likeInto(one, 'Shelf', { create: true });
    await one.getByTestId('library-empty').click();
    if (await likedPopUp(one).count()) await button(likedPopUp(one), 'Close').click();
    await one.getByTestId('library-filled').waitFor();
    await closeTitle(one);

    // Sign in on the second device: the collection and the library arrive.
    const second = await openBrowser();
    const two = second.page;
    await openApp(two);
    await homeLoaded(two);
    await openSignIn(two);
    await emailField(two).fill(email);
    await passwordField(two).fill(password);
    await button(two, 'Sign in').click();
    await signedIn(two, email);
    await goToTab(two, 'Favorites');
    await titleIn(two, 'Shelf', /Slimy Mines/).waitFor(LIVE);
    await button(two, 'Game Library').click();
    await button(two, /Slimy Mines/).first().waitFor(LIVE);
    await two.getByTestId('app-header-back').click();
    await second.screenshotBoth('journey-two-devices-arrived');

    // A rename on the first reaches the second at its next start (the syncs run at sign-in and
    // at start-up).
    await goToTab(one, 'Favorites');
    await one.getByTestId('fav-edit').click();
    await button(strand(one, 'Shelf'), 'Rename').click();
    await nameField(one).fill('Top shelf');
    await button(one, 'Save').click();
    await strand(one, 'Top shelf').waitFor();
    await one.getByTestId('fav-edit-done').click();
    await relaunchToFavorites(two);
    await titleIn(two, 'Top shelf', /Slimy Mines/).waitFor(LIVE);
    expect(await strand(two, 'Shelf').count()).toBe(0);

    // An addition on the second (a title into it, and a new collection) reaches the first.
    await openTitle(two, 'Elden Ring PS4 & PS5');
    await likeInto(two, 'Top shelf');
    await closeTitle(two);
    await openFromNewGames(two, THIRD);
    await likeInto(two, 'Spare', { create: true });
    await closeNewGamesTitle(two);
    await relaunchToFavorites(one);
    await titleIn(one, 'Top shelf', /Elden Ring/).waitFor(LIVE);
    await titleIn(one, 'Spare', /Bloodborne/).waitFor(LIVE);

    // A removal on the first (the new collection deleted) reaches the second.
    await one.getByTestId('fav-edit').click();
    await button(strand(one, 'Spare'), 'Delete').click();
    await button(one, 'Continue').click();
    await strand(one, 'Spare').waitFor({ state: 'detached' });
    await one.getByTestId('fav-edit-done').click();
    await relaunchToFavorites(two);
    await titleIn(two, 'Top shelf', /Elden Ring/).waitFor(LIVE);
    expect(await strand(two, 'Spare').count()).toBe(0);

    // Both change the same collection at once, each adding its own title: after the next start
    // of each, neither is lost on either.
    const FOURTH = await anotherNewGame(two, [THIRD]);
    await Promise.all([openFromNewGames(one, THIRD), openFromNewGames(two, FOURTH)]);
    await Promise.all([likeInto(one, 'Top shelf'), likeInto(two, 'Top shelf')]);
    await Promise.all([closeNewGamesTitle(one), closeNewGamesTitle(two)]);
    for (const page of [one, two, one]) {
      await relaunchToFavorites(page);
      await strand(page, 'Top shelf').waitFor(LIVE);
    }
    for (const page of [one, two]) await expectCollection(page, 'Top shelf', ['Into the Slimy Mines', 'Elden Ring PS4 & PS5', THIRD, FOURTH]);
    await first.screenshotBoth('journey-two-devices-merged');

    // The account deleted on the first: the second is signed out at its next start, its own
    // favourites screen still drawn, and the account is gone.
    await goToTab(one, 'Profile');
    await button(one, 'Delete Account').click();
    await one.getByTestId('delete-account-card').waitFor();
    await passwordField(one).fill(password);
    await button(one.getByTestId('delete-account-card'), 'Continue').click();
    await one.getByTestId('info-modal-card').getByText('Your account and all associated data have been successfully deleted.', { exact: true }).waitFor(LIVE);
    await button(one, 'Continue').click();
    expect(await emulatorHasAccount(authEmulatorUrl(), email)).toBe(false);
    await two.reload();
    await closeLaunchOffer(two);
    await goToTab(two, 'Profile');
    await button(two, 'Sign in').waitFor(LIVE);
    expect(await two.getByTestId('account-email').count()).toBe(0);
    await goToTab(two, 'Favorites');
    await two.getByTestId('fav-collections-scene').waitFor();
    await second.screenshotBoth('journey-two-devices-signed-out');
    expect(second.pageErrors).toEqual([]);
    await second.close();
  }), 240000);
