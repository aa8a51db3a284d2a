/*
 * Runs iosProjectProblems on hand-written project text and compares the messages it returns. FILES
 * and EXPECTED form a matching pair that yields no problems. Each table row overrides one field of
 * one of them and leaves the rest intact, so the single message a row expects also shows that the
 * defect sets off no other check. The last test covers the one setup here in which static
 * frameworks are accepted.
 */
import { iosProjectProblems, type IosProjectFiles } from './iosProject';

// The parts that matter of what prebuild writes for this app.
const ENTITLEMENTS = `<plist version="1.0">
  <dict>
    <key>aps-environment</key>
    <string>development</string>
    <key>com.apple.developer.applesignin</key>
    <array>
      <string>Default</string>
    </array>
  </dict>
</plist>`;

/**
 * The Google scheme stands in the second of two CFBundleURLSchemes arrays, so the check passes
 * only if it gathers strings from every array under that key, not just the first.
 */
const INFO_PLIST = `<plist version="1.0">
  <dict>
    <key>CFBundleURLTypes</key>
    <array>
      <dict>
        <key>CFBundleURLSchemes</key>
        <array><string>quillbay</string><string>com.orvanta.Quillbay</string></array>
      </dict>
      <dict>
        <key>CFBundleURLSchemes</key>
        <array><string>com.googleusercontent.apps.000-demo</string></array>
      </dict>
    </array>
    <key>UIBackgroundModes</key>
    <array>
      <string>remote-notification</string>
    </array>
    <key>GADApplicationIdentifier</key>
    <string>ca-app-pub-1~2</string>
    <key>NSUserTrackingUsageDescription</key>
    <string>Ads that suit you.</string>
    <key>SKAdNetworkItems</key>
    <array>
      <dict><key>SKAdNetworkIdentifier</key><string>cstr6suwn9.skadnetwork</string></dict>
      <dict><key>SKAdNetworkIdentifier</key><string>4fzdc2evr5.skadnetwork</string></dict>
    </array>
    <key>UIUserInterfaceStyle</key>
    <string>Automatic</string>
  </dict>
</plist>`;

/**
 * The linkage line must keep this shape, because the check matches it by pattern. Its trailing
 * `if` skips use_frameworks! when the property is absent, which is why a missing ios.useFrameworks
 * is reported as static libraries.
 */
const PODFILE = `target 'Quillbay' do
  use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym if podfile_properties['ios.useFrameworks']
end`;

/**
 * The English tracking text appears both in INFO_PLIST and in the en strings, and both are
 * compared with EXPECTED.trackingTexts.en, so a change to one needs the others changed too.
 */
const FILES: IosProjectFiles = {
  entitlements: ENTITLEMENTS,
  infoPlist: INFO_PLIST,
  hasGoogleServiceInfoPlist: true,
  podfile: PODFILE,
  podfileProperties: JSON.stringify({ 'expo.jsEngine': 'hermes', 'ios.useFrameworks': 'dynamic' }),
  infoPlistStrings: { en: 'NSUserTrackingUsageDescription = "Ads that suit you.";', ru: 'NSUserTrackingUsageDescription = "Подходящая реклама.";' },
};
const EXPECTED = {
  googleUrlScheme: 'com.googleusercontent.apps.000-demo',
  adAppId: 'ca-app-pub-1~2',
  skAdNetworkIds: ['cstr6suwn9.skadnetwork', '4fzdc2evr5.skadnetwork'],
  trackingTexts: { en: 'Ads that suit you.', ru: 'Подходящая реклама.' },
};

// This guards the table below: a problem in the baseline would also turn up in the rows' results.
test('the project prebuild makes for this app has everything', () => {
  expect(iosProjectProblems(FILES, EXPECTED)).toEqual([]);
});

