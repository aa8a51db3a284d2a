// The phone build check (`npm run check:phone`, part of `npm test`). No Android SDK is needed:
//   1. `expo export --platform android` into a temporary folder; the bundle must hold every native
//      library of the phone's adapters with its adapter and native names, and nothing of the local
//      development build (gallery, test aids, stand-ins);
//   2. `expo export --platform web` as a browser build for the public would be made (no dev
//      setting): no native library and nothing of the local development build; its size is printed;
//   3. `expo prebuild --platform android --no-install` on a temporary copy of the project with the
//      demo config file: the manifest must carry the ad app id and the app links of the web-hosting
//      site, the Gradle files the plugins of the cloud config and of the crash service.
// Each step runs on its own bundler cache, so no earlier build (the browser tests' local build
// with its dev setting) can stand in for it.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { APP_LINK_PATHS, TEST_AD_APP_IDS } from '../../app.config';
import { SETTINGS } from '../../src/config/settings';

import { androidProjectProblems } from './androidProject';
import {
  DEV_ONLY_SOURCES,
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
/** What the copy for prebuild leaves out: installed and generated folders. */
const NOT_COPIED = new Set(['node_modules', '.git', 'dist', '.expo', 'e2e-artifacts', 'android', 'ios', 'coverage']);
/** Settings that make the local development build; the checked builds are made without them. */
const DEV_SETTINGS = ['EXPO_PUBLIC_DEV_GALLERY', 'EXPO_PUBLIC_CLOUD_DATABASE', 'EXPO_PUBLIC_AUTH_EMULATOR_URL'];

type Step = { readonly cwd: string; readonly cache: string };

function environment({ cache }: Step, extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cache, ...extra };
  for (const name of DEV_SETTINGS) delete env[name];
  return env;
}

function expo(args: readonly string[], step: Step, extra?: Record<string, string>): Promise<string> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [require.resolve('expo/bin/cli', { paths: [PROJECT_ROOT] }), ...args], {
      cwd: step.cwd,
      env: environment(step, extra),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code === 0) done(output);
      else fail(new Error(`expo ${args.join(' ')} failed (exit ${code}):\n${output.slice(-4000)}`));
    });
  });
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

const size = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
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
        `adapter ${finding.adapterIncluded ? 'in' : 'NOT in'} the bundle, native modules ${finding.nativeNamesFound.join(', ') || 'none'}` +
        (finding.nativeNamesMissing.length ? `; missing ${finding.nativeNamesMissing.join(', ')}` : ''),
    );
    if (!complete) failures.push(`the Android bundle lacks ${finding.library} or its adapter`);
  }
  failures.push(...describeViolations('the Android bundle', findViolations(bundle, [...DEV_ONLY_SOURCES, ...PHONE_STAND_INS])));
  if (!SETTINGS.webHosting || !bundle.code.includes(JSON.stringify(SETTINGS.webHosting))) {
    failures.push(`the Android bundle does not carry the web-hosting origin ${JSON.stringify(SETTINGS.webHosting)}`);
  }
  return lines;
}

async function exportWeb(work: string, failures: string[]): Promise<string[]> {
  const step = { cwd: PROJECT_ROOT, cache: join(work, 'cache-web') };
  mkdirSync(step.cache);
  const out = join(work, 'web-export');
  const { ms } = await timed(() => expo(['export', '--platform', 'web', '--output-dir', out, '--source-maps'], step));
  const bundle = readExport(out, 'web');
  failures.push(...describeViolations('the production web bundle', findViolations(bundle, [...DEV_ONLY_SOURCES, ...NATIVE_LIBRARY_SOURCES])));
  return [`Production web bundle: ${size(bundle.bytes)} minified (${size(bundle.gzipBytes)} gzip), exported in ${seconds(ms)}`];
}

async function prebuildAndroid(work: string, failures: string[]): Promise<string[]> {
  const project = join(work, 'project');
  const step = { cwd: project, cache: join(work, 'cache-prebuild') };
  mkdirSync(project);
  mkdirSync(step.cache);
  copyProject(project);
  const { ms } = await timed(() =>
    expo(['prebuild', '--platform', 'android', '--no-install'], step, { GOOGLE_SERVICES_JSON: DEMO_GOOGLE_SERVICES }),
  );
  const android = join(project, 'android');
  const adAppId = process.env.GOOGLE_MOBILE_ADS_ANDROID_APP_ID?.trim() || TEST_AD_APP_IDS.android;
  const problems = androidProjectProblems(
    {
      manifest: readFileSync(join(android, 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
      appGradle: readFileSync(join(android, 'app', 'build.gradle'), 'utf8'),
      projectGradle: readFileSync(join(android, 'build.gradle'), 'utf8'),
      hasGoogleServicesFile: existsSync(join(android, 'app', 'google-services.json')),
    },
    { adAppId, webHosting: SETTINGS.webHosting, appLinkPaths: APP_LINK_PATHS },
  );
  failures.push(...problems.map((problem) => `the Android project: ${problem}`));
  return [
    `Android project (prebuild in ${seconds(ms)}): ad app id ${adAppId}, app links ${APP_LINK_PATHS.map((path) => SETTINGS.webHosting + path).join(' ')}, ` +
      `Gradle plugins ${problems.length ? 'INCOMPLETE' : 'google-services and crashlytics'}`,
  ];
}

async function main(): Promise<void> {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'quillbay-phone-check-'));
  const failures: string[] = [];
  try {
    // The prebuild is light and runs beside the first export; the two exports take turns, each
    // using every core.
    const [android, project] = await Promise.all([exportAndroid(work, failures), prebuildAndroid(work, failures)]);
    const web = await exportWeb(work, failures);
    console.log(['', 'Phone build check', ...android, ...web, ...project].join('\n'));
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
