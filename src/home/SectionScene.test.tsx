/*
 * Renders the top page and the nested view page of a section in a real navigation stack, with
 * section values supplied by the tests instead of the real providers. `section()` stores a value
 * and notifies subscribers, `WithSections` wraps a page in one provider per stored value, and
 * `publish()` does the same for a mounted page inside `act`. Pages that a tap may lead to are
 * replaced by a screen that prints its params, which `opened()` reads back. Set a section before
 * mounting and publish changes afterwards.
 */
import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { RefreshControl, Text, type RefreshControlProps } from 'react-native';

import { AdsContext } from '../ads/AdsContext';
import { renderInStack } from '../app/testing/renderWithProviders';
import type { Title } from '../catalog/records';
import type { ViewDataItem } from '../catalog/sectionMapping';
import { CONTEXT_TYPE, type ContextType } from '../navigation/sectionContextType';
import { createMemoryCrashReporter, setCrashReporter } from '../platform/crashReporter';
import { createMemoryUrlOpener, setUrlOpener } from '../platform/urlOpener';
import { installFrameClock } from '../ui/testing/frameClock';

import { DEFAULT_SECTION_CONTEXT_VALUE, getContext, type SectionContextValue, type SectionViewData } from './sectionContexts';
import { SectionScene } from './SectionScene';
import { SectionViewScene } from './SectionViewScene';
import { hero, imageGroup, strand, tile } from './testing/sectionTestKit';

// The factories run ahead of the imports, so they load the mocks themselves; `requireActual` makes
// sure the kit's own module is what they get.
jest.mock('../catalog/graphql/storeOperations', () => jest.requireActual('./testing/catalogueMocks').mockStoreOperations());
jest.mock('../catalog/legacy/legacyApi', () => jest.requireActual('./testing/catalogueMocks').mockLegacyApi());
jest.mock('../catalog/titleFetching', () => jest.requireActual('./testing/catalogueMocks').mockTitleFetching());

// The pages read their section through its context; the tests hand each section a value of
// their own and change it as a provider would.
let sections: Partial<Record<ContextType, SectionContextValue>> = {};
/**
 * Each mounted `WithSections` adds one listener, and React removes it again through the function
 * `subscribe` returns.
 */
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Gives a section a new value, as its provider publishes one. */
function section(contextType: ContextType, value: Partial<SectionContextValue>): SectionContextValue {
  // Both actions are new mocks for each value, so call counts belong to the value a test kept, not
  // to the section. Members passed in win over the defaults.
  const made = { ...DEFAULT_SECTION_CONTEXT_VALUE, setActive: jest.fn(), resetState: jest.fn(), ...value };
  // The map is replaced, not changed in place: `useSyncExternalStore` compares snapshots by
  // identity and would miss an edit to the same object.
  sections = { ...sections, [contextType]: made };
  listeners.forEach((listener) => listener());
  return made;
}

/**
 * For use once a page is mounted: `act` lets the re-render finish before the test looks at the
 * screen.
 */
const publish = (contextType: ContextType, value: Partial<SectionContextValue>) =>
  act(async () => {
    section(contextType, value);
  });

/** The refresh control the list drew last; the kit's test stand-in keeps it. */
const refreshControl = () => (RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }).latestRef.props;

function WithSections({ children }: { children: React.ReactNode }) {
  const current = useSyncExternalStore(subscribe, () => sections);
  let node = <>{children}</>;
  // Each turn wraps the previous result in one more provider. A section without a value gets no
  // provider, so its page reads the context default.
  for (const [type, value] of Object.entries(current)) {
    const { Provider } = getContext(type);
    node = <Provider value={value}>{node}</Provider>;
  }
  return node;
}

/**
 * A recognisable text takes the place of the ad, so banners can be found and counted on screen.
 */
const BANNER = { titlesListAd: <Text>list banner</Text>, titleDetailsAd: null };

type PageParams = { contextType: ContextType };

