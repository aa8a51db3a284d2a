/*
 * Drives a mounted app against a held catalogue, where a request waits until the test answers it,
 * and checks what a section makes of its items: titles fetched ahead, nested views, and categories
 * written to the collection slice. A test shows a section, answers its request, then answers the
 * product, concept or view requests that follow in the order it wants to examine. Results are read
 * from the section's context value, from what an opened view page saw, from the store state and
 * from the recorded actions.
 */
import { screen } from '@testing-library/react-native';

import type { Title } from '../catalog/records';
import {
  ProductCollectionsActions,
  type CollectionNamePayload,
  type CollectionSectionDataPayload,
} from '../collections/productCollectionsSlice';

import { CONTEXT_TYPE } from '../navigation/sectionContextType';
import {
  hero,
  holdCatalogue,
  imageGroup,
  mountSectionApp,
  section,
  strand,
  tile,
  type HeldCatalogue,
  type SectionApp,
} from './testing/sectionTestKit';

// Jest lifts these calls above the imports, so the factories load their helper with require rather
// than use an imported name that would not be ready yet.
jest.mock('../catalog/graphql/storeOperations', () => require('./testing/catalogueMocks').mockStoreOperations());
jest.mock('../catalog/legacy/legacyApi', () => require('./testing/catalogueMocks').mockLegacyApi());
jest.mock('../catalog/titleFetching', () => require('./testing/catalogueMocks').mockTitleFetching());

const GAME = 'UP0001-CUSA00001_00-GAME000000000001';
const OTHER_GAME = 'UP0002-CUSA00002_00-GAME000000000002';

let catalogue: HeldCatalogue;
let app: SectionApp;

beforeEach(() => {
  catalogue = holdCatalogue();
});

// The optional calls keep a failure before the first mount from being hidden behind a second error
// here.
afterEach(async () => {
  await app?.unmount();
  await app?.stop();
});

const latest = () => app.section(CONTEXT_TYPE.LATEST);
const screenText = (text: string) => screen.queryByText(text) !== null;
/**
 * The cast lets a record with just these three fields stand for a full title; the store locale is
 * included so that answers for two stores can be told apart.
 */
const titleOf = (id: string, storeLocale = 'en-US', name = `Title ${id}`) => ({ id, storeLocale, name }) as Title;

/** Shows the Latest page on `storeLocale` and answers its section request with `items`. */
async function showLatest(items: Parameters<typeof section>[1], storeLocale = 'en-US', sectionId = 'latest-exp') {
  app = await mountSectionApp({ storeLocale });
  await app.openSection(CONTEXT_TYPE.LATEST);
  // Clearing hands back the requests held so far and empties the list, so the next request a test
  // causes is again at index 0.
  await catalogue.sections.clear()[0].resolve(section(sectionId, items));
}

/**
 * The arguments of a view request are the store locale, the view id and the section id, in that
 * order.
 */
const viewRequests = () => catalogue.views.calls.map((call) => call.args);
const NAME = ProductCollectionsActions.SET_COLLECTION_NAME.STATE;
const SECTION_DATA = ProductCollectionsActions.SET_COLLECTION_SECTION_DATA.STATE;
/** The payloads of the recorded actions of one creator, in order. */
function payloadsOf(creator: typeof NAME): CollectionNamePayload[];
/**
 * The two overloads tie a creator to its payload type, so callers can read fields without a cast;
 * the body itself just compares action types.
 */
function payloadsOf(creator: typeof SECTION_DATA): CollectionSectionDataPayload[];
function payloadsOf(creator: { type: string }): unknown[] {
  return app.actions.filter((action) => action.type === creator.type).map((action) => action.payload);
}

