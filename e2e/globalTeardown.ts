import type { LocalApp } from '../dev/web/localApp';

import { closeWorkerBrowser } from './environment';

export default async function globalTeardown() {
  // A run in one process (a single test file) kept its browser here: nothing else closes it.
  await closeWorkerBrowser();
  const app = (globalThis as { __quillbayLocalApp?: LocalApp }).__quillbayLocalApp;
  // The pages asked for pictures or videos that no store answer names: the app made up an address.
  const unknown = [...new Set(app?.unknownMedia() ?? [])];
  if (unknown.length > 0) console.warn(`\nthe store server had no picture or video at:\n${unknown.join('\n')}`);
  await app?.close();
}
