/*
 * Checks the sheet's tabs at two levels: first the plain rules for ordering, selecting and
 * scrolling, then the hook that joins those rules to a pager. For the second part a small `Sheet`
 * component runs the hook, passes its results to a test pager and leaves them in `tabs`, where the
 * tests read them after each render or action. The pager records the commands it receives and can
 * be swiped by hand, so both directions between tab bar and pages are covered.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTitle, type ProductConcept, type Title } from '../../catalog/records';
import { Pager, createTestPager, setPager, type TestPager } from '../../platform/pager';
import { installScriptedCatalogue } from '../testing/scriptedCatalogue';

import { TAB_TYPES, pageToKeepActiveTab, scrollListToTop, tabAtPosition, tabLabelKey, withTab, type TabType } from './detailsTabs';
import { useTitleDetailsTabs, type TitleDetailsTabs } from './useTitleDetailsTabs';

const { DETAILS, EDITIONS, ADDONS, THEMES, AVATARS, PRICES } = TAB_TYPES;

describe('the tab list', () => {
  test.each([
    ['a new tab takes its display place', [DETAILS, PRICES], EDITIONS, [DETAILS, EDITIONS, PRICES]],
    ['themes come before avatars', [DETAILS, AVATARS], THEMES, [DETAILS, THEMES, AVATARS]],
    ['add-ons after editions', [DETAILS, EDITIONS, PRICES], ADDONS, [DETAILS, EDITIONS, ADDONS, PRICES]],
    ['a tab already there changes nothing', [DETAILS, PRICES], PRICES, [DETAILS, PRICES]],
  ] as const)('%s', (_case, tabs, tab, expected) => {
    expect(withTab(tabs, tab)).toEqual(expected);
  });

  test('adding a tab already listed gives back the very same list', () => {
    const tabs = [DETAILS, PRICES] as const;
    // `toBe` asks for the same reference, not just equal contents; React skips a state update that
    // hands back the value it already holds.
    expect(withTab(tabs, DETAILS)).toBe(tabs);
  });

  // With three tabs only 0, 1 and 2 name a place. Past the end, below zero and between two places
  // all fall back to the details.
  test.each([
    [0, DETAILS],
    [2, PRICES],
    [3, DETAILS],
    [-1, DETAILS],
    [1.5, DETAILS],
  ])('position %p selects %s', (position, tab) => {
    expect(tabAtPosition([DETAILS, EDITIONS, PRICES], position)).toBe(tab);
  });

  // The page is given only when the active tab's index moves: PRICES goes from 1 to 2 when
  // EDITIONS comes in before it, while DETAILS stays at 0 and gives null, meaning the pager is
  // left alone.
  test.each([
    ['a tab inserted before the active one', [DETAILS, PRICES], [DETAILS, EDITIONS, PRICES], PRICES, 2],
    ['a tab inserted after the active one', [DETAILS, PRICES], [DETAILS, EDITIONS, PRICES], DETAILS, null],
    ['a tab inserted before, the active one right after it', [DETAILS, EDITIONS], [DETAILS, ADDONS, EDITIONS], EDITIONS, 2],
    ['no change', [DETAILS, PRICES], [DETAILS, PRICES], PRICES, null],
  ] as const)('%s: turn to page %p', (_case, before, after, active, page) => {
    expect(pageToKeepActiveTab(before, after, active)).toBe(page);
  });

  test('an unknown tab reads as DETAILS', () => {
    expect(tabLabelKey('OTHER')).toBe('l.details');
    expect(tabLabelKey(PRICES)).toBe('l.pior');
  });

  // A scroll view and a flat list name this call differently, so the function has to go by the
  // method it finds. The null call must pass without throwing, as no list may be registered yet.
  test('a list scrolls to its top by whichever call it offers', () => {
    const scrollView = { scrollTo: jest.fn() };
    const flatList = { scrollToOffset: jest.fn() };
    scrollListToTop(scrollView);
    scrollListToTop(flatList);
    scrollListToTop(null);
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    expect(flatList.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

describe('the sheet\'s tabs and pager', () => {
  const SLIMY = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';
  const game = makeTitle('en-US', SLIMY, { platforms: ['PS5'] });
  const concept = (products: readonly Title[]): ProductConcept => ({ id: '10018784', name: '', thumbnailUrl: '', preview: null, concept: {}, products });
  // The game alone has no concept and so no editions; this copy keeps its id and adds a concept
  // that lists another product beside it.
  const withEditions = { ...game, concept: concept([makeTitle('en-US', 'EP4459-PPSA36364_00-SLIMYMINESPS5DEM'), game]) };

  let pager: TestPager;
  // Set anew by each render of `Sheet`, so read it again after an action; a copy taken earlier
  // holds the callbacks and lists of an older render.
  let tabs: TitleDetailsTabs;

  function Sheet({ title, isFullScreen = false }: { title: Title; isFullScreen?: boolean }) {
    tabs = useTitleDetailsTabs({ title, isFullScreen });
    return (
      <Pager
        ref={tabs.pagerRef}
        pages={tabs.tabs.map((tab) => ({ key: tab, content: <Text>{tab}</Text> }))}
        scrollEnabled={tabs.scrollEnabled}
        onPageSelected={tabs.onPageSelected}
      />
    );
  }

  // The add-on reads answer with empty lists, so no tab comes from them. A new pager for each test
  // starts with no commands, which lets the tests compare the whole command list.
  beforeEach(() => {
    installScriptedCatalogue({ fetchProductAddOns: [], fetchConceptAddOns: [] });
    pager = createTestPager();
    setPager(pager.Pager);
  });
  afterEach(() => setPager(undefined));

  test('editions that come late take their place before the prices, in the bar and the pager; an emptied tab stays', async () => {
    const sheet = await render(<Sheet title={game} />);
    expect(tabs.tabs).toEqual([DETAILS, PRICES]);
    await sheet.rerender(<Sheet title={withEditions} />);
    expect(tabs.tabs).toEqual([DETAILS, EDITIONS, PRICES]);
    expect(pager.pageKeys()).toEqual([DETAILS, EDITIONS, PRICES]);
    // The concept now lists nothing, yet EDITIONS must stay: a tab once shown is not taken away,
    // so the pages after it keep their indexes.
    await sheet.rerender(<Sheet title={{ ...withEditions, concept: concept([]) }} />);
    expect(tabs.tabs).toEqual([DETAILS, EDITIONS, PRICES]);
  });

  test('a concept gets no prices tab', async () => {
    await render(<Sheet title={makeTitle('en-US', '10018784', { __typename: 'Concept' })} />);
    expect(tabs.tabs).toEqual([DETAILS]);
  });

  test('a press turns the pager; the active tab pressed again scrolls its list up and stays', async () => {
    await render(<Sheet title={game} />);
    await act(() => tabs.onTabPress(PRICES, 1));
    expect(tabs.activeTab).toBe(PRICES);
    expect(pager.commands).toEqual([{ kind: 'setPage', index: 1 }]);
    const list = { scrollToOffset: jest.fn() };
    // In the app the active page puts its own list here; the test does it by hand, with an object
    // that offers only the flat list's call.
    tabs.sharedScrollViewRef.current = list;
    await act(() => tabs.onTabPress(PRICES, 1));
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Still the one command from the first press: pressing the active tab scrolls its list and
    // must not turn the pager again.
    expect(pager.commands).toHaveLength(1);
    expect(tabs.activeTab).toBe(PRICES);
  });

  test('a swipe selects the tab at its position; a position without a tab selects the details', async () => {
    await render(<Sheet title={game} />);
    await act(() => pager.swipeTo(1));
    expect(tabs.activeTab).toBe(PRICES);
    // Only pages 0 and 1 exist here, so 4 has no tab.
    await act(() => pager.swipeTo(4));
    expect(tabs.activeTab).toBe(DETAILS);
  });

  test('the price list is built only once its tab is active', async () => {
    await render(<Sheet title={game} />);
    // The same call gives an empty list while DETAILS is active and the full one after the press,
    // so the list costs nothing until it is looked at.
    expect(tabs.titlesOfTab(PRICES)).toEqual([]);
    await act(() => tabs.onTabPress(PRICES, 1));
    expect(tabs.titlesOfTab(PRICES)).toHaveLength(17);
  });

  test('a tab inserted before the page in view turns the pager to the active tab\'s page at once', async () => {
    const sheet = await render(<Sheet title={game} />);
    await act(() => pager.swipeTo(1));
    await sheet.rerender(<Sheet title={withEditions} />);
    expect(tabs.activeTab).toBe(PRICES);
    // EDITIONS takes index 1, where the pager stood, and pushes PRICES to 2. Without the turn the
    // bar would mark PRICES over the editions page. The swipe itself leaves no command, so this
    // correction is the only entry.
    expect(pager.commands).toEqual([{ kind: 'setPageWithoutAnimation', index: 2 }]);
  });

  test('media in full screen keeps the pager from being swiped', async () => {
    const sheet = await render(<Sheet title={game} />);
    expect(pager.scrollEnabled()).toBe(true);
    await sheet.rerender(<Sheet title={game} isFullScreen />);
    expect(pager.scrollEnabled()).toBe(false);
  });

  // The game has no concept and the scripted add-on reads are empty, so EDITIONS can come only
  // from the bundle, and the next three tabs only from the related titles, sorted by
  // `topCategory`. The platforms given here replace the game's own, as they follow the spread.
  test('lists of every kind add their tabs', async () => {
    const related = (id: string, topCategory: string) => makeTitle('en-US', id, { topCategory });
    await render(
      <Sheet
        title={{
          ...game,
          bundleTitles: [makeTitle('en-US', 'BUNDLE')],
          relatedTitles: [related('A1', 'add_on'), related('T1', 'theme'), related('V1', 'avatar')],
          // A title only the legacy catalogue describes takes its add-ons from its related titles.
          platforms: ['PS3'],
        }}
      />,
    );
    expect(tabs.tabs).toEqual<TabType[]>([DETAILS, EDITIONS, ADDONS, THEMES, AVATARS, PRICES]);
  });
});
