import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SheetCloseContext } from '../sheet/Sheet';

const local = StyleSheet.create({ area: { pointerEvents: 'box-none' } });

/**
 * The window-high area of a pop-up's sheet, holding its card. The sheet lies over its own
 * backdrop, so a tap beside the card would never reach that: the area takes it and closes the
 * pop-up the way the backdrop does. Taps on the card stay the card's.
 */
export function PopUpArea({ style, children }: { readonly style?: StyleProp<ViewStyle>; readonly children?: ReactNode }) {
  const close = useContext(SheetCloseContext);
  return (
    <View style={[style, local.area]}>
      {/* A scrim like the backdrop: screen readers close through the card's own buttons. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} importantForAccessibility="no" testID="pop-up-outside" />
      {children}
    </View>
  );
}
