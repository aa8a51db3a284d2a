// What the phone build check requires of the iOS project that `expo prebuild` makes from
// app.config.ts (no iOS build runs here either): Sign in with Apple's and the push service's
// entitlements, the URL scheme Google sign-in returns to, the background mode that lets a message
// reach the app's background handler, and the cloud project's config file.

export type IosProjectFiles = {
  /** ios/<app>/<app>.entitlements */
  readonly entitlements: string;
  /** ios/<app>/Info.plist */
  readonly infoPlist: string;
  /** Whether ios/<app>/GoogleService-Info.plist exists. */
  readonly hasGoogleServiceInfoPlist: boolean;
};

export type IosExpectations = {
  /** The reversed iOS client id of Google sign-in. */
  readonly googleUrlScheme: string;
};

/** The entitlements the app needs, by what they are for. */
export const IOS_ENTITLEMENTS: readonly { readonly key: string; readonly what: string }[] = [
  { key: 'com.apple.developer.applesignin', what: 'Sign in with Apple' },
  { key: 'aps-environment', what: 'the push service' },
];

/** The strings of the array under a key of a property list, wherever it stands in it. */
function arrayStrings(plist: string, key: string): string[] {
  const strings: string[] = [];
  const pattern = new RegExp(`<key>${key.replace(/\./g, '\\.')}</key>\\s*<array>([\\s\\S]*?)</array>`, 'g');
  for (const [, body] of plist.matchAll(pattern)) {
    for (const [, value] of body.matchAll(/<string>([^<]*)<\/string>/g)) strings.push(value);
  }
  return strings;
}

const hasKey = (plist: string, key: string) => plist.includes(`<key>${key}</key>`);

/** What the project lacks; empty when it has everything. */
export function iosProjectProblems(files: IosProjectFiles, expected: IosExpectations): string[] {
  const problems: string[] = [];
  for (const { key, what } of IOS_ENTITLEMENTS) {
    if (!hasKey(files.entitlements, key)) problems.push(`the entitlements lack ${key} (${what})`);
  }
  if (!arrayStrings(files.infoPlist, 'CFBundleURLSchemes').includes(expected.googleUrlScheme)) {
    problems.push(`Info.plist has no URL scheme ${expected.googleUrlScheme} for Google sign-in`);
  }
  if (!arrayStrings(files.infoPlist, 'UIBackgroundModes').includes('remote-notification')) {
    problems.push('Info.plist lacks the background mode remote-notification: no message would reach the background handler');
  }
  if (!files.hasGoogleServiceInfoPlist) problems.push('GoogleService-Info.plist was not copied into the project');
  return problems;
}
