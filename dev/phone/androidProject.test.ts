/*
 * Checks an Android project that is handed over as plain data: the texts of its manifest, Gradle
 * and style files, and lists of its drawables, fonts and library manifests. `FILES` and `EXPECTED`
 * are a matching pair that must give no problems. The refusal cases lay a small change over one or
 * both of them and compare the complete list of messages, so an extra message fails a case just as
 * a lost one does. The manifest merge rule is then tried alone on two tiny manifests.
 */
import { androidProjectProblems, manifestMergeConflicts, verifiedAppLinks, type AndroidProjectFiles } from './androidProject';

// The parts that matter of what prebuild writes for this app (the activity's filters, the
// application's meta-data, the two Gradle files).
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <application android:name=".MainApplication">
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-3940256099942544~3347511713" tools:replace="android:value"/>
    <meta-data android:name="com.google.android.gms.ads.flag.OPTIMIZE_AD_LOADING" android:value="true" tools:replace="android:value"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color" tools:replace="android:resource"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <activity android:name=".MainActivity" android:configChanges="keyboard|orientation|screenSize|uiMode" android:exported="true">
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

// The messaging library's own entries, whose values its Gradle build fills in.
const MESSAGING_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" package="io.invertase.firebase.messaging">
  <application>
    <meta-data
      android:name= "delivery_metrics_exported_to_big_query_enabled"
      android:value="\${firebaseJsonDeliveryMetricsExportEnabled}"/>
    <meta-data
      android:name="com.google.firebase.messaging.default_notification_color"
      android:resource="\${firebaseJsonNotificationColor}" />
  </application>
</manifest>`;

/**
 * The refusal cases start from this project and cut or swap pieces of its text, so the wording and
 * the line breaks matter: a `replace` that finds nothing returns the text unchanged, and the
 * expected problem would not appear. The messaging library's colour differs from the app's, and
 * the pair passes because the app's entry carries `tools:replace="android:resource"`. Its delivery
 * metrics entry has no counterpart in the app's manifest, so there is nothing for it to clash
 * with.
 */
const FILES: AndroidProjectFiles = {
  manifest: MANIFEST,
  appGradle: `apply plugin: "com.android.application"
