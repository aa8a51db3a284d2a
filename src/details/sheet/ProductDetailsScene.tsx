import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import type { Title, TitleStub } from '../../catalog/records';
import { storeLocaleSelector } from '../../core/userAccountSlice';
import type { ThumbnailMeasurements } from '../../navigation/routeParams';
import { commonStyles } from '../../ui/kit/commonStyles';
import { OfflineStatusBar } from '../../ui/kit/OfflineStatusBar';
import { Sheet } from '../../ui/sheet/Sheet';
import { colorsFor } from '../../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';
import { useSharedState } from '../flight/useSharedState';

import type { GivenTitle } from './titleCompletion';
import { TitleDetailsModalHeader } from './TitleDetailsModalHeader';
import { TitleDetailsScenePlaceholder } from './TitleDetailsScenePlaceholder';
import { titleDetailsSceneStyles } from './titleDetailsSceneStyles';
import { showsTitleDetails, useConceptTitle } from './useConceptTitle';
import { useDetailsAnimatedValues } from './useDetailsAnimatedValues';
import { useHeldUntilOpened } from './useHeldUntilOpened';
import { useOpacityAnimatedStyles } from './useOpacityAnimatedStyles';
import { useRenderTitleDetailsTabs, type RenderTitleDetailsTabsArgs } from './useRenderTitleDetailsTabs';
import { useTitleDetailsState } from './useTitleDetailsState';

export type ProductDetailsSceneParams = {
  /** A concept when its `__typename` is "Concept"; an empty record when a link found no title. */
  readonly title?: Title | TitleStub | Partial<Title>;
  /** The tapped tile's thumbnail, which flies into the sheet. */
  readonly thumbnailUrl?: string;
  /** Where the tapped thumbnail stands on the screen; given only when it was laid out. */
  readonly measurements?: ThumbnailMeasurements;
  /** The name of the screen that opened the sheet. */
  readonly prevSceneDisplayName?: string;
};

export type ProductDetailsSceneProps = {
  readonly route: RouteProp<ParamListBase> & { readonly params?: ProductDetailsSceneParams };
  readonly navigation: NativeStackNavigationProp<ParamListBase>;
};

/** What the body draws from: what its tabs are given, and the sheet's position for its header. */
export type TitleDetailsSceneBodyProps = RenderTitleDetailsTabsArgs & { readonly sharedSheetPosition: SharedValue<number> };

/**
 * What the sheet holds once it has a title: the pinned block of header and tab bar, fading with
 * the sheet's global opacity, over the pager of tab pages, which keep room for the block at their
 * top. Shared values never change identity, so only a new title or flag redraws it.
 */
export const TitleDetailsSceneBody = memo(function TitleDetailsSceneBody({ sharedSheetPosition, ...tabsArgs }: TitleDetailsSceneBodyProps) {
  const { styles } = useThemedStyles(titleDetailsSceneStyles);
  const { animatedOpacityStyle } = useOpacityAnimatedStyles(tabsArgs.sharedGlobalOpacity);
  const { renderTabsBar, renderTabs } = useRenderTitleDetailsTabs(tabsArgs);
  return (
    <View style={commonStyles.flexOne} testID="title-details-body">
      <Animated.View style={[styles.headerContainer, animatedOpacityStyle]}>
        <TitleDetailsModalHeader title={tabsArgs.title} sharedSheetPosition={sharedSheetPosition} />
        {renderTabsBar()}
      </Animated.View>
      {renderTabs()}
    </View>
  );
});

/**
 * Behind the media turned to full screen, over the whole window and the sheet's scrim: the sheet
 * rests below the screens' own headers (Home's section tabs, say), which would otherwise stay in
 * sight above it.
 */
function FullScreenBackdrop({ sharedFullscreenValue, isFullScreen }: { readonly sharedFullscreenValue: SharedValue<number>; readonly isFullScreen: boolean }) {
  const { styles } = useThemedStyles(backdropStyles);
  const shown = useAnimatedStyle(() => ({ opacity: sharedFullscreenValue.get() }));
  // While full screen it also takes the taps: a header out of sight must not be pressed.
  return <Animated.View testID="full-screen-backdrop" style={[styles.backdrop, { pointerEvents: isFullScreen ? 'auto' : 'none' }, shown]} />;
}

