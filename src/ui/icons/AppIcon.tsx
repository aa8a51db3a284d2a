import { normalizeSize } from '../../core/sizing';

import { GamePadIcon } from './SvgIcons';

/** The app icon's box on the sign-in sheets, from the screen of the moment it is first loaded. */
export const appIconSize = normalizeSize({ size: 151 });

/** The app's logo: the gamepad glyph, 5/7 of its box (before the glyph's own multiplier). */
export function AppIcon({ size, tintColor }: { size: number; tintColor?: string | null }) {
  return <GamePadIcon color={tintColor} size={(size * 5) / 7} />;
}
