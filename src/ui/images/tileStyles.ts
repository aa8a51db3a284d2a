/*
 * Turns the dark-mode flag into one set of image styles, with colours from the theme and sizes
 * from the layout metrics. The plain and loading looks share one base, while the two absolutely
 * positioned layers have no border and repeat its radius and centring.
 */
import { doubleBorderRadius, TitleThumbnailBottomBorder } from '../../core/layoutMetrics';
import { colorsFor, colorsService, darkColorService } from '../theme/colors';
import { createThemedStyles } from '../theme/themedStyles';

import { CONTENT_RATING_URL_WIDTH } from './imageUrls';

/** The layers of a title thumbnail and the content-rating badge. */
export const tileStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  // Held in a local so the loading look can spread it: going from one to the other changes the
  // tint alone, and the border does not shift the layout.
  const thumbnail = {
    borderRadius: doubleBorderRadius,
    borderWidth: TitleThumbnailBottomBorder,
    borderColor: colors.ternaryColor,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  return {
    thumbnail,
    thumbnailLoading: { ...thumbnail, tintColor: colors.backgroundSecondColor },
    thumbnailBackground2: {
      position: 'absolute' as const,
      backgroundColor: colors.backgroundSecondColor,
      borderRadius: doubleBorderRadius,
      overflow: 'hidden' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    placeholderContainer: {
      position: 'absolute' as const,
      flex: 1,
      borderRadius: doubleBorderRadius,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: isDarkMode ? darkColorService.secondaryColor : colorsService.secondaryFadedColor,
    },
    contentRatingUrl: {
      width: CONTENT_RATING_URL_WIDTH,
      height: CONTENT_RATING_URL_WIDTH,
      resizeMode: 'contain' as const,
      borderRadius: 0,
    },
  };
});
