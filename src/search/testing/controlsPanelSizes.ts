// Stand-in, with the controls panel beside it (see useRenderControlsPanel.tsx).
import { goldenRatio } from '../../core/constants';
import { HalfScreenPadding, IconSize } from '../../core/layoutMetrics';
import { IS_TABLET } from '../../core/sizing';

export const controlsPanelIconSize = IconSize / goldenRatio;
export const CONTROLS_PANEL_HEIGHT = controlsPanelIconSize + 2 * HalfScreenPadding + 2 * (IS_TABLET ? 10 : 8) + 4;
