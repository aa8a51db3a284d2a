// The sizes of the video controls, and how each control counters the enlargement of the media box
// in full screen so that it ends at most one and a half times its own size.
import { IconSize, ScreenPadding } from '../../core/layoutMetrics';

export const CONTROL_BUTTON_SIZE = (IconSize / 2 + 3) * 2;
export const CONTROL_ICON_SIZE = IconSize / 2;
export const CONTROL_BUTTON_PADDING = ScreenPadding;
export const PLAY_PAUSE_CONTROL_SIZE = (IconSize + 3) * 2;
export const LINE_HEIGHT = IconSize / 2;
export const TIME_SERIES_HEIGHT = LINE_HEIGHT * 1.3 + IconSize / 4;

export type ControlKind = 'fullscreen' | 'mute' | 'time' | 'skipBack' | 'skipForward' | 'playPause';

/** A control's transform at full screen (f = ±1); at f = 0 every entry is neutral. */
export type ControlCounterTransform = { readonly scale: number; readonly translateX: number; readonly translateY: number };

/**
 * Given the media's enlargement g and the counter-scale d: the corner controls move back towards
 * their corners and the skips close in on the play disc by what the shrinking frees.
 */
export function controlCounterTransform(kind: ControlKind, g: number, d: number): ControlCounterTransform {
  const freed = g * (1 - d);
  const corner = (CONTROL_BUTTON_SIZE * freed) / 2;
  const skip = ((CONTROL_BUTTON_SIZE + CONTROL_BUTTON_PADDING) * freed) / 2 + (PLAY_PAUSE_CONTROL_SIZE * freed) / 2 + (ScreenPadding * freed) / 2;
  switch (kind) {
    case 'fullscreen':
      return { scale: d, translateX: corner, translateY: corner };
    case 'mute':
      return { scale: d, translateX: -corner, translateY: corner };
    case 'time': {
      const time = (TIME_SERIES_HEIGHT * freed) / 2 + ScreenPadding * freed;
      return { scale: d, translateX: -(time + corner), translateY: corner };
    }
    case 'skipBack':
      return { scale: d, translateX: skip, translateY: 0 };
    case 'skipForward':
      return { scale: d, translateX: -skip, translateY: 0 };
    case 'playPause':
      return { scale: d, translateX: 0, translateY: 0 };
  }
}
