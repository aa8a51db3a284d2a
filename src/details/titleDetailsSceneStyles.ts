import { windowHeightSelector, windowWidthSelector } from '../core/dimensionsSlice';
import { getFontSize } from '../core/sizing';
import { store } from '../core/store';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles } from '../ui/theme/themedStyles';

/** The details sheet's own styles; the window size is the one the store holds when they are built. */
export const titleDetailsSceneStyles = createThemedStyles((isDarkMode) => {
  const width = windowWidthSelector(store.getState());
  const height = windowHeightSelector(store.getState());
  return {
    headerContainer: { position: 'absolute' as const, top: 0, zIndex: 1 },
    // Far larger than the page, so the black stays behind a thumbnail pinched and dragged anywhere.
    overlayContainer: {
      position: 'absolute' as const,
      backgroundColor: 'black',
      width: 2 * width,
      height: 5 * height,
      top: -height / 2,
      left: -width / 2,
    },
    pinchToZoomContainer: { paddingTop: 4, alignItems: 'center' as const },
    infoText: {
      color: colorsFor(isDarkMode).secondaryFadedColor,
      textAlign: 'center' as const,
      fontFamily: FONTS.primary.regular,
      ...getFontSize(9),
    },
  };
});
