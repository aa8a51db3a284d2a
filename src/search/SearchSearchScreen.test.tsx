/*
 * Drives the search screen through a small host component and checks how the suggestion strip, the
 * layout panel, the empty state and the placeholder rows answer to focus, text and results. Tests
 * push props through the shared scene object, which the host fills in an effect, so a screen has
 * to be mounted before show can change anything. The clock is fake: mounting, show, focus and blur
 * each move it on, so that the springs have come to rest before heights are read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderInStack, renderWithProviders } from '../app/testing/renderWithProviders';
import type { Title } from '../catalog/records';
import { universalSearchResponseDataToTitles } from '../catalog/titleMapping';
import { TitlesListBase } from '../titleLists/TitlesList';
import { EMPTY_ARRAY, VOID_METHOD } from '../core/constants';
import { animatedStyleOf } from '../ui/testing/animatedStyle';

import { SearchSearchScreen, type SearchSearchScreenProps } from './SearchSearchScreen';
import { LoadingTypes } from './searchTypes';
import { SUGGESTIONS_TOTAL_SIZE } from './SuggestionsList';
import { storePage } from './testing/searchSceneHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs a made-up store page through the app's own title mapping, so the screen gets titles of the
 * shape a real answer would give.
 */
const games = (count: number): readonly Title[] => universalSearchResponseDataToTitles(storePage(count, { prefix: 'Game' }), 'en-US');

/**
 * Shared by the tests of this file. It starts as a no-op, and each mounted Scene replaces setProps
 * with its own setter.
 */
const scene = { setProps: VOID_METHOD as (props: Partial<SearchSearchScreenProps>) => void };
const onClearInput = jest.fn();

/** The screen as a scene draws it, with inputs the test changes as the scene would. */
function Scene() {
  // Holds just the overrides. They are spread last in the element below, so they win over the
  // defaults there.
  const [props, set] = useState<Partial<SearchSearchScreenProps>>({});
  useEffect(() => {
    // Merges with what was set before: after titles and MORE have been shown, a call with
    // loadingType alone keeps the titles.
    scene.setProps = (next) => set((before) => ({ ...before, ...next }));
  }, []);
  return (
    <SearchSearchScreen
      searchValue=""
      titles={EMPTY_ARRAY}
      loadingType={LoadingTypes.NONE}
      hasMoreToShow={false}
      onChangeText={VOID_METHOD}
      onClearInput={onClearInput}
      onSearchSubmit={VOID_METHOD}
      onShowMore={VOID_METHOD}
      onSuggestionSelected={VOID_METHOD}
      {...props}
    />
  );
}

async function mountScreen({ isOffline = false } = {}) {
  // The mock outlives a test, so its calls are cleared here for the later count to concern one
  // test.
  onClearInput.mockClear();
  await renderInStack([{ name: 'CombinedSearchScene', component: Scene }], { isOffline });
  await settleSearches();
}

async function settleSearches() {
  await act(async () => {
    // Enough fake time for a spring to settle; act also flushes the state updates that the timers
    // cause.
    jest.advanceTimersByTime(1500);
  });
}
async function show(props: Partial<SearchSearchScreenProps>) {
  // The props go in first and the clock moves afterwards, because the effect that starts the
  // spring runs once the new props are rendered.
  await act(async () => scene.setProps(props));
  await settleSearches();
}
const input = () => screen.getByTestId('search-form-input');
async function focus() {
  await fireEvent(input(), 'focus');
  await settleSearches();
}
async function blur() {
  await fireEvent(input(), 'blur');
  await settleSearches();
}
const stripHeight = () => animatedStyleOf(screen.getByTestId('suggestions-list')).height as number;
const panelHeight = () => animatedStyleOf(screen.getByTestId('controls-panel')).height as number;

test('focusing the empty field opens the strip and folds the all-games panel; leaving closes them again', async () => {
  await mountScreen();
  expect(stripHeight()).toBeCloseTo(0);
  // The starting height is kept for comparison after the blur. It must be above zero, or the check
  // that the panel folds to zero would pass without any folding.
  const fullPanel = panelHeight();
  expect(fullPanel).toBeGreaterThan(0);
  await focus();
  expect([stripHeight(), panelHeight()]).toEqual([expect.closeTo(SUGGESTIONS_TOTAL_SIZE), expect.closeTo(0)]);
  await blur();
  expect([stripHeight(), panelHeight()]).toEqual([expect.closeTo(0), expect.closeTo(fullPanel)]);
});

