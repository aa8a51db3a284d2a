import { spawn } from 'node:child_process';
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { runBelowOthers } from '../lowPriority';

export const PROJECT_ROOT = resolve(__dirname, '..', '..');
export const WEB_BUILD_DIR = resolve(PROJECT_ROOT, 'dist');

/**
 * The browser's Lottie player renders through a WebAssembly file it would otherwise fetch from a
 * public CDN; the app serves it at the site's root (see src/ui/modals/lottieWebPlayer.ts).
 */
function copyLottieRenderer(outputDir: string): void {
  const wasm = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', { paths: [PROJECT_ROOT] });
  copyFileSync(wasm, join(outputDir, 'dotlottie-player.wasm'));
}

export type WebBuildPlace = {
  /** The project that is built; this app unless given (the start benchmark builds a bare page too). */
  readonly projectRoot?: string;
  /** Where the build is written; `dist/` unless given. */
  readonly outputDir?: string;
  /**
   * The system temporary folder of the bundler, which keeps its cache there. Unset, it is the
   * machine's own, shared by every checkout and every build on it.
   */
  readonly cacheDir?: string;
};

/** Every file under a folder, by its path inside it with "/" between names. */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

/**
 * The page asks for the font files while the script is still coming: the script declares them
 * with a swap display and never waits for them, so text turns to them as soon as they are there.
 */
export function withFontPreloads(page: string, fontPaths: readonly string[]): string {
  const links = fontPaths.map((path) => `<link rel="preload" href="/${path}" as="font" type="font/ttf" crossorigin />`);
  return page.replace('</head>', `${links.map((link) => `  ${link}\n`).join('')}</head>`);
}

function preloadFonts(outputDir: string): void {
  const fonts = filesUnder(outputDir).filter((path) => path.endsWith('.ttf'));
  const page = join(outputDir, 'index.html');
  writeFileSync(page, withFontPreloads(readFileSync(page, 'utf8'), fonts));
}

/**
 * The bundler's whole-graph optimisation with tree shaking, for every browser build: the exports
 * no module uses are left out. Both switches only act on production bundles.
 */
export const WEB_TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' } as const;

/**
 * Builds the browser app into `dist/` (or `outputDir`) with the given EXPO_PUBLIC_* settings. Expo
 * inlines those variables at build time, which is how the build is pointed at the local stand-ins.
 * The cache is cleared so that a build with other settings never reuses bundles inlined with the
 * old ones; a build that runs beside others gives itself a cache of its own (`cacheDir`), since
 * clearing a shared one does not keep another build from writing into it meanwhile.
 */
export function buildWeb(
  settings: Record<string, string>,
  { quiet = false, projectRoot = PROJECT_ROOT, outputDir = WEB_BUILD_DIR, cacheDir }: { quiet?: boolean } & WebBuildPlace = {},
): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [require.resolve('expo/bin/cli', { paths: [PROJECT_ROOT] }), 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: projectRoot,
        env: {
          ...process.env,
          ...WEB_TREE_SHAKING,
          ...settings,
          ...(cacheDir === undefined ? {} : { TMPDIR: cacheDir, TMP: cacheDir, TEMP: cacheDir }),
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
        },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    runBelowOthers(child);
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code !== 0) {
        fail(new Error(`the web build failed (exit ${code})${output ? ':\n' + output.slice(-4000) : ''}`));
        return;
      }
      try {
        copyLottieRenderer(outputDir);
        preloadFonts(outputDir);
        done();
      } catch (error) {
        fail(error);
      }
    });
  });
}
