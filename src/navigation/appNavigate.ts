import { CommonActions, useNavigation, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationRef } from './navigationRef';
import type { AppParamList, AppRouteName } from './routeParams';

// The one way the app opens a screen. Two things the navigation kit does not do by itself:
// - a navigate to a route that is already in a stack goes back to the topmost one of that name and
//   gives it the new params, instead of pushing a second one; the kit does that only when asked
//   with `pop`, and for nested params only when they ask too;
// - a request for a route that no mounted navigator holds does nothing, quietly: the kit reports
//   it as an error in development, and a notification opened during the welcome is such a request.

/** The params of a route, or nothing where the route takes none or every param is optional. */
export type AppNavigateArgs<R extends AppRouteName> = undefined extends AppParamList[R]
  ? [route: R, params?: AppParamList[R]]
  : [route: R, params: AppParamList[R]];

export type AppNavigate = <R extends AppRouteName>(...args: AppNavigateArgs<R>) => void;

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
type Dispatcher = { dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The params with `pop` set on every nested {screen, params} level, so each stack on the way goes back too. */
export function withPop(params: unknown): object | undefined {
  if (!isRecord(params)) return params as undefined;
  if (typeof params.screen !== 'string') return params;
  return { ...params, pop: true, params: withPop(params.params) };
}

/** Whether a navigator in the state tree, at any depth, holds a route of that name. */
export function holdsRoute(state: AnyState, route: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(route)) return true;
  return state.routes.some((entry) => holdsRoute(entry.state as AnyState, route));
}

function navigateOn(navigation: Dispatcher, rootState: AnyState, route: string, params: unknown): void {
  if (!holdsRoute(rootState, route)) return;
  navigation.dispatch(CommonActions.navigate(route, withPop(params), { pop: true }));
}

/** The app's navigate from outside the screens (links, notifications, background tasks). */
export const navigateTo: AppNavigate = (...[route, params]) => {
  if (!navigationRef.isReady()) return;
  navigateOn(navigationRef, navigationRef.getRootState(), route, params);
};

type ScreenNavigation = Dispatcher & {
  getParent: () => ScreenNavigation | undefined;
  getState: () => AnyState;
};

function rootStateOf(navigation: ScreenNavigation): AnyState {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top.getState();
}

/**
 * The app's navigate for a screen: the request starts at the screen's own navigator, so a route of
 * its stack is found first, then the parents', then those mounted below the root.
 */
export function useAppNavigate(): AppNavigate {
  const navigation = useNavigation() as unknown as ScreenNavigation;
  return useCallback<AppNavigate>(
    (...[route, params]) => navigateOn(navigation, rootStateOf(navigation), route, params),
    [navigation],
  );
}
