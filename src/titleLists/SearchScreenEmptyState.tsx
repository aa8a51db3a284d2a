import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppNavigate } from '../navigation/appNavigate';
import { HIT_SLOP } from '../core/constants';
import { windowHeightSelector, windowWidthSelector } from '../core/dimensionsSlice';
import { ScreenPadding } from '../core/layoutMetrics';
import { getFontSize, IS_TABLET } from '../core/sizing';
import { storeLocaleSelector } from '../core/userAccountSlice';
import { l } from '../i18n/i18n';
import { TABS_ROUTE } from '../navigation/routeNames';
import { Image } from '../ui/images/Image';
import { emptyFavourites, emptyFavouritesDark, emptyLibrary, emptyLibraryDark, emptySearch, emptySearchDark } from '../ui/images/pictures';
import { Touchable } from '../ui/kit/Touchable';
import { applyBoldStyleTo } from '../ui/text/boldMarkup';
import { Text } from '../ui/text/Text';
import { colorsFor, darkColorService } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { emptyStateLayout, exploreGamesTab, getEmptyStateCase, type EmptyStateCase, type EmptyStateLayout } from './emptyStateCase';

const BUTTON_HEIGHT = IS_TABLET ? 50 : 40;

export const searchScreenEmptyStateStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    container: {
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      width: '100%' as const,
    },
    text: {
      paddingTop: 2 * ScreenPadding,
      paddingBottom: ScreenPadding,
      paddingLeft: 4 * ScreenPadding,
      paddingRight: 4 * ScreenPadding,
      textAlign: 'center' as const,
      // Only the dark scheme has a faded ternary role.
      color: isDarkMode ? darkColorService.ternaryFadedColor : colors.secondaryFadedColor,
      ...getFontSize(12),
      fontFamily: FONTS.primary.semibold,
    },
    touchable: { padding: ScreenPadding },
    button: {
      height: BUTTON_HEIGHT,
      paddingLeft: 24,
      paddingRight: 24,
      borderRadius: BUTTON_HEIGHT / 2,
      backgroundColor: colors.blueDarkColor,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    buttonText: { color: colors.backgroundColor, ...getFontSize(12), fontFamily: FONTS.primary.semibold },
  };
});

/** The no-results picture's height per width. */
export const NO_RESULTS_HEIGHT_PER_WIDTH = 531 / 1108;

const PICTURES: Readonly<Record<EmptyStateCase, { light: number; dark: number; heightPerWidth: number }>> = {
  noResults: { light: emptySearch, dark: emptySearchDark, heightPerWidth: NO_RESULTS_HEIGHT_PER_WIDTH },
  library: { light: emptyLibrary, dark: emptyLibraryDark, heightPerWidth: 103 / 200 },
  favourites: { light: emptyFavourites, dark: emptyFavouritesDark, heightPerWidth: 578 / 813 },
};

/** The picture's size and the block's least height for the window as it is now. */
export function useEmptyStateLayout(heightPerWidth: number): EmptyStateLayout {
  const windowWidth = useSelector(windowWidthSelector);
  const windowHeight = useSelector(windowHeightSelector);
  return emptyStateLayout(windowWidth, windowHeight, heightPerWidth, { widthPadding: ScreenPadding, isTablet: IS_TABLET });
}

/** The pill button under an empty state's sentence. */
export function EmptyStateButton({ text, onPress }: { readonly text: string; readonly onPress: () => void }) {
  const { styles } = useThemedStyles(searchScreenEmptyStateStyles);
  return (
    <Touchable style={styles.touchable} hitSlop={HIT_SLOP} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <View style={styles.button}>
        <Text style={styles.buttonText}>{text}</Text>
      </View>
    </Touchable>
  );
}

export type SearchScreenEmptyStateProps = {
  /** The favourites collection or library whose empty content shows; absent for searches and filtered lists. */
  readonly favouritesCollectionName?: string | null;
  /**
   * What the button does when no name is given. Without it the "No Results" case shows no button:
   * with no filter or keyword set there is nothing to clear.
   */
  readonly onClearFilters?: () => void;
  /** A search made while offline: "No Results" says the device is offline instead, with no button. */
  readonly isOffline?: boolean;
};

/** The empty state of a title list: a picture, a sentence and one button. */
export function SearchScreenEmptyState({ favouritesCollectionName, onClearFilters, isOffline = false }: SearchScreenEmptyStateProps) {
  const { styles, isDarkMode } = useThemedStyles(searchScreenEmptyStateStyles);
  const navigate = useAppNavigate();
  const storeLocale = useSelector(storeLocaleSelector);
  const emptyCase = getEmptyStateCase(favouritesCollectionName);
  const picture = PICTURES[emptyCase];
  const layout = useEmptyStateLayout(picture.heightPerWidth);
  const isNoResults = emptyCase === 'noResults';
  const text = isNoResults ? (isOffline ? `${l('info.off')}...` : l('info.nr')) : l('info.n_t_in_wl', { name: favouritesCollectionName ?? '' });
  const buttonText = isNoResults ? l('l.cf') : l('info.eg');
  // Through the tabs' own route, so that the button works from any stack, also one outside the tabs.
  // Offline the list is empty because nothing could be asked, not because the filters or the
  // keyword leave nothing: clearing them would change nothing, so no button then.
  const onPress = isNoResults ? (isOffline ? undefined : onClearFilters) : () => navigate(TABS_ROUTE, { screen: exploreGamesTab(storeLocale) });
  return (
    <View style={[styles.container, { minHeight: layout.minHeight }]} testID={`empty-state-${emptyCase}`}>
      <Image
        source={isDarkMode ? picture.dark : picture.light}
        resizeMode="contain"
        style={{ width: layout.pictureWidth, height: layout.pictureHeight }}
        testID="empty-state-picture"
      />
      <Text style={styles.text}>{applyBoldStyleTo(text)}</Text>
      {onPress ? <EmptyStateButton text={buttonText} onPress={onPress} /> : null}
    </View>
  );
}
