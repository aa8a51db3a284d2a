/*
 * Renders the title row of the sort and filter sheet, with a close button that goes back in the
 * navigation. The title is centred in the row while the button lies over the left side, so the
 * paddings computed at the top have to agree with the button's place.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { borderBottomSheetRadius, IconButtonPadding, IconSize, ScreenPadding } from '../core/layoutMetrics';
import { getFontSize, IS_TABLET } from '../core/sizing';
import { windowSizeNow } from '../core/windowSize';
import { l } from '../i18n/i18n';
import { TITLE_HEADER_ICON_SIZE } from '../ui/kit/appHeaderStyles';
import { IconButton } from '../ui/kit/IconButton';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

/**
 * Twice the screen padding on phones and one and a half times on tablets: a padding of 10 gives 20
 * or 15.
 */
const CLOSE_LEFT = ScreenPadding * (IS_TABLET ? 1.5 : 2);
/** Both sides keep this much free, so the centred title never runs under the close button. */
const SIDE_PADDING = CLOSE_LEFT + IconSize + 2 * IconButtonPadding + ScreenPadding;
/**
 * Read once when the module loads; every render uses this width.
 */
const HEADER_WIDTH = windowSizeNow().width;

/**
 * The top margin leaves out the half padding that paddingVertical adds back, so the title's
 * content starts as far from the top as the button stands from the left: 1.5 + 0.5 = 2 paddings on
 * phones.
 */
export const sortAndFilterHeaderStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    row: {
      width: HEADER_WIDTH,
      backgroundColor: colors.backgroundColor,
      borderTopLeftRadius: borderBottomSheetRadius,
      borderTopRightRadius: borderBottomSheetRadius,
      marginTop: ScreenPadding * (IS_TABLET ? 1.5 : 2) - ScreenPadding / 2,
      paddingVertical: ScreenPadding / 2,
      paddingHorizontal: SIDE_PADDING,
      justifyContent: 'center' as const,
    },
    title: { ...getFontSize(13), fontFamily: FONTS.primary.bold, color: colors.primaryColor, textAlign: 'center' as const },
  };
});

/**
 * Taken out of the row's flow, so the button does not push the title off centre; top and bottom of
 * 0 stretch it over the row's height to centre the icon.
 */
const local = StyleSheet.create({
  close: { position: 'absolute', left: CLOSE_LEFT, top: 0, bottom: 0, justifyContent: 'center' },
});

/** The sheet's title with its close button. */
export function SortAndFilterHeader() {
  const navigation = useNavigation();
  const { styles, isDarkMode } = useThemedStyles(sortAndFilterHeaderStyles);
  return (
    <View style={styles.row} testID="sort-and-filter-header">
      <Text style={styles.title} accessibilityRole="header">
        {l('l.saf')}
      </Text>
      <View style={local.close}>
        <IconButton
          name="cancel"
          size={TITLE_HEADER_ICON_SIZE}
          color={colorsFor(isDarkMode).primaryColor}
          accessibilityLabel={l('a.cl')}
          onPress={() => navigation.goBack()}
          testID="sort-and-filter-close"
        />
      </View>
    </View>
  );
}
