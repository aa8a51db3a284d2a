import type { Page } from 'playwright-core';

import { closeLaunchOfferIfShown, inBrowser, screenAtRest, waitForTabs } from '../dev/browser/browser';

import { appUrl } from './appUrl';
import { sheetAtRest } from './detailsSheet';
import { storeReturningUser } from './storedState';

// What a screen reader meets: every control of the main screens has a name in the app's
// language, the toggles say their state, and the page says which language it is in.

const SLIMY_MINES = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';

/** The roles a person operates; each needs a name of its own. */
const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'slider', 'textbox', 'combobox', 'searchbox']);

// Icon glyphs are characters of the font's private use area: a name made of them is none.
const GLYPHS = /[\ue000-\uf8ff]/g;

type Control = { readonly role: string; readonly name: string };

/** The controls of the page's accessibility tree, as Playwright's snapshot of it lists them. */
async function controlsOf(page: Page): Promise<Control[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  const controls: Control[] = [];
  for (const line of snapshot.split('\n')) {
    const match = /^\s*-\s*'?([a-z]+)(?: "((?:[^"\\]|\\.)*)")?(?=[\s:'[]|$)/.exec(line);
    if (match && CONTROL_ROLES.has(match[1])) controls.push({ role: match[1], name: match[2] ?? '' });
  }
  return controls;
}

/** Fails with the list of controls on the page that a screen reader could not name. */
async function expectEveryControlNamed(page: Page, where: string): Promise<Control[]> {
  const controls = await controlsOf(page);
  expect(controls.length).toBeGreaterThan(0);
  const unnamed = controls.filter(({ name }) => name.replace(GLYPHS, '').trim() === '' || GLYPHS.test(name) || /^(square|square_small|list)$/.test(name));
  GLYPHS.lastIndex = 0;
  expect({ where, unnamed }).toEqual({ where, unnamed: [] });
  return controls;
}

type Language = {
  readonly device: string;
  readonly lang: string;
  /** The Latest tab as its label reads, and as the page shows it in capitals. */
  readonly latest: readonly [string, string];
  readonly names: {
    readonly close: string;
    readonly removeFromFavorites: string;
    readonly addToLibrary: string;
    readonly edit: string;
    readonly largeTiles: string;
    readonly sortAndFilter: string;
  };
};

const LANGUAGES: readonly Language[] = [
  {
    device: 'en-US',
    lang: 'en',
    latest: ['Latest', 'LATEST'],
    names: { close: 'Close', removeFromFavorites: 'Remove from Favorites', addToLibrary: 'Add to Game Library', edit: 'Edit', largeTiles: 'Large Tiles', sortAndFilter: 'Sort and Filter' },
  },
  {
    device: 'tr-TR',
    lang: 'tr',
    latest: ['En Yeniler', 'EN YENİLER'],
    names: {
      close: 'Kapat',
      removeFromFavorites: 'Favorilerden Çıkar',
      addToLibrary: 'Oyun Kitaplığına Ekle',
      edit: 'Düzenle',
      largeTiles: 'Büyük Kutucuklar',
      sortAndFilter: 'Sırala ve Filtrele',
    },
  },
];

describe.each(LANGUAGES)('a device in $device', ({ device, lang, latest, names }) => {
  test('every control of Home, a collection, the details sheet, search, favourites and Profile has a name, toggles their state', () =>
    inBrowser(
      async (session) => {
        const { page, context } = session;
        // The en-US store in either language, and one collection, so that the favourites have their edit switch.
        await storeReturningUser(context, {
          storeLocale: 'en-US',
          collections: [{ id: 'fav_1', name: 'Weekend', productIds: [`en-US,${SLIMY_MINES}`], lastUpdatedTs: 1000 }],
        });
        await page.goto(appUrl('/'));
        await waitForTabs(page);
        await closeLaunchOfferIfShown(page);

        // The page speaks the app's language, and its capitals follow it.
        expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
        const latestTab = page.getByRole('tab', { name: latest[0], exact: true });
        await latestTab.waitFor({ timeout: 20000 });
        // The tab bar draws each label twice (once to measure it).
        expect((await latestTab.innerText()).split('\n')[0]).toBe(latest[1]);
        await page.getByRole('button', { name: 'Big Sampler', exact: true }).waitFor({ timeout: 20000 });
        await expectEveryControlNamed(page, 'home');
        await session.screenshot(`a11y-home-${lang}`);

        // A collection: its header's buttons and the layout buttons, the current one pressed.
        await page.getByRole('button', { name: 'Big Sampler', exact: true }).click();
        await page.getByRole('button', { name: 'Storm Quest 1', exact: true }).waitFor({ timeout: 20000 });
        await page.getByRole('button', { name: names.sortAndFilter, exact: true }).waitFor();
        expect(await page.getByRole('button', { name: names.largeTiles, exact: true }).getAttribute('aria-pressed')).toBe('true');
        await expectEveryControlNamed(page, 'collection');
        await session.screenshot(`a11y-collection-${lang}`);
        await page.goBack();
        await page.getByRole('button', { name: 'Big Sampler', exact: true }).waitFor();

        // The details sheet: its header's buttons say what a press does, and the sheet closes by name.
        await page.getByRole('button', { name: 'Into the Slimy Mines', exact: true }).first().click();
        await sheetAtRest(page);
        await page.getByRole('button', { name: names.addToLibrary, exact: true }).waitFor();
        await expectEveryControlNamed(page, 'details');
        await session.screenshot(`a11y-details-${lang}`);
        // Liked in the collection above: the heart offers to take it out.
        expect(await page.getByTestId('like-filled').getAttribute('aria-label')).toBe(names.removeFromFavorites);
        await page.getByRole('button', { name: names.close, exact: true }).first().click();
        await page.getByTestId('title-details-scene').waitFor({ state: 'detached' });

        await page.getByTestId('tab-SearchTab').click();
        await page.getByRole('button', { name: names.largeTiles, exact: true }).waitFor({ timeout: 20000 });
        await expectEveryControlNamed(page, 'search');
        await session.screenshot(`a11y-search-${lang}`);

        await page.getByTestId('tab-WishListTab').click();
        await page.getByRole('button', { name: names.edit, exact: true }).waitFor({ timeout: 20000 });
        await expectEveryControlNamed(page, 'favourites');
        await session.screenshot(`a11y-favorites-${lang}`);

        await page.getByTestId('tab-AccountTab').click();
        await page.getByTestId('tab-AccountTab').and(page.locator('[aria-selected="true"]')).waitFor();
        await screenAtRest(page);
        await expectEveryControlNamed(page, 'profile');
        await session.screenshot(`a11y-profile-${lang}`);
      },
      { locale: device },
    ),
  );
});
