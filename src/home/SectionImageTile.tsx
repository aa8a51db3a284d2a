/*
 * Draws one pressable square picture and reports a press together with the picture's place on the
 * screen, so the next page can animate from there. A press first measures the mounted image
 * through the device facts and then calls `onPress` with the tile's id and the measurements.
 */
import { memo, useCallback, useRef } from 'react';
import { View, type Image as PlatformImage } from 'react-native';

import { ScreenPadding, SquareTileThumbnailSize, SquareTileWidth } from '../core/layoutMetrics';
import { getFontSize, getShadowStyles } from '../core/sizing';
import { deviceFacts } from '../platform/deviceFacts';
import { TitleThumbnail } from '../ui/images/TitleThumbnail';
import { Touchable } from '../ui/kit/Touchable';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import type { TilePress } from './sectionImageTiles';
import { SECTION_TILE_INSET } from './sectionInsets';


/**
 * The inset is taken off the width on both sides and applied again as padding: a 180-wide tile
 * with an inset of 6 would give a container of 168.
 */
export const sectionImageTileStyles = createThemedStyles((isDarkMode) => ({
  container: { width: SquareTileWidth - 2 * SECTION_TILE_INSET, paddingLeft: SECTION_TILE_INSET, paddingRight: SECTION_TILE_INSET, alignItems: 'center' },
  thumbnail: { width: SquareTileThumbnailSize, height: SquareTileThumbnailSize, ...getShadowStyles() },
  name: {
    ...getFontSize(17),
    fontFamily: FONTS.primary.bold,
    color: colorsFor(isDarkMode).primaryColor,
    textAlign: 'right',
    alignSelf: 'stretch',
    padding: ScreenPadding,
  },
}));

/**
 * `label` is what a screen reader announces, while `name` is drawn on the placeholder. `onPress`
 * should keep its identity between renders, or `memo` cannot skip any.
 */
export type SectionImageTileProps = {
  readonly id: string;
  readonly onPress: (press: TilePress) => void;
  readonly thumbnailUrl: string;
  readonly name: string;
  readonly label: string;
};

/** A square picture of an image group; its name shows on the placeholder only when it has no picture. */
export const SectionImageTile = memo(function SectionImageTile({ id, onPress, thumbnailUrl, name, label }: SectionImageTileProps) {
  const { styles } = useThemedStyles(sectionImageTileStyles);
  const imageRef = useRef<PlatformImage>(null);
  const onSelect = useCallback(async () => {
    // An image that is not mounted cannot be measured, and the details would fly in from nowhere.
    const place = await deviceFacts().measureView(imageRef.current);
    // Without a measurement the press is dropped, and `onPress` is not called.
    if (!place) return;
    // Copies out just these six fields, so nothing else the measurement carries reaches `onPress`.
    const { x, y, height, pageX, pageY, width } = place;
    onPress({ id, measurements: { x, y, height, pageX, pageY, width } });
  }, [id, onPress]);
  // An empty address counts as no picture, and the name then fills the square, cut after four
  // lines.
  const placeholder = thumbnailUrl ? null : (
    <Text style={styles.name} numberOfLines={4} ellipsizeMode="tail">
      {name}
    </Text>
  );
  // A long press does the same as a tap.
  return (
    <Touchable
      style={styles.container}
      onPress={onSelect}
      onLongPress={onSelect}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.thumbnail}>
        <TitleThumbnail ref={imageRef} size={SquareTileThumbnailSize} thumbnailUrl={thumbnailUrl} placeholder={placeholder} showShadow />
      </View>
    </Touchable>
  );
});
