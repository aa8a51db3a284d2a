/*
 * Shows a promotional card for another app and opens its link on a tap. The sizes are worked out
 * once when the module loads and shared by all cards, while the frame colour follows the theme and
 * each card remembers whether its own picture has loaded.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { doubleBorderRadius, ScreenPadding } from '../core/layoutMetrics';
import { IS_TABLET } from '../core/sizing';
import { openURL } from '../core/urls';
import { windowSizeNow } from '../core/windowSize';
import { deviceFacts } from '../platform/deviceFacts';
import { Image } from '../ui/images/Image';
import { CategoryStrandHeader } from '../ui/kit/CategoryStrandHeader';
import { Touchable } from '../ui/kit/Touchable';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

/**
 * Whole device pixels keep the picture's edges sharp.
 */
const round = (value: number) => deviceFacts().roundToNearestPixel(value);
const CARD_LEFT_INSET = IS_TABLET ? ScreenPadding * 1.3 : ScreenPadding;

// From the window of the moment this module loads, as every card size.
export const heroWidth = round(windowSizeNow().width - CARD_LEFT_INSET);
/**
 * heroWidth includes the left padding, so the inset comes off again. With a window of 400 and an
 * inset of 20, the card is 380 wide, the picture 360 and its height 360 * 500 / 1024, about 175.8
 * before rounding.
 */
const pictureWidth = round(heroWidth - CARD_LEFT_INSET);
/** The card's picture is 1024 by 500. */
export const bgImageHeight = round((pictureWidth * 500) / 1024);

/**
 * loaded has to follow bgImage in the style array: the later borderWidth of 0 then wins over the
 * hairline.
 */
export const heroViewStyles = createThemedStyles((isDarkMode) => ({
  container: { width: heroWidth, paddingLeft: CARD_LEFT_INSET },
  bgImage: {
    width: pictureWidth,
    height: bgImageHeight,
    borderRadius: doubleBorderRadius,
    overflow: 'hidden' as const,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorsFor(isDarkMode).ternaryColor,
  },
  loaded: { borderWidth: 0 },
}));

export type AppHeroProps = {
  readonly appName: string;
  readonly appUrl: string;
  readonly imageSource: ImageSourcePropType;
};

/** The card of another app: its picture and its name, opening its store page. */
export const AppHero = memo(function AppHero({ appName, appUrl, imageSource }: AppHeroProps) {
  const { styles } = useThemedStyles(heroViewStyles);
  // The thin frame stands for the picture until it has come.
  const [isLoaded, setLoaded] = useState(false);
  // Shared by press, long press and the header's own onPress, so the name opens the same link as
  // the picture.
  const open = useCallback(() => openURL(appUrl), [appUrl]);
  return (
    <Touchable style={styles.container} onPress={open} onLongPress={open} accessibilityRole="link" accessibilityLabel={appName} testID="app-hero">
      <View>
        <Image
          source={imageSource}
          resizeMode="cover"
          style={[styles.bgImage, isLoaded ? styles.loaded : null]}
          onLoad={() => setLoaded(true)}
          testID="app-hero-picture"
        />
        <CategoryStrandHeader headerText={appName} isUri onPress={open} />
      </View>
    </Touchable>
  );
});
