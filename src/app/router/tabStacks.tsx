/*
 * Builds the native stacks of the three tabs, one exported component each. Their screens share one
 * set of options, and both search routes render the same search scene, switched to the old store
 * by a single prop.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FavCollections } from '../../favorites/FavCollections';
import { HomeScene } from '../../home/HomeScene';
import { SectionViewScene } from '../../home/SectionViewScene';
import { HomeSectionContextProviders } from '../../home/SectionContextProviders';
import { AdaptiveSearchStoreScene } from '../../search/AdaptiveSearchStoreScene';

import type { FavouritesStackParamList, HomeStackParamList, SearchStackParamList } from '../../navigation/routeParams';
import { screenNavigationOptions } from './screenNavigationOptions';

/**
 * Created once at module level: each call makes new navigator components, so a call during render
 * would remount the stack and lose its history.
 */
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const SearchStack = createNativeStackNavigator<SearchStackParamList>();
const FavouritesStack = createNativeStackNavigator<FavouritesStackParamList>();

/**
 * A named component fixes the prop, because a route takes a component and not an element. An
 * inline arrow would be a new component type on every render and would remount the scene, losing
 * its state.
 */
function OldStoreSearchScene() {
  return <AdaptiveSearchStoreScene isOldStoreSearch />;
}

function CombinedSearchScene() {
  return <AdaptiveSearchStoreScene />;
}

/**
 * The Home tab. The section providers wrap the whole stack, so every page of the tab reads the
 * same sections, and what they loaded outlives the pages.
 */
export function HomeTabNavStack() {
  // screenNavigationOptions is passed uncalled; the navigator calls it when it works out a
  // screen's options.
  return (
    <HomeSectionContextProviders>
      <HomeStack.Navigator initialRouteName="HomeScene" screenOptions={screenNavigationOptions}>
        <HomeStack.Screen name="HomeScene" component={HomeScene} />
        <HomeStack.Screen name="OldStoreSearchScene" component={OldStoreSearchScene} />
        <HomeStack.Screen name="SectionViewScene" component={SectionViewScene} />
      </HomeStack.Navigator>
    </HomeSectionContextProviders>
  );
}

/** The Search tab: the new store's search. */
export function SearchTheStoreSceneNavStack() {
  return (
    <SearchStack.Navigator screenOptions={screenNavigationOptions}>
      <SearchStack.Screen name="CombinedSearchScene" component={CombinedSearchScene} />
    </SearchStack.Navigator>
  );
}

/** The Favourites tab. */
export function SearchWishListSceneNavStack() {
  return (
    <FavouritesStack.Navigator screenOptions={screenNavigationOptions}>
      <FavouritesStack.Screen name="FavCollections" component={FavCollections} />
    </FavouritesStack.Navigator>
  );
}
