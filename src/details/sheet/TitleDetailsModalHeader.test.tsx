/*
 * Opens the sheet's header as the second screen of a navigation stack and checks which buttons it
 * shows, how they follow the title and the store, and what share and close do. The tests go
 * through `showHeader`, which gives back the navigation, the store and a way to swap the title in
 * place, and then read the buttons by test id. The share port is swapped for one in memory before
 * each test, so a share ends as an entry that can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { renderInStack } from '../../app/testing/renderWithProviders';
import type { ProductConcept, Title } from '../../catalog/records';
import { makeFixtureTitle } from '../../collections/testing/filteringFixtures';
import { FavoritesActions } from '../../collections/favoritesSlice';
import { createMemoryShare, setSharePort, type MemoryShare } from '../../platform/share';

import { TitleDetailsModalHeader } from './TitleDetailsModalHeader';

const PS5 = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';
const PS4 = 'EP4459-CUSA51234_00-SLIMYMINESPS4000';
const concept = (products: Title[]): ProductConcept => ({ id: '10018784', name: 'Into the Slimy Mines', thumbnailUrl: '', preview: null, concept: {}, products });
/**
 * The title's own id is among its concept's products, which brings out the concept heart; the
 * table below breaks just that link by giving a copy another id.
 */
const SLIMY = makeFixtureTitle({ id: PS5, storeLocale: 'en-US', name: 'Into the Slimy Mines', concept: concept([makeFixtureTitle({ id: PS4 }), makeFixtureTitle({ id: PS5 })]) });

let share: MemoryShare;
beforeEach(() => {
  share = createMemoryShare();
  setSharePort(share);
});
afterEach(() => setSharePort(undefined));

/**
 * Draws nothing, so the buttons found are the header's alone, and gives close a screen to go back
 * to.
 */
function Opener() {
  return null;
}

async function showHeader(initial: Title | undefined) {
  const position = makeMutable(0);
  const probe: { setTitle?: (title: Title | undefined) => void } = {};
  function Details() {
    const [title, setTitle] = useState(initial);
    // Hands the state setter out of the component, so a test can change the title without
    // remounting the header; whatever the buttons remember from the title before survives the
    // change.
    Object.assign(probe, { setTitle });
    return <TitleDetailsModalHeader title={title} sharedSheetPosition={position} />;
  }
  const view = await renderInStack([
    { name: 'Opener', component: Opener },
    { name: 'ProductDetailsScene', component: Details },
  ]);
  await act(async () => view.navigation.navigate('ProductDetailsScene'));
  return { ...view, showTitle: (title: Title | undefined) => act(async () => probe.setTitle?.(title)) };
}

/** The header's buttons, left to right, by their test ids. */
const buttons = () => screen.getAllByRole('button').map((button) => button.props.testID as string);

// Library and like are left out only for a concept, so they show even with no title. The concept
// heart needs a concept that lists the title's id. A stub with just a type, an id and a locale
// must already count as a concept.
test.each([
  ['a product its concept lists', SLIMY, ['title-details-close', 'title-details-share', 'library-empty', 'like-empty', 'concept-like-empty']],
  ['a product its concept does not list', { ...SLIMY, id: 'EP4459-PPSA99999_00-OTHERPRODUCT0000' }, ['title-details-close', 'title-details-share', 'library-empty', 'like-empty']],
  ['a product without a concept', makeFixtureTitle({ id: PS4, storeLocale: 'en-US' }), ['title-details-close', 'title-details-share', 'library-empty', 'like-empty']],
  ['a concept', makeFixtureTitle({ id: '10018784', storeLocale: 'en-US', __typename: 'Concept' } as never), ['title-details-close', 'title-details-share']],
  ['a concept stub', { __typename: 'Concept', id: '10018784', storeLocale: 'en-US' }, ['title-details-close', 'title-details-share']],
  ['no title yet', undefined, ['title-details-close', 'title-details-share', 'library-empty', 'like-empty']],
])('%s: its buttons', async (_case, title, expected) => {
  await showHeader(title as Title | undefined);
  expect(buttons()).toEqual(expected);
});

test('the double heart stays while the completed title briefly comes without its concept, and goes with the title', async () => {
  const { showTitle } = await showHeader(SLIMY);
  // The id is the same but the concept is gone, so the heart can stay only if the concept seen
  // before is kept for this title.
  await showTitle(makeFixtureTitle({ id: PS5, storeLocale: 'en-US', name: 'Into the Slimy Mines' }));
  expect(buttons()).toEqual(['title-details-close', 'title-details-share', 'library-empty', 'like-empty', 'concept-like-empty']);
  await showTitle(undefined);
  expect(buttons()).toEqual(['title-details-close', 'title-details-share', 'library-empty', 'like-empty']);
});

test('the buttons follow the store: a liked title and its liked concept show filled hearts, the library its filled icon', async () => {
  const { store } = await showHeader(SLIMY);
  await act(async () => {
    // A product is stored as locale, comma, id; the concept's entry has nothing before the comma.
    // Both sit in one collection, so this single action fills both hearts.
    store.dispatch(
      FavoritesActions.UPDATE_COLLECTIONS.STATE.create({
        collections: { fav_1: { id: 'fav_1', name: 'Mine', productIds: [`en-US,${PS5}`, ',10018784'], lastUpdatedTs: 1, coverImgUrl: '' } },
        lastUpdatedTs: 1,
      }),
    );
    store.dispatch(FavoritesActions.UPDATE_LIBRARY.STATE.create({ data: { productIds: [`en-US,${PS5}`], lastUpdatedTs: 1 } }));
  });
  expect(buttons()).toEqual(['title-details-close', 'title-details-share', 'library-filled', 'like-filled', 'concept-like-filled']);
});

test('share hands the title link to the share sheet; close goes back to the opener; without a title share does nothing', async () => {
  const { navigation } = await showHeader(SLIMY);
  await act(async () => fireEvent.press(screen.getByTestId('title-details-share')));
  expect(share.shared).toHaveLength(1);
  expect(share.shared[0].content.url).toMatch(new RegExp(`/games\\?id=en-US,${PS5}$`));
  await act(async () => fireEvent.press(screen.getByTestId('title-details-close')));
  expect(navigation.getCurrentRoute()?.name).toBe('Opener');

  // The second header shares through the same memory port, so the count staying at 1 shows that
  // this press added nothing.
  await showHeader(undefined);
  await act(async () => fireEvent.press(screen.getAllByTestId('title-details-share').at(-1)!));
  expect(share.shared).toHaveLength(1);
});
