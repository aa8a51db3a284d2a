/*
 * Drives the concept list hook with a test store and a scripted catalogue whose requests stay
 * pending until a test answers or fails them. Each test opens the hook with a param, settles
 * requests in a chosen order and reads the titles, names and loading flag between steps. The
 * user's store starts as en-US while the params carry en-GB, so the request arguments show which
 * of the two was used. Later tests change the store or the param to make one load follow or
 * overtake another.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../../app/testing/createTestStore';
import { makeTitle, type ProductConcept, type Title } from '../../catalog/records';
import { UserAccountActions } from '../../core/userAccountSlice';
import { titleRouteOf } from '../../titleLists/titleSelection';

import { installScriptedCatalogue, withArgs, type ScriptedCatalogue } from '../testing/scriptedCatalogue';

import { useConceptTitlesList, type ConceptParam } from './useConceptTitlesList';

const CONCEPT_ID = '10018784';
const PICTURE = (n: number) => `https://image.api.playstation.com/vulcan/ap/rnd/slimy-${n}.png`;
/**
 * Id, name and picture are what the hook demands of an opener's product before it skips the
 * request. Blanking one through `fields` forces a load.
 */
const product = (n: number, fields: Partial<Title> = {}) =>
  makeTitle('en-US', `EP4459-PPSA3636${n}_00-SLIMYMINES000000`, { name: `Into the Slimy Mines ${n}`, thumbnailUrl: PICTURE(n), ...fields });
const P1 = product(1);
const P2 = product(2);
const P3 = product(3);

/** A concept as the store client gives it; `listed` are the ids its own store record lists. */
const concept = (products: readonly Title[], { name = 'Into the Slimy Mines', listed = [] as string[], thumbnailUrl = '' } = {}): ProductConcept => ({
  id: CONCEPT_ID,
  name,
  thumbnailUrl,
  preview: null,
  concept: { id: CONCEPT_ID, name, products: listed.map((id) => ({ id })) },
  products,
});
/**
 * The opener's name differs from the store's default 'Into the Slimy Mines', so the display name
 * tells whether a rename took place.
 */
const conceptParam = (fields: Partial<Title> & { concept?: ProductConcept } = {}): ConceptParam =>
  makeTitle('en-GB', CONCEPT_ID, { __typename: 'Concept', name: 'Slimy Mines (opener)', ...fields });
/**
 * No name, picture or products: the display name starts empty and the load has to ask for the
 * concept.
 */
const STUB: ConceptParam = { __typename: 'Concept', id: CONCEPT_ID, storeLocale: 'en-GB' };

let catalogue: ScriptedCatalogue;
let testStore: TestStore;
beforeEach(async () => {
  catalogue = installScriptedCatalogue();
  testStore = await createTestStore({ watchers: [] });
  testStore.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-US' }));
});
afterEach(() => testStore.stop());

async function openScreen(title: ConceptParam) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={testStore.store}>{children}</Provider>;
  // The param travels as a prop so that rerender can swap it. The hook reloads when the object's
  // identity changes, even if the concept id is the same.
  return renderHook((props: { title: ConceptParam }) => useConceptTitlesList(props), { wrapper, initialProps: { title } });
}

const names = (titles: readonly Title[]) => titles.map((title) => title.name);

test('complete products from the opener are listed at once in their order, with no request and the opener\'s name', async () => {
  // P2 stands before P1, so a list sorted by name or id would fail.
  const { result } = await openScreen(conceptParam({ concept: concept([P2, P1]) }));
  expect(names(result.current.titles)).toEqual([P2.name, P1.name]);
  expect(result.current.displayTitle.name).toBe('Slimy Mines (opener)');
  expect(result.current.isLoading).toBe(false);
  expect(catalogue.names()).toEqual([]);
});

test("one product without a picture: the concept is asked in the user's store, and its products, in the store's order, replace the opener's", async () => {
  // One empty picture disqualifies the whole opener list, the complete P1 included.
  const { result } = await openScreen(conceptParam({ concept: concept([P1, product(2, { thumbnailUrl: '' })]) }));
  expect(result.current.isLoading).toBe(true);
  expect(catalogue.pending('asyncGetProductConcept').map((call) => call.args[0])).toEqual([{ conceptId: CONCEPT_ID, storeLocale: 'en-US' }]);
  await catalogue.answer('asyncGetProductConcept', concept([P3, P1, P2], { name: 'Into the Slimy Mines: Deluxe' }));
  expect(names(result.current.titles)).toEqual([P3.name, P1.name, P2.name]);
  expect(result.current.displayTitle.name).toBe('Into the Slimy Mines: Deluxe');
  expect(result.current.isLoading).toBe(false);
});

