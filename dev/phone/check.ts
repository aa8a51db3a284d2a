// The phone build check (`npm run check:phone`, part of `npm test`). No Android SDK is needed:
//   1. `expo export --platform android` into a temporary folder; the bundle must hold every native
//      library of the phone's adapters with its adapter and native names, and nothing of the local
//      development build (gallery, test aids, stand-ins);
//   2. `expo export --platform web` as a browser build for the public would be made (no dev
//      setting, the verified app links' files made from demo keys): no native library and nothing
//      of the local development build, both /.well-known/ files with the hosting serving them as
//      JSON; its size is printed;
//   3. `expo prebuild --platform all --no-install` on a temporary copy of the project with the
//      demo config files and a demo Google client: the Android manifest must carry the ad app id,
//      the app links of the web-hosting site and the notification icon, and nothing that the Gradle
//      build's manifest merge would refuse against a native library's manifest, the unused
//      permissions removed and a theme that follows the dark mode; the Gradle files the plugins of
//      the cloud config and of the crash service, the version code and the release key; the
//      project's font assets a file of every family the app's styles name; the iOS
//      project the entitlements of Sign in with Apple and of the push service, Google sign-in's
//      URL scheme, the background mode of messages, the ad app id, the networks' list and the
//      tracking text in every language, the automatic interface style, and dynamic frameworks.
//   4. each port of src/platform/ as a phone's release build picks its adapter (NODE_ENV
//      "production", Android's modules, demo cloud settings, dev/phone/portChoices.ts), a port
//      whose adapter is made on first use used once: its phone adapter, set up without failing,
//      never a memory, local or browser stand-in.
// Each step runs on its own bundler cache, so no earlier build (the browser tests' local build
// with its dev setting) can stand in for it.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { APP_LINK_PATHS, BLOCKED_ANDROID_PERMISSIONS, buildNumberOf, SK_AD_NETWORK_IDENTIFIERS, TEST_AD_APP_IDS, TRACKING_USAGE_TEXTS } from '../../app.config';
import BUILD_DEFAULTS from '../../src/config/buildDefaults.json';
import { SETTINGS } from '../../src/config/settings';
import { APPLE_APP_SITE_ASSOCIATION_PATH, ASSET_LINKS_PATH, WELL_KNOWN_VARIABLES, writeWellKnownFiles } from '../web/wellKnown';
import { WEB_TREE_SHAKING } from '../web/buildWeb';
import { runBelowOthers } from '../lowPriority';

import { APP_FONT_FAMILIES } from '../../src/ui/theme/fontFamilies';

import { ANDROID_FONT_ASSETS, androidProjectProblems } from './androidProject';
import { iosProjectProblems } from './iosProject';
import { DEMO_CLOUD_SETTINGS, PORT_CHOICES, portChoiceProblems, type PortRun } from './portChoices';
import { wellKnownProblems } from './wellKnownFiles';
import {
  DEV_ONLY_SOURCES,
  PHONE_NATIVE_LIBRARIES,
  findNativeLibraries,
  findViolations,
  isLibraryComplete,
  NATIVE_LIBRARY_SOURCES,
  PHONE_STAND_INS,
  type Bundle,
  type Violation,
} from './bundleRules';

const PROJECT_ROOT = resolve(__dirname, '..', '..');
const DEMO_GOOGLE_SERVICES = join(__dirname, 'demo-google-services.json');
const DEMO_GOOGLE_SERVICE_INFO = join(__dirname, 'demo-GoogleService-Info.plist');
/** A made-up iOS client of Google sign-in, whose URL scheme the iOS project must take. */
const DEMO_GOOGLE_IOS_URL_SCHEME = 'com.googleusercontent.apps.000000000000-demo';
/** What the copy for prebuild leaves out: installed and generated folders. */
const NOT_COPIED = new Set(['node_modules', '.git', 'dist', '.expo', 'e2e-artifacts', 'android', 'ios', 'coverage']);
/** Made-up signing key and team of the verified app links' files, for this check only. */
const DEMO_FINGERPRINT = Array.from({ length: 32 }, (_, i) => (0xa0 + i).toString(16).toUpperCase()).join(':');
const DEMO_APPLE_TEAM_ID = 'DEMO000000';
/** Settings that make the local development build; the checked builds are made without them. */
const DEV_SETTINGS = ['EXPO_PUBLIC_DEV_GALLERY', 'EXPO_PUBLIC_CLOUD_DATABASE', 'EXPO_PUBLIC_AUTH_EMULATOR_URL'];

