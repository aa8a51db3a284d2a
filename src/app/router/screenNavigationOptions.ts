import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { deviceFacts } from '../../platform/deviceFacts';
import { darkColorService } from '../../ui/theme/colors';

/**
 * The options of every screen of every native stack. The card behind the screens is the dark
 * background in both themes: each screen draws its own background over it, and a dark card keeps
 * a transition from flashing white in the dark theme.
 */
export function screenNavigationOptions(): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {
    headerShown: false,
    contentStyle: { backgroundColor: darkColorService.backgroundColor },
  };
  return deviceFacts().platform === 'android' ? { ...options, orientation: 'portrait_up' } : options;
}
