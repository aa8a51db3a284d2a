/*
 * Opens one gallery page per test by its key in the address, acts on it with clicks, keys and
 * mouse drags, and checks both what is drawn and what the gallery writes down. The gallery's own
 * texts, such as the last action, a stored flag or a count of presses, show which callback ran,
 * which the look of a closed pop-up could not tell. `settle` comes before screenshots of sliding
 * cards and before backdrop colours are read, since both change during the animation. Locators
 * search anew at each use, so one `card` stands for each pop-up in turn.
 */
import type { Locator, Page } from 'playwright-core';

import { chanceToGoWrong, inBrowser, screenAtRest } from '../dev/browser/browser';

import { appUrl } from './appUrl';

// The pop-ups, the sheet and the screen chrome, driven through the developers' gallery as a user
// would: by the texts and roles on screen.

async function openPage(page: Page, key: string, scheme: 'light' | 'dark' = 'dark'): Promise<void> {
  // The scheme is set before loading, so the page starts in it. It stays set on the page until
  // changed, also across reloads.
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(appUrl(`/dev/gallery?page=${key}`));
  await page.getByTestId('dev-gallery').waitFor({ timeout: 30000 });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const lastAction = (page: Page) => page.getByTestId('gallery-last-action');

/**
 * Computed colours come back in one form whatever the style sheet says: `rgb(...)` when opaque,
 * `rgba(...)` with the alpha otherwise. The sheet test compares these strings exactly.
 */
async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** Presses at a point of the element, moves the pointer by dy in small steps, and lets go. */
async function drag(page: Page, locator: Locator, dy: number): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  // Grabs at the middle, but at most 120 px below the top edge: a card 100 px high is held at 50,
  // one 600 px high at 120. This keeps the point near the top of a tall sheet.
  const y = box.y + Math.min(box.height / 2, 120);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves about 16 ms apart give the page a movement to follow instead of one jump. With a
  // `dy` of 700 each is about 58 px, with -300 it is 25 px upwards, and the twelfth lands exactly
  // on `y + dy`.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x, y + (dy * step) / 12);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The gallery stays drawn under a pop-up: the transparent route leaves the screen below visible. */
async function expectGalleryUnder(page: Page): Promise<void> {
  // By text: the screen under a pop-up is hidden from assistive technology, so no role finds it.
  expect(await page.getByTestId('dev-gallery').isVisible()).toBe(true);
  // Not exact, because the text goes on with the name of the action.
  expect(await page.getByText('last action:', { exact: false }).isVisible()).toBe(true);
}

async function settle(page: Page): Promise<void> {
  // The slide-in and the fade of the backdrop.
  await screenAtRest(page);
}

test('each information pop-up opens over the page and closes by its button', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'popups');
    const card = page.getByTestId('info-modal-card');

    await button(page, 'message only').click();
    await card.waitFor();
    await expectGalleryUnder(page);
    await settle(page);
    await session.screenshot('popups-dark-message');
    await button(page, 'Continue').click();
    // The old card has to be gone before the next one opens, or the next `card.waitFor()` could be
    // met by the card still leaving.
    await card.waitFor({ state: 'detached' });

    await button(page, 'picture with close').click();
    await card.waitFor();
    await settle(page);
    await session.screenshot('popups-dark-picture');
    await button(page, 'Close').click();
    await card.waitFor({ state: 'detached' });
    expect(await lastAction(page).textContent()).toBe('last action: close');

    await button(page, 'danger').click();
    await card.waitFor();
    await settle(page);
    await session.screenshot('popups-dark-danger');
    await button(page, 'Continue').click();
    await card.waitFor({ state: 'detached' });
    expect(await lastAction(page).textContent()).toBe('last action: delete');

    // The delayed opener waits a second before the pop-up comes.
    await button(page, 'delayed InfoModal').click();
    await chanceToGoWrong(page);
    // `count()` answers at once, so it needs the pause before it to mean anything. That pause has
    // to end within the opener's second, or the card would rightly be there.
    expect(await card.count()).toBe(0);
    await card.waitFor({ timeout: 3000 });
    await button(page, 'Continue').click();
    await card.waitFor({ state: 'detached' });
    expect(await lastAction(page).textContent()).toBe('last action: delayed continue');

  }));