// Each row holds a name, overrides for the files, overrides for the expectations, and the exact
// messages. In the network row the plist has cstr6suwn9 and 4fzdc2evr5 while cstr6suwn9 and
// v9wttpbfk9 are expected, so one is missing and the surplus one goes unreported. The row whose
// Podfile lacks the linkage line keeps `dynamic` in its properties, so only the missing line is
// reported.
test.each<[string, Partial<IosProjectFiles>, Partial<typeof EXPECTED>, string[]]>([
  ['no Sign in with Apple', { entitlements: ENTITLEMENTS.replace('com.apple.developer.applesignin', 'other') }, {}, ['the entitlements lack com.apple.developer.applesignin (Sign in with Apple)']],
  ['no push entitlement', { entitlements: ENTITLEMENTS.replace('aps-environment', 'other') }, {}, ['the entitlements lack aps-environment (the push service)']],
  ["another client's scheme", {}, { googleUrlScheme: 'com.googleusercontent.apps.111-other' }, ['Info.plist has no URL scheme com.googleusercontent.apps.111-other for Google sign-in']],
  [
    'no background mode for messages',
    { infoPlist: INFO_PLIST.replace('remote-notification', 'fetch') },
    {},
    ['Info.plist lacks the background mode remote-notification: no message would reach the background handler'],
  ],
  ['no cloud config file', { hasGoogleServiceInfoPlist: false }, {}, ['GoogleService-Info.plist was not copied into the project']],
  ['the test ad app id where the app has its own', {}, { adAppId: 'ca-app-pub-9~9' }, ['Info.plist\'s ad app id is "ca-app-pub-1~2", not "ca-app-pub-9~9"']],
  ['a network missing', {}, { skAdNetworkIds: ['cstr6suwn9.skadnetwork', 'v9wttpbfk9.skadnetwork'] }, ["Info.plist's SKAdNetworkItems lack 1 of the ad networks (v9wttpbfk9.skadnetwork)"]],
  [
    'no tracking text',
    { infoPlist: INFO_PLIST.replace('NSUserTrackingUsageDescription', 'Other') },
    {},
    ['Info.plist lacks the tracking text (NSUserTrackingUsageDescription): the ad network may not ask to track'],
  ],
  ['a language without its tracking text', { infoPlistStrings: { en: FILES.infoPlistStrings.en } }, {}, ['there is no ru.lproj/InfoPlist.strings for the tracking text']],
  [
    'the light style locked',
    { infoPlist: INFO_PLIST.replace('<string>Automatic</string>', '<string>Light</string>') },
    {},
    ['Info.plist locks the interface style to Light: the "System" theme would never turn dark'],
  ],
  [
    'static libraries',
    { podfileProperties: JSON.stringify({ 'expo.jsEngine': 'hermes' }) },
    {},
    ["the Podfile links the pods as static libraries: pod install stops, since the cloud libraries' Swift packages need dynamic frameworks"],
  ],
  [
    'static frameworks with the Swift packages',
    { podfileProperties: JSON.stringify({ 'ios.useFrameworks': 'static' }) },
    {},
    ["the Podfile links the pods as static frameworks: pod install stops, since the cloud libraries' Swift packages need dynamic frameworks"],
  ],
  ['a Podfile that ignores its properties', { podfile: "target 'Quillbay' do\nend" }, {}, ["the Podfile does not link the pods as its properties' ios.useFrameworks says"]],
])('a project with %s is refused', (_case, files, expected, problems) => {
  // The spread is shallow: an infoPlistStrings override replaces the whole record, which is how
  // the row giving only `en` loses `ru`.
  expect(iosProjectProblems({ ...FILES, ...files }, { ...EXPECTED, ...expected })).toEqual(problems);
});

// The same `static` property is refused in the table above; the $RNFirebaseDisableSPM line, which
// must begin a line of the Podfile to be found, makes the difference.
test("static frameworks pass in the cloud libraries' CocoaPods mode", () => {
  const files = { ...FILES, podfile: `$RNFirebaseDisableSPM = true\n${PODFILE}`, podfileProperties: JSON.stringify({ 'ios.useFrameworks': 'static' }) };
  expect(iosProjectProblems(files, EXPECTED)).toEqual([]);
});
