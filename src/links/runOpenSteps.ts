import type { Title, TitleStub } from '../catalog/records';
import { logError } from '../core/logError';
import { openRoute, type AppNavigate } from '../navigation/appNavigate';
import type { AppRoute } from '../navigation/routeParams';

import type { OpenStep } from './openSteps';

/** What running the steps of a link or a notification needs of the app. */
export type OpenStepsServices = {
  /** Opens a route of the root navigator; while the welcome flow shows, it opens nothing. */
  readonly navigate: AppNavigate;
  /** The title of a product in a store, or null when neither catalogue gives it. */
  readonly fetchTitle: (stub: TitleStub) => Promise<Title | null>;
  readonly openUrl: (url: string) => Promise<void>;
  readonly setInitialRoute: (route: string) => void;
};

/**
 * Runs the steps in their order. A title step waits for its fetch before the next step runs; when
 * the fetch gives nothing the sheet opens on the stub, which the sheet completes from its id and
 * store. Every step but a web page records its route, so the last one is the run's initial route,
 * also when the route does not exist yet (the welcome flow).
 */
export async function runOpenSteps(steps: readonly OpenStep[], services: OpenStepsServices): Promise<void> {
  for (const step of steps) {
    if (step.kind === 'openUrl') {
      // A page the system cannot open is no reason to stop the rest.
      await services.openUrl(step.url).catch(() => undefined);
      continue;
    }
    let target: AppRoute = step;
    if (step.kind === 'fetchTitle') {
      const title = await services.fetchTitle(step.params.title).catch((error: unknown) => {
        logError(error);
        return null;
      });
      target = { route: step.route, params: { ...step.params, title: title ?? step.params.title } };
    }
    services.setInitialRoute(target.route);
    try {
      openRoute(services.navigate, target);
    } catch (error) {
      logError(error);
    }
  }
}
