import { ScreenPadding } from '../../core/layoutMetrics';
import { IS_TABLET } from '../../core/sizing';
import { createThemedStyles } from '../theme/themedStyles';

import { connectButtonHeight } from './InfoButton';

const SP = ScreenPadding;
const BUTTON_AREA_PADDING = 3 * SP;

/** The welcome steps' floating Continue area, and the room their lists keep free under it. */
export const welcomeSceneStyles = createThemedStyles(() => ({
  buttonContainer: {
    position: 'absolute' as const,
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%' as const,
    backgroundColor: 'transparent',
    paddingVertical: BUTTON_AREA_PADDING,
    paddingHorizontal: SP * (IS_TABLET ? 5 : 3),
  },
  paddingBottom: { paddingBottom: BUTTON_AREA_PADDING + connectButtonHeight + 2 * SP },
}));

