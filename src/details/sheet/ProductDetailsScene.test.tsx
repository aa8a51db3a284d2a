/*
 * Opens the details sheet in a navigation stack and checks what it draws for different route
 * titles, how it opens and how its tabs behave. Store reads are answered by hand through a
 * scripted catalogue and pages turn on a test pager, while fake timers let a test choose whether
 * an answer arrives before or after the sheet has opened. Two mocks keep the last props given to
 * the bottom sheet and to the details page; that record is module state, so it is cleared before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { renderInStack } from '../../app/testing/renderWithProviders';
import { makeTitle, type ProductConcept, type Title } from '../../catalog/records';
import { deviceFacts, setDeviceFacts } from '../../platform/deviceFacts';
import { createTestPager, setPager, type TestPager } from '../../platform/pager';
import { installFrameClock } from '../../ui/testing/frameClock';
import { installScriptedCatalogue, type ScriptedCatalogue } from '../testing/scriptedCatalogue';

import { ProductDetailsScene, type ProductDetailsSceneParams } from './ProductDetailsScene';

// The bottom sheet's own mock draws only its children; this one also keeps its props.
const mockBottomSheet: { props: Record<string, unknown> | null } = { props: null };
// Jest lifts this call above the imports and lets the factory name outer variables only when they
// start with "mock". The record is touched when the sheet draws, not when the factory runs, so it
// is initialised by then.
jest.mock('@gorhom/bottom-sheet', () => {
  const library = jest.requireActual('@gorhom/bottom-sheet/mock');
  return {
    __esModule: true,
    ...library,
    // Every draw overwrites the record, so a test reads the props of the latest one.
    default: (props: Record<string, unknown> & { children?: unknown }) => {
      mockBottomSheet.props = props;
      return props.children;
    },
  };
});

/** What the tests read of the details page's inputs. */
type TabDetailsProps = {
  readonly title: Title;
  readonly isActive: boolean;
  readonly isLoading: boolean;
  readonly isOpened: boolean;
  readonly isFullScreen: boolean;
  readonly sharedFullscreenValue: SharedValue<number>;
};

// The details page as the tabs hand it over: what it was given last.
const mockTabDetails: { props: TabDetailsProps | null } = { props: null };
// The page draws nothing here, so tests read its title and flags from the recorded props instead
// of the screen.
jest.mock('../page/TabDetails', () => ({
  TabDetails: (props: TabDetailsProps) => {
    mockTabDetails.props = props;
    return null;
  },
}));
/**
 * Call it again after each step: a result kept from earlier still holds the props of an older
 * draw. The error makes a page that was never drawn fail plainly instead of as a read on null.
 */
const details = () => {
  if (!mockTabDetails.props) throw new Error('no details page drawn');
  return mockTabDetails.props;
};

const SLIMY = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';
const DEMO = 'EP4459-PPSA36364_00-SLIMYMINESPS5DEM';
const price = [{ basePrice: '$12.99', discountedPrice: '$12.99', basePriceValue: 1299, discountedValue: 1299 }];
const concept = (products: readonly Title[]): ProductConcept => ({ id: '10018784', name: '', thumbnailUrl: '', preview: null, concept: {}, products });
const demo = makeTitle('en-US', DEMO, { name: 'Into the Slimy Mines Demo', thumbnailUrl: 'demo.png', skuPrices: price, platforms: ['PS5'] });
const game = makeTitle('en-US', SLIMY, { name: 'Into the Slimy Mines', thumbnailUrl: 'game.png', skuPrices: price, platforms: ['PS5'] });

let catalogue: ScriptedCatalogue;
let pager: TestPager;

beforeEach(() => {
  catalogue = installScriptedCatalogue({ fetchProductAddOns: [], fetchConceptAddOns: [] });
  pager = createTestPager();
  setPager(pager.Pager);
  mockBottomSheet.props = null;
  mockTabDetails.props = null;
});
// Real timers come back after every test, so one that fails halfway does not leave its fake clock
// to the next.
afterEach(() => {
  setPager(undefined);
  setDeviceFacts(undefined);
  jest.useRealTimers();
});

function Under() {
  return <Text>under</Text>;
}

/** The sheet opened over a screen, as a tile of that screen opens it. */
async function openSheet(params: ProductDetailsSceneParams | undefined) {
  // Under comes first, so the stack starts on it and the sheet is pushed on top; closing and going
  // back then have a screen to land on.
  const rendered = await renderInStack([
    { name: 'Under', component: Under },
    { name: 'ProductDetailsScene', component: ProductDetailsScene as never },
  ]);
  await act(() => rendered.navigation.navigate('ProductDetailsScene', params));
  return rendered;
}