describe('titles fetched ahead', () => {
  // Three links to one product and one link to another must give two requests, in the order the
  // ids were first met.
  test('a product met in two image groups and a hero has one entry and one fetch, named as its last link', async () => {
    await showLatest([
      imageGroup([tile('PRODUCT', GAME, 'Tile name'), tile('PRODUCT', OTHER_GAME)]),
      imageGroup([tile('PRODUCT', GAME, 'Second tile')]),
      hero('PRODUCT', GAME, '[PROMO] Hero text '),
    ]);
    expect(catalogue.products.calls.map((call) => call.args[0])).toEqual([
      { productId: GAME, storeLocale: 'en-US' },
      { productId: OTHER_GAME, storeLocale: 'en-US' },
    ]);
    // The name was replaced twice, by "Second tile" and then by the hero's text, which loses its
    // mark and outer blanks. The entry exists before any answer, with the title still undefined.
    expect(latest().getProductData(GAME)).toEqual({ name: 'Hero text', title: undefined });
    await catalogue.products.calls[0].resolve(titleOf(GAME));
    expect(latest().getProductData(GAME)).toEqual({ name: 'Hero text', title: titleOf(GAME) });
    // Null means the section never met the id, unlike an entry whose title has not arrived.
    expect(latest().getProductData('UNKNOWN')).toBeNull();
  });

  test('a product link whose id has no "-" is fetched as a concept title; a concept link as a concept', async () => {
    // The first id, "10018784", is linked as a product but has no dash, so it must go to the
    // concept title request and leave the product request unused. The concept link's empty text
    // becomes "View All".
    await showLatest([imageGroup([tile('PRODUCT', '10018784', 'Concept as product'), tile('CONCEPT', '10000001', '')])]);
    expect(catalogue.products.calls).toEqual([]);
    expect(catalogue.conceptTitles.calls.map((call) => call.args[0])).toEqual([{ conceptId: '10018784', storeLocale: 'en-US' }]);
    expect(catalogue.concepts.calls.map((call) => call.args[0])).toEqual([{ conceptId: '10000001', storeLocale: 'en-US' }]);

    const concept = { id: '10000001', products: [], thumbnailUrl: 'https://image.example/c.png' };
    await catalogue.concepts.calls[0].resolve(concept as never);
    expect(latest().getConceptData('10000001')).toEqual({ name: 'View All', concept });
    // An empty answer leaves the entry as it was, and nothing asks again.
    await catalogue.conceptTitles.calls[0].resolve(null);
    // The concept title is filed under the product link that asked for it, so it is looked up as
    // product data even though a concept request was sent.
    expect(latest().getProductData('10018784')).toEqual({ name: 'Concept as product', title: undefined });
    expect(catalogue.conceptTitles.calls).toHaveLength(1);
  });

  test('after a store-locale change, old answers still land until the new list is scanned, and are dropped after', async () => {
    await showLatest([imageGroup([tile('PRODUCT', GAME), tile('PRODUCT', OTHER_GAME)])]);
    // Both en-US requests are taken out unanswered, to be answered one before and one after the
    // new list is scanned.
    const [first, second] = catalogue.products.clear();
    await app.setStoreLocale('fi-FI');
    // A new locale alone starts no rescan: nothing is fetched again yet.
    expect(catalogue.products.calls).toEqual([]);
    // The entries still belong to the en-US list here, so its answer is accepted although the
    // store locale has already changed.
    await first.resolve(titleOf(GAME));
    expect(latest().getProductData(GAME)?.title).toEqual(titleOf(GAME));

    await catalogue.sections.clear()[0].resolve(section('latest-exp', [imageGroup([tile('PRODUCT', GAME), tile('PRODUCT', OTHER_GAME)])]));
    expect(catalogue.products.calls.map((call) => call.args[0].storeLocale)).toEqual(['fi-FI', 'fi-FI']);
    // The fi-FI list now owns the entries. Accepting this late en-US answer would show a title of
    // the wrong store under the same product id.
    await second.resolve(titleOf(OTHER_GAME));
    expect(latest().getProductData(OTHER_GAME)?.title).toBeUndefined();
    // Index 1 is the fi-FI request for the second product, since requests follow the order of the
    // tiles.
    await catalogue.products.calls[1].resolve(titleOf(OTHER_GAME, 'fi-FI'));
    expect(latest().getProductData(OTHER_GAME)?.title).toEqual(titleOf(OTHER_GAME, 'fi-FI'));
  });

  test('a new list of the same links starts over: the links are fetched again and earlier records are gone', async () => {
    await showLatest([imageGroup([tile('PRODUCT', GAME)])]);
    await catalogue.products.clear()[0].resolve(titleOf(GAME));
    // The reset makes the section load again for the same store, so a changed locale is not what
    // clears the records in this case.
    await app.run(() => latest().resetState());
    await catalogue.sections.clear()[0].resolve(section('latest-exp', [imageGroup([tile('PRODUCT', GAME)])]));
    expect(catalogue.products.calls).toHaveLength(1);
    expect(latest().getProductData(GAME)?.title).toBeUndefined();
  });
});

