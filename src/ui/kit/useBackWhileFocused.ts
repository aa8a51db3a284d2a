import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Gives the hardware back button to the screen while it is on top: `onBack` runs and the press is
 * reported handled, so the stack does not go back by itself as well. A pop-up answers back this
 * way with its own close action.
 */
export function useBackWhileFocused(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}