test('the Later-and-Continue pop-up stays on Continue and runs Later when dragged down', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'popups', 'light');
    const card = page.getByTestId('info-modal-card');
    await button(page, 'later and continue').click();
    await card.waitFor();
    await settle(page);
    await session.screenshot('popups-light-later-and-continue');
    await button(page, 'Continue').click();
    // Continue leaves the card up, so there is no closing to wait for. The recorded action is
    // polled instead, and only then is the card checked to be still there.
    await page.waitForFunction(() => document.querySelector('[data-testid="gallery-last-action"]')?.textContent === 'last action: continue');
    expect(await card.isVisible()).toBe(true);
    await drag(page, card, 700);
    await card.waitFor({ state: 'detached', timeout: 15000 });
    expect(await lastAction(page).textContent()).toBe('last action: later');
  }));

test('a ticked disclaimer is not shown again, even after a reload', () =>
  inBrowser(async (session) => {
    const { page } = session;
    // Both passes close the notice without ticking it. That it opens again in the second pass, and
    // once more below, shows that closing alone does not silence it.
    for (const scheme of ['light', 'dark'] as const) {
      await openPage(page, 'popups', scheme);
      const card = page.getByTestId('disclaimer-card');
      await button(page, 'SIGNIN gate').click();
      await card.waitFor();
      await expectGalleryUnder(page);
      await settle(page);
      await session.screenshot(`disclaimer-${scheme}`);
      await button(page, 'Close').click();
      await card.waitFor({ state: 'detached' });
    }
    const card = page.getByTestId('disclaimer-card');
    await button(page, 'SIGNIN gate').click();
    await card.waitFor();
    await settle(page);
    await page.getByText("Don't show again", { exact: true }).click();
    // The flag has to read true before the notice is closed and the page reloaded, so that the
    // reload tests a tick that was taken in.
    await page.waitForFunction(() => document.querySelector('[data-testid="gallery-signin-flag"]')?.textContent === "SIGNIN don't show: true");
    await session.screenshot('disclaimer-dark-ticked');
    await button(page, 'Close').click();
    await card.waitFor({ state: 'detached' });
    // Close only dismisses the notice: the action behind the gate has not run, ticked or not.
    expect(await lastAction(page).textContent()).toBe('last action: none');

    await page.reload();
    await page.getByTestId('dev-gallery').waitFor({ timeout: 30000 });
    await button(page, 'SIGNIN gate').click();
    // With the flag kept, the gate goes straight to its action. Waiting for that first gives the
    // count below its meaning, since before the press was handled there would be no card either.
    await page.waitForFunction(() => document.querySelector('[data-testid="gallery-last-action"]')?.textContent === 'last action: signin');
    expect(await card.count()).toBe(0);
  }));

test('the default sheet turns the backdrop opaque when dragged up and closes when dragged down', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'sheet');
    await button(page, 'open the default sheet').click();
    const content = page.getByTestId('gallery-sheet-content');
    await content.waitFor();
    await settle(page);
    const backdrop = page.getByTestId('sheet-backdrop');
    // The dark theme veils with the light background's mild colour at rest.
    expect(await backgroundOf(backdrop)).toBe('rgba(251, 251, 251, 0.3)');
    await session.screenshot('sheet-dark-rest');
    await drag(page, content, -300);
    await settle(page);
    // No alpha in the string means fully opaque, against 0.3 at rest.
    expect(await backgroundOf(backdrop)).toBe('rgb(26, 27, 32)');
    await session.screenshot('sheet-dark-dragged-up');
    // The pointer goes down 700 px after 300 px up, so it ends well below where the first drag
    // began.
    await drag(page, content, 700);
    await content.waitFor({ state: 'detached', timeout: 15000 });
    expect(await page.getByTestId('dev-gallery').isVisible()).toBe(true);
  }));

