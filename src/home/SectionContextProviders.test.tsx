/*
 * Mounts the section providers in a small test app whose catalogue requests are held open, so each
 * test decides when a request is answered, with what, and in which order. Requests pile up in the
 * held lists; `requests()` looks at those still waiting and `answerSections()` takes them out and
 * resolves them. A test therefore has to answer or clear its requests before it can expect an
 * empty list. The outcome is read in three places: the rows on screen, the context value a section
 * publishes, and the Redux store.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';


import { CONTEXT_TYPE } from '../navigation/sectionContextType';
import {
  CollectionsSectionContext,
  DEFAULT_SECTION_CONTEXT_VALUE,
  DealsSectionContext,
  getContext,
  LatestSectionContext,
  OldStoreSectionContext,
  SubsSectionContext,
  type SectionContextValue,
} from './sectionContexts';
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

// Jest lifts these calls above the imports, so the factories cannot use imported names and require
// the mocks themselves when they run.
jest.mock('../catalog/graphql/storeOperations', () => require('./testing/catalogueMocks').mockStoreOperations());
jest.mock('../catalog/legacy/legacyApi', () => require('./testing/catalogueMocks').mockLegacyApi());
jest.mock('../catalog/titleFetching', () => require('./testing/catalogueMocks').mockTitleFetching());

let sections: HeldCatalogue['sections'];
let legacySections: HeldCatalogue['legacySections'];
let containers: HeldCatalogue['containers'];
let catalogue: HeldCatalogue;
let app: SectionApp;

beforeEach(() => {
  // New held lists for every test, made before any mount, so that no call from an earlier test is
  // counted.
  catalogue = holdCatalogue();
  ({ sections, legacySections, containers } = catalogue);
});

afterEach(async () => {
  // The optional calls cover a test that ends before an app was mounted. `app` keeps its value
  // between tests, so both calls must also tolerate an app that is already down.
  await app?.unmount();
  await app?.stop();
});

/** The section requests waiting, as [store locale, scene label], in label order. */
const requests = () => sections.calls.map((call) => call.args).sort(([, a], [, b]) => a.localeCompare(b));

/**
 * The locale is part of the section id, the category id and the name, so a test can tell which
 * request's answer was kept: fi-FI gives `latest-fi-FI` and "New in fi-FI".
 */
const latestIn = (locale: string) => section(`latest-${locale}`, [strand(`cat-${locale}`, `New in ${locale}`)]);
const dealsIn = (locale: string) => section(`deals-${locale}`, [strand('deals-cat'), strand('deals-cat-2')]);

/** Answers every waiting section request with the section its label and locale stand for. */
async function answerSections() {
  // `clear()` empties the waiting list as it hands the calls over, so `requests()` afterwards
  // shows just what was sent since. Any label other than `deals_section` gets the one-row Latest
  // section.
  for (const call of sections.clear()) {
    const [locale, label] = call.args;
    await call.resolve(label === 'deals_section' ? dealsIn(locale) : latestIn(locale));
  }
}

describe('when a section loads', () => {
  test('a section tab never opened sends no request, even while the Home tab shows', async () => {
    app = await mountSectionApp();
    // Mounting the providers is not enough to load anything; a section first has to be opened,
    // which makes it active.
    expect(requests()).toEqual([]);
    await app.openSection(CONTEXT_TYPE.LATEST);
    expect(requests()).toEqual([['en-US', 'latest_section']]);
    await answerSections();
    expect(screen.getByText('Latest rows: 1')).toBeTruthy();
    expect(app.section(CONTEXT_TYPE.LATEST)).toMatchObject({ sectionId: 'latest-en-US', sceneLabel: 'latest_section' });
    expect(legacySections.calls).toHaveLength(0);
  });

  test('the legacy section asks for its region\'s games container; a section that gives nothing stays empty', async () => {
    app = await mountSectionApp({ storeLocale: 'en-GB' });
    await app.openSection(CONTEXT_TYPE.OLD_STORE);
    // The legacy request takes the store locale alone, without a scene label, and goes to its own
    // list, which is why `requests()` stays empty here.
    expect(legacySections.calls.map((call) => call.args)).toEqual([['en-GB']]);
    expect(requests()).toEqual([]);
    // A null answer means no section came. It must still end the loading state, with no rows and
    // an empty section id.
    await legacySections.calls[0].resolve(null);
    expect(screen.getByText('OldStore rows: 0')).toBeTruthy();
    expect(app.section(CONTEXT_TYPE.OLD_STORE)).toMatchObject({ sectionId: '', isDataLoading: false });
  });

  test('loading is shown while the request runs, and a failed request leaves the earlier rows', async () => {
    app = await mountSectionApp();
    await app.openSection(CONTEXT_TYPE.LATEST);
    // The request is still held at this point, so the running state can be observed before the
    // answer ends it.
    expect(app.section(CONTEXT_TYPE.LATEST).isDataLoading).toBe(true);
    await answerSections();
    expect(app.section(CONTEXT_TYPE.LATEST).isDataLoading).toBe(false);

    // A reset in the same store keeps the rows while it asks again. That is what lets the rejected
    // request below leave `latest-en-US` in place.
    await app.run(() => app.section(CONTEXT_TYPE.LATEST).resetState());
    expect(requests()).toEqual([['en-US', 'latest_section']]);
    await sections.clear()[0].reject(new Error('mapping failed'));
    expect(app.section(CONTEXT_TYPE.LATEST)).toMatchObject({ sectionId: 'latest-en-US', isDataLoading: false });
    // The rejection ends in the crash reporter instead of surfacing as an unhandled error.
    expect(app.crashReporter.records.map((error) => error.message)).toContain('mapping failed');
  });

  test('a pop-up over the tabs holds a pull-to-refresh back until it closes', async () => {
    app = await mountSectionApp();
    await app.openSection(CONTEXT_TYPE.LATEST);
    await answerSections();
    await app.openPopUp();
    // The reload asked for under the pop-up is remembered rather than dropped: nothing is sent
    // now, and one request goes out when closing it gives Home the focus back.
    await app.run(() => app.section(CONTEXT_TYPE.LATEST).resetState());
    expect(requests()).toEqual([]);
    await app.goBack();
    expect(requests()).toEqual([['en-US', 'latest_section']]);
  });
});

