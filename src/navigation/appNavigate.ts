import { CommonActions, useNavigation, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationRef } from './navigationRef';
import type { AppParamList, AppRoute, AppRouteName } from './routeParams';

// The one way the app opens a screen. A navigate to a route that is already in a stack goes back
// to the topmost one of that name and gives it the new params, instead of pushing a second one:
// the navigation kit does that only when asked with `pop`, and for nested params only when they
// ask too. A request that no mounted navigator holds does nothing (see `ScenesRouter`).

/** The params of a route, or nothing where the route takes none or every param is optional. */
export type AppNavigateArgs<R extends AppRouteName> = undefined extends AppParamList[R]
  ? [route: R, params?: AppParamList[R]]
  : [route: R, params: AppParamList[R]];

export type AppNavigate = <R extends AppRouteName>(...args: AppNavigateArgs<R>) => void;

/**
 * Opens a route named with its params as one pair of the route table. Generic in the route, so
 * that the route and its params reach navigate as one pair, not as a name and any params.
 */
export function openRoute<R extends AppRouteName>(navigate: AppNavigate, { route, params }: AppRoute<R>): void {
  navigate(route, params);
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
type Dispatcher = { dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The params with `pop` set on every nested {screen, params} level, so each stack on the way goes back too. */
export function withPop(params: unknown): object | undefined {
  if (!isRecord(params)) return params as undefined;
  if (typeof params.screen !== 'string') return params;
  return params.params === undefined ? { ...params, pop: true } : { ...params, pop: true, params: withPop(params.params) };
}

/** Whether a navigator in the state tree, at any depth, holds a route of that name. */
export function holdsRoute(state: AnyState, route: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(route)) return true;
  return state.routes.some((entry) => holdsRoute(entry.state as AnyState, route));
}

function navigateOn(navigation: Dispatcher, route: string, params: unknown): void {
  // A screen's navigation marks its actions with the screen's route as their source, and a
  // navigator that does not hold that route refuses them: without it, the request can go down
  // into the navigators below the root too. A stack's navigate does not read the source.
  navigation.dispatch({ ...CommonActions.navigate(route, withPop(params), { pop: true }), source: undefined });
}

/** The app's navigate from outside the screens (links, notifications, background tasks). */
export const navigateTo: AppNavigate = (...[route, params]) => {
  if (!navigationRef.isReady() || !holdsRoute(navigationRef.getRootState(), route)) return;
  navigateOn(navigationRef, route, params);
};

/**
 * The app's navigate for a screen: the request starts at the screen's own navigator, so a route of
 * its stack is found first, then the parents', then those mounted below the root.
 */
export function useAppNavigate(): AppNavigate {
  const navigation = useNavigation();
  return useCallback<AppNavigate>((...[route, params]) => navigateOn(navigation, route, params), [navigation]);
}
