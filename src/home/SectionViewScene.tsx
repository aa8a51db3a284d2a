/*
 * Opens a nested section view from its route parameters by handing them to SectionScene, or shows
 * a loading screen when the route names no view.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { CONTEXT_TYPE, type ContextType } from '../navigation/sectionContextType';

import { LoadingSectionScreen } from './LoadingSectionScreen';
import { SectionScene } from './SectionScene';

export type SectionViewSceneParams = {
  readonly viewId?: string;
  readonly contextType?: ContextType;
  readonly prevSceneDisplayName?: string;
};

export type SectionViewSceneProps = {
  readonly navigation: NavigationProp<ParamListBase>;
  readonly route: { readonly params?: SectionViewSceneParams };
};

/** A nested view of a home section as its own page of the Home stack. */
export function SectionViewScene({ navigation, route }: SectionViewSceneProps) {
  const { viewId, contextType } = route.params ?? {};
  if (!viewId) return <LoadingSectionScreen showSectionHeader />;
  // The view is looked up in the context chosen here, so a route to a view of any section but the
  // latest has to carry its contextType.
  return <SectionScene navigation={navigation} contextType={contextType ?? CONTEXT_TYPE.LATEST} viewId={viewId} />;
}