describe('nested views', () => {
  test('views inside views load to any depth, each after the one that links it, under the section id', async () => {
    // Two links to the same view must cause a single request.
    await showLatest([imageGroup([tile('EMS_VIEW', 'view-1')]), hero('EMS_VIEW', 'view-1')]);
    expect(viewRequests()).toEqual([['en-US', 'view-1', 'latest-exp']]);
    // This answer links back to the view it belongs to. The next check shows that the cycle ends,
    // as view-1 is not requested a second time and just view-2 is added.
    await catalogue.views.calls[0].resolve(section('latest-exp', [hero('EMS_VIEW', 'view-2'), imageGroup([tile('EMS_VIEW', 'view-1')])]));
    expect(viewRequests().map(([, viewId]) => viewId)).toEqual(['view-1', 'view-2']);
    await catalogue.views.calls[1].resolve(section('latest-exp', [imageGroup([tile('EMS_VIEW', 'view-3')])]));
    expect(viewRequests().map(([, viewId]) => viewId)).toEqual(['view-1', 'view-2', 'view-3']);
    await catalogue.views.calls[2].resolve(section('latest-exp', [strand('deep-cat', 'Deep')]));
    expect(latest().isDataLoading).toBe(false);

    await app.openView('view-3');
    expect(app.seen.views['view-3']).toEqual({
      sectionData: section('latest-exp', [strand('deep-cat', 'Deep')]),
      name: 'View All',
      title: undefined,
    });
    // The category sits three views deep, yet the section's own lookup finds it once the view
    // holding it has been opened.
    expect(latest().getCategoryData('deep-cat')).toEqual({ name: 'Deep', localizedName: undefined, sectionName: 'Deep' });
  });

  test('a page opened before its view arrives gets the rows once they do, and the view\'s categories count from then', async () => {
    await showLatest([imageGroup([tile('EMS_VIEW', 'view-1')])]);
    await app.openView('view-1');
    expect(screenText('view view-1 rows: none')).toBe(true);
    // The null entry is kept as a row, which is why the page reports 2 rows and not 1.
    await catalogue.views.calls[0].resolve(section('latest-exp', [strand('inner-cat', 'Inner'), null]));
    expect(screenText('view view-1 rows: 2')).toBe(true);
    // The page had asked for the view before it arrived, so no second opening is needed for its
    // category to be recorded.
    expect(app.store.getState().productCollections.names).toEqual({ 'inner-cat': 'Inner' });
  });

  test('a new top-level list keeps what the loaded and opened views showed while they load again', async () => {
    await showLatest([imageGroup([tile('EMS_VIEW', 'view-1')])]);
    // This answer reveals view-2, whose own request is then cleared without an answer. The view is
    // therefore known but not loaded when the list is replaced.
    await catalogue.views.clear()[0].resolve(section('latest-exp', [strand('inner-cat', 'Inner'), hero('EMS_VIEW', 'view-2')]));
    await app.openView('view-1');
    catalogue.views.clear();
    await app.run(() => latest().resetState());
    await catalogue.sections.clear()[0].resolve(section('latest-exp', [imageGroup([tile('EMS_VIEW', 'view-1')])]));
    // Both views are asked for at once: the inner one was found in the view loaded before.
    expect(viewRequests().map(([, viewId]) => viewId)).toEqual(['view-1', 'view-2']);
    // Neither repeated view request has been answered at this point, so the category can come only
    // from the earlier load.
    expect(latest().getCategoryData('inner-cat')).toEqual({ name: 'Inner', localizedName: undefined, sectionName: 'Inner' });
  });

  test('a view not known to the section gives null; a legacy tile gives its view the container name', async () => {
    await showLatest([imageGroup([tile('EMS_VIEW', 'STORE-1', 'Action', { title: 'Action' })])]);
    await app.openView('missing');
    expect(app.seen.views.missing).toBeNull();
    await app.openView('STORE-1');
    // The section data is undefined because the view's request was left unanswered. The tile's
    // title is available at once, while the name is "View All".
    expect(app.seen.views['STORE-1']).toEqual({ sectionData: undefined, name: 'View All', title: 'Action' });
  });
});