/** Lets the sheet slide in until it stands at its first snap point (on fake timers). */
const slideIn = () => act(() => jest.advanceTimersByTime(2000));

/** The sheet opened over a screen and slid in. */
async function openedSheet(params: ProductDetailsSceneParams | undefined) {
  // The clock is faked before the sheet is drawn, so that the slide runs on the timers slideIn
  // moves forward.
  jest.useFakeTimers();
  const rendered = await openSheet(params);
  await slideIn();
  return rendered;
}

const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);

/** Answers every waiting read with nothing, as a store that has none of them. */
async function answerAllWithNothing() {
  // The waiting list is read afresh on every round, because one answer may set off further reads.
  // With nothing waiting it returns at once.
  while (catalogue.pending().length > 0) await catalogue.answer(catalogue.pending()[0].operation, null);
}

describe('what the route shows', () => {
  test('no title: the placeholder, and nothing is asked', async () => {
    await openSheet(undefined);
    expect(screen.getByTestId('title-details-placeholder')).toBeTruthy();
    expect(screen.getByTestId('title-details-close')).toBeTruthy();
    expect(screen.queryByTestId('title-details-body')).toBeNull();
    expect(catalogue.calls).toHaveLength(0);
  });

  test('an empty record (a link that found nothing): the body with what it holds, done at once', async () => {
    // An empty object still counts as a title, unlike undefined in the test above, so the body is
    // drawn and not the placeholder.
    await openedSheet({ title: {} });
    expect(screen.queryByTestId('title-details-placeholder')).toBeNull();
    expect(tabNames()).toEqual(['Details', 'Price by Region']);
    expect(details()).toMatchObject({ isLoading: false, title: { id: '' } });
    expect(catalogue.calls).toHaveLength(0);
  });

  test('a stub shows at once and loads until its last completion settles', async () => {
    await openedSheet({ title: { id: SLIMY, storeLocale: 'en-US' } });
    expect(details()).toMatchObject({ isLoading: true, title: { id: SLIMY, name: '' } });
    await catalogue.answer('fetchPs5Title', makeTitle('en-US', SLIMY, { name: 'Into the Slimy Mines' }));
    // The name from the first answer has to survive these empty ones: a read that finds nothing
    // takes away nothing already shown.
    await answerAllWithNothing();
    expect(details()).toMatchObject({ isLoading: false, title: { name: 'Into the Slimy Mines' } });
  });

  test('completions and tabs that arrive while the sheet slides in are drawn once it has opened', async () => {
    jest.useFakeTimers();
    // The sheet is opened but not slid in: the fake clock stands still while the answers arrive,
    // which keeps isOpened false until slideIn.
    await openSheet({ title: { ...game, concept: concept([demo, game]) } });
    await catalogue.answer('fetchPs5Title', { ...game, contentType: 'Full Game' });
    await answerAllWithNothing();
    // All reads have settled by now, yet the page still gets the title and loading flag from
    // before, because the scene holds live changes back until the sheet has opened. Redrawing with
    // them earlier would fall into the slide.
    expect(details()).toMatchObject({ isOpened: false, isLoading: true, title: { contentType: '' } });
    expect(tabNames()).toEqual(['Details']);
    await slideIn();
    expect(details()).toMatchObject({ isOpened: true, isLoading: false, title: { contentType: 'Full Game' } });
    expect(tabNames()).toEqual(['Details', 'Editions', 'Price by Region']);
  });

  test('a concept stub: its default title once asked, no prices tab, and no product completion', async () => {
    // Installed before the sheet opens, so that the test can release the frame the loaded title
    // waits for.
    const clock = installFrameClock();
    await openedSheet({ title: { __typename: 'Concept', id: '10018784', storeLocale: 'en-US' } });
    expect(details()).toMatchObject({ isLoading: true, title: { id: '10018784' } });
    expect(catalogue.names()).toEqual(['asyncFetchConceptDefaultTitle']);
    await catalogue.answer('asyncFetchConceptDefaultTitle', makeTitle('en-US', '10018784', { __typename: 'Concept', name: 'Into the Slimy Mines' }));
    // The loaded title reaches the sheet as new params do, at the next frame.
    await act(async () => {
      // The frame is requested first, then the clock is moved, and the frame is awaited last: fake
      // timers do not advance by themselves while the test waits.
      const frame = clock.frame();
      jest.advanceTimersByTime(0);
      await frame;
    });
    expect(details()).toMatchObject({ isLoading: false, title: { name: 'Into the Slimy Mines' } });
    expect(tabNames()).toEqual(['Details']);
    // Still the one read from before: the loaded default title has not started the completions a
    // product gets.
    expect(catalogue.names()).toEqual(['asyncFetchConceptDefaultTitle']);
  });
});