apply plugin: 'com.google.gms.google-services'
apply plugin: 'com.google.firebase.crashlytics'
android {
    defaultConfig {
        versionCode 7
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
        release {
            def releaseStoreFile = System.getenv('ANDROID_KEYSTORE_PATH')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.release
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`,
  styles: '<resources><style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar"></style></resources>',
  projectGradle: `dependencies {\n  classpath 'com.google.firebase:firebase-crashlytics-gradle:3.0.8'\n  classpath 'com.google.gms:google-services:4.4.4'\n}\n`,
  hasGoogleServicesFile: true,
  drawables: ['@drawable/rn_edit_text_material', '@drawable/notification_icon'],
  fontAssets: ['Lato-Regular.ttf', 'Lato-Bold.ttf', 'icomoon.ttf'],
  libraryManifests: [{ library: '@react-native-firebase/messaging', manifest: MESSAGING_MANIFEST }],
};

const EXPECTED = {
  adAppId: 'ca-app-pub-3940256099942544~3347511713',
  webHosting: 'https://quillbay.web.app',
  appLinkPaths: ['/games', '/category'],
  blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_EXTERNAL_STORAGE'],
  versionCode: 7,
  fontFamilies: ['Lato-Regular', 'Lato-Bold', 'icomoon'],
};

test('the project prebuild makes for this app has everything', () => {
  // The links come in the manifest's order, one for each `data` entry of the filter with
  // `autoVerify`. The filter for the app's own "quillbay" scheme has no such mark and adds no
  // link.
  expect(verifiedAppLinks(MANIFEST)).toEqual(['https://quillbay.web.app/games', 'https://quillbay.web.app/category']);
  // This empty list is what the refusal cases rest on: a problem in the unchanged project would
  // turn up in their lists as well.
  expect(androidProjectProblems(FILES, EXPECTED)).toEqual([]);
});

// A row holds its name, the changed files, the changed expectations and the full list of messages
// in order. The line patterns remove one whole line, since `.` stops at a line break and a
// `replace` without the global flag takes the first match. An empty hosting gives three messages:
// one for the origin itself and one for each of the two paths, which then appear without a host.
// The undrawn icon is reported twice, matching the two `meta-data` entries that name it. The case
// without embedded fonts expects a single family, which keeps its list to one message.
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
  [
    'an unused permission kept',
    { manifest: MANIFEST.replace('android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"', 'android.permission.SYSTEM_ALERT_WINDOW"') },
    {},
    ['the manifest does not remove android.permission.SYSTEM_ALERT_WINDOW, which the app never uses'],
  ],
  ['a light theme', { styles: FILES.styles.replace('DayNight', 'Light') }, {}, ["the app's theme Theme.AppCompat.Light.NoActionBar does not follow the system's dark mode"]],
  ['an activity restarted by a dark-mode switch', { manifest: MANIFEST.replace('|uiMode', '') }, {}, ['the main activity does not take uiMode changes: a switch of the dark mode would restart it']],
  ['an older version code', {}, { versionCode: 8 }, ["android/app/build.gradle's version code is 7, not 8"]],
  [
    'the release build on the debug key',
    { appGradle: FILES.appGradle.replace('signingConfig signingConfigs.release', 'signingConfig signingConfigs.debug') },
    {},
    ['the release build is not signed by the release key from the environment (it would take the debug key)'],
  ],
  ['no cloud config plugin on the build path', { projectGradle: FILES.projectGradle.replace(/.*google-services.*\n/, '') }, {}, ['android/build.gradle has no classpath com.google.gms:google-services']],
  ['no cloud config file', { hasGoogleServicesFile: false }, {}, ['android/app/google-services.json was not copied into the project']],
  [
    'no notification icon for the service',
    { manifest: MANIFEST.replace(/.*messaging.default_notification_icon.*\n/, '') },
    {},
    ['the manifest names no notification icon (com.google.firebase.messaging.default_notification_icon)'],
  ],
  ['a notification icon that was not drawn', { drawables: ['@drawable/rn_edit_text_material'] }, {}, [
    'the notification icon @drawable/notification_icon is not among the project\'s drawables',
    'the notification icon @drawable/notification_icon is not among the project\'s drawables',
  ]],
  // The merge of the Gradle build fails on it: the known clash of the two notification libraries.
  [
    "a notification colour that does not replace the messaging library's",
    { manifest: MANIFEST.replace(' tools:replace="android:resource"', '') },
    {},
    ["the manifest's com.google.firebase.messaging.default_notification_color (android:resource @color/notification_icon_color) clashes with @react-native-firebase/messaging's (${firebaseJsonNotificationColor}) and does not replace it"],
  ],
  // A face left out of the plugin's list, or a path to another face's file: the style names a
  // family the phone does not have.
  [
    'a font family without its file',
    { fontAssets: ['Lato-Regular.ttf', 'icomoon.ttf'] },
    {},
    ["no font file of the family Lato-Bold in android/app/src/main/assets/fonts: its text would be drawn in the phone's own face"],
  ],
  [
    'no embedded fonts at all',
    { fontAssets: [] },
    { fontFamilies: ['icomoon'] },
    ["no font file of the family icomoon in android/app/src/main/assets/fonts: its text would be drawn in the phone's own face"],
  ],
])('a project with %s is refused', (_case, files, expected, problems) => {
  // The spread replaces whole fields and merges nothing inside them: a row that gives
  // `fontFamilies: ['icomoon']` drops the two Lato families, and one that gives `drawables` must
  // list all the drawables it wants to keep.
  expect(androidProjectProblems({ ...FILES, ...files }, { ...EXPECTED, ...expected })).toEqual(problems);
});

// The last column is the number of clashes. A clash needs the same attribute with different text
// on both sides, so `android:resource` against `android:value` gives 0. The library's `${flag}` is
// plain text here, as the quotes are single, and counts as different from "true" whatever a build
// might fill in. `tools:replace` may list several attributes, and the clash is settled when the
// one in question is among them.
test.each([
  ['the same literal value', 'android:value="true"', 'android:value="true"', 0],
  ['another literal value', 'android:value="true"', 'android:value="false"', 1],
  ['a value of the library\'s build', 'android:value="true"', 'android:value="${flag}"', 1],
  ['another value that the app replaces', 'android:value="true" tools:replace="android:label,android:value"', 'android:value="false"', 0],
  ['another attribute', 'android:resource="@color/blue"', 'android:value="x"', 0],
])('a meta-data entry of the app and a library with %s clashes %i time(s)', (_case, own, theirs, clashes) => {
  // Both sides get the same entry name, "some.flag", so the attributes alone decide the outcome.
  const manifest = (attributes: string) => `<manifest><application><meta-data android:name="some.flag" ${attributes}/></application></manifest>`;
  // The app's manifest goes first and the libraries' second, and the order matters:
  // `tools:replace` is tried on the app's side. Counting is enough here, because the notification
  // colour case above pins the wording of a clash.
  expect(manifestMergeConflicts(manifest(own), [{ library: 'some-library', manifest: manifest(theirs) }])).toHaveLength(clashes);
});
