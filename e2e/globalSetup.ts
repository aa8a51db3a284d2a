import { findChromium } from '../dev/browser/chromium';
import { startLocalApp } from '../dev/web/localApp';

/** Builds the web app against the local stand-ins and serves it for the whole run. */
export default async function globalSetup() {
  const started = Date.now();
  // Found (and, from the npm package, unpacked) once here: workers that each unpacked it into the
  // same temporary folder at once failed to start it (ETXTBSY).
  process.env.CHROMIUM_PATH = findChromium();
  const app = await startLocalApp({ quiet: true });
  (globalThis as { __quillbayLocalApp?: unknown }).__quillbayLocalApp = app;
  // Test files run in other module registries; the address reaches them through the environment.
  process.env.QUILLBAY_E2E_URL = app.url;
  process.env.QUILLBAY_E2E_STORE_URL = app.storeUrl;
  process.env.QUILLBAY_E2E_AUTH_URL = app.authUrl;
  console.log(`\nweb build served at ${app.url} (built in ${Math.round((Date.now() - started) / 1000)} s)`);
}
