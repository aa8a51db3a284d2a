/*
 * Shows the user's collections as a two-column grid in a sheet, with a button floating over it
 * that leads to the creation screen. The route's params are used only for that button, which
 * passes them on. A tile receives just its collection and does the adding itself. Two hooks tie
 * the parts together: one links the sheet's index to the button's animated style, the other links
 * the list's scrolling to the shadow under the header.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import type { FavoritesCollection } from '../collections/favoritesSlice';
import { windowHeightSelector } from '../core/dimensionsSlice';
import { ScreenPadding } from '../core/layoutMetrics';
import { l } from '../i18n/i18n';
import { BottomShadow } from '../ui/kit/BottomShadow';
import { connectButtonHeight, InfoButton } from '../ui/kit/InfoButton';
import { filtersSheetSnapPoints } from '../ui/sheet/filtersSheetMetrics';
import { Sheet } from '../ui/sheet/Sheet';
import { SheetFlatList } from '../ui/sheet/SheetFlatList';
import { useAnimatedSheetIndex } from '../ui/sheet/useAnimatedSheetIndex';
import { useScrollEventsHandlersCustom } from '../ui/sheet/useScrollEventsHandlersCustom';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { FavCollectionGridItem } from './FavCollectionGridItem';
import { TitledModalHeader } from './TitledModalHeader';
import { useFavCollectionsList } from './useFavCollectionsList';
import type { FavCollectionLikeParams } from './useOnAddToCollection';

export type AddToFavCollectionParams = FavCollectionLikeParams;

/**
 * The param list holds this one route, so `route.params` is typed here without the app's whole
 * route map.
 */
export type AddToFavCollectionProps = NativeStackScreenProps<{ AddToFavCollection: AddToFavCollectionParams }, 'AddToFavCollection'>;

const SP = ScreenPadding;
/** Drawn at once; the rest as the list scrolls. */
const INITIAL_TILES = 5;

/**
 * The footer must stay taller than the space the button takes from the bottom edge, 3 * SP plus
 * its height. With an SP of 10 and a button of 50, for example, the button's top is at 80 and the
 * footer is 100, which leaves a gap of 20. Change both entries together.
 */
export const themedStyles = createThemedStyles((isDarkMode) => ({
  background: { backgroundColor: colorsFor(isDarkMode).backgroundColor },
  shadow: { zIndex: 1 },
  list: { paddingTop: 2 * SP },
  // The last row scrolls clear of the floating button.
  listEnd: { height: 5 * SP + connectButtonHeight },
  floating: { position: 'absolute' as const, left: SP, right: SP, bottom: 3 * SP, height: connectButtonHeight },
}));

/**
 * Kept outside the component, like `renderTile`, so the list gets the same functions on every
 * render and has no new prop to react to.
 */
const keyOf = (collection: FavoritesCollection) => collection.id;
const renderTile = ({ item }: { item: FavoritesCollection }) => <FavCollectionGridItem data={item} />;

/** Puts the liked title into one of the collections, or leads to a new one. */
export function AddToFavCollection({ navigation, route }: AddToFavCollectionProps) {
  // When the route has no params, both fields are undefined instead of the destructuring throwing;
  // the grid still renders, since it doesn't use them.
  const { isConceptLike, product } = route.params ?? ({} as Partial<AddToFavCollectionParams>);
  const { styles } = useThemedStyles(themedStyles);
  const windowHeight = useSelector(windowHeightSelector);
  const snapPoints = useMemo(() => filtersSheetSnapPoints(windowHeight), [windowHeight]);
  const { animatedIndex, animatedBottomButtonsContainerStyle } = useAnimatedSheetIndex();
  // Both values must come from the same call: the list runs `useDefaultHook` as its scroll handler
  // hook, and the shadow reads `scrollY`.
  const { useDefaultHook, scrollY } = useScrollEventsHandlersCustom();
  const collections = useFavCollectionsList();
  const ListEnd = useMemo(() => <View style={styles.listEnd} />, [styles.listEnd]);

  // Replaces this screen rather than pushing over it, so going back from the creation screen
  // doesn't return to the grid. The params go along unchanged because both routes take the same
  // type.
  const onCreate = useCallback(
    () => navigation.dispatch(StackActions.replace('CreateFavCollection', { isConceptLike, product })),
    [navigation, isConceptLike, product],
  );

  return (
    <>
      <Sheet snapPoints={snapPoints} animatedIndex={animatedIndex} backgroundStyle={styles.background}>
        <TitledModalHeader title={l('fav_flow.add_to_collection.title')} />
        <View style={styles.shadow}>
          <BottomShadow sharedYPosition={scrollY} />
        </View>
        <SheetFlatList
          data={collections}
          keyExtractor={keyOf}
          renderItem={renderTile}
          numColumns={2}
          initialNumToRender={INITIAL_TILES}
          showsVerticalScrollIndicator={false}
          scrollEventsHandlersHook={useDefaultHook}
          contentContainerStyle={styles.list}
          ListFooterComponent={ListEnd}
          testID="add-to-fav-collection-list"
        />
      </Sheet>
      <Animated.View style={[styles.floating, animatedBottomButtonsContainerStyle]} testID="add-to-fav-collection-create">
        <InfoButton text={l('fav_flow.add_to_collection.create_action')} onSubmit={onCreate} shadow />
      </Animated.View>
    </>
  );
}
