/*
 * Checks the platform row at two levels: getPlatformRow as a plain function over a table of titles
 * and memberships, then TitlePlatforms rendered with a store. The first component test renders
 * before its product is in a list and dispatches afterwards, so it also shows that the row follows
 * the store without new props.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../app/testing/renderWithProviders';
import { EMPTY_TITLE, type Title } from '../catalog/records';
import { idMapOf } from '../core/idMap';
import { FavoritesActions, type FavoritesCollection } from '../collections/favoritesSlice';
import { glyphsOnScreen } from '../ui/testing/glyphs';

import { getPlatformRow, type Membership, type PlatformRow } from './platformRow';
import { TitlePlatforms } from './TitlePlatforms';

/**
 * The product and the concept differ in the form of their ids, and the table expects different
 * rows for them when they are merely liked.
 */
const PRODUCT = { id: 'EP0001-PPSA00001_00-GAME000000000001', platforms: ['PS4', 'PS5'], contentType: 'Full Game' };
const CONCEPT = { id: '10018784', platforms: ['PS5'], contentType: 'Game' };
/**
 * With no platforms and an empty content type, an icon is the one thing that can turn this title's
 * gap into a row.
 */
const BARE = { id: 'EP0001-PPSA00001_00-BARE000000000001', platforms: [], contentType: '' };

/**
 * A favourite is marked by the id of its collection and not by a boolean; these four cover each
 * combination with the library.
 */
const none: Membership = { favoritesCollectionId: undefined, isInLibrary: false };
const liked: Membership = { favoritesCollectionId: 'fav_1', isInLibrary: false };
const owned: Membership = { favoritesCollectionId: undefined, isInLibrary: true };
const both: Membership = { favoritesCollectionId: 'fav_1', isInLibrary: true };

// Icons and content type exclude each other: a row with icons expects a null content type. A liked
// product gets the heart, but a liked concept outside the library gets no icons and keeps 'Game'.
// When canShowLikeIcons is false membership has no effect, so the owned bare title falls back to a
// gap.
test.each<[string, Pick<Title, 'id' | 'platforms' | 'contentType'>, Membership, boolean, PlatformRow]>([
  ['a title in no list', PRODUCT, none, true, { kind: 'row', platforms: ['PS4', 'PS5'], icons: null, contentType: 'Full Game' }],
  ['a liked product', PRODUCT, liked, true, { kind: 'row', platforms: ['PS4', 'PS5'], icons: { library: false, heart: true }, contentType: null }],
  ['a product in both lists', PRODUCT, both, true, { kind: 'row', platforms: ['PS4', 'PS5'], icons: { library: true, heart: true }, contentType: null }],
  ['a liked product in an editable list', PRODUCT, both, false, { kind: 'row', platforms: ['PS4', 'PS5'], icons: null, contentType: 'Full Game' }],
  ['a liked concept not in the library', CONCEPT, liked, true, { kind: 'row', platforms: ['PS5'], icons: null, contentType: 'Game' }],
  ['a concept in both lists keeps the heart', CONCEPT, both, true, { kind: 'row', platforms: ['PS5'], icons: { library: true, heart: true }, contentType: null }],
  ['a bare title in no list', BARE, none, true, { kind: 'gap' }],
  ['a bare title in the library', BARE, owned, true, { kind: 'row', platforms: [], icons: { library: true, heart: false }, contentType: null }],
  ['a bare title in the library of an editable list', BARE, owned, false, { kind: 'gap' }],
])('%s', (_, title, membership, canShowLikeIcons, expected) => {
  expect(getPlatformRow(title, membership, canShowLikeIcons)).toEqual(expected);
});

const title = (fields: Partial<Title>): Title => ({ ...EMPTY_TITLE, storeLocale: 'en-US', ...fields });

test('the row follows the lists as they change: library, gap, heart, in that order', async () => {
  const product = title(PRODUCT);
  const { store } = await renderWithProviders(<TitlePlatforms product={product} canShowLikeIcons />);
  expect(screen.getByText('PS4')).toBeTruthy();
  screen.getByText('Full Game');
  expect(glyphsOnScreen()).toEqual([]);

  // The list entries join store locale and id with a comma; the locale is the one that title()
  // sets.
  const regionalId = `en-US,${PRODUCT.id}`;
  // Both dispatches share one act, so the row has rendered both changes before the glyphs are
  // read.
  await act(() => {
    store.dispatch(FavoritesActions.UPDATE_LIBRARY.STATE.create({ data: { productIds: [regionalId], lastUpdatedTs: 1 } }));
    store.dispatch(
      FavoritesActions.UPDATE_COLLECTIONS.STATE.create({
        collections: idMapOf([['fav_1', { id: 'fav_1', name: 'Mine', productIds: [regionalId], lastUpdatedTs: 1, coverImgUrl: '' } as FavoritesCollection]]),
        lastUpdatedTs: 1,
      }),
    );
  });
  // Comparing the whole array fixes the order as well as the content: library first, then heart.
  expect(glyphsOnScreen().map((glyph) => glyph.glyph)).toEqual(['lib', 'heart_filled']);
  expect(screen.queryByText('Full Game')).toBeNull();
});

test('a title with nothing to show leaves only the gap', async () => {
  await renderWithProviders(<TitlePlatforms product={title(BARE)} canShowLikeIcons />);
  screen.getByTestId('platform-row-gap');
  expect(screen.queryByTestId('platform-row')).toBeNull();
});
