import { IS_TABLET } from '../../core/sizing';
import { createThemedStyles, useThemedStyles } from '../theme/themedStyles';

import { NamedIcon } from './SvgIcons';

const TAB_ICON_FACTOR = IS_TABLET ? 1 : 0.797;

// The same sheet in both schemes.
export const drawerIconStyles = createThemedStyles(() => ({
  icon: { textAlign: 'center' as const },
}));

export type TabIconArgs = { readonly color: string; readonly size: number };

/** The tab bar's icon renderer for an icon name; it draws nothing for an empty name. */
export function getMainDrawerIcon(name: string | null | undefined) {
  return function TabIcon({ color, size }: TabIconArgs) {
    // The tab bar calls this as it draws, so the theme's sheet is picked at each call.
    const { styles } = useThemedStyles(drawerIconStyles);
    return <NamedIcon name={name} color={color} size={size * TAB_ICON_FACTOR} style={styles.icon} />;
  };
}
