import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles } from '../ui/theme/themedStyles';

/**
 * The styles the title details sections share. The bottom sheet takes its default background from
 * here, so a sheet and the details drawn on it never differ by a shade.
 */
export const sharedStyles = createThemedStyles((isDarkMode) => ({
  backgroundColor: { backgroundColor: colorsFor(isDarkMode).backgroundColor },
}));