describe('what asks for a reload', () => {
  test('a store locale changed on the Account tab loads nothing until Home shows, then each active section once', async () => {
    app = await mountSectionApp();
    await app.openSection(CONTEXT_TYPE.LATEST);
    await app.openSection(CONTEXT_TYPE.DEALS);
    // Both opened sections are settled first, so whatever waits later was caused by the locale
    // change alone.
    await answerSections();
    await app.showTab('AccountTab');
    await app.setStoreLocale('fi-FI');
    expect(requests()).toEqual([]);
    await app.showTab('HomeTab');
    // The order comes from the sort in `requests()`, not from the order of sending. Of the five
    // sections, just the two that were opened ask again.
    expect(requests()).toEqual([
      ['fi-FI', 'deals_section'],
      ['fi-FI', 'latest_section'],
    ]);
    await answerSections();
    expect(app.section(CONTEXT_TYPE.DEALS).sectionId).toBe('deals-fi-FI');
    // The pending reload was used up by the previous visit, so another round trip between the tabs
    // must not send a second one.
    await app.showTab('AccountTab');
    await app.showTab('HomeTab');
    expect(requests()).toEqual([]);
  });

  test('a store change drops the old store\'s rows at once; a new store that does not answer leaves none', async () => {
    app = await mountSectionApp();
    await app.openSection(CONTEXT_TYPE.LATEST);
    await answerSections();
    expect(screen.getByText('Latest rows: 1')).toBeTruthy();
    await app.showTab('AccountTab');
    await app.setStoreLocale('pt-BR');
    // The rows go while the Account tab is still showing and before any request is sent, so rows
    // of one store are not shown under another.
    expect(app.section(CONTEXT_TYPE.LATEST)).toMatchObject({ sectionId: '', viewDataArray: [] });
    expect(app.section(CONTEXT_TYPE.LATEST).loadStatus).toBe('pending');
    await app.showTab('HomeTab');
    expect(requests()).toEqual([['pt-BR', 'latest_section']]);
    // Unlike the rejected reload in the same store, there are no earlier rows to fall back on
    // here, so the section ends empty and `failed`.
    await sections.clear()[0].resolve(null);
    expect(screen.getByText('Latest rows: 0')).toBeTruthy();
    expect(app.section(CONTEXT_TYPE.LATEST).loadStatus).toBe('failed');
    // Trying again settles nothing until the answer comes.
    await app.run(() => app.section(CONTEXT_TYPE.LATEST).resetState());
    expect(app.section(CONTEXT_TYPE.LATEST).loadStatus).toBe('pending');
    await answerSections();
    expect(app.section(CONTEXT_TYPE.LATEST).loadStatus).toBe('loaded');
  });

  test('back online after a successful load sends nothing; after a failed one, it reloads once Home is focused', async () => {
    app = await mountSectionApp();
    await app.openSection(CONTEXT_TYPE.LATEST);
    await answerSections();
    // Coming back online is a reason to reload just for a section whose last load failed; this one
    // is loaded.
    await app.goOnline();
    expect(requests()).toEqual([]);

    // Home is showing, so the new locale is requested at once and there is a call to answer on the
    // next line.
    await app.setStoreLocale('de-DE');
    await sections.clear()[0].resolve(null);
    // Showing Home again is no retry by itself.
    await app.showTab('AccountTab');
    await app.showTab('HomeTab');
    expect(requests()).toEqual([]);
    await app.showTab('AccountTab');
    // The retry needs both conditions: the connection is back after a failure, and Home has the
    // focus. Here the first is met on the Account tab, so the request waits for the tab change.
    await app.goOnline();
    expect(requests()).toEqual([]);
    await app.showTab('HomeTab');
    expect(requests()).toEqual([['de-DE', 'latest_section']]);
    await answerSections();
    expect(app.section(CONTEXT_TYPE.LATEST).sectionId).toBe('latest-de-DE');
  });

  test('signing in and out reloads every active section the next time Home is focused', async () => {
    app = await mountSectionApp();
    await app.openSection(CONTEXT_TYPE.LATEST);
    await app.openSection(CONTEXT_TYPE.DEALS);
    await answerSections();
    // The first pass signs in and the second signs out. Each pass has to answer its requests at
    // the end, or the next one would not start from an empty list.
    for (const userId of ['user-1', null]) {
      await app.showTab('AccountTab');
      await app.setUserId(userId);
      expect(requests()).toEqual([]);
      await app.showTab('HomeTab');
      expect(requests()).toEqual([
        ['en-US', 'deals_section'],
        ['en-US', 'latest_section'],
      ]);
      await answerSections();
    }
  });
});