test('a concept without products: the listed ones are asked together, new store only, and appear as their answers come', async () => {
  const { result } = await openScreen(conceptParam({ concept: concept([], { listed: [P1.id, P2.id, P3.id] }) }));
  // An empty name is not taken as a rename, which is why the opener's name is still expected
  // below.
  await catalogue.answer('asyncGetProductConcept', concept([], { name: '' }));
  // Three requests pending at once show that none waits for the answer of another.
  expect(catalogue.pending('asyncFetchTitle').map((call) => call.args[0])).toEqual(
    [P1, P2, P3].map(({ id }) => ({ id, storeLocale: 'en-US', useOnlyNewApi: true })),
  );
  expect(result.current.displayTitle.name).toBe('Slimy Mines (opener)');

  // P3 is listed last but answered first, so the list follows the order of answers, not of ids.
  // Loading stays true until all three have settled.
  await catalogue.answer('asyncFetchTitle', P3, withArgs({ id: P3.id }));
  expect(names(result.current.titles)).toEqual([P3.name]);
  expect(result.current.isLoading).toBe(true);
  // A product only the legacy store knows finds nothing in the new store.
  await catalogue.answer('asyncFetchTitle', null, withArgs({ id: P2.id }));
  await catalogue.answer('asyncFetchTitle', P1, withArgs({ id: P1.id }));
  expect(names(result.current.titles)).toEqual([P3.name, P1.name]);
  expect(result.current.isLoading).toBe(false);
});

test('a failed product request leaves only that product out', async () => {
  const { result } = await openScreen(conceptParam({ concept: concept([], { listed: [P1.id, P2.id] }) }));
  await catalogue.answer('asyncGetProductConcept', null);
  // Each product request handles its own rejection; otherwise this one would end the whole load
  // before P2 is counted.
  await catalogue.fail('asyncFetchTitle', new Error('unreadable'), withArgs({ id: P1.id }));
  await catalogue.answer('asyncFetchTitle', P2, withArgs({ id: P2.id }));
  expect(names(result.current.titles)).toEqual([P2.name]);
  expect(result.current.isLoading).toBe(false);
});

test('a concept without products and no list from the opener: the concept itself is the one tile, and opens the details sheet', async () => {
  const { result } = await openScreen(STUB);
  await catalogue.answer('asyncGetProductConcept', concept([], { thumbnailUrl: PICTURE(9) }));
  expect(result.current.titles).toEqual([
    expect.objectContaining({ __typename: 'Concept', id: CONCEPT_ID, name: 'Into the Slimy Mines', storeLocale: 'en-US', thumbnailUrl: PICTURE(9) }),
  ]);
  const tile = result.current.titles[0];
  // The screen opens the details sheet with the params of the tile's route, a concept's own included.
  expect(titleRouteOf({ title: tile, measurements: { pageY: 0, x: 4 } }).params).toEqual({ title: tile, thumbnailUrl: PICTURE(9) });
  // A pageY of 0 leaves the measurements out of the params, as expected above, while 120 keeps
  // them.
  expect(titleRouteOf({ title: tile, measurements: { pageY: 120, x: 4 } }).params).toEqual({
    title: tile,
    thumbnailUrl: PICTURE(9),
    measurements: { pageY: 120, x: 4 },
  });
});

// The two cases end on different paths: null completes the load and sets an empty list, while a
// failure skips that step and leaves the list as it was, here still empty. Both clear the loading
// flag.
test.each([
  ['no concept found', (c: ScriptedCatalogue) => c.answer('asyncGetProductConcept', null)],
  ['a failed concept request', (c: ScriptedCatalogue) => c.fail('asyncGetProductConcept')],
])('%s, and no products from the opener: an empty list, loading over, the name empty', async (_what, settle) => {
  const { result } = await openScreen(STUB);
  await settle(catalogue);
  expect(result.current).toMatchObject({ titles: [], isLoading: false, displayTitle: { name: '' } });
});

