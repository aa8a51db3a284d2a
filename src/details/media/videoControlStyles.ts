// The video controls draw in the dark theme's roles whatever the app's theme: light icons on a
// dimmed disc read on every video frame. Each pair therefore holds the same sheet twice.
import { StyleSheet } from 'react-native';

import { borderRadius, IconSize, ScreenPadding } from '../../core/layoutMetrics';
import { darkColorService } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';
import type { ThemedStylePair } from '../../ui/theme/themedStyles';

import { CONTROL_BUTTON_PADDING, CONTROL_BUTTON_SIZE, LINE_HEIGHT, PLAY_PAUSE_CONTROL_SIZE } from './videoControlSizes';

/**
 * Both keys point to one sheet, so the theme cannot change a control's look. The freeze covers the
 * pair itself: neither entry can be swapped later.
 */
function samePair<T extends StyleSheet.NamedStyles<T>>(styles: T): ThemedStylePair<T> {
  const sheet = StyleSheet.create(styles);
  return Object.freeze({ light: sheet, dark: sheet });
}

/**
 * This object is built outside `samePair`, so without `as const` the alignment values would widen
 * to `string` and no longer fit the style types.
 */
const button = {
  width: CONTROL_BUTTON_SIZE,
  height: CONTROL_BUTTON_SIZE,
  padding: 0,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  backgroundColor: darkColorService.backgroundOpacityColor,
};

export const CONTROL_COLOR = darkColorService.primaryColor;

/**
 * The shared corner radius gives a rounded square; the other buttons use half their own size and
 * become discs.
 */
export const fullscreenControlStyles = samePair({ button: { ...button, borderRadius } });

export const muteControlStyles = samePair({ button: { ...button, borderRadius: CONTROL_BUTTON_SIZE / 2 } });

/**
 * The container's padding also enters the skip distance in `controlCounterTransform`, so both read
 * the same constant. The later `paddingBottom` wins over the spread `padding: 0` on that edge.
 */
export const skipControlStyles = samePair({
  container: { padding: CONTROL_BUTTON_PADDING },
  button: { ...button, borderRadius: CONTROL_BUTTON_SIZE / 2, paddingBottom: 2 },
});

/**
 * Width and height must follow the spread, or the smaller common button size would win.
 */
export const playPauseControlStyles = samePair({
  container: { padding: ScreenPadding },
  button: { ...button, width: PLAY_PAUSE_CONTROL_SIZE, height: PLAY_PAUSE_CONTROL_SIZE, borderRadius: PLAY_PAUSE_CONTROL_SIZE / 2 },
  // The play triangle's weight sits left of its box; the nudge centres it in the disc.
  playIcon: { paddingLeft: 2 },
});

/**
 * `overflow: 'hidden'` clips the background to the rounded corners.
 */
export const videoTimeStyles = samePair({
  text: {
    color: darkColorService.primaryColor,
    backgroundColor: darkColorService.backgroundOpacityColor,
    fontFamily: FONTS.primary.regular,
    fontSize: LINE_HEIGHT,
    lineHeight: LINE_HEIGHT * 1.3,
    paddingVertical: IconSize / 4,
    paddingHorizontal: LINE_HEIGHT,
    borderRadius: LINE_HEIGHT,
    overflow: 'hidden',
    textAlign: 'center',
  },
});

/**
 * With `box-none` a container takes no touches itself but its children still can, so presses
 * between the controls reach what lies below. The spacer's flex pushes whatever follows it to the
 * far end of the row.
 */
export const controlsPanelStyles = samePair({
  container: { ...StyleSheet.absoluteFill },
  centre: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bottomRow: {
    position: 'absolute',
    left: ScreenPadding,
    right: ScreenPadding,
    bottom: ScreenPadding,
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  time: { marginStart: ScreenPadding, pointerEvents: 'none' },
  spacer: { flex: 1, pointerEvents: 'none' },
});
