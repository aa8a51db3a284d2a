import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { l } from '../i18n/i18n';
import type { LikedProduct } from '../navigation/routeParams';
import { SvgIconNames } from '../ui/icons/SvgIcons';
import { TITLE_HEADER_BUTTON_MARGIN_LEFT, TITLE_HEADER_ICON_SIZE } from '../ui/kit/appHeaderStyles';
import { IconButton } from '../ui/kit/IconButton';
import { SPRING_CONFIG } from '../ui/sheet/sheetRules';
import { colorsFor } from '../ui/theme/colors';
import { useThemedStyles, createThemedStyles } from '../ui/theme/themedStyles';

import { conceptLikeWidth } from './conceptLikeWidth';
import { showsLibraryAndLike } from './likeControls';
import { useConceptLike } from './useConceptLike';
import { useOnProductAddToLibrary } from './useOnProductAddToLibrary';
import { useOnProductLike } from './useOnProductLike';

export const buttonStyles = StyleSheet.create({ button: { marginLeft: TITLE_HEADER_BUTTON_MARGIN_LEFT } });

// Only the theme's primary colour differs between the sheets.
const glyphColour = createThemedStyles((isDarkMode) => ({ glyph: { color: colorsFor(isDarkMode).primaryColor } }));

type Props = { readonly product?: LikedProduct | null };

/** Glyph-only, as every header button of the sheet; its label says what a press does, the test id its state. */
export function HeaderGlyphButton({
  name,
  label,
  onPress,
  testID,
  style = buttonStyles.button,
}: {
  name: string;
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle> | null;
}) {
  const { styles } = useThemedStyles(glyphColour);
  return (
    <IconButton
      name={name}
      size={TITLE_HEADER_ICON_SIZE}
      color={styles.glyph.color}
      buttonStyle={style}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** Adds the title to the library or takes it out; none for a concept. */
export function LibraryButton({ product }: Props) {
  const { isInLibrary, onAddToLibrary } = useOnProductAddToLibrary(product);
  if (!showsLibraryAndLike(product)) return null;
  return (
    <HeaderGlyphButton
      name={isInLibrary ? SvgIconNames.libFilled : SvgIconNames.libEmpty}
      label={l(isInLibrary ? 'a11y.remove_lib' : 'a11y.add_lib')}
      onPress={onAddToLibrary}
      testID={isInLibrary ? 'library-filled' : 'library-empty'}
    />
  );
}

/** The heart: likes the title into a favourites collection, or takes it out of the first one holding it. */
export function LikeButton({ product }: Props) {
  const { isLiked, onLiked } = useOnProductLike(product, 'LIKE');
  if (!showsLibraryAndLike(product)) return null;
  return (
    <HeaderGlyphButton
      name={isLiked ? SvgIconNames.heartFilled : SvgIconNames.heartEmpty}
      label={l(isLiked ? 'a11y.remove_fav' : 'a11y.add_fav')}
      onPress={onLiked}
      testID={isLiked ? 'like-filled' : 'like-empty'}
    />
  );
}

/** The double heart's width, grown in with a spring once the title has a concept to like. */
export function useConceptLikeWidthStyle(conceptCopy: LikedProduct | undefined) {
  const progress = useSharedValue(0);
  const conceptId = conceptCopy?.id;
  useEffect(() => {
    progress.value = conceptId ? withSpring(1, SPRING_CONFIG) : 0;
  }, [conceptId, progress]);
  return useAnimatedStyle(() => ({ width: conceptLikeWidth(progress.value) }));
}

/** The double heart: likes the title's whole concept, shown while the title belongs to it. */
export function ConceptLikeButton({ product }: Props) {
  const { conceptCopy, isShown, isLiked, onLiked } = useConceptLike(product);
  const widthStyle = useConceptLikeWidthStyle(conceptCopy);
  if (!isShown) return null;
  return (
    <Animated.View style={[styles.conceptLike, widthStyle]}>
      <HeaderGlyphButton
        name={isLiked ? SvgIconNames.heartsFilledIcon : SvgIconNames.heartsEmptyIcon}
        label={l(isLiked ? 'a11y.remove_all_fav' : 'a11y.add_all_fav')}
        onPress={onLiked}
        testID={isLiked ? 'concept-like-filled' : 'concept-like-empty'}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ conceptLike: { overflow: 'hidden', flexDirection: 'row' } });
