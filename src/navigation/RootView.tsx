import { useCallback, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { DimensionsActions } from '../core/dimensionsSlice';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

export const rootViewStyles = createThemedStyles((isDarkMode) => ({
  container: { flex: 1, backgroundColor: colorsFor(isDarkMode).backgroundColor },
}));

/**
 * The safe-area container and the gesture root around the screens. Each layout of the gesture
 * root reports its size to the `dimensions` slice, width first; a layout of height 0 (the view
 * not laid out yet) is skipped.
 */
export function RootView({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const { styles } = useThemedStyles(rootViewStyles);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (height === 0) return;
      dispatch(DimensionsActions.SET_WINDOW_WIDTH.STATE.create({ width }));
      dispatch(DimensionsActions.SET_WINDOW_HEIGHT.STATE.create({ height }));
    },
    [dispatch],
  );
  return (
    <SafeAreaProvider>
      <SafeAreaView edges={['top']} style={styles.container}>
        <GestureHandlerRootView style={{ flex: 1 }} onLayout={onLayout} testID="root-view">
          {children}
        </GestureHandlerRootView>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
