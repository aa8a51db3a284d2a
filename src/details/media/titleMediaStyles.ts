// The looks the media pages share: the strip of the details sheet, its screenshot and video pages
// and the video's still.
import { StyleSheet, type ViewStyle } from 'react-native';

import { borderRadius, ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize } from '../../core/sizing';
import { windowSizeNow } from '../../core/windowSize';
import { screenShotHeight, screenShotPadding, screenShotWidth } from '../../ui/media/mediaSizes';
import { colorsFor } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';
import { createThemedStyles } from '../../ui/theme/themedStyles';

const windowWidth = windowSizeNow().width;

export const titleMediaSectionStyles = createThemedStyles((isDarkMode) => ({
  container: { width: windowWidth, marginLeft: -ScreenPadding },
  mediaSectionContentContainer: { paddingHorizontal: ScreenPadding },
  rowContainer: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const, alignItems: 'center' as const, paddingVertical: ScreenPadding / 2 },
  infoText: {
    color: colorsFor(isDarkMode).secondaryFadedColor,
    textAlign: 'right' as const,
    fontFamily: FONTS.primary.regular,
    ...getFontSize(9),
    flex: 1,
    paddingTop: ScreenPadding / 2,
    paddingRight: ScreenPadding,
  },
}));

export const titleScreenShotStyles = createThemedStyles((isDarkMode) => ({
  container: { marginHorizontal: screenShotPadding, alignItems: 'center' as const, justifyContent: 'center' as const, borderRadius },
  noPadding: { marginHorizontal: 0 },
  screenShotBackground2: {
    position: 'absolute' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius,
    backgroundColor: colorsFor(isDarkMode).backgroundSecondColor,
    height: screenShotHeight,
    width: screenShotWidth,
  },
  loadingIndicator: {
    position: 'absolute' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  screenShot: {
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius,
    height: screenShotHeight,
    width: screenShotWidth,
    overflow: 'hidden' as const,
  },
  preview: { position: 'absolute' as const, borderRadius },
  fullscreenControl: { position: 'absolute' as const, bottom: ScreenPadding, end: ScreenPadding },
}));

const sizeStyles = new Map<string, ViewStyle>();

/**
 * A style of the given size, made once per size: the media pages of one run share a size, so
 * every page gets the same object and no memoised page draws again for a new one.
 */
export function getMediaSizeStyle({ width, height }: { width: number; height: number }): ViewStyle {
  const key = `${width}x${height}`;
  const known = sizeStyles.get(key);
  if (known) return known;
  const made = StyleSheet.create({ size: { width, height } }).size;
  sizeStyles.set(key, made);
  return made;
}