const backdropStyles = createThemedStyles((isDarkMode) => ({
  backdrop: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colorsFor(isDarkMode).backgroundColor },
}));

export type TitleDetailsSceneProps = ProductDetailsSceneProps & {
  /** Takes the place of the params title: the concept screen's loaded title. */
  readonly title?: GivenTitle | null;
  readonly conceptIsLoaded?: boolean;
};

/**
 * The details sheet of one title: it completes the title from the store while it slides in, and
 * shows its placeholder while it has no title at all.
 */
export function TitleDetailsScene({ route, title: titleProp, conceptIsLoaded = false }: TitleDetailsSceneProps) {
  const params = route.params;
  const live = useTitleDetailsState({ title: titleProp ?? params?.title, conceptIsLoaded });
  const { isFullScreen, isOpened, sharedFullscreenValue, sharedGlobalOpacity, sharedSheetPosition } = useDetailsAnimatedValues();
  const { title, isLoading } = useHeldUntilOpened(live, isOpened);
  const [toMeasurements, setThumbnailMeasurements] = useState<ThumbnailMeasurements | null>(null);
  const { sharedStateValue, sharedComponent } = useSharedState({
    thumbnailUrl: params?.thumbnailUrl,
    fromMeasurements: params?.measurements,
    toMeasurements,
  });
  // The same element while nothing it draws from changes: the sheet then has nothing to draw again.
  const content = useMemo(
    () =>
      title ? (
        <TitleDetailsSceneBody
          title={title}
          isLoading={isLoading}
          isOpened={isOpened}
          isFullScreen={isFullScreen}
          sharedSheetPosition={sharedSheetPosition}
          sharedFullscreenValue={sharedFullscreenValue}
          sharedGlobalOpacity={sharedGlobalOpacity}
          sharedStateValue={sharedStateValue}
          setThumbnailMeasurements={setThumbnailMeasurements}
        />
      ) : (
        <TitleDetailsScenePlaceholder />
      ),
    [title, isLoading, isOpened, isFullScreen, sharedSheetPosition, sharedFullscreenValue, sharedGlobalOpacity, sharedStateValue],
  );
  return (
    <View style={StyleSheet.absoluteFill} testID="title-details-scene">
      {/* Media turned to full screen covers the sheet: a drag over it must not close the sheet. */}
      <Sheet
        animatedIndex={sharedSheetPosition}
        enablePanDownToClose={!isFullScreen}
        isOpenSharedValue={sharedStateValue}
        cover={<FullScreenBackdrop sharedFullscreenValue={sharedFullscreenValue} isFullScreen={isFullScreen} />}
      >
        {content}
      </Sheet>
      {/* In the strip of the window the resting sheet leaves free, where the screens below show
          theirs: inside the sheet it would push the header over the page's first lines. */}
      <View style={local.offlineStrip}>
        <OfflineStatusBar />
      </View>
      {sharedComponent}
    </View>
  );
}

const local = StyleSheet.create({ offlineStrip: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' } });

/** A concept, or no title: the concept's default title is looked up first, then shown in the sheet. */
export function SectionConceptScene({ route, navigation }: ProductDetailsSceneProps) {
  const userStoreLocale = useSelector(storeLocaleSelector);
  const { title, conceptIsLoaded } = useConceptTitle({ paramsTitle: route.params?.title, userStoreLocale });
  return <TitleDetailsScene route={route} navigation={navigation} title={title} conceptIsLoaded={conceptIsLoaded} />;
}

/**
 * The route "ProductDetailsScene": a product goes straight to its sheet, a concept (or a route
 * without a title) through its concept. Chosen at every render, so new params of the other kind
 * swap the two.
 */
export function ProductDetailsScene({ route, navigation }: ProductDetailsSceneProps) {
  return showsTitleDetails(route.params?.title) ? (
    <TitleDetailsScene route={route} navigation={navigation} />
  ) : (
    <SectionConceptScene route={route} navigation={navigation} />
  );
}
