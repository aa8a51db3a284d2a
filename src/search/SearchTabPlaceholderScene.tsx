import { View } from 'react-native';

import { l } from '../i18n/i18n';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { useThemedStyles, createThemedStyles } from '../ui/theme/themedStyles';

const styles = createThemedStyles((isDarkMode) => ({
  screen: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: colorsFor(isDarkMode).backgroundColor },
  title: { color: colorsFor(isDarkMode).primaryColor, fontFamily: FONTS.primary.semibold, fontSize: 20 },
}));

/** Stands in for the store search until it is built, so that the tab and the screens that open it exist. */
export function SearchTabPlaceholderScene() {
  const { styles: s } = useThemedStyles(styles);
  return (
    <View style={s.screen} testID="search-tab-placeholder">
      <Text style={s.title}>{l('l_s')}</Text>
    </View>
  );
}
