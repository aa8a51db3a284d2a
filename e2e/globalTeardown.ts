import type { LocalApp } from '../dev/web/localApp';

export default async function globalTeardown() {
  const app = (globalThis as { __quillbayLocalApp?: LocalApp }).__quillbayLocalApp;
  await app?.close();
}
