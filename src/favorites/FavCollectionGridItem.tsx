/*
 * Draws one collection as a pressable tile and adds a title to it when pressed. The tile knows
 * only its collection: a press hands the name to the function from `useOnAddToCollection`, and the
 * product arrives as an argument of `onAdd`, which joins it with the collection's id in the
 * dispatched action.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ScreenPadding, SquareTileThumbnailSize } from '../core/layoutMetrics';
import { getFontSize } from '../core/sizing';
import { l } from '../i18n/i18n';
import { TitleThumbnail } from '../ui/images/TitleThumbnail';
import { Touchable } from '../ui/kit/Touchable';
import { Text } from '../ui/text/Text';
import { toTitleCase } from '../ui/text/titleCase';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { FavoritesActions, type FavoritesCollection } from '../collections/favoritesSlice';
import { useOnAddToCollection, type AddToCollectionArgs } from './useOnAddToCollection';

export const themedStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  // Half the width gives two tiles a row, which must agree with the list's `numColumns`. The texts
  // are as wide as the cover, so a long name is cut at the cover's edge and not at the tile's.
  return {
    tile: { width: '50%' as const, alignItems: 'center' as const, paddingBottom: 2 * ScreenPadding },
    texts: { width: SquareTileThumbnailSize, paddingTop: ScreenPadding / 2 },
    name: { color: colors.primaryColor, fontFamily: FONTS.primary.bold, ...getFontSize(12) },
    count: { color: colors.secondaryColor, fontFamily: FONTS.primary.medium, ...getFontSize(11) },
  };
});

/** A collection in the add-to grid: its cover, name and count; a press puts the liked title there. */
export function FavCollectionGridItem({ data }: { readonly data: FavoritesCollection }) {
  const { styles } = useThemedStyles(themedStyles);
  const dispatch = useDispatch();
  const { id, name, coverImgUrl, productIds } = data;
  // The id comes from this tile and the product from the hook's call, so the collection is found
  // by id and two collections with the same name stay apart.
  const onAdd = useCallback(
    ({ product }: AddToCollectionArgs) => dispatch(FavoritesActions.ADD_TO_COLLECTION.START.create({ collectionId: id, product })),
    [dispatch, id],
  );
  const addTo = useOnAddToCollection({ onAdd });
  // The pop-up names the collection as stored; only the tile title-cases it.
  const onPress = useCallback(() => addTo(name), [addTo, name]);
  // Serves as both the visible name and the accessibility label, so a screen reader announces what
  // the tile shows.
  const title = toTitleCase(name);
  // An empty or missing cover address is passed on as null. The count is the length of
  // `productIds`, so three ids give a count of 3 and an empty collection gives 0.
  return (
    <Touchable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={`fav-grid-item-${id}`}>
      <TitleThumbnail size={SquareTileThumbnailSize} containerSize={SquareTileThumbnailSize} thumbnailUrl={coverImgUrl || null} showShadow forceSquare />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.count} numberOfLines={1} ellipsizeMode="tail">
          {l('fav_flow.add_to_collection.items_counter', { count: productIds.length })}
        </Text>
      </View>
    </Touchable>
  );
}
