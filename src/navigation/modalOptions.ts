import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The options of every pop-up route of the root stack: drawn over the screen below, which stays
 * visible, and with no transition of the route's own, since the pop-up's sheet slides itself in.
 */
export const TRANSPARENT_MODAL_OPTIONS: NativeStackNavigationOptions = Object.freeze({
  presentation: 'transparentModal',
  animation: 'none',
});

/**
 * The pop-up routes' options in stacks whose screens have a card colour of their own (every stack
 * of the app): the card of a pop-up stays clear, or the colour would hide the screen below.
 */
export const POP_UP_ROUTE_OPTIONS: NativeStackNavigationOptions = Object.freeze({
  ...TRANSPARENT_MODAL_OPTIONS,
  contentStyle: { backgroundColor: 'transparent' },
});