describe('categories in the collection slice', () => {
  test('one category in two sections: the collection keeps the last name written, each section its own', async () => {
    await showLatest([strand('cat-1', 'New Games')]);
    await app.openSection(CONTEXT_TYPE.SUBS);
    await catalogue.sections.clear()[0].resolve(section('subs-exp', [strand('cat-1', 'Game Catalog')]));
    // The slice holds one name per category id, so the section that loads later overwrites the
    // earlier one. The section name is kept per section and must not follow that change.
    expect(app.store.getState().productCollections.names['cat-1']).toBe('Game Catalog');
    expect(latest().getCategoryData('cat-1')?.sectionName).toBe('New Games');
    expect(app.section(CONTEXT_TYPE.SUBS).getCategoryData('cat-1')?.sectionName).toBe('Game Catalog');
  });

  test('a category inside a nested view is recorded only once a page has asked for that view', async () => {
    await showLatest([strand('top-cat', 'Top'), imageGroup([tile('EMS_VIEW', 'view-1')])]);
    await catalogue.views.calls[0].resolve(
      section('latest-exp', [strand('inner-cat', 'Inner'), imageGroup([tile('PRODUCT', GAME)]), hero('CONCEPT', '10000001')]),
    );
    const { names, sectionData } = app.store.getState().productCollections;
    // The view has loaded by now but no page has opened it, so its strand, product and concept
    // must leave no trace in the slice or in the requests.
    expect(Object.keys(names)).toEqual(['top-cat']);
    expect(Object.keys(sectionData)).toEqual(['top-cat']);
    expect(catalogue.products.calls).toEqual([]);
    expect(latest().getCategoryData('inner-cat')).toBeNull();

    await app.openView('view-1');
    expect(app.store.getState().productCollections.names).toEqual({ 'top-cat': 'Top', 'inner-cat': 'Inner' });
    expect(latest().getCategoryData('inner-cat')).toEqual({ name: 'Inner', localizedName: undefined, sectionName: 'Inner' });
    // The nested view's titles are fetched ahead as well, now that it has been opened.
    expect(catalogue.products.calls.map((call) => call.args[0].productId)).toEqual([GAME]);
    expect(catalogue.concepts.calls.map((call) => call.args[0].conceptId)).toEqual(['10000001']);
  });

  test('every change of the map records every category again, in map order, with where it was shown', async () => {
    await showLatest([strand('cat-a', 'A'), strand('cat-b'), imageGroup([tile('EMS_VIEW', 'view-1')])]);
    // The payloads are copied out here, before the view is opened, so that the later rounds can be
    // compared with the first.
    const firstRound = payloadsOf(SECTION_DATA);
    expect(firstRound.map((payload) => payload.id)).toEqual(['cat-a', 'cat-b']);
    const recorded = firstRound[0].sectionData;
    expect(recorded).toEqual({ id: 'latest-exp', isOldApi: false, updateToViewType: expect.any(Function) });

    await catalogue.views.calls[0].resolve(section('latest-exp', [strand('cat-c', 'C')]));
    await app.openView('view-1');
    // The first round records two categories. Opening the view adds a third and records the whole
    // map again, which makes 2 + 3 = 5 payloads, with the new category last.
    expect(payloadsOf(SECTION_DATA).map((payload) => payload.id)).toEqual(['cat-a', 'cat-b', 'cat-a', 'cat-b', 'cat-c']);
    for (const payload of payloadsOf(SECTION_DATA)) expect(payload.sectionData).toEqual(recorded);
    // The toBe check asks for the same function object in the first and the last payload, so a new
    // closure per round would fail here.
    expect(recorded.updateToViewType).toBe(payloadsOf(SECTION_DATA)[4].sectionData.updateToViewType);
    // An untitled strand gets no name; its page shows "View All".
    expect(app.store.getState().productCollections.names['cat-b']).toBeUndefined();
    expect(latest().getCategoryData('cat-b')).toEqual({ name: 'View All', localizedName: undefined });
  });

  test('two titled strands of one category: one entry, both named in turn; met again later, it is named no more', async () => {
    await showLatest([strand('cat-1', 'First title'), strand('cat-1', 'Second title', 'GRID'), imageGroup([tile('EMS_VIEW', 'view-1')])]);
    // Names are written once per titled strand, so the second title lands last and wins, while the
    // section data below is recorded once because the map has a single entry.
    expect(payloadsOf(NAME)).toEqual([
      { id: 'cat-1', name: 'First title' },
      { id: 'cat-1', name: 'Second title' },
    ]);
    expect(app.store.getState().productCollections.names['cat-1']).toBe('Second title');
    expect(payloadsOf(SECTION_DATA).map((payload) => payload.id)).toEqual(['cat-1']);

    await catalogue.views.calls[0].resolve(section('latest-exp', [strand('cat-1', 'Third title')]));
    await app.openView('view-1');
    // The third title comes from a nested view after the category is already in the map, so it
    // adds no name action and changes no stored name.
    expect(payloadsOf(NAME)).toHaveLength(2);
    expect(latest().getCategoryData('cat-1')?.name).toBe('Second title');
  });

  // The columns are the case title, whether the section is the legacy one, the item shown, the
  // name actions expected and the category data expected.
  test.each([
    [
      'a new-store image tile: no name until its first load',
      false,
      imageGroup([tile('EMS_CATEGORY', 'cat-1', 'Tile', { localizedName: 'key.of.name' })]),
      [],
      { name: 'View All', localizedName: 'key.of.name' },
    ],
    [
      "a legacy tile: its container's name",
      true,
      imageGroup([tile('EMS_CATEGORY', 'cat-1', 'Racing', { localizedName: 'Racing', title: 'Racing' })]),
      [{ id: 'cat-1', name: 'Racing' }],
      { name: 'Racing', localizedName: 'Racing', sectionName: 'Racing' },
    ],
    [
      "a hero: its text",
      false,
      hero('EMS_CATEGORY', 'cat-1', 'Hero text', { localizedName: 'hero.key' }),
      [{ id: 'cat-1', name: 'Hero text' }],
      { name: 'View All', localizedName: 'hero.key', sectionName: 'Hero text' },
    ],
  ])('%s', async (_, isOldStore, item, names, categoryData) => {
    // The app is mounted here directly, since the shared helper always opens the Latest section
    // and answers the new store's request.
    app = await mountSectionApp();
    await app.openSection(isOldStore ? CONTEXT_TYPE.OLD_STORE : CONTEXT_TYPE.LATEST);
    // The legacy section asks through its own request, so the answer has to be given to a
    // different list of held calls.
    const pending = isOldStore ? catalogue.legacySections : catalogue.sections;
    await pending.clear()[0].resolve(section('exp', [item]));
    expect(payloadsOf(NAME)).toEqual(names);
    const value = app.section(isOldStore ? CONTEXT_TYPE.OLD_STORE : CONTEXT_TYPE.LATEST);
    // The first and third cases read "View All" for different reasons: the image tile wrote no
    // name at all, while the hero's text reached the slice and the section name but not the
    // entry's own name.
    expect(value.getCategoryData('cat-1')).toEqual(categoryData);
    expect(payloadsOf(SECTION_DATA)[0].sectionData).toMatchObject({ id: 'exp', isOldApi: isOldStore });
  });
});
