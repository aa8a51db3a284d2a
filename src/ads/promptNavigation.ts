import type { AppNavigate } from '../navigation/appNavigate';

/** What the launch prompts need of the navigation, from outside any screen. */
export type PromptNavigation = {
  /** Opens a route of the root stack with the params the route table gives it; throws when it cannot be opened. */
  navigate: AppNavigate;
  goBack(): void;
  /**
   * Calls `onClosed` once the route, having been open, is no longer in the root stack, however
   * it was closed. Returns the stop.
   */
  whenClosed(route: string, onClosed: () => void): () => void;
};

// Until the root module attaches the app's navigation container, a prompt cannot open and so
// counts as declined. Kept apart from the container so that the store's module tree, which runs
// the prompts, loads without the navigation library (plain Node loads it in the loopback tests).
const detached: PromptNavigation = {
  navigate(...[route]) {
    throw new Error('No navigation is attached to open ' + route);
  },
  goBack() {},
  whenClosed: () => () => {},
};

let current: PromptNavigation = detached;

/** The navigation the launch prompts open their routes with. */
export const promptNavigation = (): PromptNavigation => current;

/** Attaches a navigation (the root module, tests); none detaches it. */
export function setPromptNavigation(navigation: PromptNavigation | undefined): void {
  current = navigation ?? detached;
}
