/*
 * Renders the share bar over a test store and an in-memory share sheet, then checks when the bar
 * shows and what its two buttons do. A fresh sheet goes into the share port before each test and
 * is taken out after it. The helper hands back the store, because each test has to stop it itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { makeFixtureTitle } from '../collections/testing/filteringFixtures';
import { WEB_HOSTING } from '../core/constants';
import { createMemoryShare, setSharePort, type MemoryShare } from '../platform/share';
import { COLLECTION_ID, createCollectionStore } from '../search/testing/collectionStore';

import { ShareBar } from './ShareBar';

let sheet: MemoryShare;
beforeEach(() => {
  sheet = createMemoryShare();
  setSharePort(sheet);
});
afterEach(() => setSharePort(undefined));

async function showBar(titles: ReturnType<typeof makeFixtureTitle>[] | undefined) {
  const testStore = await createCollectionStore({ titles, type: 'CATEGORY' });
  const scrollToTop = jest.fn();
  const Wrapper = testStore.wrapper;
  await render(
    <Wrapper>
      <ShareBar collectionId={COLLECTION_ID} sharedScrollPosition={makeMutable(0)} scrollToTop={scrollToTop} />
    </Wrapper>,
  );
  return { testStore, scrollToTop };
}

test('no bar without a loaded title, nor without the collection', async () => {
  // The two cases reach both halves of the bar's guard: a collection with no titles, and no
  // collection at all.
  for (const titles of [[], undefined]) {
    const { testStore } = await showBar(titles);
    expect(screen.queryByTestId('share-bar')).toBeNull();
    await testStore.stop();
  }
});

test('with titles: the left button scrolls to the top (press and long press), the right one shares the category', async () => {
  const { testStore, scrollToTop } = await showBar([makeFixtureTitle({ id: 'UP0001-PPSA00001_00-GAME000000000000', storeLocale: 'en-US' })]);
  fireEvent.press(screen.getByTestId('share-bar-top'));
  // A long press runs the same callback as a press, hence the two calls expected below.
  fireEvent(screen.getByTestId('share-bar-top'), 'longPress');
  expect(scrollToTop).toHaveBeenCalledTimes(2);
  // The button does not wait for the share it starts; the async act lets the pending promises
  // settle before the sheet is read.
  await act(async () => fireEvent.press(screen.getByTestId('share-bar-share')));
  expect(sheet.shared.map(({ content }) => content.url)).toEqual([`${WEB_HOSTING}/category?categoryId=${COLLECTION_ID}&name=Favorites`]);
  await testStore.stop();
});
