import { ScreenPadding } from '../../core/layoutMetrics';
import { IS_TABLET } from '../../core/sizing';
import { TITLE_DETAILS_MODAL_HEADER_HEIGHT } from '../../ui/kit/appHeaderStyles';
import { createThemedStyles } from '../../ui/theme/themedStyles';

import { TABS_HEADER_HEIGHT } from '../sheet/tabsHeaderStyles';

/** The room the sheet's floating header and tab bar take over the top of the details list. */
export const TAB_DETAILS_PADDING_TOP = TITLE_DETAILS_MODAL_HEADER_HEIGHT + TABS_HEADER_HEIGHT + ScreenPadding * (IS_TABLET ? 1 : 1.5);

/** The room after the last section; the page adds the part of the sheet below the window. */
export const DETAILS_LIST_PADDING_BOTTOM = 2 * ScreenPadding;

export const tabDetailsStyles = createThemedStyles(() => ({
  contentContainer: { paddingHorizontal: ScreenPadding, paddingTop: TAB_DETAILS_PADDING_TOP, paddingBottom: DETAILS_LIST_PADDING_BOTTOM },
  sectionHeader: { paddingTop: 0, paddingBottom: ScreenPadding / 2 },
}));
