import { androidProjectProblems, verifiedAppLinks, type AndroidProjectFiles } from './androidProject';

// The parts that matter of what prebuild writes for this app (the activity's filters, the
// application's meta-data, the two Gradle files).
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <application android:name=".MainApplication">
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-3940256099942544~3347511713" tools:replace="android:value"/>
    <meta-data android:name="com.google.android.gms.ads.flag.OPTIMIZE_AD_LOADING" android:value="true" tools:replace="android:value"/>
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="quillbay"/>
      </intent-filter>
      <intent-filter android:autoVerify="true" data-generated="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="quillbay.web.app" android:pathPrefix="/games"/>
        <data android:scheme="https" android:host="quillbay.web.app" android:pathPrefix="/category"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

const FILES: AndroidProjectFiles = {
  manifest: MANIFEST,
  appGradle: `apply plugin: "com.android.application"\napply plugin: 'com.google.gms.google-services'\napply plugin: 'com.google.firebase.crashlytics'\n`,
  projectGradle: `dependencies {\n  classpath 'com.google.firebase:firebase-crashlytics-gradle:3.0.8'\n  classpath 'com.google.gms:google-services:4.4.4'\n}\n`,
  hasGoogleServicesFile: true,
};

const EXPECTED = { adAppId: 'ca-app-pub-3940256099942544~3347511713', webHosting: 'https://quillbay.web.app', appLinkPaths: ['/games', '/category'] };

test('the project prebuild makes for this app has everything', () => {
  expect(verifiedAppLinks(MANIFEST)).toEqual(['https://quillbay.web.app/games', 'https://quillbay.web.app/category']);
  expect(androidProjectProblems(FILES, EXPECTED)).toEqual([]);
});

test.each<[string, Partial<AndroidProjectFiles>, Partial<typeof EXPECTED>, string[]]>([
  ['an empty web hosting', {}, { webHosting: '' }, ['the web-hosting origin is empty: share links and app links need one', 'no verified app link for /games in the manifest', 'no verified app link for /category in the manifest']],
  ['another app id', {}, { adAppId: 'ca-app-pub-1~2' }, ['the manifest\'s ad app id is "ca-app-pub-3940256099942544~3347511713", not "ca-app-pub-1~2"']],
  ['no ad app id', { manifest: MANIFEST.replace(/.*APPLICATION_ID.*\n/, '') }, {}, ['the manifest\'s ad app id is missing, not "ca-app-pub-3940256099942544~3347511713"']],
  [
    'links of another host',
    {},
    { webHosting: 'https://quillbay.example' },
    ['no verified app link for https://quillbay.example/games in the manifest', 'no verified app link for https://quillbay.example/category in the manifest'],
  ],
  // Unverified, the links would open a chooser instead of the app.
  ['app links without verification', { manifest: MANIFEST.replace(' android:autoVerify="true"', '') }, {}, ['no verified app link for https://quillbay.web.app/games in the manifest', 'no verified app link for https://quillbay.web.app/category in the manifest']],
  ['no crash service plugin', { appGradle: FILES.appGradle.replace(/.*crashlytics.*\n/, '') }, {}, ['android/app/build.gradle does not apply com.google.firebase.crashlytics']],
  ['no cloud config plugin on the build path', { projectGradle: FILES.projectGradle.replace(/.*google-services.*\n/, '') }, {}, ['android/build.gradle has no classpath com.google.gms:google-services']],
  ['no cloud config file', { hasGoogleServicesFile: false }, {}, ['android/app/google-services.json was not copied into the project']],
])('a project with %s is refused', (_case, files, expected, problems) => {
  expect(androidProjectProblems({ ...FILES, ...files }, { ...EXPECTED, ...expected })).toEqual(problems);
});
