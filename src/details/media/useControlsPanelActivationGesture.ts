import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';

import { SPRING_CONFIG } from '../../ui/sheet/sheetRules';

/** How long the overlay stays after it shows, or after a control press, while the video plays. */
export const CONTROLS_HIDE_DELAY_MS = 2000;

/** One player's overlay visibility with its hide timer; at most one hide is pending. */
function createPanelVisibility(visible: SharedValue<number>) {
  let isPlaying = false;
  let hideTimer: ReturnType<typeof setTimeout> | null = null;
  const cancelHide = () => {
    if (hideTimer !== null) clearTimeout(hideTimer);
    hideTimer = null;
  };
  const toggle = () => {
    // Shown whenever not exactly 0, also while a spring runs.
    const isShown = visible.get() !== 0;
    if (isShown && !isPlaying) return;
    cancelHide();
    const target = isShown ? 0 : 1;
    visible.set(withSpring(target, SPRING_CONFIG));
    if (isPlaying && target === 1) hideTimer = setTimeout(toggle, CONTROLS_HIDE_DELAY_MS);
  };
  const prolong = () => {
    cancelHide();
    visible.set(withSpring(1, SPRING_CONFIG));
    hideTimer = setTimeout(toggle, CONTROLS_HIDE_DELAY_MS);
  };
  return {
    toggle,
    prolong,
    cancelHide,
    setIsPlaying(playing: boolean) {
      isPlaying = playing;
    },
  };
}

/**
 * The overlay's visibility: shown at first and while the video does not play; while it plays the
 * overlay hides itself 2000 ms after it showed or after the last control press, and a tap on the
 * video hides or shows it.
 */
export function useControlsPanelActivationGesture(isPlaying: boolean) {
  const isControlPanelVisibleSharedValue = useSharedValue(1);
  const [panel] = useState(() => createPanelVisibility(isControlPanelVisibleSharedValue));

  useLayoutEffect(() => {
    panel.setIsPlaying(isPlaying);
  }, [panel, isPlaying]);

  useEffect(() => {
    panel.prolong();
  }, [panel, isPlaying]);

  useEffect(() => panel.cancelHide, [panel]);

  const tapGesture = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .onEnd((_event, success) => {
          if (success) panel.toggle();
        }),
    [panel],
  );

  return { tapGesture, prolongControlsPanelVisibility: panel.prolong, isControlPanelVisibleSharedValue };
}
