// Font families by weight. The files ship with the app under these family names: the phone's build
// embeds them, the browser declares them when the root module loads (`loadAppFonts`), and no
// screen waits for them.

import { errorText, logError } from '../../core/logError';
import { fontLoader, type FontSource } from '../../platform/fonts';

import { FONTS, ICON_FONT_FAMILY } from './fontFamilies';

export { FONTS, ICON_FONT_FAMILY };

export const APP_FONT_FILES: Readonly<Record<string, FontSource>> = Object.freeze({
  [FONTS.primary.regular]: require('../../assets/fonts/Lato-Regular.ttf'),
  [FONTS.primary.medium]: require('../../assets/fonts/Lato-Medium.ttf'),
  [FONTS.primary.mediumItalic]: require('../../assets/fonts/Lato-Italic.ttf'),
  [FONTS.primary.semibold]: require('../../assets/fonts/Lato-Semibold.ttf'),
  [FONTS.primary.bold]: require('../../assets/fonts/Lato-Bold.ttf'),
  [FONTS.primary.boldItalic]: require('../../assets/fonts/Lato-BoldItalic.ttf'),
  [FONTS.primary.heavy]: require('../../assets/fonts/Lato-Heavy.ttf'),
  [ICON_FONT_FAMILY]: require('../../assets/icons/icomoon.ttf'),
});

/**
 * Makes every face and the icon font usable; started at load and never awaited. Never rejects: a
 * text drawn before its font is there shows in a fallback face until it is, so a failure is only
 * logged.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await fontLoader().load(APP_FONT_FILES);
  } catch (error) {
    logError(`Error during loadAppFonts: ${errorText(error)}`);
  }
}
