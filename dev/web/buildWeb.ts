import { spawn } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const PROJECT_ROOT = resolve(__dirname, '..', '..');
export const WEB_BUILD_DIR = resolve(PROJECT_ROOT, 'dist');

/**
 * The browser's Lottie player renders through a WebAssembly file it would otherwise fetch from a
 * public CDN; the app serves it at the site's root (see src/ui/modals/lottieWebPlayer.ts).
 */
function copyLottieRenderer(): void {
  const wasm = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', { paths: [PROJECT_ROOT] });
  copyFileSync(wasm, join(WEB_BUILD_DIR, 'dotlottie-player.wasm'));
}

/**
 * The bundler's whole-graph optimisation with tree shaking, for every browser build: the exports
 * no module uses are left out. Both switches only act on production bundles.
 */
export const WEB_TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' } as const;

/**
 * Builds the browser app into `dist/` with the given EXPO_PUBLIC_* settings. Expo inlines those
 * variables at build time, which is how the build is pointed at the local stand-ins. The cache is
 * cleared so that a build with other settings never reuses bundles inlined with the old ones.
 */
export function buildWeb(settings: Record<string, string>, { quiet = false } = {}): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [require.resolve('expo/bin/cli', { paths: [PROJECT_ROOT] }), 'export', '--platform', 'web', '--output-dir', WEB_BUILD_DIR, '--clear'],
      {
        cwd: PROJECT_ROOT,
        env: { ...process.env, ...WEB_TREE_SHAKING, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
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
        copyLottieRenderer();
        done();
      } catch (error) {
        fail(error);
      }
    });
  });
}
