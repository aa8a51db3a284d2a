import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useReducer, type ReactElement, type Ref } from 'react';
import { View, type Image as PlatformImage, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { deviceFacts } from '../../platform/deviceFacts';
import { commonStyles } from '../kit/commonStyles';
import { colorsFor } from '../theme/colors';
import { useThemedStyles } from '../theme/themedStyles';

import { Image } from './Image';
import { getScaledThumbnailUrl, smallThumbnailSize } from './imageUrls';
import { getSizeStyle } from './sizeStyle';
import { initialThumbnailLoading, nextThumbnailLoading, type ThumbnailEvent, type ThumbnailLoading } from './thumbnailLoading';
import { tileStyles } from './tileStyles';

export type TitleThumbnailProps = {
  /** The display size class: picks the address width, and above the small size adds a preview. */
  readonly size: number;
  readonly thumbnailUrl?: string | null;
  /** The side of the picture box; `size` when absent. */
  readonly containerSize?: number;
  /** Applied to the three lower layers, to line them up with the main image inside a padded container. */
  readonly placeholderStyle?: StyleProp<ViewStyle>;
  /** Shown on a gradient under the picture. */
  readonly placeholder?: ReactElement | null;
  readonly showShadow?: boolean;
  readonly forceSquare?: boolean;
  /** Goes to the main image, which the tiles measure. */
  readonly ref?: Ref<PlatformImage>;
  readonly testID?: string;
};

/**
 * A title's square picture in four sibling layers, bottom first: background box, optional
 * placeholder gradient, a 440-wide preview for large sizes, and the main image, which alone takes
 * part in the caller's layout. A failed main image is made anew up to four times; after that the
 * layers below show through.
 */
export function TitleThumbnail({
  size,
  thumbnailUrl,
  containerSize,
  placeholderStyle,
  placeholder,
  showShadow,
  forceSquare,
  ref,
  testID = 'title-thumbnail',
}: TitleThumbnailProps) {
  const { styles, isDarkMode } = useThemedStyles(tileStyles);
  const platform = deviceFacts().platform;
  const reduce = useCallback(
    (state: ThumbnailLoading, event: ThumbnailEvent) => nextThumbnailLoading(platform, state, event),
    [platform],
  );
  const [loading, dispatch] = useReducer(reduce, thumbnailUrl, (url) => initialThumbnailLoading(platform, url));
  useEffect(() => {
    dispatch({ type: 'urlChanged', url: thumbnailUrl });
  }, [thumbnailUrl]);
  const onLoadEnd = useCallback(() => dispatch({ type: 'loadEnded' }), []);
  const onError = useCallback(() => dispatch({ type: 'failed' }), []);

  const box = getSizeStyle(containerSize ?? size, forceSquare);
  return (
    <>
      <View
        style={[commonStyles.absolute, styles.thumbnailBackground2, placeholderStyle, box, showShadow ? commonStyles.shadow : null]}
        testID={`${testID}-background`}
      />
      {placeholder ? (
        <LinearGradient
          colors={colorsFor(isDarkMode).gradientSecondaryColors}
          style={[styles.placeholderContainer, placeholderStyle, box]}
          testID={`${testID}-placeholder`}
        >
          {placeholder}
        </LinearGradient>
      ) : null}
      {size > smallThumbnailSize ? (
        <Image
          source={{ uri: getScaledThumbnailUrl(thumbnailUrl, smallThumbnailSize) }}
          style={[commonStyles.absolute, styles.thumbnail, box, commonStyles.noBorder, placeholderStyle as StyleProp<ImageStyle>]}
          testID={`${testID}-preview`}
        />
      ) : null}
      <Image
        key={loading.retries}
        ref={ref}
        source={{ uri: getScaledThumbnailUrl(thumbnailUrl, size) }}
        style={[loading.isLoading ? styles.thumbnailLoading : styles.thumbnail, box, commonStyles.noBorder]}
        onLoadEnd={onLoadEnd}
        onError={onError}
        testID={testID}
      />
    </>
  );
}
