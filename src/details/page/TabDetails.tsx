/*
 * Draws the details tab of a title's sheet as a list of section keys, which one render callback
 * turns into content. While the sheet opens the list holds only its first keys, and a name,
 * content type or provider that arrives late is held back. The layouts of the heading, the info
 * lines and the thumbnail feed a hook that reports where the opening thumbnail should land. A
 * pinch drives one shared opacity, which fades the other sections and at the same time brings up
 * the black overlay behind the list.
 */
import { memo, useCallback, useContext, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { AdsContext } from '../../ads/AdsContext';
import { getStoreTitleUri, isOldStoreTitle } from '../../catalog/legacy/legacyApi';
import type { Title } from '../../catalog/records';
import { ScreenContentWidth, ScreenPadding } from '../../core/layoutMetrics';
import { l } from '../../i18n/i18n';
import type { ThumbnailMeasurements } from '../../navigation/routeParams';
import { deviceFacts } from '../../platform/deviceFacts';
import { SettingsContext } from '../../titleLists/SettingsContext';
import { largeThumbnailSize } from '../../ui/images/imageUrls';
import { TitleThumbnail } from '../../ui/images/TitleThumbnail';
import { commonStyles } from '../../ui/kit/commonStyles';
import { useSheetListBottomPadding } from '../../ui/sheet/sheetSizes';
import { SheetFlatList, type SheetFlatListMethods } from '../../ui/sheet/SheetFlatList';
import { Text } from '../../ui/text/Text';
import { toTitleCase } from '../../ui/text/titleCase';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { usePinchToZoom } from '../flight/usePinchToZoom';
import { useSetThumbnailMeasurements } from '../flight/useSetThumbnailMeasurements';
import { TitleMediaSection } from '../media/TitleMediaSection';
import { titleDetailsSceneStyles } from '../sheet/titleDetailsSceneStyles';
import { useOpacityAnimatedStyles } from '../sheet/useOpacityAnimatedStyles';

import { MAIN_HEADER_FONT, SectionHeader } from './SectionHeader';
import { DETAILS_LIST_PADDING_BOTTOM, tabDetailsStyles } from './tabDetailsStyles';
import { TitleCapabilitiesSection } from './TitleCapabilitiesSection';
import { TitleContentRatingSection } from './TitleContentRatingSection';
import { TitleDescriptionSection } from './TitleDescriptionSection';
import { TitleDetailsSection } from './TitleDetailsSection';
import { TitleEditionSection } from './TitleEditionSection';
import { TitleInfoSection, TitleInfoSectionPlaceholder } from './TitleInfoSection';
import { TitlePriceSection } from './TitlePriceSection';

/** The page's sections in list order; the first six are there from the start, the rest once the sheet is open. */
export const TAB_DETAILS_SECTIONS = Object.freeze([
  'SectionHeader',
  'TitleInfoSection',
  'TitleThumbnail',
  'TitleEditionSection',
  'TitlePriceSection',
  'TitleDetails',
  'TitleMedia',
  'TitleCapabilities',
  'TitleDescription',
  'TitleContentRating',
] as const);

/**
 * Derived from the array, so a name added there becomes a valid key here at once; it also needs a
 * case in renderItem, or it draws nothing.
 */
export type TabDetailsSection = (typeof TAB_DETAILS_SECTIONS)[number];

/** Sections drawn before the sheet is open; also the list's first batch. */
export const SECTIONS_BEFORE_OPENING = 6;

/**
 * Cut once at load, so that the list is given the same array on each draw of the opening and sees
 * no change of data.
 */
const SECTIONS_WHILE_OPENING = TAB_DETAILS_SECTIONS.slice(0, SECTIONS_BEFORE_OPENING);

/** The sections shown: the media and the lower sections wait until the sheet is open. */
export function tabDetailsSections(isOpened: boolean): readonly TabDetailsSection[] {
  return isOpened ? TAB_DETAILS_SECTIONS : SECTIONS_WHILE_OPENING;
}

/** What the page had at its first draw: a value arriving during the opening waits for the open sheet. */
type HeldBack = { readonly name: boolean; readonly contentType: boolean; readonly providerName: boolean };

/** A value of the title as the page may show it now. */
function shownValue(value: string | null | undefined, wasThere: boolean, isOpened: boolean): string {
  // Only the presence at the first draw counts, not the value: a name that was there and changes
  // during the opening shows its new text at once. A missing value and a held-back one give the
  // same result, so the sections cannot tell them apart.
  return (isOpened || wasThere) && value ? value : '';
}

export type TabDetailsProps = {
  readonly title: Title;
  readonly isActive: boolean;
  readonly isLoading: boolean;
  readonly isOpened: boolean;
  readonly isFullScreen: boolean;
  /**
   * Becomes the key of the list: a new value mounts a new list, which starts from the top.
   */
  readonly keyProp: string;
  /**
   * Owned by the parent and written by the page that becomes active.
   */
  readonly sharedScrollViewRef: { current: unknown };
  readonly setThumbnailMeasurements: (place: ThumbnailMeasurements) => void;
  readonly sharedStateValue: SharedValue<number>;
  readonly sharedGlobalOpacity: SharedValue<number>;
  readonly sharedFullscreenValue: SharedValue<number>;
};

const keyExtractor = (key: TabDetailsSection) => key;

// On the phone the block's shadow falls from the cards inside it; a browser would draw it around
// the whole block as a box, so there each card casts its own (see the price section).
const PRICE_BLOCK_SHADOW = deviceFacts().platform === 'web' ? null : commonStyles.shadow;

/**
 * The "Details" page: the title's sections from its name down to its content rating, with the
 * large thumbnail the opening flies onto and that the user can pinch while the rest goes black.
 */
export const TabDetails = memo(function TabDetails({
  title,
  isActive,
  isLoading,
  isOpened,
  isFullScreen,
  keyProp,
  sharedScrollViewRef,
  setThumbnailMeasurements,
  sharedStateValue,
  sharedGlobalOpacity,
  sharedFullscreenValue,
}: TabDetailsProps) {
  const { styles } = useThemedStyles(tabDetailsStyles);
  const { styles: sceneStyles } = useThemedStyles(titleDetailsSceneStyles);
  const bottomPadding = useSheetListBottomPadding(DETAILS_LIST_PADDING_BOTTOM);
  // Memoized so that the list gets the same style array until the theme's styles or the padding
  // change.
  const contentContainerStyle = useMemo(() => [styles.contentContainer, { paddingBottom: bottomPadding }], [styles, bottomPadding]);
  const { hasPinchedToZoom, updateHasPinchedToZoom } = useContext(SettingsContext);
  const { titleDetailsAd } = useContext(AdsContext);
  const { animatedOpacityStyle } = useOpacityAnimatedStyles(sharedGlobalOpacity);
  // The reverse of the sections' fade, from the same shared value: at 0.25 the sections are nearly
  // gone and the overlay stands at 0.75.
  const overlayStyle = useAnimatedStyle(() => ({ opacity: 1 - sharedGlobalOpacity.get() }), [sharedGlobalOpacity]);
  // The three handlers belong together: the target is reported only when each has run, so the
  // sections that carry them must all be among those drawn before the sheet is open.
  const { onHeaderLayout, onTitleInfoSectionLayout, onThumbnailLayout } = useSetThumbnailMeasurements({ setThumbnailMeasurements });
  // Gets the same opacity value as the fading styles above, which is how a pinch darkens the page
  // without a React render.
  const { animatedImageStyles, pinchToZoomGesture } = usePinchToZoom({
    updateHasPinchedToZoom,
    sharedStateValue,
    sharedGlobalOpacity,
    sharedFullscreenValue,
  });

  // Filled during the first render and not in an effect, because that same render already needs
  // the answer. It is never reset: if another title is passed to a mounted page, the flags of the
  // first one still apply.
  const heldBack = useRef<HeldBack | null>(null);
  if (heldBack.current === null) {
    heldBack.current = { name: Boolean(title.name), contentType: Boolean(title.contentType), providerName: Boolean(title.providerName) };
  }
  const wasThere = heldBack.current;

  const { id, platforms, storeLocale, topCategory } = title;
  // Depends on the four fields and not on the title, so a title object replaced for its prices or
  // rating alone does not rebuild the address.
  const storeTitleUri = useMemo(
    () => getStoreTitleUri(id, storeLocale, isOldStoreTitle(platforms, topCategory)),
    [id, platforms, storeLocale, topCategory],
  );

  const listRef = useRef<SheetFlatListMethods>(null);
  // An effect and not a write during render, because listRef is filled only when the list mounts;
  // React sets refs before it runs effects.
  useEffect(() => {
    // The next active page overwrites it; this page never clears it.
    if (isActive) sharedScrollViewRef.current = listRef.current;
  }, [isActive, sharedScrollViewRef]);

  // These three stand above the thumbnail in the list, so a change in their height would move the
  // place the opening flies to.
  const name = shownValue(title.name, wasThere.name, isOpened);
  const contentType = shownValue(title.contentType, wasThere.contentType, isOpened);
  const providerName = shownValue(title.providerName, wasThere.providerName, isOpened);

  // The list also gets this callback as extraData, so a new identity redraws the rows even though
  // the array of keys stays the same. A value used below must therefore be in the dependency list,
  // or the rows would keep showing its old state.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TabDetailsSection>): ReactElement | null => {
      // The tests read the sections and their order from this prefix.
      const testID = `details-section-${item}`;
      // Wraps a section that goes dark with a pinch. The layout handler sits on the outer view, so
      // the height it reports includes the section's own padding.
      const faded = (content: ReactElement | null, onLayout?: (event: LayoutChangeEvent) => void) => (
        <Animated.View style={animatedOpacityStyle} onLayout={onLayout} testID={testID}>
          {content}
        </Animated.View>
      );
      switch (item) {
        case 'SectionHeader':
          return faded(
            name !== '' ? (
              <SectionHeader main header={toTitleCase(name)} style={styles.sectionHeader} />
            ) : (
              <View style={styles.sectionHeader}>
                <TitleInfoSectionPlaceholder {...MAIN_HEADER_FONT} width={0.7 * ScreenContentWidth} />
              </View>
            ),
            onHeaderLayout,
          );
        // Counts as loading until the sheet is open even when the data has arrived, so that a
        // held-back provider shows as a bar and not as missing.
        case 'TitleInfoSection':
          return faded(
            <TitleInfoSection contentType={contentType} providerName={providerName} isLoading={isLoading || !isOpened} />,
            onTitleInfoSectionLayout,
          );
        // Not faded as a whole: the image stays visible over the black, and only the hint under it
        // takes the fading style. The hint is outside the gesture detector, so a pinch must start
        // on the image, and it is no longer drawn once the settings say the user has pinched.
        case 'TitleThumbnail':
          return (
            <View testID={testID}>
              <GestureDetector gesture={pinchToZoomGesture}>
                <Animated.View style={animatedImageStyles} testID="title-details-thumbnail">
                  {/* Measured from a box of its own: the browser build reports a view under the
                      gesture detector relative to the list, where the phone reports it relative to
                      its parent. The box is the animated view's, whose transforms move no layout. */}
                  <View onLayout={onThumbnailLayout}>
                    <TitleThumbnail size={largeThumbnailSize} containerSize={largeThumbnailSize} thumbnailUrl={title.thumbnailUrl} />
                  </View>
                </Animated.View>
              </GestureDetector>
              {hasPinchedToZoom ? null : (
                <Animated.View style={[sceneStyles.pinchToZoomContainer, animatedOpacityStyle]}>
                  <Text style={sceneStyles.infoText} numberOfLines={2} ellipsizeMode="tail">
                    {l('l.ptz')}
                  </Text>
                </Animated.View>
              )}
            </View>
          );
        // From here on the sections take the title as it is, with nothing held back. They lie
        // below the thumbnail, so a late value that changes their height does not move the target.
        case 'TitleEditionSection':
          return faded(<TitleEditionSection edition={title.edition} />);
        // The negative margin lets the ad start outside the block: with a ScreenPadding of 10 it
        // begins 11 further left. Unlike the info lines, the prices follow isLoading alone and do
        // not wait for the sheet.
        case 'TitlePriceSection':
          return faded(
            <View style={[PRICE_BLOCK_SHADOW, { zIndex: 1, paddingBottom: ScreenPadding }]}>
              <View style={{ marginLeft: -(ScreenPadding + 1) }}>{titleDetailsAd}</View>
              <TitlePriceSection isLoading={isLoading} skuPrices={title.skuPrices} storeTitleUri={storeTitleUri} title={title} />
            </View>,
          );
        case 'TitleDetails':
          return faded(
            <View style={{ paddingTop: ScreenPadding }}>
              <TitleDetailsSection title={title} />
            </View>,
          );
        // Left out of the fading wrapper, since opacity on an outer view applies to everything
        // inside it. The section gets the shared values themselves instead.
        case 'TitleMedia':
          return (
            <View testID={testID}>
              <TitleMediaSection
                title={title}
                isFullScreen={isFullScreen}
                sharedFullscreenValue={sharedFullscreenValue}
                sharedGlobalOpacity={sharedGlobalOpacity}
              />
            </View>
          );
        case 'TitleCapabilities':
          return faded(<TitleCapabilitiesSection title={title} />);
        case 'TitleDescription':
          return faded(<TitleDescriptionSection title={title} />);
        case 'TitleContentRating':
          return faded(<TitleContentRatingSection title={title} />);
        // Not reached while each key has its case; a key without one leaves an empty row instead
        // of failing.
        default:
          return null;
      }
    },
    [
      animatedOpacityStyle,
      name,
      contentType,
      providerName,
      styles,
      sceneStyles,
      onHeaderLayout,
      onTitleInfoSectionLayout,
      onThumbnailLayout,
      isLoading,
      isOpened,
      pinchToZoomGesture,
      animatedImageStyles,
      title,
      hasPinchedToZoom,
      titleDetailsAd,
      storeTitleUri,
      isFullScreen,
      sharedFullscreenValue,
      sharedGlobalOpacity,
    ],
  );

  // The overlay comes first and so lies behind the list, and it lets touches through. The first
  // batch is as long as the list of the opening, so those sections are all drawn at once and their
  // layouts arrive without waiting for a later batch.
  return (
    <View style={commonStyles.flexOne} testID="tab-details">
      <Animated.View style={[sceneStyles.overlayContainer, overlayStyle]} pointerEvents="none" testID="tab-details-overlay" />
      <SheetFlatList
        ref={listRef}
        key={keyProp}
        data={tabDetailsSections(isOpened) as TabDetailsSection[]}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        extraData={renderItem}
        nestedScrollEnabled
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        initialNumToRender={SECTIONS_BEFORE_OPENING}
        scrollEnabled={!isFullScreen}
        testID="tab-details-list"
      />
    </View>
  );
});
