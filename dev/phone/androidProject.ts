// What the phone build check requires of the Android project that `expo prebuild` makes from
// app.config.ts: the ad network's app id, the app links and the notification icon and colour in
// the manifest, no entry there that the Gradle build's manifest merge would refuse against a
// native library's own, the Gradle plugins of the cloud project's config file and of the
// crash service, a theme that follows the system's dark mode, the unused permissions removed, the
// version code, the release build signed by its own key, and a font file of every family the
// app's styles name among the project's assets (the font plugin copies the embedded faces there).

export type AndroidProjectFiles = {
  /** android/app/src/main/AndroidManifest.xml */
  readonly manifest: string;
  /** android/app/build.gradle */
  readonly appGradle: string;
  /** android/build.gradle */
  readonly projectGradle: string;
  /** Whether android/app/google-services.json exists. */
  readonly hasGoogleServicesFile: boolean;
  /** android/app/src/main/res/values/styles.xml */
  readonly styles: string;
  /** The drawable resources of android/app/src/main/res, as "@drawable/<name>". */
  readonly drawables: readonly string[];
  /** The files of android/app/src/main/assets/fonts, by name ("Lato-Regular.ttf"). */
  readonly fontAssets: readonly string[];
  /** The manifests of the phone's native libraries, merged with the app's at the Gradle build. */
  readonly libraryManifests: readonly { readonly library: string; readonly manifest: string }[];
};

export type AndroidExpectations = {
  readonly adAppId: string;
  /** The web-hosting origin whose links open the app. */
  readonly webHosting: string;
  readonly appLinkPaths: readonly string[];
  /** Permissions the manifest must remove from every library's. */
  readonly blockedPermissions: readonly string[];
  readonly versionCode: number;
  /** The font families the app's styles name; the phone finds each as a file of that name. */
  readonly fontFamilies: readonly string[];
};

/** Where the font plugin puts the embedded faces, from which the phone loads a family by its file's name. */
export const ANDROID_FONT_ASSETS = 'android/app/src/main/assets/fonts';

/** The manifest entries that name the notification icon, for the service's and the app's own notifications. */
export const NOTIFICATION_ICON_META_DATA = ['com.google.firebase.messaging.default_notification_icon', 'expo.modules.notifications.default_notification_icon'];

/** A Gradle plugin the project must apply, with the build script dependency that brings it. */
export type GradlePlugin = { readonly id: string; readonly classpath: string };

/** The Gradle plugins of the phone's native libraries. A library with a plugin of its own adds its line here. */
export const GRADLE_PLUGINS: readonly GradlePlugin[] = [
  { id: 'com.google.gms.google-services', classpath: 'com.google.gms:google-services' },
  { id: 'com.google.firebase.crashlytics', classpath: 'com.google.firebase:firebase-crashlytics-gradle' },
];

type Element = { readonly attributes: Readonly<Record<string, string>>; readonly body: string };

function attributesOf(tag: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name, value] of tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attributes[name] = value;
  return attributes;
}

/** The elements of one name in an XML text, with their attributes and their inner text. */
function elements(xml: string, name: string): Element[] {
  const found: Element[] = [];
  const pattern = new RegExp(`<${name}(\\s[^>]*?)?(/>|>([\\s\\S]*?)</${name}>)`, 'g');
  for (const match of xml.matchAll(pattern)) found.push({ attributes: attributesOf(match[1] ?? ''), body: match[3] ?? '' });
  return found;
}

/** The app links an intent filter of the manifest takes: "https://host/path" for each verified data entry. */
export function verifiedAppLinks(manifest: string): string[] {
  const links: string[] = [];
  for (const filter of elements(manifest, 'intent-filter')) {
    if (filter.attributes['android:autoVerify'] !== 'true') continue;
    const views = elements(filter.body, 'action').some(({ attributes }) => attributes['android:name'] === 'android.intent.action.VIEW');
    const browsable = elements(filter.body, 'category').some(({ attributes }) => attributes['android:name'] === 'android.intent.category.BROWSABLE');
    if (!views || !browsable) continue;
    for (const { attributes } of elements(filter.body, 'data')) {
      const scheme = attributes['android:scheme'];
      const host = attributes['android:host'];
      if (!scheme || !host) continue;
      const port = attributes['android:port'] ? `:${attributes['android:port']}` : '';
      links.push(`${scheme}://${host}${port}${attributes['android:pathPrefix'] ?? ''}`);
    }
  }
  return links;
}

/** The value (or resource) of an application meta-data entry of the manifest. */
export function metaData(manifest: string, name: string, attribute: 'android:value' | 'android:resource' = 'android:value'): string | undefined {
  return elements(manifest, 'meta-data').find(({ attributes }) => attributes['android:name'] === name)?.attributes[attribute];
}

/**
 * The meta-data entries of the app's manifest that the manifest merge of the Gradle build would
 * refuse: a native library's manifest declares the same entry with another value (or a value of
 * its build, "${...}") and the app's entry does not say that it replaces it (tools:replace).
 */
