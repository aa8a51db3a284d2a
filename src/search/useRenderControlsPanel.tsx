// The least form of the view-layout controls: the screen's layout, starting at the stored
// default and kept for the screen's life. The layout buttons come with the search screens.

import { useCallback, useContext, useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SettingsContext } from '../collections/SettingsContext';
import { ScreenPadding } from '../core/layoutMetrics';
import { searchFormHeight } from '../ui/kit/SearchForm';

import type { ViewLayout } from './viewLayouts';

export function useRenderControlsPanel(_options?: {
  readonly controlsPanelStyle?: StyleProp<ViewStyle>;
  readonly overrideStyles?: boolean;
  readonly controlsPanelAnimatedStyle?: StyleProp<ViewStyle>;
}): { readonly renderControlsPanel: () => ReactElement | null; readonly viewLayout: ViewLayout } {
  const { defaultViewLayout } = useContext(SettingsContext);
  const [viewLayout] = useState(defaultViewLayout);
  const renderControlsPanel = useCallback(() => null, []);
  return { renderControlsPanel, viewLayout };
}

/** The space a search field takes. */
export const SEARCH_FORM_SIZE = searchFormHeight + ScreenPadding;
