import type { I18n } from 'i18n-js';

import type { StringsTable } from './stringsTable';

export const UI_LANGUAGES = ['en', 'ru', 'fr', 'it', 'de', 'es', 'pt', 'ja', 'ko', 'tr', 'pl'] as const;
export type UiLanguage = (typeof UI_LANGUAGES)[number];

/** Locale format data: the date words and patterns, under "date", "datetime", "number", "support", "time". */
export type LocaleFormatData = { readonly [name: string]: unknown };

/** What a language's loader gives the engine. */
export type LanguagePack = {
  readonly translation: Readonly<Record<string, Record<string, unknown>>>;
  /** Registers the language's own plural rule; only languages whose rule differs from one/other have it. */
  readonly pluralization?: (engine: I18n) => void;
};

/** Builds a pack in place, or fetches its code first (the browser's packs other than English). */
export type LanguageLoader = () => LanguagePack | Promise<LanguagePack>;

/**
 * Makes a language's pack: its strings table merged one level deep with its locale format data,
 * the format data last. A new record on every call.
 */
export function makeLanguagePack(
  code: string,
  strings: StringsTable,
  formats: LocaleFormatData,
  pluralization?: (engine: I18n) => void,
): LanguagePack {
  const table = { ...strings, ...formats };
  return pluralization ? { translation: { [code]: table }, pluralization } : { translation: { [code]: table } };
}
