import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

/** The global through which the test environment hands a test file its worker's browser. */
export const WORKER_BROWSER_GLOBAL = '__quillbayWorkerBrowser';

// Without the background-networking flags Chromium keeps reaching for outside hosts, which this
// app's tests must never depend on.
export const BROWSER_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function onPath(name: string): string | null {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = found.status === 0 ? found.stdout.trim() : '';
  return path || null;
}

/** The browser: CHROMIUM_PATH, else `chromium` on PATH, else the build inside @sparticuz/chromium. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) return configured;
  const installed = onPath('chromium');
  if (installed) return installed;
  // The package is an ES module, which Jest's module system cannot load; plain Node can. Its
  // executablePath() unpacks the browser into the temporary folder on first use.
  const unpacked = spawnSync(
    process.execPath,
    ['-e', "import('@sparticuz/chromium').then((m) => m.default.executablePath()).then((p) => process.stdout.write(p))"],
    { cwd: resolve(__dirname, '..', '..'), encoding: 'utf8' },
  );
  const path = unpacked.status === 0 ? unpacked.stdout.trim() : '';
  if (!path) {
    throw new Error('no Chromium found: set CHROMIUM_PATH, put chromium on PATH, or install @sparticuz/chromium\n' + unpacked.stderr);
  }
  return path;
}
