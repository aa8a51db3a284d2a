/*
 * Ties a sheet, the details page inside it and the flying picture above it together through shared
 * values and a little state. Once there is a title, the page mounts and is given a setter for its
 * thumbnail's place. That place goes back into useSharedState, which springs the opening value
 * that the sheet and the page also receive. Separately, the sheet's position is watched, and its
 * first arrival at 0 or above marks the page as opened.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSelector } from 'react-redux';

import type { ThumbnailMeasurements } from '../../navigation/routeParams';
import { windowHeightSelector, windowWidthSelector } from '../../core/dimensionsSlice';
import { ScreenPadding } from '../../core/layoutMetrics';
import { l } from '../../i18n/i18n';
import { TITLE_DETAILS_MODAL_HEADER_HEIGHT } from '../../ui/kit/appHeaderStyles';
import { IconButton } from '../../ui/kit/IconButton';
import { Sheet } from '../../ui/sheet/Sheet';
import { Text } from '../../ui/text/Text';
import { colorsFor } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';
import { getFontSize } from '../../core/sizing';
import { TabDetails } from '../page/TabDetails';
import type { GivenTitle } from '../sheet/titleCompletion';
import { TABS_HEADER_HEIGHT } from '../sheet/tabsHeaderStyles';
import { useOpacityAnimatedStyles } from '../sheet/useOpacityAnimatedStyles';
import { useSharedState } from '../flight/useSharedState';
import { useTitleDetailsState } from '../sheet/useTitleDetailsState';

// A stand-in of the details sheet around the details page, for the gallery: the sheet, the
// opening flight, the loading count and the open flag as the sheet hands them to its pages, with
// a plain header where the sheet has its buttons and tab bar.

const frameStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  // The header takes the height of the button row and the tab row together. The tab's radius is
  // half its own height, which makes its ends round.
  return {
    header: {
      position: 'absolute' as const,
      top: 0,
      left: 0,
      right: 0,
      zIndex: 1,
      height: TITLE_DETAILS_MODAL_HEADER_HEIGHT + TABS_HEADER_HEIGHT,
      paddingHorizontal: ScreenPadding / 2,
      backgroundColor: colors.backgroundColor,
    },
    headerRow: { flexDirection: 'row' as const, alignItems: 'center' as const, height: TITLE_DETAILS_MODAL_HEADER_HEIGHT },
    tab: {
      alignSelf: 'flex-start' as const,
      paddingHorizontal: 16,
      height: TABS_HEADER_HEIGHT - ScreenPadding,
      justifyContent: 'center' as const,
      borderRadius: (TABS_HEADER_HEIGHT - ScreenPadding) / 2,
      backgroundColor: colors.backgroundSecondColor,
    },
    tabText: { color: colors.primaryColor, fontFamily: FONTS.primary.bold, ...getFontSize(11) },
  };
});

/**
 * A flight needs both the thumbnail address and the measurements. With either left out,
 * useSharedState makes no copy and the sheet opens without one.
 */
export type DetailsSheetOpening = {
  readonly title: GivenTitle;
  readonly thumbnailUrl?: string;
  readonly measurements?: ThumbnailMeasurements;
};

/** Where the page itself stands in the window, so that the frame can cover the whole window. */
export type PageOffset = { readonly x: number; readonly y: number };

export function DetailsSheetFrame({ opening, pageOffset, onClose }: { opening: DetailsSheetOpening; pageOffset: PageOffset; onClose: () => void }) {
  const { styles } = useThemedStyles(frameStyles);
  const windowWidth = useSelector(windowWidthSelector);
  const windowHeight = useSelector(windowHeightSelector);
  // While there is no title the sheet's content is not rendered, so no thumbnail place can be
  // reported and an opening with a flight waits at 0.
  const { title, isLoading } = useTitleDetailsState({ title: opening.title });
  // This closes the loop: the page reports the place through the setter, the new state renders the
  // frame again, and useSharedState sees the target. The setter keeps its identity between
  // renders, so handing it down does not renew callbacks that depend on it.
  const [toMeasurements, setThumbnailMeasurements] = useState<ThumbnailMeasurements | null>(null);
  // The copy is rendered after the sheet, as its sibling, so it is drawn over the sheet and is not
  // clipped or moved by it.
  const { sharedStateValue, sharedComponent } = useSharedState({
    thumbnailUrl: opening.thumbnailUrl,
    fromMeasurements: opening.measurements,
    toMeasurements,
  });
  // Starts below 0, so that the first arrival at 0 can be told apart from a sheet already there.
  const sharedSheetPosition = useSharedValue(-1);
  // 1 shows the sheet's parts in full. A pinch sets this to 1 minus its progress, and the header's
  // opacity style is built from the same value.
  const sharedGlobalOpacity = useSharedValue(1);
  // Stays at 0 as far as this component goes, so it takes nothing off the large thumbnail's
  // opacity.
  const sharedFullscreenValue = useSharedValue(0);
  // Goes from false to true and is not set back here; a new mount starts again at false.
  const [isOpened, setIsOpened] = useState(false);
  // The empty dependency list keeps one function for the life of the component, so the reaction
  // below is not rebuilt on each render.
  const open = useCallback(() => setIsOpened(true), []);
  useAnimatedReaction(
    () => sharedSheetPosition.get(),
    (now, previous) => {
      // Fires on the crossing only: from -0.4 to 0 it runs, from 0 to 0.2 it does not. The first
      // run has no previous value and is passed over. The reaction runs on the animation thread,
      // so the React state change has to be handed to the script thread.
      if (now >= 0 && previous !== null && previous < 0) scheduleOnRN(open);
    },
    [sharedSheetPosition, open],
  );
  // The state initialiser runs once, so the page gets the same ref-like object on each render.
  const [scrollViewRef] = useState<{ current: unknown }>(() => ({ current: null }));
  const { animatedOpacityStyle } = useOpacityAnimatedStyles(sharedGlobalOpacity);
  // Moves the frame back by the page's own place. With the page 90 points down the window, a top
  // of -90 puts the frame's origin at the window's corner. The copy's placement then lines up,
  // because it uses pageX and pageY, which count from that corner.
  const frame = useMemo(
    () => ({ position: 'absolute' as const, top: -pageOffset.y, left: -pageOffset.x, width: windowWidth, height: windowHeight }),
    [pageOffset, windowWidth, windowHeight],
  );

  return (
    <View style={frame} testID="details-sheet-frame">
      <Sheet animatedIndex={sharedSheetPosition} isOpenSharedValue={sharedStateValue} onGoBack={onClose}>
        {title ? (
          <View style={StyleSheet.absoluteFill}>
            <Animated.View style={[styles.header, animatedOpacityStyle]}>
              <View style={styles.headerRow}>
                <IconButton name="close" accessibilityLabel={l('a.cl')} onPress={onClose} />
              </View>
              <View style={styles.tab}>
                <Text style={styles.tabText}>{l('l.details')}</Text>
              </View>
            </Animated.View>
            <TabDetails
              title={title}
              isActive
              isLoading={isLoading}
              isOpened={isOpened}
              isFullScreen={false}
              keyProp="DETAILS"
              sharedScrollViewRef={scrollViewRef}
              setThumbnailMeasurements={setThumbnailMeasurements}
              sharedStateValue={sharedStateValue}
              sharedGlobalOpacity={sharedGlobalOpacity}
              sharedFullscreenValue={sharedFullscreenValue}
            />
          </View>
        ) : null}
      </Sheet>
      {sharedComponent}
    </View>
  );
}
