/*
 * Binds the step runner to the app's navigation, title fetching, URL opener and route recorder, so
 * a caller hands over only the steps.
 */
import { useCallback } from 'react';

import { asyncFetchTitle } from '../catalog/titleFetching';
import { navigateTo } from '../navigation/appNavigate';
import { urlOpener } from '../platform/urlOpener';

import type { OpenStep } from './openSteps';
import { runOpenSteps } from './runOpenSteps';
import { useSetInitialRoute } from './useSetInitialRoute';

/**
 * Kept at module level, so the hook's callback depends on setInitialRoute alone.
 */
const fetchTitle = ({ id, storeLocale }: { id: string; storeLocale: string }) => asyncFetchTitle({ id, storeLocale });
/**
 * The opener is looked up at each call, not once at load.
 */
const openUrl = (url: string) => urlOpener().openURL(url);

/** Runs what a link or a notification opens, recording the routes as the run's initial route. */
export function useRunOpenSteps(): (steps: readonly OpenStep[]) => Promise<void> {
  const setInitialRoute = useSetInitialRoute();
  return useCallback(
    (steps: readonly OpenStep[]) => runOpenSteps(steps, { navigate: navigateTo, fetchTitle, openUrl, setInitialRoute }),
    [setInitialRoute],
  );
}