describe('the sheet', () => {
  const settle = () => act(() => jest.advanceTimersByTime(2000));

  test('slides in by itself and counts as opened once it stands at its first snap point', async () => {
    jest.useFakeTimers();
    await openSheet({ title: game });
    expect(details().isOpened).toBe(false);
    await settle();
    expect(details().isOpened).toBe(true);
  });

  test('while media is full screen it cannot be pulled down, nor its pages swiped', async () => {
    jest.useFakeTimers();
    await openSheet({ title: game });
    expect([mockBottomSheet.props?.enablePanDownToClose, pager.scrollEnabled()]).toEqual([true, true]);
    // The reactions take their first reading with the first timers.
    await act(() => jest.advanceTimersByTime(20));
    // This is the very shared value the scene watches, so setting it to 1 acts as media going to
    // full screen. The isFullScreen flag follows only once the timers have moved, hence the
    // advance before each check.
    const fullscreen = details().sharedFullscreenValue;
    fullscreen.set(1);
    await act(() => jest.advanceTimersByTime(20));
    expect([mockBottomSheet.props?.enablePanDownToClose, pager.scrollEnabled(), details().isFullScreen]).toEqual([false, false, true]);
    fullscreen.set(0);
    await act(() => jest.advanceTimersByTime(20));
    expect([mockBottomSheet.props?.enablePanDownToClose, details().isFullScreen]).toEqual([true, false]);
  });

  test('the header\'s close button goes back to the screen below', async () => {
    const { navigation } = await openSheet({ title: game });
    await fireEvent.press(screen.getByTestId('title-details-close'));
    expect(navigation.getCurrentRoute()?.name).toBe('Under');
  });
});

describe('the tabs', () => {
  // With this concept of two products the bar also holds Editions, at index 1, which moves the
  // prices to index 2.
  const withEditions = { ...game, concept: concept([demo, game]) };

  test('a tab press turns the pager to its page and marks it; the pages follow the bar\'s order', async () => {
    await openedSheet({ title: withEditions });
    expect(tabNames()).toEqual(['Details', 'Editions', 'Price by Region']);
    expect(pager.pageKeys()).toEqual(['DETAILS', 'EDITIONS', 'PRICES']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Price by Region' }));
    // The index is the page's zero-based place in the keys above: PRICES is third, so 2.
    expect(pager.commands).toEqual([{ kind: 'setPage', index: 2 }]);
    expect(screen.getByRole('tab', { name: 'Price by Region' }).props.accessibilityState).toEqual({ selected: true });
    // The details page stays drawn behind the chosen one and is told that it is no longer active.
    expect(details().isActive).toBe(false);
  });

  test('the active list tab pressed again scrolls its page to the top and keeps the page', async () => {
    // The list is created inside the tab page, out of the test's reach, so the spy sits on the
    // prototype. It must be restored at the end, or other lists would lose their scrolling too.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    await openedSheet({ title: withEditions });
    await fireEvent.press(screen.getByRole('tab', { name: 'Editions' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Editions' }));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Two presses but one page command: the first turned to Editions, the second only scrolled.
    expect(pager.commands).toEqual([{ kind: 'setPage', index: 1 }]);
    scrollToOffset.mockRestore();
  });

  test('a title of a tab list opens in a new sheet in place of this one; back returns below both', async () => {
    // The measurement is scripted with fixed numbers, so a tile press does not depend on a real
    // layout.
    const measure = jest.spyOn(deviceFacts(), 'measureView').mockResolvedValue({ x: 0, y: 0, width: 150, height: 150, pageX: 12, pageY: 300 });
    const { navigation } = await openedSheet({ title: withEditions, prevSceneDisplayName: 'Latest' });
    await fireEvent.press(screen.getByRole('tab', { name: 'Editions' }));
    // The async act lets promises started by the press, such as a measurement, settle before the
    // route is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Into the Slimy Mines Demo' })));
    // The params are compared whole, so a thumbnail address or measurements would fail the check.
    // The new sheet also inherits 'Latest' from the first one instead of naming that sheet as its
    // opener.
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('ProductDetailsScene');
    // No thumbnail place: the new sheet slides in without a flight.
    expect(route?.params).toEqual({ title: expect.objectContaining({ id: DEMO }), prevSceneDisplayName: 'Latest' });
    // Two routes, not three: the new sheet took the old one's place, which is why a single goBack
    // reaches Under.
    expect(navigation.getState()?.routes.map((entry) => entry.name)).toEqual(['Under', 'ProductDetailsScene']);
    await act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Under');
    measure.mockRestore();
  });
});
