/*
 * Builds the light or dark styles of a section scene from the shared padding and inset values. The
 * themed factory receives the mode, which here changes only the page background.
 */
import { ScreenPadding } from '../core/layoutMetrics';
import { IS_TABLET } from '../core/sizing';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles } from '../ui/theme/themedStyles';
import { SECTION_SIDE_INSET } from './sectionInsets';


export const sectionSceneStyles = createThemedStyles((isDarkMode) => {
  // One object serves both full-page containers, so a change here reaches both.
  const page = { flex: 1, backgroundColor: colorsFor(isDarkMode).backgroundColor };
  return {
    container: page,
    mainContainer: page,
    titleContainer: { height: IS_TABLET ? ScreenPadding / 2 : ScreenPadding },
    viewTitleContainer: { paddingLeft: SECTION_SIDE_INSET, paddingRight: SECTION_SIDE_INSET, paddingTop: ScreenPadding },
    searchBarContainer: { paddingLeft: SECTION_SIDE_INSET, paddingRight: SECTION_SIDE_INSET, paddingTop: ScreenPadding },
    floatingHeader: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  } as const;
});