type Step = { readonly cwd: string; readonly cache: string };

function environment({ cache }: Step, extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cache, ...extra };
  for (const name of DEV_SETTINGS) delete env[name];
  return env;
}

/** Runs a Node script below the processes that answer; gives its exit code and all it printed. */
function runNode(args: readonly string[], options: { cwd: string; env: NodeJS.ProcessEnv }): Promise<{ code: number | null; output: string }> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    runBelowOthers(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) => done({ code, output }));
  });
}

async function expo(args: readonly string[], step: Step, extra?: Record<string, string>): Promise<string> {
  const { code, output } = await runNode([require.resolve('expo/bin/cli', { paths: [PROJECT_ROOT] }), ...args], { cwd: step.cwd, env: environment(step, extra) });
  if (code !== 0) throw new Error(`expo ${args.join(' ')} failed (exit ${code}):\n${output.slice(-4000)}`);
  return output;
}

type ExportedBundle = Bundle & { readonly bytes: number; readonly gzipBytes: number };

/** The JavaScript an export wrote for a platform, with the module paths of its source maps. */
function readExport(outputDir: string, platform: string): ExportedBundle {
  const folder = join(outputDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(folder);
  const scripts = files.filter((file) => file.endsWith('.js')).map((file) => readFileSync(join(folder, file)));
  if (scripts.length === 0) throw new Error(`the ${platform} export wrote no bundle into ${folder}`);
  const sources = files
    .filter((file) => file.endsWith('.js.map'))
    .flatMap((file) => (JSON.parse(readFileSync(join(folder, file), 'utf8')) as { sources: string[] }).sources);
  if (sources.length === 0) throw new Error(`the ${platform} export wrote no source map into ${folder}`);
  return {
    code: scripts.map((script) => script.toString('utf8')).join('\n'),
    sources,
    bytes: scripts.reduce((sum, script) => sum + script.length, 0),
    gzipBytes: scripts.reduce((sum, script) => sum + gzipSync(script).length, 0),
  };
}

/** The drawables of an Android project's resources, as "@drawable/<name>" (every density's folder). */
function drawablesOf(android: string): string[] {
  const res = join(android, 'app', 'src', 'main', 'res');
  const names = new Set<string>();
  for (const folder of readdirSync(res).filter((entry) => entry.startsWith('drawable'))) {
    for (const file of readdirSync(join(res, folder))) names.add('@drawable/' + file.replace(/\.(png|xml|webp|jpg)$/, ''));
  }
  return [...names];
}

/** The Android manifests of the phone's native libraries, which the Gradle build merges into the app's. */
function libraryManifests(): { library: string; manifest: string }[] {
  return PHONE_NATIVE_LIBRARIES.flatMap(({ library }) => {
    const path = join(PROJECT_ROOT, 'node_modules', library, 'android', 'src', 'main', 'AndroidManifest.xml');
    return existsSync(path) ? [{ library, manifest: readFileSync(path, 'utf8') }] : [];
  });
}

function copyProject(target: string): void {
  for (const entry of readdirSync(PROJECT_ROOT)) {
    if (NOT_COPIED.has(entry)) continue;
    cpSync(join(PROJECT_ROOT, entry), join(target, entry), { recursive: true });
  }
  symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(target, 'node_modules'), 'dir');
}

/** One line per kind of forbidden module, naming the first few. */
function describeViolations(bundleName: string, violations: readonly Violation[]): string[] {
  const byWhat = new Map<string, string[]>();
  for (const { what, source } of violations) byWhat.set(what, [...(byWhat.get(what) ?? []), source]);
  return [...byWhat].map(([what, sources]) => {
    const named = sources.slice(0, 3).join(', ') + (sources.length > 3 ? ` and ${sources.length - 3} more` : '');
    return `${bundleName} holds ${what}: ${sources.length} module${sources.length === 1 ? '' : 's'} (${named})`;
  });
}

