import * as Font from 'expo-font';

import type { FontLoader } from './port';

// In the browser each face is declared with a swap display: text draws at once in a fallback face
// and turns to the app's face when its file has arrived. The page preloads the files.
export function createPlatformFontLoader(): FontLoader {
  return {
    load: (fonts) =>
      Font.loadAsync(
        Object.fromEntries(Object.entries(fonts).map(([family, source]) => [family, { uri: fontUri(source), display: Font.FontDisplay.SWAP }])),
      ),
  };
}

function fontUri(source: Parameters<FontLoader['load']>[0][string]): string | number {
  return typeof source === 'object' ? source.uri : source;
}
