import type { LocalApp } from '../dev/web/localApp';

export default async function globalTeardown() {
  const app = (globalThis as { __quillbayLocalApp?: LocalApp }).__quillbayLocalApp;
  // The pages asked for pictures or videos that no store answer names: the app made up an address.
  const unknown = [...new Set(app?.unknownMedia() ?? [])];
  if (unknown.length > 0) console.warn(`\nthe store server had no picture or video at:\n${unknown.join('\n')}`);
  await app?.close();
}
