import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppNavigate } from '../navigation/appNavigate';
import { goldenRatio, HIT_SLOP } from '../core/constants';
import { windowHeightSelector, windowWidthSelector } from '../core/dimensionsSlice';
import { ScreenPadding } from '../core/layoutMetrics';
import { getFontSize, IS_TABLET } from '../core/sizing';
import { store } from '../core/store';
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

import { exploreGamesTab, getEmptyStateCase, type EmptyStateCase } from './emptyStateCase';

// Read once, when the module loads: the empty state keeps the height it was laid out with.
const loadState = store.getState();
const LOAD_WIDTH = windowWidthSelector(loadState);
const LOAD_HEIGHT = windowHeightSelector(loadState);
const BUTTON_HEIGHT = IS_TABLET ? 50 : 40;

export const searchScreenEmptyStateStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    container: {
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      width: '100%' as const,
      minHeight: Math.max(LOAD_WIDTH / goldenRatio + ScreenPadding * (IS_TABLET ? 10 : 20), LOAD_HEIGHT / goldenRatio),
    },
    image: { width: LOAD_WIDTH / goldenRatio, height: ((LOAD_WIDTH / goldenRatio) * 407) / 786 },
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

const PICTURES: Readonly<Record<EmptyStateCase, { light: number; dark: number; heightPerWidth: number }>> = {
  noResults: { light: emptySearch, dark: emptySearchDark, heightPerWidth: 531 / 1108 },
  library: { light: emptyLibrary, dark: emptyLibraryDark, heightPerWidth: 103 / 200 },
  favourites: { light: emptyFavourites, dark: emptyFavouritesDark, heightPerWidth: 578 / 813 },
};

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
  /** A search made while offline: "No Results" says the device is offline instead. */
  readonly isOffline?: boolean;
};

/** The empty state of a title list: a picture, a sentence and one button. */
export function SearchScreenEmptyState({ favouritesCollectionName, onClearFilters, isOffline = false }: SearchScreenEmptyStateProps) {
  const { styles, isDarkMode } = useThemedStyles(searchScreenEmptyStateStyles);
  const navigate = useAppNavigate();
  const storeLocale = useSelector(storeLocaleSelector);
  const windowWidth = useSelector(windowWidthSelector);
  const emptyCase = getEmptyStateCase(favouritesCollectionName);
  const picture = PICTURES[emptyCase];
  const width = windowWidth / goldenRatio;
  const isNoResults = emptyCase === 'noResults';
  const text = isNoResults ? (isOffline ? `${l('info.off')}...` : l('info.nr')) : l('info.n_t_in_wl', { name: favouritesCollectionName ?? '' });
  const buttonText = isNoResults ? l('l.cf') : l('info.eg');
  // Through the tabs' own route, so that the button works from any stack, also one outside the tabs.
  const onPress = isNoResults ? onClearFilters : () => navigate(TABS_ROUTE, { screen: exploreGamesTab(storeLocale) });
  return (
    <View style={styles.container} testID={`empty-state-${emptyCase}`}>
      <Image
        source={isDarkMode ? picture.dark : picture.light}
        resizeMode="contain"
        style={[styles.image, { width, height: width * picture.heightPerWidth }]}
        testID="empty-state-picture"
      />
      <Text style={styles.text}>{applyBoldStyleTo(text)}</Text>
      {onPress ? <EmptyStateButton text={buttonText} onPress={onPress} /> : null}
    </View>
  );
}