const size = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function timed<T>(work: () => Promise<T>): Promise<{ value: T; ms: number }> {
  const started = Date.now();
  const value = await work();
  return { value, ms: Date.now() - started };
}

async function exportAndroid(work: string, failures: string[]): Promise<string[]> {
  const step = { cwd: PROJECT_ROOT, cache: join(work, 'cache-android') };
  mkdirSync(step.cache);
  const out = join(work, 'android-export');
  const { ms } = await timed(() => expo(['export', '--platform', 'android', '--output-dir', out, '--no-bytecode', '--source-maps'], step));
  const bundle = readExport(out, 'android');
  const lines = [`Android bundle: ${size(bundle.bytes)} minified, exported in ${seconds(ms)}`];
  for (const finding of findNativeLibraries(bundle)) {
    const complete = isLibraryComplete(finding);
    lines.push(
      `  ${complete ? 'found' : 'MISSING'} ${finding.library}: ${finding.modules} modules, ` +
        `${finding.adaptersMissing.length ? `NOT in the bundle: ${finding.adaptersMissing.join(', ')}` : 'its adapters in the bundle'}, ` +
        `native modules ${finding.nativeNamesFound.join(', ') || 'none'}` +
        (finding.nativeNamesMissing.length ? `; missing ${finding.nativeNamesMissing.join(', ')}` : ''),
    );
    if (!complete) failures.push(`the Android bundle lacks ${finding.library} or the app's modules over it`);
  }
  failures.push(...describeViolations('the Android bundle', findViolations(bundle, [...DEV_ONLY_SOURCES, ...PHONE_STAND_INS])));
  if (!SETTINGS.webHosting || !bundle.code.includes(JSON.stringify(SETTINGS.webHosting))) {
    failures.push(`the Android bundle does not carry the web-hosting origin ${JSON.stringify(SETTINGS.webHosting)}`);
  }
  return lines;
}

/** The most script, minified, that the production web page may load before its first screen. */
const WEB_START_GOAL_BYTES = 3.3e6;

