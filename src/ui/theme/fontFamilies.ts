// The app's font families, by the names its styles use. The phone's build embeds a file of each
// name (app.config.ts), and the phone build check looks for every one of them in the native
// project; this module loads no font file, so the build tools can read it too.

export const FONTS = Object.freeze({
  primary: Object.freeze({
    regular: 'Lato-Regular',
    medium: 'Lato-Medium',
    // The plain italic face: the app has no medium italic.
    mediumItalic: 'Lato-Italic',
    semibold: 'Lato-Semibold',
    bold: 'Lato-Bold',
    boldItalic: 'Lato-BoldItalic',
    heavy: 'Lato-Heavy',
  }),
} as const);

/** The family of the app's icon font, whose glyphs every icon component draws. */
export const ICON_FONT_FAMILY = 'icomoon';

/** Every family the app draws text in, each a font file of that name. */
export const APP_FONT_FAMILIES: readonly string[] = Object.freeze([...new Set<string>(Object.values(FONTS.primary)), ICON_FONT_FAMILY]);
