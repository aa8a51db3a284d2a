import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigateTo, type AppNavigateArgs } from '../navigation/appNavigate';
import { navigationRef } from '../navigation/navigationRef';
import type { AppRouteName } from '../navigation/routeParams';

import type { PromptNavigation } from './promptNavigation';

type RootState = NavigationState | PartialState<NavigationState> | undefined;

const hasRoute = (state: RootState, route: string) => Boolean(state?.routes.some((entry) => entry.name === route));

/** The launch prompts' navigation on the app's navigation container, through its reference. */
export const navigationRefPromptNavigation: PromptNavigation = {
  navigate<R extends AppRouteName>(...args: AppNavigateArgs<R>) {
    const [route] = args;
    // An unknown route is not an error to the navigator, which only logs it; a prompt that cannot
    // show must count as declined, so say so here.
    if (!navigationRef.isReady()) throw new Error('The navigation is not ready for ' + route);
    if (!navigationRef.getRootState()?.routeNames?.includes(route)) throw new Error('No route ' + route);
    navigateTo<R>(...args);
  },
  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  whenClosed(route, onClosed) {
    let seen = false;
    let stopped = false;
    const check = (state: RootState) => {
      if (stopped) return;
      if (hasRoute(state, route)) seen = true;
      else if (seen) {
        stop();
        onClosed();
      }
    };
    const unsubscribe = navigationRef.addListener('state', (event) => check(event.data.state));
    const stop = () => {
      stopped = true;
      unsubscribe();
    };
    if (navigationRef.isReady()) check(navigationRef.getRootState());
    return stop;
  },
};
