import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The options of every pop-up route of the root stack: drawn over the screen below, which stays
 * visible, and with no transition of the route's own, since the pop-up's sheet slides itself in.
 */
export const TRANSPARENT_MODAL_OPTIONS: NativeStackNavigationOptions = Object.freeze({
  presentation: 'transparentModal',
  animation: 'none',
});
