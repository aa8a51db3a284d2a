// What the phone build check requires of the iOS project that `expo prebuild` makes from
// app.config.ts (no iOS build runs here either): Sign in with Apple's and the push service's
// entitlements, the URL scheme Google sign-in returns to, the background mode that lets a message
// reach the app's background handler, the cloud project's config file, the ad network's app id,
// its networks' list and the tracking text in every language, the system's colour scheme, and
// the Podfile's framework linkage that the cloud libraries' Swift packages need.

export type IosProjectFiles = {
  /** ios/<app>/<app>.entitlements */
  readonly entitlements: string;
  /** ios/<app>/Info.plist */
  readonly infoPlist: string;
  /** Whether ios/<app>/GoogleService-Info.plist exists. */
  readonly hasGoogleServiceInfoPlist: boolean;
  /** ios/Podfile */
  readonly podfile: string;
  /** ios/Podfile.properties.json */
  readonly podfileProperties: string;
  /** ios/<app>/Supporting/<language>.lproj/InfoPlist.strings, by language. */
  readonly infoPlistStrings: Readonly<Record<string, string>>;
};

export type IosExpectations = {
  /** The reversed iOS client id of Google sign-in. */
  readonly googleUrlScheme: string;
  readonly adAppId: string;
  readonly skAdNetworkIds: readonly string[];
  /** The tracking text of each UI language. */
  readonly trackingTexts: Readonly<Record<string, string>>;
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

/** The string value of a key of a property list. */
function stringOf(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key.replace(/\./g, '\\.')}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/** The SKAdNetwork identifiers of Info.plist. */
function skAdNetworkIds(plist: string): string[] {
  const items = /<key>SKAdNetworkItems<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  return [...items.matchAll(/<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]*)<\/string>/g)].map(([, id]) => id);
}

/** The value of a key of a strings file (`key = "value";`). */
function stringsValue(strings: string, key: string): string | undefined {
  return new RegExp(`^\\s*"?${key}"?\\s*=\\s*"((?:[^"\\\\]|\\\\.)*)"\\s*;`, 'm').exec(strings)?.[1];
}

/** What the Podfile links the pods as, from its properties; undefined for static libraries. */
function podLinkage(podfile: string, podfileProperties: string): { linkage?: string; disableSpm: boolean; problems: string[] } {
  const problems: string[] = [];
  let properties: Record<string, string> = {};
  try {
    properties = JSON.parse(podfileProperties) as Record<string, string>;
  } catch {
    problems.push('Podfile.properties.json is not JSON');
  }
  if (!/use_frameworks!\s*:linkage\s*=>\s*podfile_properties\['ios\.useFrameworks'\]/.test(podfile)) {
    problems.push("the Podfile does not link the pods as its properties' ios.useFrameworks says");
  }
  return { linkage: properties['ios.useFrameworks'], disableSpm: /^\s*\$RNFirebaseDisableSPM\s*=\s*true/m.test(podfile), problems };
}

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

  const adAppId = stringOf(files.infoPlist, 'GADApplicationIdentifier');
  if (adAppId !== expected.adAppId) problems.push(`Info.plist's ad app id is ${adAppId === undefined ? 'missing' : JSON.stringify(adAppId)}, not ${JSON.stringify(expected.adAppId)}`);
  const networks = skAdNetworkIds(files.infoPlist);
  const missingNetworks = expected.skAdNetworkIds.filter((id) => !networks.includes(id));
  if (missingNetworks.length) problems.push(`Info.plist's SKAdNetworkItems lack ${missingNetworks.length} of the ad networks (${missingNetworks.slice(0, 3).join(', ')})`);
  if (stringOf(files.infoPlist, 'NSUserTrackingUsageDescription') !== expected.trackingTexts.en) {
    problems.push('Info.plist lacks the tracking text (NSUserTrackingUsageDescription): the ad network may not ask to track');
  }
  for (const [language, text] of Object.entries(expected.trackingTexts)) {
    const strings = files.infoPlistStrings[language];
    if (strings === undefined) problems.push(`there is no ${language}.lproj/InfoPlist.strings for the tracking text`);
    else if (stringsValue(strings, 'NSUserTrackingUsageDescription') !== text) problems.push(`${language}.lproj/InfoPlist.strings lacks the tracking text`);
  }
  const style = stringOf(files.infoPlist, 'UIUserInterfaceStyle');
  if (style !== 'Automatic') problems.push(`Info.plist locks the interface style to ${style ?? 'none'}: the "System" theme would never turn dark`);

  const { linkage, disableSpm, problems: podfileProblems } = podLinkage(files.podfile, files.podfileProperties);
  problems.push(...podfileProblems);
  // The cloud libraries take the Firebase SDK as Swift packages, which link only dynamically; their
  // CocoaPods mode (disableSPM) takes static frameworks as well.
  if (disableSpm ? linkage !== 'static' && linkage !== 'dynamic' : linkage !== 'dynamic') {
    problems.push(
      `the Podfile links the pods ${linkage ? `as ${linkage} frameworks` : 'as static libraries'}: pod install stops, since the cloud libraries' Swift packages need dynamic frameworks`,
    );
  }
  return problems;
}
