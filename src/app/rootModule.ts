import { LogBox } from 'react-native';

import { configureGoogleSignIn } from '../account/googleSignIn';
import { navigationRefPromptNavigation } from '../ads/navigationRefPromptNavigation';
import { setPromptNavigation } from '../ads/promptNavigation';
import { SETTINGS } from '../config/settings';
import { reportUncaughtErrors } from '../core/crashReports';
import { CHANNEL_ID } from '../notifications/notificationOptions';
import { deviceFacts } from '../platform/deviceFacts';
import { localNotifications } from '../platform/localNotifications';
import { orientation } from '../platform/orientation';
import { splashScreen } from '../platform/splashScreen';
import { loadAppFonts } from '../ui/theme/fonts';

/**
 * Known platform warnings that say nothing about this app; the developer warning display would
 * otherwise cover the screen with them. Each is matched as a part of the warning's text.
 */
export const IGNORED_WARNINGS: readonly string[] = [
  'Non-serializable values were found in the navigation state.',
  "EventEmitter.removeListener('appStateDidChange', ...): Method has been deprecated.",
  'ViewPropTypes will be removed from React Native',
  '`new NativeEventEmitter()` was called with a non-null argument without the required `removeListeners` method.',
  '`new NativeEventEmitter()` was called with a non-null argument without the required `addListener` method.',
  'source.uri should not be an empty string',
  'Error: Invalid view returned from registry',
  '(ADVICE)',
  'ImmutableStateInvariantMiddleware took',
  'SerializableStateInvariantMiddleware took',
];

/** The notification channel deal notifications arrive on. */
export const NOTIFICATION_CHANNEL = Object.freeze({ id: CHANNEL_ID, name: SETTINGS.displayName, importance: 'high' as const });

function ignoreFailure(run: () => Promise<unknown>): void {
  try {
    run().catch(() => {});
  } catch {
    // A synchronous throw of the service counts as a failure like any other.
  }
}

/**
 * What the root component's module does once, when it is loaded: before the first render, while
 * the persisted slices are still being restored.
 */
export function runRootModuleSteps(): void {
  LogBox.ignoreLogs([...IGNORED_WARNINGS]);
  reportUncaughtErrors();
  if (deviceFacts().platform === 'android') configureGoogleSignIn();
  // Not awaited: nothing at start depends on the channel, and its outcome changes nothing here.
  ignoreFailure(() => localNotifications().createChannel(NOTIFICATION_CHANNEL));
  ignoreFailure(() => splashScreen().preventAutoHide());
  // Not awaited: the first screen draws at once, its texts turning to the app's faces as they come.
  void loadAppFonts();
  // The launch prompts run in the background tasks and open their routes on the app's container.
  setPromptNavigation(navigationRefPromptNavigation);
}

/** Locks the screen to portrait; a platform that refuses (a browser tab) keeps its orientation. */
export function setPortraitUpOrientationLock(): void {
  ignoreFailure(() => orientation().lockPortraitUp());
}

/** Hides the splash screen; a failure is ignored and not retried. */
export function hideSplashScreen(): void {
  ignoreFailure(() => splashScreen().hide());
}