describe('answers that no longer fit', () => {
  // The numbers are positions in `pending`, where 0 is the en-US request and 1 the fi-FI one. With
  // [1, 0] the outdated answer arrives last and must not overwrite the newer section.
  test.each([
    ['the later locale answers first', [1, 0]],
    ['the earlier locale answers first', [0, 1]],
  ])('overlapping loads across a store-locale change: %s, the new locale\'s section shows', async (_, order) => {
    app = await mountSectionApp();
    await app.openSection(CONTEXT_TYPE.LATEST);
    await app.setStoreLocale('fi-FI');
    // Both calls are waiting together: the locale change does not hold its request back until the
    // earlier one is answered.
    const pending = sections.clear();
    expect(pending.map((call) => call.args[0])).toEqual(['en-US', 'fi-FI']);
    for (const index of order) await pending[index].resolve(latestIn(pending[index].args[0]));
    expect(app.section(CONTEXT_TYPE.LATEST).sectionId).toBe('latest-fi-FI');
    expect(app.section(CONTEXT_TYPE.LATEST).loadStatus).toBe('loaded');
    // The outdated answer must leave no trace in the store either; if it were recorded,
    // `cat-en-US` would be listed as well.
    expect(app.store.getState().productCollections.names).toEqual({ 'cat-fi-FI': 'New in fi-FI' });
  });

  test('an answer after the provider has gone changes nothing', async () => {
    app = await mountSectionApp();
    await app.openSection(CONTEXT_TYPE.LATEST);
    const [pending] = sections.clear();
    await app.unmount();
    // Counted after the unmount, so actions dispatched by the unmount itself are not blamed on the
    // late answer.
    const before = app.actions.length;
    await pending.resolve(latestIn('en-US'));
    expect(app.actions.slice(before)).toEqual([]);
    expect(app.crashReporter.records).toEqual([]);
  });
});

