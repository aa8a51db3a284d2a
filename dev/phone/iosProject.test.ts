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
  </dict>
</plist>`;

const FILES: IosProjectFiles = { entitlements: ENTITLEMENTS, infoPlist: INFO_PLIST, hasGoogleServiceInfoPlist: true };
const EXPECTED = { googleUrlScheme: 'com.googleusercontent.apps.000-demo' };

test('the project prebuild makes for this app has everything', () => {
  expect(iosProjectProblems(FILES, EXPECTED)).toEqual([]);
});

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
])('a project with %s is refused', (_case, files, expected, problems) => {
  expect(iosProjectProblems({ ...FILES, ...files }, { ...EXPECTED, ...expected })).toEqual(problems);
});
