/*
 * Loads fonts through expo-font, handing it a shallow copy of the read-only map.
 */
import * as Font from 'expo-font';

import type { FontLoader } from './port';

export function createExpoFontLoader(): FontLoader {
  return {
    load: (fonts) => Font.loadAsync({ ...fonts }),
  };
}
