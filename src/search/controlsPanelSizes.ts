import { goldenRatio } from '../core/constants';
import { HalfScreenPadding, IconSize, ScreenPadding } from '../core/layoutMetrics';
import { IS_TABLET } from '../core/sizing';
import { searchFormHeight } from '../ui/kit/SearchForm';

// Computed once, when this module loads.

/** The glyph size of the layout buttons. */
export const controlsPanelIconSize = IconSize / goldenRatio;

/** The vertical padding inside a layout button. */
export const CONTROL_PADDING_VERTICAL = IS_TABLET ? 10 : 8;

/** The full height of the search screen's controls panel: the height it collapses from. */
export const CONTROLS_PANEL_HEIGHT = controlsPanelIconSize + 2 * HalfScreenPadding + 2 * CONTROL_PADDING_VERTICAL + 4;

/** The room a search field takes. */
export const SEARCH_FORM_SIZE = searchFormHeight + ScreenPadding;
