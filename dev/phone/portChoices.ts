// Which adapter each port of src/platform/ picks in a phone's release build. The bundle holds
// every adapter a port imports (its tests' memory adapter too), so what the bundle holds cannot
// tell; the check instead runs each port's own choice as a release build on a phone makes it
// (`NODE_ENV` "production", the platform "android" with its `.native` modules) over stand-ins of
// the native libraries that answer everything, and records which adapter factories ran.

/** One port: the module and getter the app reads it through, and the adapter the phone must get. */
export type PortChoice = {
  readonly port: string;
  readonly getter: string;
  /** The adapter module (under src/platform/<port>/) whose factory the phone's choice runs. */
  readonly phoneAdapter: string;
};

export const PORT_CHOICES: readonly PortChoice[] = [
  { port: 'ads', getter: 'ads', phoneAdapter: 'googleMobileAds' },
  { port: 'appleSignIn', getter: 'appleSignIn', phoneAdapter: 'expoAppleAuthentication' },
  { port: 'auth', getter: 'authService', phoneAdapter: 'firebase' },
  { port: 'cloudDatabase', getter: 'cloudDatabase', phoneAdapter: 'firebase' },
  { port: 'connectivity', getter: 'connectivity', phoneAdapter: 'netInfo' },
  { port: 'crashReporter', getter: 'crashReporter', phoneAdapter: 'crashlytics' },
  { port: 'deviceFacts', getter: 'deviceFacts', phoneAdapter: 'reactNative' },
  { port: 'googleSignIn', getter: 'googleSignIn', phoneAdapter: 'reactNativeGoogleSignIn' },
  { port: 'haptics', getter: 'haptics', phoneAdapter: 'expo' },
  { port: 'keyValue', getter: 'keyValueStore', phoneAdapter: 'mmkv' },
  { port: 'links', getter: 'links', phoneAdapter: 'reactNative' },
  { port: 'localNotifications', getter: 'localNotifications', phoneAdapter: 'expoNotifications' },
  { port: 'messaging', getter: 'messaging', phoneAdapter: 'firebaseMessaging' },
  { port: 'notificationPermission', getter: 'notificationPermission', phoneAdapter: 'reactNative' },
  { port: 'restart', getter: 'restarter', phoneAdapter: 'expo' },
  { port: 'share', getter: 'sharePort', phoneAdapter: 'reactNative' },
  { port: 'storeReview', getter: 'storeReview', phoneAdapter: 'expoStoreReview' },
  { port: 'uncaughtErrors', getter: 'uncaughtErrors', phoneAdapter: 'reactNative' },
  { port: 'urlOpener', getter: 'urlOpener', phoneAdapter: 'reactNative' },
];

/**
 * The cloud project's settings for the ports' run, as a release build sets them (the demo config
 * files' keys), so that the cloud SDK's factories make their instances as there instead of failing
 * on empty settings. The bundler writes them into the code, so they go in the run's environment.
 * Nothing connects: the run makes no reference and keeps no user.
 */
export const DEMO_CLOUD_SETTINGS: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_CLOUD_API_KEY: 'demo-key-for-local-checks-only',
  EXPO_PUBLIC_CLOUD_AUTH_DOMAIN: 'demo-quillbay.firebaseapp.com',
  EXPO_PUBLIC_CLOUD_DATABASE_URL: 'https://demo-quillbay-default-rtdb.firebaseio.com',
  EXPO_PUBLIC_CLOUD_PROJECT_ID: 'demo-quillbay',
  EXPO_PUBLIC_CLOUD_APP_ID: '1:000000000000:android:0000000000000000000000',
};

/** Adapter modules that stand in where a service is missing: for tests, the browser or a build without it. */
export const STAND_IN_ADAPTERS = /^(memory|local|none|browser|web|fixed)$/;

/**
 * What one port's choice ran: the adapter modules whose factories were called, in order, and the
 * first failure (the choice's own, or a factory's that the port caught to run a stand-in of its own).
 */
export type PortRun = { readonly port: string; readonly adaptersRun: readonly string[]; readonly error?: string };

/** What is wrong with the ports' choices; empty when each picks its phone adapter and no stand-in. */
export function portChoiceProblems(runs: readonly PortRun[], choices: readonly PortChoice[] = PORT_CHOICES): string[] {
  const problems: string[] = [];
  for (const { port, phoneAdapter } of choices) {
    const run = runs.find((candidate) => candidate.port === port);
    if (!run) {
      problems.push(`the ${port} port was not tried`);
      continue;
    }
    const standIns = run.adaptersRun.filter((adapter) => STAND_IN_ADAPTERS.test(adapter));
    if (standIns.length) problems.push(`a phone's release build would run the ${port} port on its ${standIns.join(', ')} adapter`);
    if (!run.adaptersRun.includes(phoneAdapter)) {
      problems.push(`a phone's release build would not run the ${port} port on ${phoneAdapter}${run.error ? ` (${run.error})` : ''}`);
    } else if (run.error) {
      problems.push(`a phone's release build would set up the ${port} port on ${phoneAdapter} but fail (${run.error})`);
    }
  }
  return problems;
}
