import { useCallback } from 'react';

import { asyncFetchTitle } from '../catalog/titleFetching';
import { navigateTo } from '../navigation/appNavigate';
import { urlOpener } from '../platform/urlOpener';

import type { OpenStep } from './openSteps';
import { runOpenSteps } from './runOpenSteps';
import { useSetInitialRoute } from './useSetInitialRoute';

/** Opens a route from outside the screen tree; before the tree is up, or during the welcome, nothing. */
function navigateFromOutside(route: string, params: object): void {
  (navigateTo as (route: string, params: object) => void)(route, params);
}

const fetchTitle = ({ id, storeLocale }: { id: string; storeLocale: string }) => asyncFetchTitle({ id, storeLocale });
const openUrl = (url: string) => urlOpener().openURL(url);

/** Runs what a link or a notification opens, recording the routes as the run's initial route. */
export function useRunOpenSteps(): (steps: readonly OpenStep[]) => Promise<void> {
  const setInitialRoute = useSetInitialRoute();
  return useCallback(
    (steps: readonly OpenStep[]) => runOpenSteps(steps, { navigate: navigateFromOutside, fetchTitle, openUrl, setInitialRoute }),
    [setInitialRoute],
  );
}