test('the header, scene title and strip; offline the strip says so, online it goes', () =>
  inBrowser(async (session) => {
    const { page, context } = session;
    await openPage(page, 'header');
    // The first page of the stack has no back button; its right button pushes the page again.
    expect(await page.getByTestId('app-header-back').count()).toBe(0);
    expect(await page.getByText('Offline...').count()).toBe(0);
    await button(page, 'push').click();
    // The pushed page's back button carries the title of the page it returns to.
    const back = page.getByRole('button', { name: 'page 1' });
    await back.waitFor();
    await context.setOffline(true);
    await page.getByText('Offline...').filter({ visible: true }).first().waitFor();
    for (const scheme of ['dark', 'light'] as const) {
      // The scheme changes in place here. `openPage` would load the page again, which cannot work
      // offline and would lose the pushed page.
      await page.emulateMedia({ colorScheme: scheme });
      await screenAtRest(page);
      await session.screenshot(`header-${scheme}-pushed-offline`);
    }
    await back.click();
    expect(await page.getByTestId('app-header-back').count()).toBe(0);
    await page.getByRole('tab', { name: 'strands' }).click();
    for (const scheme of ['dark', 'light'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.waitForTimeout(300);
      await session.screenshot(`strands-${scheme}-offline`);
    }
    await context.setOffline(false);
    await page.getByText('Offline...').waitFor({ state: 'detached', timeout: 10000 });
  }));

test('the pop-up button in its looks, and loading', () =>
  inBrowser(async (session) => {
    const { page } = session;
    for (const scheme of ['dark', 'light'] as const) {
      await openPage(page, 'infobutton', scheme);
      await session.screenshot(`infobutton-${scheme}`);
    }
    // The loop ended on `light`, so the loading look is taken in that scheme.
    await page.getByTestId('gallery-loading-switch').click();
    await page.waitForTimeout(700);
    await session.screenshot('infobutton-light-loading');
    // Loading keeps the button pressable.
    await button(page, 'Continue').first().click();
    // The page was loaded anew for this scheme and nothing was pressed before, so the one click
    // has to bring the count to 1.
    await page.waitForFunction(() => document.querySelector('[data-testid="gallery-presses"]')?.textContent?.includes('presses: 1'));
  }));

test('the search form keeps 32 of 40 typed characters, and its clear button keeps the focus', () =>
  inBrowser(async (session) => {
    const { page } = session;
    for (const scheme of ['dark', 'light'] as const) {
      await openPage(page, 'search', scheme);
      const input = page.getByRole('textbox', { name: 'Search', exact: true });
      await input.click();
      // Sends the keys one by one, so the limit is met while typing: 40 characters go in, and the
      // first 32 stay, three full runs of ten and then `ab`.
      await input.pressSequentially('abcdefghij'.repeat(4));
      expect(await input.inputValue()).toBe('abcdefghij'.repeat(4).slice(0, 32));
      // The field's own content was checked above; this is the value the gallery was handed, which
      // has to be cut the same way.
      expect(await page.getByTestId('gallery-search-value').textContent()).toBe(`value (32): ${'abcdefghij'.repeat(4).slice(0, 32)}`);
      await screenAtRest(page);
      await session.screenshot(`search-${scheme}-focused`);
      // Clearing keeps the focus: the next key lands in the empty field.
      await page.getByTestId('search-form-clear').first().click();
      // Goes to whatever holds the focus, without clicking the field. Had the clear button taken
      // the focus, the field would stay empty.
      await page.keyboard.type('x');
      expect(await input.inputValue()).toBe('x');
    }
  }));