test('typing opens the strip; results under the focused field keep it open; leaving the field closes it', async () => {
  await mountScreen();
  await focus();
  await show({ searchValue: 'eld', loadingType: LoadingTypes.INIT });
  expect(stripHeight()).toBeCloseTo(SUGGESTIONS_TOTAL_SIZE);
  // While the first page loads: its row of placeholders, no empty state.
  expect(screen.getByTestId('placeholder-row')).toBeTruthy();
  expect(screen.queryByText('No Results')).toBeNull();
  await show({ searchValue: 'elden', titles: games(5), loadingType: LoadingTypes.NONE });
  expect(stripHeight()).toBeCloseTo(SUGGESTIONS_TOTAL_SIZE);
  // Text with results is the case in which leaving the field closes the strip.
  await blur();
  expect(stripHeight()).toBeCloseTo(0);
});

test('a search without results keeps the strip open beside "No Results", whose button clears the field', async () => {
  await mountScreen();
  await focus();
  await show({ searchValue: 'no such game', loadingType: LoadingTypes.NONE });
  // Unlike the test above there are no titles, so the same blur must leave the strip at its full
  // size.
  await blur();
  expect(stripHeight()).toBeCloseTo(SUGGESTIONS_TOTAL_SIZE);
  expect(screen.getByText('No Results')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Clear Filters' }));
  expect(onClearInput).toHaveBeenCalledTimes(1);
  // The clear callback is a mock and empties nothing, so the test plays the scene's part and sets
  // the empty text itself.
  await show({ searchValue: '' });
  expect(stripHeight()).toBeCloseTo(0);
  expect(screen.queryByText('No Results')).toBeNull();
});

test('offline, a search without results says so under the offline strip, with no Clear Filters: the empty list is no answer', async () => {
  await mountScreen({ isOffline: true });
  expect(screen.getByTestId('offline-status-bar')).toBeTruthy();
  await show({ searchValue: 'elden', loadingType: LoadingTypes.NONE });
  expect(screen.queryByText('No Results')).toBeNull();
  // One text belongs to the offline strip, the other stands in the list in place of "No Results".
  expect(screen.getAllByText('Offline...')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Clear Filters' })).toBeNull();
});

test('while a further page loads, one row of placeholders follows the titles', async () => {
  await mountScreen();
  await show({ searchValue: 'game', titles: games(4), loadingType: LoadingTypes.MORE, hasMoreToShow: true });
  const footer = screen.getByTestId('titles-list-footer');
  expect(within(footer).getByTestId('placeholder-row')).toBeTruthy();
  // Two placeholders make up the one row expected at the test's window size.
  expect(screen.getAllByTestId('title-placeholder')).toHaveLength(2);
  await show({ loadingType: LoadingTypes.NONE });
  expect(screen.queryByTestId('title-placeholder')).toBeNull();
});

// These tests need a real tab bar around the stack, since a press on the tab that is already
// focused is one of the two triggers.
describe('back to the top', () => {
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  function SearchTab() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CombinedSearchScene" component={Scene} />
      </Stack.Navigator>
    );
  }

  test('the field\'s focus and a press on the focused Search tab scroll the results to their top, animated', async () => {
    // Spied on the prototype because the screen creates the list instance itself. The spy still
    // calls the real method.
    const scrollToTop = jest.spyOn(TitlesListBase.prototype, 'scrollToTop');
    await renderWithProviders(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="SearchTab" component={SearchTab} options={{ title: 'Search tab' }} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // Text is needed first: with an empty field the results list is not mounted, and the screen's
    // ref would have nothing to scroll.
    await show({ searchValue: 'game', titles: games(8) });
    await focus();
    expect(scrollToTop.mock.calls).toEqual([[true]]);
    await fireEvent.press(screen.getByRole('button', { name: /Search tab/ }));
    await settleSearches();
    // The calls add up: the first came from the focus, the second from the tab press, both with
    // true for an animated scroll.
    expect(scrollToTop.mock.calls).toEqual([[true], [true]]);
    // Without this the prototype would stay spied on for whatever runs next in this file.
    scrollToTop.mockRestore();
  });
});
