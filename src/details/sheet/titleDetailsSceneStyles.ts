import { getFontSize } from '../../core/sizing';
import { windowSizeNow } from '../../core/windowSize';
import { colorsFor } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';
import { createThemedStyles } from '../../ui/theme/themedStyles';

// Fixed at load, like every style: the overlay keeps the size of the window it was made for.
const WINDOW_WIDTH = windowSizeNow().width;
const WINDOW_HEIGHT = windowSizeNow().height;

/** The details sheet's header block, and what the details page draws over its content. */
export const titleDetailsSceneStyles = createThemedStyles((isDarkMode) => ({
  headerContainer: { position: 'absolute' as const, top: 0, left: 0, right: 0, zIndex: 1 },
  // Black far beyond the page on every side, so a pinched thumbnail never shows an edge of it.
  overlayContainer: {
    backgroundColor: 'black',
    position: 'absolute' as const,
    width: 2 * WINDOW_WIDTH,
    height: 5 * WINDOW_HEIGHT,
    top: -WINDOW_HEIGHT / 2,
    left: -WINDOW_WIDTH / 2,
  },
  pinchToZoomContainer: { paddingTop: 4, alignItems: 'center' as const, justifyContent: 'center' as const },
  infoText: {
    color: colorsFor(isDarkMode).secondaryFadedColor,
    textAlign: 'center' as const,
    fontFamily: FONTS.primary.regular,
    ...getFontSize(9),
  },
}));