describe('the retype of a legacy category that holds containers', () => {
  const GAMES = 'STORE-MSF75508-GAMESCENE';
  // The id is used for the tile's name too, so the expected names can be read off the ids:
  // PS3GAMES becomes "PS3GAMES name".
  const legacyTile = (id: string) => tile('EMS_CATEGORY', id, id, { localizedName: `${id} name`, title: `${id} name` });

  test('a top-level tile becomes a nested view, loaded as a container under the section id; an inner tile is retyped inside its view', async () => {
    app = await mountSectionApp({ storeLocale: 'en-GB' });
    await app.openSection(CONTEXT_TYPE.OLD_STORE);
    await legacySections.calls[0].resolve(section(GAMES, [imageGroup([legacyTile('PS3GAMES'), legacyTile('PSPGAMES')], 'Games')]));

    // Each category tile is recorded under its own id but points back to the section that holds
    // it. The record also carries the callback that retypes the tile.
    const recorded = app.store.getState().productCollections.sectionData.PS3GAMES;
    expect(recorded).toMatchObject({ id: GAMES, isOldApi: true });
    expect(app.store.getState().productCollections.names).toEqual({ PS3GAMES: 'PS3GAMES name', PSPGAMES: 'PSPGAMES name' });

    // Retyping changes the one tile that was named and then requests its content; the tile beside
    // it stays a category.
    await app.run(() => recorded.updateToViewType!('PS3GAMES'));
    const top = app.section(CONTEXT_TYPE.OLD_STORE).viewDataArray[0];
    // The type check narrows the row so that `components` can be read. For any other kind of row
    // the expression gives false or undefined, and the comparison fails.
    expect(top?.type === 'IMAGE' && top.components.map((c) => [c.id, c.type])).toEqual([
      ['PS3GAMES', 'EMS_VIEW'],
      ['PSPGAMES', 'EMS_CATEGORY'],
    ]);
    expect(containers.calls.map((call) => call.args)).toEqual([['PS3GAMES', 'en-GB']]);
    await containers.calls[0].resolve(section('PS3GAMES', [imageGroup([legacyTile('PS3ACTION')], 'PS3™ Games')]));

    await app.openView('PS3GAMES', CONTEXT_TYPE.OLD_STORE);
    // The view takes its title from the tile that led to it, not from the group title "PS3™ Games"
    // in the answer, and it stays filed under the outer section id.
    expect(app.seen.views.PS3GAMES).toMatchObject({ title: 'PS3GAMES name', sectionData: { sectionId: GAMES } });
    const inner = app.store.getState().productCollections.sectionData.PS3ACTION;
    expect(inner).toMatchObject({ id: GAMES, isOldApi: true });

    // This tile exists only inside the nested view, so the retype has to find it there. Its
    // container is requested with the same locale as the first.
    await app.run(() => inner.updateToViewType!('PS3ACTION'));
    expect(containers.calls.map((call) => call.args)).toEqual([
      ['PS3GAMES', 'en-GB'],
      ['PS3ACTION', 'en-GB'],
    ]);
    // The top-level list did not hold that tile and stays the same list.
    expect(app.section(CONTEXT_TYPE.OLD_STORE).viewDataArray[0]).toBe(top);
  });
});

test('the value changes only with its members, and each getter only with its own map', async () => {
  app = await mountSectionApp();
  await app.openSection(CONTEXT_TYPE.LATEST);
  // One row of each kind gives the section a product, a category and a view to look up, so a
  // getter that changed without need would show.
  await sections.clear()[0].resolve(
    section('latest', [hero('PRODUCT', 'UP0001-CUSA00001_00-GAME000000000001'), strand('cat-1', 'New'), imageGroup([tile('EMS_VIEW', 'view-1')])]),
  );
  const loaded = app.section(CONTEXT_TYPE.LATEST);
  await app.openSection(CONTEXT_TYPE.DEALS); // renders the Latest page again without a change
  expect(app.section(CONTEXT_TYPE.LATEST)).toBe(loaded);

  // A title arriving for the hero's product changes the product map. The value and
  // `getProductData` get new identities, while the other members keep theirs, so consumers that
  // depend on those are not disturbed.
  await catalogue.products.calls[0].resolve({ id: 'UP0001-CUSA00001_00-GAME000000000001', storeLocale: 'en-US', name: 'Game' } as never);
  const withTitle = app.section(CONTEXT_TYPE.LATEST);
  expect(withTitle).not.toBe(loaded);
  expect(withTitle.getProductData).not.toBe(loaded.getProductData);
  for (const getter of ['getViewData', 'getCategoryData', 'getConceptData', 'setActive', 'resetState'] as const) {
    expect(withTitle[getter]).toBe(loaded[getter]);
  }
});

// Anything that is not a known type falls back to Latest. `toString` is in the table because plain
// objects inherit a property of that name, which a bare lookup would return in place of a context.
test.each([
  [CONTEXT_TYPE.LATEST, LatestSectionContext],
  [CONTEXT_TYPE.DEALS, DealsSectionContext],
  [CONTEXT_TYPE.SUBS, SubsSectionContext],
  [CONTEXT_TYPE.COLLECTIONS, CollectionsSectionContext],
  [CONTEXT_TYPE.OLD_STORE, OldStoreSectionContext],
  ['latest', LatestSectionContext],
  ['toString', LatestSectionContext],
  [undefined, LatestSectionContext],
  [null, LatestSectionContext],
])('getContext(%p) is the right section context', (type, context) => {
  expect(getContext(type)).toBe(context);
});

test('outside its provider a page reads an empty section that does nothing', async () => {
  let value: SectionContextValue | undefined;
  function Page() {
    value = useContext(getContext(CONTEXT_TYPE.DEALS));
    return null;
  }
  await render(<Page />);
  // Compared by identity: without a provider, React hands out the very object the context was
  // created with.
  expect(value).toBe(DEFAULT_SECTION_CONTEXT_VALUE);
  expect(value).toMatchObject({ viewDataArray: [], sectionId: '', sceneLabel: '', isDataLoading: false });
  expect([value!.getViewData('v'), value!.getCategoryData('c'), value!.getProductData('p'), value!.getConceptData('c')]).toEqual([
    null,
    null,
    null,
    null,
  ]);
});
