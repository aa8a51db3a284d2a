import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { storeLocaleToImageName } from '../../i18n/i18n';
import { Image } from './Image';

import { FlagImages } from './FlagImages';

export type FlagProps = {
  /** A store locale ("fr-CA"); empty or missing draws nothing. */
  readonly storeLocale?: string | null;
  /** The picture's size and frame. */
  readonly styles?: StyleProp<ImageStyle>;
};

/**
 * The flag of a store locale's country, filling the box its style gives. A text without a country
 * part is no store locale and draws nothing, as an empty one; a country we have no picture for
 * keeps its box, so rows stay aligned.
 */
export const Flag = memo(function Flag({ storeLocale, styles }: FlagProps) {
  if (!storeLocale || !storeLocale.split('-')[1]) return null;
  return <Image source={FlagImages[storeLocaleToImageName(storeLocale)]} resizeMode="cover" style={styles} testID="store-flag" />;
});