test("the header's concept takes the first listed product's picture when it has none, and none before a product is listed", async () => {
  const { result } = await openScreen(conceptParam({ concept: concept([], { listed: [P2.id, P1.id] }) }));
  expect(result.current.headerTitle.thumbnailUrl).toBeUndefined();
  await catalogue.answer('asyncGetProductConcept', null);
  expect(result.current.headerTitle.thumbnailUrl).toBeUndefined();
  // P1 answers before P2 although it is listed second, so it heads the list and the header takes
  // PICTURE(1).
  await catalogue.answer('asyncFetchTitle', P1, withArgs({ id: P1.id }));
  await catalogue.answer('asyncFetchTitle', P2, withArgs({ id: P2.id }));
  expect(result.current.headerTitle).toMatchObject({ id: CONCEPT_ID, name: 'Slimy Mines (opener)', thumbnailUrl: PICTURE(1) });
  // The borrowed picture goes into a copy; the display title keeps its own empty one.
  expect(result.current.displayTitle.thumbnailUrl).toBe('');
});

test('a new store reloads without showing loading again; its result replaces the list, and late answers of the old load are dropped', async () => {
  const { result } = await openScreen(conceptParam({ concept: concept([], { listed: [P1.id, P2.id] }) }));
  await catalogue.answer('asyncGetProductConcept', null);
  await catalogue.answer('asyncFetchTitle', P1, withArgs({ id: P1.id }));
  // P2's request of the en-US load is held back, to be answered once the de-DE load has overtaken
  // it.
  const oldP2 = catalogue.pending('asyncFetchTitle')[0];

  await act(async () => {
    testStore.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' }));
  });
  expect(catalogue.pending('asyncGetProductConcept')[0].args[0]).toEqual({ conceptId: CONCEPT_ID, storeLocale: 'de-DE' });
  // The first load never finished, and an overtaken load may not clear the flag, so it stays true
  // until the de-DE load ends.
  expect(result.current.isLoading).toBe(true);
  await catalogue.answer('asyncGetProductConcept', null);
  // The late P2 is dropped. P1 remains because the new load has listed nothing yet.
  await act(async () => oldP2.resolve(P2));
  expect(names(result.current.titles)).toEqual([P1.name]);

  const german = (title: Title) => ({ ...title, storeLocale: 'de-DE', name: title.name + ' (DE)' });
  // The first answer of the new load starts a fresh list, so the en-US P1 goes as the German P2
  // arrives.
  await catalogue.answer('asyncFetchTitle', german(P2), withArgs({ id: P2.id, storeLocale: 'de-DE' }));
  expect(names(result.current.titles)).toEqual([P2.name + ' (DE)']);
  expect(result.current.isLoading).toBe(true);
  await catalogue.answer('asyncFetchTitle', german(P1), withArgs({ id: P1.id, storeLocale: 'de-DE' }));
  expect(names(result.current.titles)).toEqual([P2.name + ' (DE)', P1.name + ' (DE)']);
  expect(result.current.isLoading).toBe(false);

  await act(async () => {
    testStore.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'fr-FR' }));
  });
  // Nothing sets loading back to true after a finished load: the two German titles stay while the
  // fr-FR request is pending.
  expect(result.current.isLoading).toBe(false);
  expect(result.current.titles).toHaveLength(2);
});

test('another concept: its name resets to the new param at once, and a load that lists nothing empties the list', async () => {
  const { result, rerender } = await openScreen(conceptParam({ concept: concept([P1, P2]) }));
  await rerender({ title: { ...STUB, id: '10099999' } });
  expect(result.current.displayTitle).toMatchObject({ id: '10099999', name: '' });
  expect(names(result.current.titles)).toEqual([P1.name, P2.name]);
  // No concept and no listed ids: the load succeeds without listing anything, and only then are
  // the earlier titles cleared.
  await catalogue.answer('asyncGetProductConcept', null);
  expect(result.current.titles).toEqual([]);
});

test('an error in a later load keeps what was listed', async () => {
  const { result, rerender } = await openScreen(conceptParam({ concept: concept([P1, P2]) }));
  // The empty name makes the product incomplete, so this param triggers a request that can fail.
  // Clearing the list belongs to the success path alone, so P1 and P2 stay.
  await rerender({ title: conceptParam({ concept: concept([product(3, { name: '' })]) }) });
  await catalogue.fail('asyncGetProductConcept');
  expect(names(result.current.titles)).toEqual([P1.name, P2.name]);
  expect(result.current.isLoading).toBe(false);
});

test('answers that come after the screen closed change nothing', async () => {
  const { result, unmount } = await openScreen(conceptParam({ concept: concept([], { listed: [P1.id] }) }));
  await catalogue.answer('asyncGetProductConcept', null);
  // The hook returns a new object on each render, so finding the same one after the late answer
  // shows that no further render took place.
  const before = result.current;
  await unmount();
  await catalogue.answer('asyncFetchTitle', P1);
  expect(result.current).toBe(before);
});
