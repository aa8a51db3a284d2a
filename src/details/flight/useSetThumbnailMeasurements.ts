/*
 * Collects three layout events into one target place for the opening flight. Each handler files
 * its box under its own key, then the whole set is run through thumbnailTargetPlace, which gives
 * null while a box is missing. The events may therefore come in any order, and the place is passed
 * on from the event that completes the set.
 */
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenPadding } from '../../core/layoutMetrics';
import type { ThumbnailMeasurements } from '../../navigation/routeParams';
import { largeThumbnailSize } from '../../ui/images/imageUrls';
import { useGetDefaultSnapPoints } from '../../ui/sheet/sheetSizes';
import { TAB_DETAILS_PADDING_TOP } from '../page/tabDetailsStyles';

import { thumbnailTargetPlace, type LayoutBox } from './sharedElementFlight';

type Layouts = { header: LayoutBox | null; titleInfo: LayoutBox | null; thumbnail: LayoutBox | null };

/**
 * The layout handlers of the details page's header, title info and large thumbnail, which
 * together say where the thumbnail will stand once the sheet rests: the flight's target.
 */
export function useSetThumbnailMeasurements({ setThumbnailMeasurements }: { setThumbnailMeasurements: (place: ThumbnailMeasurements) => void }) {
  const { top } = useSafeAreaInsets();
  const snapPoints = useGetDefaultSnapPoints();
  // A ref keeps the boxes across renders without causing one. It also lets the three handlers see
  // each other's latest box at once, where state captured by a callback could be stale.
  const layouts = useRef<Layouts>({ header: null, titleInfo: null, thumbnail: null });

  const report = useCallback(
    (which: keyof Layouts, event: LayoutChangeEvent) => {
      const { x, y, width, height } = event.nativeEvent.layout;
      // Only the named box is replaced; the other two stay as last reported.
      layouts.current = { ...layouts.current, [which]: { x, y, width, height } };
      const place = thumbnailTargetPlace({
        ...layouts.current,
        topInset: top,
        snapPoints,
        tabDetailsPaddingTop: TAB_DETAILS_PADDING_TOP,
        screenPadding: ScreenPadding,
        largeThumbnailSize,
      });
      // Once the set is complete, each further layout event reports a new place object, so a
      // header that grows by 10 moves the reported pageY down by 10.
      if (place) setThumbnailMeasurements(place);
    },
    [top, snapPoints, setThumbnailMeasurements],
  );

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => report('header', event), [report]);
  const onTitleInfoSectionLayout = useCallback((event: LayoutChangeEvent) => report('titleInfo', event), [report]);
  const onThumbnailLayout = useCallback((event: LayoutChangeEvent) => report('thumbnail', event), [report]);
  return { onHeaderLayout, onTitleInfoSectionLayout, onThumbnailLayout };
}
