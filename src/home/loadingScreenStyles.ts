import { StyleSheet } from 'react-native';

import { ScreenPadding } from '../core/layoutMetrics';
import { createThemedStyles } from '../ui/theme/themedStyles';

const row = { paddingLeft: ScreenPadding / 2, paddingRight: ScreenPadding / 2, paddingBottom: 2 * ScreenPadding };

/** The section skeleton's insets; the collection loading screen lays its rows out the same way. */
export const loadingScreenStyles = createThemedStyles(() => ({
  content: { padding: ScreenPadding, paddingBottom: 2 * ScreenPadding },
  row,
  listRow: StyleSheet.flatten([row, { flexDirection: 'row' as const }]),
}));
