/*
 * Draws the line of badges under a thumbnail and what follows them. The component reads the
 * product's membership from the store through two hooks, hands it to getPlatformRow, and draws the
 * answer: a gap, or badges followed by icons or the content type. The decision stays in
 * getPlatformRow; the code here adds layout, colour and spacing.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Title } from '../catalog/records';
import { goldenRatio } from '../core/constants';
import { ScreenPadding } from '../core/layoutMetrics';
import { getFontSize, normalizeSize } from '../core/sizing';
import { useIsInFavorites, useIsInLibrary } from '../collections/favoritesMembership';
import { NamedIcon } from '../ui/icons/SvgIcons';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { getPlatformRow } from './platformRow';
import { squareTileStyles } from './squareTileStyles';
import { PLATFORM_SECTION_HEIGHT, TitlePlatform } from './TitlePlatform';

export { PLATFORM_SECTION_HEIGHT } from './TitlePlatform';

/**
 * Derived from the row's height, so the icons keep their proportion to the badges when that height
 * changes.
 */
const ICON_SIZE = PLATFORM_SECTION_HEIGHT / goldenRatio;

/**
 * In a list the icons keep their own width and sit right after the badges; elsewhere endIcons
 * fills the rest of the row and pushes them to its far end. The content type also has flex 1,
 * which confines it to the width the badges leave, so that a long text is cut with an ellipsis.
 */
export const titlePlatformsStyles = createThemedStyles((isDarkMode) => ({
  row: {
    flexDirection: 'row' as const,
    minHeight: PLATFORM_SECTION_HEIGHT,
    alignItems: 'center' as const,
    marginTop: normalizeSize({ size: 4 }),
    marginBottom: normalizeSize({ size: 4 }),
  },
  listIcons: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingLeft: ScreenPadding },
  endIcons: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'flex-end' as const },
  iconGap: { width: ScreenPadding },
  contentType: {
    flex: 1,
    color: colorsFor(isDarkMode).secondaryFadedColor,
    fontFamily: FONTS.primary.regular,
    ...getFontSize(10),
    paddingLeft: normalizeSize({ size: 2 }),
  },
}));

export type TitlePlatformsProps = {
  readonly product: Title;
  /** The list layout's placement of the icons: right after the badges. */
  readonly isList?: boolean;
  /** Allows the library and heart icons. */
  readonly canShowLikeIcons?: boolean;
};

/** The row under a thumbnail: platform badges, then the library and heart icons or the content type. */
export const TitlePlatforms = memo(function TitlePlatforms({ product, isList = false, canShowLikeIcons = false }: TitlePlatformsProps) {
  const { styles, isDarkMode } = useThemedStyles(titlePlatformsStyles);
  const { styles: tileStyles } = useThemedStyles(squareTileStyles);
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render. They run even when icons are not allowed; getPlatformRow then leaves the
  // icons out.
  const favoritesCollectionId = useIsInFavorites({ product });
  const isInLibrary = useIsInLibrary({ product });
  const row = getPlatformRow(product, { favoritesCollectionId, isInLibrary }, canShowLikeIcons);
  // This is the same spacer style that TitleSquareTile uses where it leaves the platform row out,
  // so both cases take the same room.
  if (row.kind === 'gap') return <View style={tileStyles.paddingTop} testID="platform-row-gap" />;
  const iconColor = colorsFor(isDarkMode).secondaryFadedColor;
  // The index in the badge key keeps keys unique if a platform is listed twice. Icons take
  // precedence over the content type, and the gap between them is drawn only when both are
  // present, so a single icon gets no stray space.
  return (
    <View style={styles.row} testID="platform-row">
      {row.platforms.map((platform, index) => (
        <TitlePlatform key={`${platform}-${index}`} platform={platform} />
      ))}
      {row.icons ? (
        <View style={isList ? styles.listIcons : styles.endIcons}>
          {row.icons.library ? <NamedIcon name="libFilled" color={iconColor} size={ICON_SIZE} /> : null}
          {row.icons.library && row.icons.heart ? <View style={styles.iconGap} /> : null}
          {row.icons.heart ? <NamedIcon name="heartFilled" color={iconColor} size={ICON_SIZE} /> : null}
        </View>
      ) : row.contentType ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.contentType}>
          {row.contentType}
        </Text>
      ) : null}
    </View>
  );
});
