import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { makeTitleStub, type TitleStub } from '../../catalog/records';
import { ScreenPadding } from '../../core/layoutMetrics';
import { galleryStyles } from '../../ui/gallery/galleryStyles';
import { TextButton } from '../../ui/kit/TextButton';
import { Text } from '../../ui/text/Text';
import { darkColorService } from '../../ui/theme/colors';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { useOpacityAnimatedStyles } from '../sheet/useOpacityAnimatedStyles';
import { TitleMediaSection } from '../media/TitleMediaSection';
import { useTitleDetailsState } from '../sheet/useTitleDetailsState';

/** Titles of the local store with media: a Teen game with a trailer, and one rated Mature 17+. */
const TITLES: readonly { readonly name: string; readonly stub: TitleStub }[] = [
  { name: 'Slimy Mines', stub: makeTitleStub('EP4459-PPSA36363_00-SLIMYMINESPS5000', 'en-US') },
  { name: 'ELDEN RING', stub: makeTitleStub('EP0700-PPSA04609_00-ELDENRING0000000', 'en-US') },
];

/** The sheet's flag: set once the full-screen value arrives at ±1, cleared at 0. */
function useFullScreenFlag(sharedFullscreenValue: ReturnType<typeof useSharedValue<number>>) {
  const [isFullScreen, setIsFullScreen] = useState(false);
  useAnimatedReaction(
    () => sharedFullscreenValue.get(),
    (value, previous) => {
      if (previous === null) return;
      if (Math.abs(value) === 1) scheduleOnRN(setIsFullScreen, true);
      else if (value === 0) scheduleOnRN(setIsFullScreen, false);
    },
  );
  return isFullScreen;
}

/**
 * The media strip of a title as the details page shows it, with the sheet's values around it:
 * the rest of the page fades and a black veil rises behind the media while it is full screen.
 */
export function TitleMediaPage() {
  const { styles } = useThemedStyles(galleryStyles);
  const [chosen, setChosen] = useState(0);
  const { title, isLoading } = useTitleDetailsState({ title: TITLES[chosen]?.stub });
  const sharedFullscreenValue = useSharedValue(0);
  const sharedGlobalOpacity = useSharedValue(1);
  const isFullScreen = useFullScreenFlag(sharedFullscreenValue);
  const { animatedOpacityStyle } = useOpacityAnimatedStyles(sharedGlobalOpacity);
  const veil = useAnimatedStyle(() => ({ opacity: 1 - sharedGlobalOpacity.get() }));
  return (
    <View style={styles.fullPage} testID="gallery-title-media">
      <ScrollView scrollEnabled={!isFullScreen} contentContainerStyle={local.content}>
        <Animated.View style={[local.veil, veil]} pointerEvents="none" />
        <Animated.View style={[styles.row, animatedOpacityStyle]}>
          {TITLES.map(({ name }, index) => (
            <View key={name} style={styles.sample}>
              <TextButton text={`open ${name}`} onSubmit={() => setChosen(index)} />
            </View>
          ))}
        </Animated.View>
        <Animated.View style={animatedOpacityStyle}>
          <Text style={styles.heading} testID="gallery-title-name">
            {title?.name ?? ''}
          </Text>
          <Text style={styles.note} testID="gallery-title-state">
            {isLoading ? 'loading' : 'loaded'}
          </Text>
        </Animated.View>
        {title && !isLoading ? (
          <View style={local.aboveVeil}>
            <TitleMediaSection
              key={title.id}
              title={title}
              isFullScreen={isFullScreen}
              sharedFullscreenValue={sharedFullscreenValue}
              sharedGlobalOpacity={sharedGlobalOpacity}
            />
          </View>
        ) : null}
        <Animated.View style={animatedOpacityStyle}>
          <Text style={styles.note} testID="gallery-full-screen">
            {isFullScreen ? 'full screen' : 'in place'}
          </Text>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  content: { paddingHorizontal: ScreenPadding, paddingBottom: ScreenPadding },
  // The dark background in both themes: full-screen media stands on black.
  // Every view of the browser build stacks its children apart, so the media rise above the veil
  // only as a whole section.
  aboveVeil: { zIndex: 1001 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: darkColorService.backgroundColor, zIndex: 1000 },
});