function Page({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { contextType } = route.params as PageParams;
  return (
    <AdsContext.Provider value={BANNER}>
      <WithSections>
        <SectionScene navigation={navigation as NavigationProp<ParamListBase>} contextType={contextType} />
      </WithSections>
    </AdsContext.Provider>
  );
}

function NestedPage(props: NativeStackScreenProps<ParamListBase>) {
  // A stack mounts its screens side by side rather than inside each other, so this page needs its
  // own providers and does not inherit those of `Page`.
  return (
    <WithSections>
      <SectionViewScene {...(props as unknown as Parameters<typeof SectionViewScene>[0])} />
    </WithSections>
  );
}

/** A screen that shows the params it was opened with. */
function Target() {
  // The params are printed as JSON, so a test can check exactly what the page was opened with.
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

const TARGETS = ['ProductDetailsScene', 'ConceptTitlesScene', 'CategoryCollectionScene', 'OldStoreSearchScene'].map((name) => ({ name, component: Target }));

/**
 * The page under test is the first route; the nested page and the targets are registered beside it
 * so that navigating to them works.
 */
async function showPage(contextType: ContextType) {
  return renderInStack([
    { name: 'Page', component: Page as never, initialParams: { contextType } },
    { name: 'SectionViewScene', component: NestedPage as never },
    ...TARGETS,
  ]);
}

/**
 * Fails if the named screen was not opened, so it checks the navigation as well as the params.
 */
const opened = (name: string) => JSON.parse(screen.getByTestId(`opened-${name}`).props.children as string);

let frames: ReturnType<typeof installFrameClock>;
beforeEach(() => {
  // Values are dropped between tests; a test that sets none gets the context defaults.
  sections = {};
  frames = installFrameClock();
});

describe('a top page', () => {
  test('shows the skeleton until its section has rows, and marks the section shown at once', async () => {
    // No page is mounted yet, so nothing is listening and the value can be set without `act`.
    const value = section(CONTEXT_TYPE.DEALS, { sceneLabel: 'deals_section' });
    await showPage(CONTEXT_TYPE.DEALS);
    expect(screen.getByTestId('loading-section-screen')).toBeTruthy();
    // The page marks its section active while it still has no rows. It cannot wait for them, since
    // an inactive section does not load.
    expect(value.setActive).toHaveBeenCalled();
    await publish(CONTEXT_TYPE.DEALS, { sceneLabel: 'deals_section', viewDataArray: [hero('URI', 'https://example.com/', 'Big Sale')] });
    expect(screen.queryByTestId('loading-section-screen')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Big Sale' }).length).toBeGreaterThan(0);
  });

  test('of the Latest section: rows count from 1, no banner at the top; the list draws three rows first', async () => {
    section(CONTEXT_TYPE.LATEST, {
      sceneLabel: 'latest_section',
      viewDataArray: [
        hero('URI', 'https://example.com/', 'First Hero'),
        strand('cat-1'),
        imageGroup([tile('PRODUCT', 'EP1-X_00-A')], 'Our Picks'),
        hero('URI', 'https://example.com/b', 'Last Hero'),
      ],
    });
    await showPage(CONTEXT_TYPE.LATEST);
    // Indexed from 1, the group at position 2 shows its title, and as it is not last it ends with the banner.
    const texts = screen.getAllByText(/list banner|Our Picks/).map((node) => node.props.children);
    // The matches come in drawing order, so this also proves that the banner sits below the group
    // and that there is just one.
    expect(texts).toEqual(['Our Picks', 'list banner']);
    expect(screen.getAllByRole('button', { name: 'First Hero' }).length).toBeGreaterThan(0);
    // This hero is the fourth row, beyond the three the list draws at first.
    expect(screen.queryAllByRole('button', { name: 'Last Hero' })).toEqual([]);
  });

  test('outside it: the banner at position 0; an item it cannot draw still counts, so the last group has none', async () => {
    // The null stays in the count: the group is at position 2 of three rows and therefore last.
    // The single banner found belongs to position 0.
    section(CONTEXT_TYPE.DEALS, {
      sceneLabel: 'deals_section',
      viewDataArray: [hero('URI', 'https://example.com/', 'Deal Hero'), null, imageGroup([tile('PRODUCT', 'EP1-X_00-A')], 'Not shown at 0')],
    });
    await showPage(CONTEXT_TYPE.DEALS);
    expect(screen.getAllByText('list banner')).toHaveLength(1);
    expect(screen.getByText('Not shown at 0')).toBeTruthy();
  });

  // The columns are the case, the section value, the text expected and whether a retry is offered.
  // A null text stands for the skeleton.
  test.each<[string, Partial<SectionContextValue>, string | null, boolean]>([
    ['a load still settling: the skeleton', { loadStatus: 'pending' }, null, false],
    ['a store that did not answer: the failure and a retry', { loadStatus: 'failed' }, 'Something went wrong. Please try again later.', true],
    ['an answer without items: no results', { loadStatus: 'loaded' }, 'No Results', false],
    ['an answer of items it cannot draw: no results', { loadStatus: 'loaded', viewDataArray: [null, { type: 'STRAND' } as never] }, 'No Results', false],
  ])('with nothing to draw, %s', async (_, value, text, retry) => {
    const shown = section(CONTEXT_TYPE.DEALS, { sceneLabel: 'deals_section', ...value });
    await showPage(CONTEXT_TYPE.DEALS);
    expect(!!screen.queryByTestId('loading-section-screen')).toBe(text === null);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    const button = screen.queryByRole('button', { name: 'Try Again' });
    expect(!!button).toBe(retry);
    // Runs in the failure case alone, where the button has to ask the section again exactly once.
    if (button) {
      await act(async () => fireEvent.press(button));
      expect(shown.resetState).toHaveBeenCalledTimes(1);
    }
  });

  test('refreshed by a pull asks its section for a reload', async () => {
    const value = section(CONTEXT_TYPE.DEALS, { sceneLabel: 'deals_section', viewDataArray: [strand('cat-1')] });
    await showPage(CONTEXT_TYPE.DEALS);
    // A pull cannot be performed in a test, so the handler of the control drawn last is called
    // directly.
    await act(async () => refreshControl().onRefresh?.());
    expect(value.resetState).toHaveBeenCalledTimes(1);
    // Fetches the control again instead of keeping the earlier props, which would not show a later
    // render.
    expect(refreshControl().refreshing).toBe(false);
  });
});

describe('taps on a page', () => {
  const fetched = { id: 'EP0700-PPSA04609_00-ELDENRING0000000', name: 'ELDEN RING', thumbnailUrl: 'https://thumb/elden.png', storeLocale: 'en-US' } as Title;
  // Three rows: the list draws three first.
  const rows: ViewDataItem[] = [hero('PRODUCT', fetched.id, 'Rise, Tarnished'), hero('URI', 'psplus:browse', 'PS Plus Deals'), hero('URI', 'javascript:alert(1)', 'Bad Link')];

  // A label can match more than one element, so the first is pressed. The frame clock is driven by
  // hand, and one frame is run so that work left for it is done before the test looks.
  async function pressHero(label: string) {
    await fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
    await act(() => frames.frame());
  }

  test('a product hero opens the details with the title fetched ahead and the page\'s name', async () => {
    // The title is known for this one id and null for others, so the details page receives it only
    // if the hero asks with its own product id.
    section(CONTEXT_TYPE.DEALS, { sceneLabel: 'deals_section', viewDataArray: rows, getProductData: (id) => (id === fetched.id ? { name: '', title: fetched } : null) });
    await showPage(CONTEXT_TYPE.DEALS);
    await pressHero('Rise, Tarnished');
    expect(opened('ProductDetailsScene')).toEqual({ prevSceneDisplayName: 'Deals', title: fetched, thumbnailUrl: fetched.thumbnailUrl });
  });

  test('a "psplus:browse" hero opens the PS Plus page for the store; an address of another scheme opens nothing and is reported', async () => {
    // Opened addresses and reported errors are kept in memory, so nothing leaves the test and both
    // lists can be compared in full.
    const opener = createMemoryUrlOpener();
    setUrlOpener(opener);
    const reporter = createMemoryCrashReporter();
    setCrashReporter(reporter);
    section(CONTEXT_TYPE.DEALS, { sceneLabel: 'deals_section', viewDataArray: rows });
    await showPage(CONTEXT_TYPE.DEALS);
    await pressHero('PS Plus Deals');
    await pressHero('Bad Link');
    // The hero's address is not opened as written; it becomes the web page for the store's region,
    // here `en-us`. The second tap adds nothing to the list.
    expect(opener.opened).toEqual(['https://www.playstation.com/en-us/ps-plus/']);
    expect(reporter.records.map((error) => error.message)).toEqual([expect.stringContaining('javascript:alert(1)')]);
  });

  test('a view opens a new nested page each time, even for a view already open', async () => {
    // The view contains a hero that leads to the view itself, so the same link can be followed
    // again from the nested page.
    const view: SectionViewData = { name: 'a view', title: 'A View', sectionData: { sectionId: 's', viewDataArray: [hero('EMS_VIEW', 'view-1', 'A View')] } };
    section(CONTEXT_TYPE.DEALS, { sceneLabel: 'deals_section', viewDataArray: [hero('EMS_VIEW', 'view-1', 'A View')], getViewData: (id) => (id === 'view-1' ? view : null) });
    const page = await showPage(CONTEXT_TYPE.DEALS);
    await pressHero('A View');
    await pressHero('A View');
    const state = page.navigation.getRootState()!;
    // Two routes of the same name show that the second tap adds a page rather than returning to
    // the open one.
    expect(state.routes.map((route) => route.name)).toEqual(['Page', 'SectionViewScene', 'SectionViewScene']);
    // The previous page's name is "A View" and not "Deals", which shows that the second tap came
    // from the nested page.
    expect(state.routes[2].params).toEqual({ prevSceneDisplayName: 'A View', viewId: 'view-1', contextType: CONTEXT_TYPE.DEALS });
  });
});

describe('a nested page', () => {
  test('shows the skeleton until the section knows its view, then its rows, which stay when the view goes missing', async () => {
    // Null stands for a view the section does not know yet, which the nested page treats as still
    // loading.
    section(CONTEXT_TYPE.OLD_STORE, { sceneLabel: 'old_quillbay', getViewData: () => null });
    const page = await showPage(CONTEXT_TYPE.OLD_STORE);
    await act(async () => {
      page.navigation.navigate('SectionViewScene', { viewId: 'STORE-MSF-1', contextType: CONTEXT_TYPE.OLD_STORE, prevSceneDisplayName: 'PS3™' });
    });
    expect(screen.getAllByTestId('loading-section-screen').length).toBeGreaterThan(0);

    const loaded: SectionViewData = { name: 'x', title: 'Retro', sectionData: { sectionId: 's', viewDataArray: [hero('URI', 'https://a/', 'Retro Hero')] } };
    await publish(CONTEXT_TYPE.OLD_STORE, { sceneLabel: 'old_quillbay', getViewData: () => loaded });
    const nested = screen.getByTestId('section-view-STORE-MSF-1');
    expect(within(nested).getAllByText('Retro Hero').length).toBeGreaterThan(0);
    // The section loses the view again, for example during a reload. The page must keep what it
    // last showed instead of falling back to the skeleton.
    await publish(CONTEXT_TYPE.OLD_STORE, { sceneLabel: 'old_quillbay', getViewData: () => null });
    expect(within(screen.getByTestId('section-view-STORE-MSF-1')).getAllByText('Retro Hero').length).toBeGreaterThan(0);
  });

  test('sends nothing on a pull to refresh', async () => {
    const view: SectionViewData = { name: 'x', title: 'Retro', sectionData: { sectionId: 's', viewDataArray: [hero('URI', 'https://a/', 'retro hero')] } };
    const value = section(CONTEXT_TYPE.DEALS, { sceneLabel: 'deals_section', getViewData: () => view });
    const page = await showPage(CONTEXT_TYPE.DEALS);
    await act(async () => {
      page.navigation.navigate('SectionViewScene', { viewId: 'v', contextType: CONTEXT_TYPE.DEALS, prevSceneDisplayName: 'Deals' });
    });
    // The search is limited to the nested page, because the top page stays mounted beneath it in
    // the stack.
    const nested = screen.getByTestId('section-view-v');
    expect(within(nested).getByText('Retro')).toBeTruthy();
    // The handler is called only if there is one, so a control without any would satisfy this test
    // too. What matters is that the section is not asked to reload.
    await act(async () => refreshControl().onRefresh?.());
    expect(value.resetState).not.toHaveBeenCalled();
  });

  test('without a view id shows the skeleton under a back header', async () => {
    const page = await showPage(CONTEXT_TYPE.DEALS);
    await act(async () => {
      // Opened without any params, so the page has neither a view id nor a section type to go by.
      page.navigation.navigate('SectionViewScene', {});
    });
    // The page beneath can show a skeleton as well; the last one found belongs to the screen
    // opened last.
    const skeleton = screen.getAllByTestId('loading-section-screen').at(-1)!;
    expect(within(skeleton).getByTestId('app-header')).toBeTruthy();
    expect(within(skeleton).getAllByTestId('strand')).toHaveLength(3);
  });
});

test('the legacy top page has a search field that opens the legacy search', async () => {
  // The tile has no picture, so its name has to be drawn, and the default getters know no
  // category. Both are needed to reach the fallback text.
  section(CONTEXT_TYPE.OLD_STORE, { sceneLabel: 'old_quillbay', viewDataArray: [imageGroup([tile('EMS_CATEGORY', 'STORE-1', 'tile', { thumbnailUrl: '' })], '')] });
  await showPage(CONTEXT_TYPE.OLD_STORE);
  // The category's name is not known yet: the tile reads "View All" rather than failing.
  expect(screen.getAllByText('View All').length).toBeGreaterThan(0);
  await fireEvent.press(screen.getByRole('search'));
  expect(opened('OldStoreSearchScene')).toEqual({ prevSceneDisplayName: 'PS3™' });
});
