import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SPRING_CONFIG } from '../../ui/sheet/sheetRules';

/**
 * A text that opens and closes smoothly between its excerpt and its whole. Each height is measured
 * once, at the first layout in its state: the first expansion jumps open, since the whole text's
 * height is not known before it is drawn; later expansions and every collapse spring.
 */
export function useSmoothShowMore() {
  const [shownMore, setShownMore] = useState(false);
  const shownMoreRef = useRef(false);
  const progress = useSharedValue(0);
  const collapsedHeight = useSharedValue(0);
  const expandedHeight = useSharedValue(0);

  const show = useCallback((next: boolean) => {
    shownMoreRef.current = next;
    setShownMore(next);
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (!shownMoreRef.current && collapsedHeight.get() === 0) collapsedHeight.set(height);
      else if (shownMoreRef.current && expandedHeight.get() === 0) expandedHeight.set(height);
    },
    [collapsedHeight, expandedHeight],
  );

  const onShowMoreChange = useCallback(() => {
    if (!shownMoreRef.current) {
      show(true);
      if (expandedHeight.get() > 0) progress.set(withSpring(1, SPRING_CONFIG));
      else progress.set(1);
      return;
    }
    // The whole text stays drawn, clipped by the shrinking height, until the spring ends.
    progress.set(
      withSpring(0, SPRING_CONFIG, (finished) => {
        if (finished) scheduleOnRN(show, false);
      }),
    );
  }, [show, progress, expandedHeight]);

  const animatedHeightStyle = useAnimatedStyle(() => {
    const collapsed = collapsedHeight.get();
    const expanded = expandedHeight.get();
    if (collapsed === 0 || expanded === 0) return { height: 'auto' as const };
    return { height: collapsed + progress.get() * (expanded - collapsed) };
  }, [progress, collapsedHeight, expandedHeight]);

  return { animatedHeightStyle, onShowMoreChange, shownMore, onLayout };
}
