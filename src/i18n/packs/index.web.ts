import type { LanguageLoader, UiLanguage } from '../languagePack';

import { getLocalisation as en } from './en';

// In the browser only English, the fallback of every text, comes with the start-up script; each
// other pack is a chunk of its own, fetched when its language is first asked for. The UI language
// is asked for while the entry's modules are still being loaded, before the platform's module
// (loaded later by the entry) has set up the fetching of chunks: the fetch waits for that.
const afterLoading = <T>(load: () => Promise<T>) => () => Promise.resolve().then(load);

/** Builds a language's pack on demand: only the UI language's loader runs, once, at start. */
export const LANGUAGE_LOADERS: Readonly<Record<UiLanguage, LanguageLoader>> = {
  en,
  ru: afterLoading(() => import('./ru').then((pack) => pack.getLocalisation())),
  fr: afterLoading(() => import('./fr').then((pack) => pack.getLocalisation())),
  it: afterLoading(() => import('./it').then((pack) => pack.getLocalisation())),
  de: afterLoading(() => import('./de').then((pack) => pack.getLocalisation())),
  es: afterLoading(() => import('./es').then((pack) => pack.getLocalisation())),
  pt: afterLoading(() => import('./pt').then((pack) => pack.getLocalisation())),
  ja: afterLoading(() => import('./ja').then((pack) => pack.getLocalisation())),
  ko: afterLoading(() => import('./ko').then((pack) => pack.getLocalisation())),
  tr: afterLoading(() => import('./tr').then((pack) => pack.getLocalisation())),
  pl: afterLoading(() => import('./pl').then((pack) => pack.getLocalisation())),
};
