// The store regions the app offers, in the fixed order of every list made from them.
// The order is the store's own, not alphabetical.

export type Region = 'europe' | 'america' | 'arab' | 'asia';
export type StoreLocaleRecord = { readonly region: Region };

/**
 * The key order is data: Object.keys keeps the insertion order of these keys, so the place of a
 * new entry here is its place in the list made below. A lookup with a key outside the table can
 * give undefined although the type promises a record, so check the key with isStoreLocale first.
 */
export const STORE_LOCALES: Readonly<Record<string, StoreLocaleRecord>> = Object.freeze({
  'ru-RU': { region: 'europe' },
  'ru-UA': { region: 'europe' },
  'uk-UA': { region: 'europe' },
  'en-GB': { region: 'europe' },
  'en-AU': { region: 'europe' },
  'en-NZ': { region: 'europe' },
  'en-US': { region: 'america' },
  'en-CA': { region: 'america' },
  'en-IE': { region: 'europe' },
  'en-ZA': { region: 'europe' },
  'en-AE': { region: 'arab' },
  'en-BG': { region: 'europe' },
  'en-BH': { region: 'arab' },
  'en-CY': { region: 'europe' },
  'en-CZ': { region: 'europe' },
  'en-DK': { region: 'europe' },
  'en-FI': { region: 'europe' },
  'en-GR': { region: 'europe' },
  'en-HK': { region: 'asia' },
  'en-HR': { region: 'europe' },
  'en-HU': { region: 'europe' },
  'en-ID': { region: 'asia' },
  'en-IL': { region: 'europe' },
  'en-IS': { region: 'europe' },
  'en-KW': { region: 'arab' },
  'en-LB': { region: 'arab' },
  'en-MT': { region: 'europe' },
  'en-MY': { region: 'asia' },
  'en-NO': { region: 'europe' },
  'en-OM': { region: 'arab' },
  'en-PL': { region: 'europe' },
  'en-QA': { region: 'arab' },
  'en-RO': { region: 'europe' },
  'en-SA': { region: 'arab' },
  'en-SE': { region: 'europe' },
  'en-SG': { region: 'asia' },
  'en-IN': { region: 'europe' },
  'en-SI': { region: 'europe' },
  'en-SK': { region: 'europe' },
  'en-TH': { region: 'asia' },
  'en-TR': { region: 'europe' },
  'en-TW': { region: 'asia' },
  'fr-BE': { region: 'europe' },
  'fr-CA': { region: 'america' },
  'fr-CH': { region: 'europe' },
  'fr-FR': { region: 'europe' },
  'fr-LU': { region: 'europe' },
  'it-CH': { region: 'europe' },
  'it-IT': { region: 'europe' },
  'de-AT': { region: 'europe' },
  'de-CH': { region: 'europe' },
  'de-DE': { region: 'europe' },
  'de-LU': { region: 'europe' },
  'es-AR': { region: 'america' },
  'es-BO': { region: 'america' },
  'es-CL': { region: 'america' },
  'es-CO': { region: 'america' },
  'es-CR': { region: 'america' },
  'es-EC': { region: 'america' },
  'es-ES': { region: 'europe' },
  'es-GT': { region: 'america' },
  'es-HN': { region: 'america' },
  'es-MX': { region: 'america' },
  'es-NI': { region: 'america' },
  'es-PA': { region: 'america' },
  'es-PE': { region: 'america' },
  'es-PY': { region: 'america' },
  'es-SV': { region: 'america' },
  'es-UY': { region: 'america' },
  'pt-PT': { region: 'europe' },
  'pt-BR': { region: 'america' },
  'ar-AE': { region: 'arab' },
  'ar-BH': { region: 'arab' },
  'ar-KW': { region: 'arab' },
  'ar-LB': { region: 'arab' },
  'ar-OM': { region: 'arab' },
  'ar-QA': { region: 'arab' },
  'ar-SA': { region: 'arab' },
  'da-DK': { region: 'europe' },
  'fi-FI': { region: 'europe' },
  'ja-JP': { region: 'asia' },
  'nl-BE': { region: 'europe' },
  'nl-NL': { region: 'europe' },
  'no-NO': { region: 'europe' },
  'pl-PL': { region: 'europe' },
  'sv-SE': { region: 'europe' },
  'tr-TR': { region: 'europe' },
  'ko-KR': { region: 'asia' },
});

/**
 * Made once at load and frozen, because callers share this one array: a sort or push by one of
 * them would otherwise change the list for the others.
 */
const AVAILABLE_LOCALES: readonly string[] = Object.freeze(Object.keys(STORE_LOCALES));

/** The 88 store locales in table order; always the same list. */
export function getAvailableLocales(): readonly string[] {
  return AVAILABLE_LOCALES;
}

/** Whether a text is one of the store locales of the table. */
export function isStoreLocale(value: unknown): value is string {
  // An own-key check, because a plain lookup or `in` would also accept names inherited from
  // Object.prototype, such as "toString". The type is tested first, since hasOwnProperty turns its
  // argument into a key and would accept the array ['ru-RU']. Case counts: "en-us" is not a store
  // locale.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(STORE_LOCALES, value);
}

/**
 * Used when language and country together name no entry. Each value must itself be a key of
 * STORE_LOCALES; the types do not check this, so look here before removing an entry from the
 * table.
 */
const DEFAULT_STORE_LOCALES: Readonly<Record<string, string>> = {
  en: 'en-US',
  ru: 'ru-RU',
  fr: 'fr-FR',
  it: 'it-IT',
  de: 'de-DE',
  es: 'es-ES',
  pt: 'pt-BR',
  ja: 'ja-JP',
  ko: 'ko-KR',
  tr: 'tr-TR',
  pl: 'pl-PL',
};

/** The default store locale for a UI language and a device country code (lower case). */
export function systemStoreLocaleFor(uiLanguage: string, countryCode: string): string {
  // Only the country changes case, so the language must already be lower case: "de" and "at" give
  // "de-AT". An empty country gives "de-", which is no entry, and the default applies.
  const candidate = uiLanguage + '-' + countryCode.toUpperCase();
  if (isStoreLocale(candidate)) return candidate;
  // "pt" with "ao" ends here, as "pt-AO" is not in the table, and gives "pt-BR". A language
  // without a default, such as "nl" with "us", gives "en-US", while "nl" with "be" has already
  // returned "nl-BE" above.
  return DEFAULT_STORE_LOCALES[uiLanguage] ?? 'en-US';
}
