import type { FontLoader } from './port';

// The phone's build embeds every face (the font library's config plugin in app.config.ts), so the
// families are there before the first screen and nothing is loaded while the app runs.
export function createPlatformFontLoader(): FontLoader {
  return { load: async () => {} };
}
