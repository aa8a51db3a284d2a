import { ScreenPadding } from '../core/layoutMetrics';
import { IS_TABLET } from '../core/sizing';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles } from '../ui/theme/themedStyles';

const sideInset = IS_TABLET ? ScreenPadding * 1.3 : ScreenPadding;

export const sectionSceneStyles = createThemedStyles((isDarkMode) => {
  const page = { flex: 1, backgroundColor: colorsFor(isDarkMode).backgroundColor };
  return {
    container: page,
    mainContainer: page,
    titleContainer: { height: IS_TABLET ? ScreenPadding / 2 : ScreenPadding },
    viewTitleContainer: { paddingLeft: sideInset, paddingRight: sideInset, paddingTop: ScreenPadding },
    searchBarContainer: { paddingLeft: sideInset, paddingRight: sideInset, paddingTop: ScreenPadding },
    floatingHeader: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  } as const;
});