export function manifestMergeConflicts(manifest: string, libraryManifests: AndroidProjectFiles['libraryManifests']): string[] {
  const conflicts: string[] = [];
  for (const { attributes: own } of elements(manifest, 'meta-data')) {
    const replaced = (own['tools:replace'] ?? '').split(',').map((name) => name.trim());
    for (const { library, manifest: theirs } of libraryManifests) {
      for (const { attributes } of elements(theirs, 'meta-data')) {
        if (attributes['android:name'] !== own['android:name']) continue;
        for (const attribute of ['android:value', 'android:resource']) {
          const [mine, other] = [own[attribute], attributes[attribute]];
          if (mine === undefined || other === undefined || (mine === other && !other.includes('${')) || replaced.includes(attribute)) continue;
          conflicts.push(`the manifest's ${own['android:name']} (${attribute} ${mine}) clashes with ${library}'s (${other}) and does not replace it`);
        }
      }
    }
  }
  return conflicts;
}


/** What the project lacks; empty when it has everything. */
export function androidProjectProblems(files: AndroidProjectFiles, expected: AndroidExpectations): string[] {
  const problems: string[] = [];
  if (!expected.webHosting) problems.push('the web-hosting origin is empty: share links and app links need one');
  const adAppId = metaData(files.manifest, 'com.google.android.gms.ads.APPLICATION_ID');
  if (adAppId !== expected.adAppId) {
    problems.push(`the manifest's ad app id is ${adAppId === undefined ? 'missing' : JSON.stringify(adAppId)}, not ${JSON.stringify(expected.adAppId)}`);
  }
  const links = verifiedAppLinks(files.manifest);
  const origin = expected.webHosting.replace(/\/+$/, '');
  for (const path of expected.appLinkPaths) {
    if (!links.includes(origin + path)) problems.push(`no verified app link for ${origin}${path} in the manifest`);
  }
  for (const { id, classpath } of GRADLE_PLUGINS) {
    const applied = new RegExp(`apply plugin:\\s*["']${id.replace(/\./g, '\\.')}["']|id\\s*\\(?\\s*["']${id.replace(/\./g, '\\.')}["']`).test(files.appGradle);
    if (!applied) problems.push(`android/app/build.gradle does not apply ${id}`);
    if (!files.projectGradle.includes(classpath)) problems.push(`android/build.gradle has no classpath ${classpath}`);
  }
  if (!files.hasGoogleServicesFile) problems.push('android/app/google-services.json was not copied into the project');
  for (const name of NOTIFICATION_ICON_META_DATA) {
    const icon = metaData(files.manifest, name, 'android:resource');
    if (icon === undefined) problems.push(`the manifest names no notification icon (${name})`);
    else if (!files.drawables.includes(icon)) problems.push(`the notification icon ${icon} is not among the project's drawables`);
  }
  problems.push(...manifestMergeConflicts(files.manifest, files.libraryManifests));

  const removed = elements(files.manifest, 'uses-permission')
    .filter(({ attributes }) => attributes['tools:node'] === 'remove')
    .map(({ attributes }) => attributes['android:name']);
  for (const permission of expected.blockedPermissions) {
    if (!removed.includes(permission)) problems.push(`the manifest does not remove ${permission}, which the app never uses`);
  }
  const theme = /<style name="AppTheme" parent="([^"]*)"/.exec(files.styles)?.[1];
  if (!theme?.includes('DayNight')) problems.push(`the app's theme ${theme ?? '(none)'} does not follow the system's dark mode`);
  const mainActivity = elements(files.manifest, 'activity').find(({ attributes }) => attributes['android:name'] === '.MainActivity');
  if (!(mainActivity?.attributes['android:configChanges'] ?? '').split('|').includes('uiMode')) {
    problems.push('the main activity does not take uiMode changes: a switch of the dark mode would restart it');
  }
  const versionCode = /versionCode\s+(\d+)/.exec(files.appGradle)?.[1];
  if (versionCode !== String(expected.versionCode)) problems.push(`android/app/build.gradle's version code is ${versionCode ?? 'missing'}, not ${expected.versionCode}`);
  const releaseType = /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n\s{8}\}/.exec(files.appGradle)?.[1] ?? '';
  if (!/signingConfig\s+signingConfigs\.release/.test(releaseType) || !/signingConfigs\s*\{[\s\S]*release\s*\{[\s\S]*System\.getenv\('ANDROID_KEYSTORE_PATH'\)/.test(files.appGradle)) {
    problems.push('the release build is not signed by the release key from the environment (it would take the debug key)');
  }
  for (const family of expected.fontFamilies) {
    if (!files.fontAssets.some((file) => file === `${family}.ttf` || file === `${family}.otf`)) {
      problems.push(`no font file of the family ${family} in ${ANDROID_FONT_ASSETS}: its text would be drawn in the phone's own face`);
    }
  }
  return problems;
}