/** The scripts a web export's page loads before anything runs; the others are fetched when needed. */
function startScripts(outputDir: string): Buffer[] {
  const page = readFileSync(join(outputDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map(([, path]) => readFileSync(join(outputDir, path)));
}

async function exportWeb(work: string, failures: string[]): Promise<string[]> {
  const step = { cwd: PROJECT_ROOT, cache: join(work, 'cache-web') };
  mkdirSync(step.cache);
  const out = join(work, 'web-export');
  const { ms } = await timed(() => expo(['export', '--platform', 'web', '--output-dir', out, '--source-maps'], step, WEB_TREE_SHAKING));
  const bundle = readExport(out, 'web');
  failures.push(...describeViolations('the production web bundle', findViolations(bundle, [...DEV_ONLY_SOURCES, ...NATIVE_LIBRARY_SOURCES])));
  const wellKnownEnv = { ...process.env, [WELL_KNOWN_VARIABLES.androidFingerprints]: DEMO_FINGERPRINT, [WELL_KNOWN_VARIABLES.appleTeamId]: DEMO_APPLE_TEAM_ID };
  failures.push(...writeWellKnownFiles(out, wellKnownEnv).map((line) => `the public web export: ${line}`));
  const exported = (path: string) => (existsSync(join(out, path)) ? readFileSync(join(out, path), 'utf8') : undefined);
  const wellKnown = wellKnownProblems(
    {
      assetLinks: exported(ASSET_LINKS_PATH),
      appleAppSiteAssociation: exported(APPLE_APP_SITE_ASSOCIATION_PATH),
      hosting: (JSON.parse(readFileSync(join(PROJECT_ROOT, 'firebase.json'), 'utf8')) as { hosting?: unknown }).hosting,
    },
    { packageId: SETTINGS.packageId, fingerprints: [DEMO_FINGERPRINT], appId: `${DEMO_APPLE_TEAM_ID}.${SETTINGS.packageId}`, paths: APP_LINK_PATHS },
  );
  failures.push(...wellKnown.map((problem) => `the public web export: ${problem}`));
  const atStart = startScripts(out).reduce((sum, script) => sum + script.length, 0);
  return [
    `Production web bundle: ${size(bundle.bytes)} minified (${size(bundle.gzipBytes)} gzip) in all, ` +
      `${size(atStart)} of it loaded at start; exported in ${seconds(ms)}`,
    `Public web export: /${ASSET_LINKS_PATH} and /${APPLE_APP_SITE_ASSOCIATION_PATH} ${wellKnown.length ? 'INCOMPLETE' : 'made from the demo keys and served as JSON'}`,
    `  loaded at start: ${size(atStart)} (goal ≤ ${size(WEB_START_GOAL_BYTES)}: ${atStart <= WEB_START_GOAL_BYTES ? 'met' : 'MISSED'})`,
  ];
}

/** The iOS project's app folder (named after the app). */
function iosAppFolder(ios: string): string {
  const app = readdirSync(ios).find((entry) => entry.endsWith('.xcodeproj'))?.replace(/\.xcodeproj$/, '');
  if (!app) throw new Error(`prebuild wrote no Xcode project into ${ios}`);
  return join(ios, app);
}

/** The InfoPlist.strings of each language of the iOS project. */
function infoPlistStrings(app: string): Record<string, string> {
  const supporting = join(app, 'Supporting');
  if (!existsSync(supporting)) return {};
  return Object.fromEntries(
    readdirSync(supporting)
      .filter((entry) => entry.endsWith('.lproj') && existsSync(join(supporting, entry, 'InfoPlist.strings')))
      .map((entry) => [entry.replace(/\.lproj$/, ''), readFileSync(join(supporting, entry, 'InfoPlist.strings'), 'utf8')]),
  );
}

function checkIosProject(ios: string, failures: string[]): string {
  const app = iosAppFolder(ios);
  const entitlements = readdirSync(app).find((entry) => entry.endsWith('.entitlements'));
  const problems = iosProjectProblems(
    {
      entitlements: entitlements ? readFileSync(join(app, entitlements), 'utf8') : '',
      infoPlist: readFileSync(join(app, 'Info.plist'), 'utf8'),
      hasGoogleServiceInfoPlist: existsSync(join(app, 'GoogleService-Info.plist')),
      podfile: readFileSync(join(ios, 'Podfile'), 'utf8'),
      podfileProperties: existsSync(join(ios, 'Podfile.properties.json')) ? readFileSync(join(ios, 'Podfile.properties.json'), 'utf8') : '{}',
      infoPlistStrings: infoPlistStrings(app),
    },
    {
      googleUrlScheme: DEMO_GOOGLE_IOS_URL_SCHEME,
      adAppId: process.env.GOOGLE_MOBILE_ADS_IOS_APP_ID?.trim() || TEST_AD_APP_IDS.ios,
      skAdNetworkIds: SK_AD_NETWORK_IDENTIFIERS,
      trackingTexts: TRACKING_USAGE_TEXTS,
    },
  );
  failures.push(...problems.map((problem) => `the iOS project: ${problem}`));
  return (
    `iOS project: ${problems.length ? 'INCOMPLETE' : 'Sign in with Apple and push entitlements, Google sign-in URL scheme, background messages, ' +
      `ad app id, ${SK_AD_NETWORK_IDENTIFIERS.length} ad networks, tracking text in ${Object.keys(TRACKING_USAGE_TEXTS).length} languages, ` +
      'automatic interface style, dynamic frameworks'}`
  );
}

async function prebuild(work: string, failures: string[]): Promise<string[]> {
  const project = join(work, 'project');
  const step = { cwd: project, cache: join(work, 'cache-prebuild') };
  mkdirSync(project);
  mkdirSync(step.cache);
  copyProject(project);
  const { ms } = await timed(() =>
    expo(['prebuild', '--platform', 'all', '--no-install'], step, {
      GOOGLE_SERVICES_JSON: DEMO_GOOGLE_SERVICES,
      GOOGLE_SERVICE_INFO_PLIST: DEMO_GOOGLE_SERVICE_INFO,
      GOOGLE_SIGN_IN_IOS_URL_SCHEME: DEMO_GOOGLE_IOS_URL_SCHEME,
    }),
  );
  const android = join(project, 'android');
  const adAppId = process.env.GOOGLE_MOBILE_ADS_ANDROID_APP_ID?.trim() || TEST_AD_APP_IDS.android;
  const problems = androidProjectProblems(
    {
      manifest: readFileSync(join(android, 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
      appGradle: readFileSync(join(android, 'app', 'build.gradle'), 'utf8'),
      projectGradle: readFileSync(join(android, 'build.gradle'), 'utf8'),
      hasGoogleServicesFile: existsSync(join(android, 'app', 'google-services.json')),
      styles: readFileSync(join(android, 'app', 'src', 'main', 'res', 'values', 'styles.xml'), 'utf8'),
      drawables: drawablesOf(android),
      fontAssets: existsSync(join(project, ANDROID_FONT_ASSETS)) ? readdirSync(join(project, ANDROID_FONT_ASSETS)) : [],
      libraryManifests: libraryManifests(),
    },
    {
      adAppId,
      webHosting: SETTINGS.webHosting,
      appLinkPaths: APP_LINK_PATHS,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      versionCode: buildNumberOf(process.env.APP_BUILD_NUMBER?.trim() || String(BUILD_DEFAULTS.buildNumber)),
      fontFamilies: APP_FONT_FAMILIES,
    },
  );
  failures.push(...problems.map((problem) => `the Android project: ${problem}`));
  return [
    `Native projects prebuilt in ${seconds(ms)}`,
    `Android project: ad app id ${adAppId}, app links ${APP_LINK_PATHS.map((path) => SETTINGS.webHosting + path).join(' ')}, ` +
      `notification icon and colour, Gradle plugins ${problems.length ? 'INCOMPLETE' : 'google-services and crashlytics, unused permissions removed, DayNight theme, release key'}, ` +
      `fonts ${problems.some((problem) => problem.includes(ANDROID_FONT_ASSETS)) ? 'MISSING' : `${APP_FONT_FAMILIES.length} families embedded`}`,
    checkIosProject(join(project, 'ios'), failures),
  ];
}

/** Runs each port's choice as a phone's release build makes it, in a Jest run of its own. */
async function portChoices(work: string, failures: string[]): Promise<string[]> {
  const { code, output } = await runNode(
    [require.resolve('jest/bin/jest', { paths: [PROJECT_ROOT] }), '--ci', '--config', join(__dirname, 'jest.phone.config.js'), '--cacheDirectory', join(work, 'cache-jest')],
    { cwd: PROJECT_ROOT, env: { ...environment({ cwd: PROJECT_ROOT, cache: work }, DEMO_CLOUD_SETTINGS), NODE_ENV: 'production' } },
  );
  const line = /^PORT_RUNS (.*)$/m.exec(output)?.[1];
  if (code !== 0 || !line) throw new Error(`the ports' choices could not be run (exit ${code}):\n${output.slice(-4000)}`);
  const problems = portChoiceProblems(JSON.parse(line) as PortRun[]);
  failures.push(...problems);
  return [`Ports in a phone's release build: ${problems.length ? 'STAND-INS OR WRONG ADAPTERS' : `each of ${PORT_CHOICES.length} on its phone adapter`}`];
}

async function main(): Promise<void> {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'quillbay-phone-check-'));
  const failures: string[] = [];
  try {
    // The prebuild is light and runs beside the first export; the two exports take turns, each
    // using every core.
    const [android, project, ports] = await Promise.all([exportAndroid(work, failures), prebuild(work, failures), portChoices(work, failures)]);
    const web = await exportWeb(work, failures);
    console.log(['', 'Phone build check', ...android, ...web, ...project, ...ports].join('\n'));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  const took = seconds(Date.now() - started);
  if (failures.length) {
    console.error(['', `Phone build check FAILED (${took}):`, ...failures.map((failure) => `  - ${failure}`)].join('\n'));
    process.exitCode = 1;
  } else {
    console.log(`Phone build check passed in ${took}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
