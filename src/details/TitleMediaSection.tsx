import { memo } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { Title } from '../catalog/records';

export type TitleMediaSectionProps = {
  readonly title: Title;
  readonly isFullScreen: boolean;
  readonly sharedFullscreenValue: SharedValue<number>;
  readonly sharedGlobalOpacity: SharedValue<number>;
};

/** The media strip's place on the details page; an empty view until the strip is built. */
export const TitleMediaSection = memo(function TitleMediaSection(_props: TitleMediaSectionProps) {
  return <View testID="title-media-section" />;
});
