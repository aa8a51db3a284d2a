import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import iconFontGlyphs from '../../assets/icons/iconFontGlyphs.json';
import { APP_FONT_FILES, ICON_FONT_FAMILY } from '../theme/fonts';

export { iconFontGlyphs };

/**
 * The app's icon set: draws a glyph, chosen by its name in the selection document, as a character
 * of the "icomoon" font. The font is loaded with the app's other fonts before the first screen.
 */
export const Icon = createIconSetFromIcoMoon(iconFontGlyphs, ICON_FONT_FAMILY, APP_FONT_FILES[ICON_FONT_FAMILY]);

export type IconSet = typeof Icon;
