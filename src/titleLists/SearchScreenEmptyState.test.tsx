/*
 * Renders the empty state inside a stack that also holds a small tab navigator, so a button press
 * can be followed to the route it opens. The name passed in decides the case: none gives "No
 * Results" with a clearing button, while the library's or a collection's name gives "Explore
 * Games". Picture, size, sentence, button and target route are checked against that.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { createComponentStore, renderInStack } from '../app/testing/renderWithProviders';
import { goldenRatio } from '../core/constants';
import { windowWidthSelector } from '../core/dimensionsSlice';
import { UserAccountActions } from '../core/userAccountSlice';
import { TABS_ROUTE } from '../navigation/routeNames';
import { emptyFavourites, emptyFavouritesDark, emptyLibrary, emptyLibraryDark, emptySearch, emptySearchDark } from '../ui/images/pictures';
import { commonStyles } from '../ui/kit/commonStyles';

import { getLibraryDisplayName } from './libraryDisplayName';
import { SearchScreenEmptyState } from './SearchScreenEmptyState';

const Tabs = createBottomTabNavigator();
const Tab = () => <View />;

function TabsNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={Tab} />
      <Tabs.Screen name="SearchTab" component={Tab} />
    </Tabs.Navigator>
  );
}

/**
 * The locale is set before the render; it decides which tab "Explore Games" opens.
 */
async function showEmptyState(name: string | undefined, { isDarkMode = false, storeLocale = 'en-US' } = {}) {
  const onClearFilters = jest.fn();
  const store = createComponentStore();
  store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
  // The stack takes a component, not an element, so the props are bound in this closure.
  const Empty = () => <SearchScreenEmptyState favouritesCollectionName={name} onClearFilters={onClearFilters} />;
  const rendered = await renderInStack(
    [
      { name: 'Collection', component: Empty },
      { name: TABS_ROUTE, component: TabsNavigator },
    ],
    { isDarkMode, store },
  );
  return { ...rendered, onClearFilters };
}

/**
 * Read from a fresh store, which has the same starting window as the one rendered with.
 */
const width = () => windowWidthSelector(createComponentStore().getState()) / goldenRatio;

test('the library is named "Game Library" in English', () => {
  // The tests below pass this literal as the name and expect the library's picture for it, so the
  // two must agree.
  expect(getLibraryDisplayName()).toBe('Game Library');
});

describe.each([false, true])('dark theme %s', (isDarkMode) => {
  test.each([
    ['no name: no results', undefined, isDarkMode ? emptySearchDark : emptySearch, 531 / 1108, 'No Results', 'Clear Filters'],
    ['the library', 'Game Library', isDarkMode ? emptyLibraryDark : emptyLibrary, 103 / 200, "You haven't added anything to your Game Library yet", 'Explore Games'],
    ['a favourites collection', 'Racing', isDarkMode ? emptyFavouritesDark : emptyFavourites, 578 / 813, "You haven't added anything to your Racing yet", 'Explore Games'],
  ])('%s', async (_, name, picture, heightPerWidth, text, button) => {
    await showEmptyState(name, { isDarkMode });
    const image = screen.getByTestId('empty-state-picture');
    expect(image.props.source).toBe(picture);
    // Height follows from width by the picture's ratio: at 103 / 200, a picture 200 wide would be
    // 103 high.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: width(), height: width() * heightPerWidth });
    screen.getByText(text);
    screen.getByRole('button', { name: button });
  });
});

test('the collection\'s name shows in the heavy face', async () => {
  await showEmptyState('Racing');
  // The text match is on the whole string, so this finds the nested piece with the name alone, not
  // the sentence around it.
  const bold = screen.getByText('Racing');
  expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontFamily: StyleSheet.flatten(commonStyles.heavyText).fontFamily });
});

test('"Clear Filters" runs the screen\'s clearing and opens nothing', async () => {
  const { onClearFilters, navigation } = await showEmptyState(undefined);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear Filters' })));
  expect(onClearFilters).toHaveBeenCalledTimes(1);
  expect(navigation.getCurrentRoute()?.name).toBe('Collection');
});

test.each([
  ['en-US', 'SearchTab'],
  // The tabs leave the search tab out for this store.
  ['ru-RU', 'HomeTab'],
])('"Explore Games" in %s opens %s', async (storeLocale, tab) => {
  const { onClearFilters, navigation } = await showEmptyState('Game Library', { storeLocale });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Explore Games' })));
  // getCurrentRoute gives the innermost focused route, so the tab's name is seen here and not the
  // name of the route that holds the tabs.
  expect(navigation.getCurrentRoute()?.name).toBe(tab);
  expect(onClearFilters).not.toHaveBeenCalled();
});
