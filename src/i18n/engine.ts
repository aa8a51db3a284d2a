import { I18n } from 'i18n-js';

import { type LanguageLoader, type LanguagePack, type UiLanguage, UI_LANGUAGES } from './languagePack';

// The i18n engine: chooses the UI language once from the device locale, loads only that
// language's pack, and gives the app its texts, dates and labels. `createI18nEngine` builds one
// engine for a given device locale; the app builds its own once at start (see i18n.ts), tests
// build as many as they like.

/** Device languages that get the Russian UI. */
export const RUSSIAN_FALLBACK_CODES: readonly string[] = [
  'am', 'hy', 'az', 'by', 'kz', 'ge', 'kk', 'kg', 'tj', 'tg', 'tm', 'tk', 'uz',
];

/** Each store-locale language's name in its own language. */
export const NATIVE_LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  ru: 'Русский',
  uk: 'Українська',
  en: 'English',
  fr: 'Français',
  it: 'Italiano',
  de: 'Deutsch',
  es: 'Español',
  pt: 'Português',
  ar: 'العربية',
  da: 'Dansk',
  fi: 'Suomi',
  ja: '日本語',
  nl: 'Nederlands',
  no: 'Norsk',
  pl: 'Polski',
  sv: 'Svenska',
  tr: 'Türkçe',
  ko: '한국어',
};

const FACET_TITLE_KEYS: Readonly<Record<string, string>> = {
  platform: 'filter.d',
  game_content_type: 'filter.ct',
  genre: 'filter.g',
  region: 'filter.r',
  is_on_sale: 'filters.sale_status',
  fav_filter: 'filters.fav_filter',
  lib_filter: 'filters.lib_filter',
  subscription_type: 'filters.subscription_type',
  smallest_discounted_price: 'filter.p',
};

const SORT_OPTION_KEYS: Readonly<Record<string, string>> = {
  default: 'sort.default',
  'sort=price&direction=asc': 'sort.p.a',
  'sort=price&direction=desc': 'sort.p.d',
  'sort=name&direction=asc': 'sort.n.a',
  'sort=name&direction=desc': 'sort.n.d',
  'sort=discount&direction=asc': 'sort.d.a',
  'sort=discount&direction=desc': 'sort.d.d',
};

/** A table entry by its own key only: a name such as "constructor" is no entry of these tables. */
function entryOf(table: Readonly<Record<string, string>>, name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

export type TextOptions = Readonly<Record<string, unknown>>;
export type ThemeSetting = 'SYSTEM' | 'DARK' | 'LIGHT';

/** The device locale as the app keeps it: "en-US" when the platform gave nothing; the first "_" becomes "-". */
export function normalizeDeviceLocale(raw: string | undefined | null): string {
  const text = raw && raw.trim() ? raw.trim() : 'en-US';
  return text.replace('_', '-');
}

function isUiLanguage(code: string): code is UiLanguage {
  return (UI_LANGUAGES as readonly string[]).includes(code);
}

/** The UI language for a locale text: its language part when it is one, Russian for the fallback codes, else English. */
export function getLocale(localeText: string): UiLanguage {
  const language = String(localeText ?? '').split('-')[0].toLowerCase();
  if (isUiLanguage(language)) return language;
  if (RUSSIAN_FALLBACK_CODES.includes(language)) return 'ru';
  return 'en';
}

/** The country part of a device locale in lower case, or its language part when it has none. */
export function countryCodeOf(deviceLocale: string): string {
  const parts = deviceLocale.split('-');
  return (parts.length > 1 ? parts[1] : parts[0]).toLowerCase();
}

function parts(storeLocale: string): { language: string; country: string } {
  const [language = '', country = ''] = String(storeLocale ?? '').split('-');
  return { language: language.toLowerCase(), country: country.toLowerCase() };
}

export type I18nEngine = ReturnType<typeof createI18nEngine>;

export function createI18nEngine(rawDeviceLocale: string, loaders: Readonly<Record<UiLanguage, LanguageLoader>>) {
  const deviceLocale = normalizeDeviceLocale(rawDeviceLocale);
  const i18n = new I18n();
  i18n.enableFallback = true;
  i18n.defaultLocale = 'en';
  i18n.missingBehavior = 'guess';
  // Every caller gives all placeholders; should one be missing, show nothing rather than a debug text.
  i18n.missingPlaceholder = () => '';

  /** Packs whose code is still being fetched (the browser's packs other than English). */
  const arriving = new Map<UiLanguage, Promise<void>>();

  function storePack(pack: LanguagePack): void {
    i18n.store(pack.translation);
    pack.pluralization?.(i18n);
  }

  function addTranslation(language: UiLanguage): UiLanguage {
    if (i18n.translations[language] || arriving.has(language)) return language;
    const pack = loaders[language]();
    if (pack instanceof Promise) {
      arriving.set(
        language,
        pack.then(storePack, (error: unknown) => {
          // Asked for again, the pack is fetched again.
          arriving.delete(language);
          throw error;
        }),
      );
    } else {
      storePack(pack);
    }
    return language;
  }

  /**
   * Resolves once the language's table is in the engine (at once for a pack built in place);
   * rejects when its pack could not be fetched.
   */
  function translationLoaded(language: UiLanguage): Promise<void> {
    addTranslation(language);
    return i18n.translations[language] ? Promise.resolve() : (arriving.get(language) ?? Promise.resolve());
  }

  /** Whether the UI language's texts are there: until then `l` gives the English text, if any. */
  function isUiLanguageLoaded(): boolean {
    return !!i18n.translations[uiLanguage];
  }

  const uiLanguage = addTranslation(getLocale(deviceLocale));
  i18n.locale = uiLanguage;

  function l(key: string, options?: TextOptions): string {
    if (!key) return '';
    const text = i18n.t(key, { ...options, defaultValue: '' });
    // A key that names a group (looked up without a count) is no text to show.
    return typeof text === 'string' ? text : '';
  }

  function lDate(value: number | string | Date): string {
    const date = value instanceof Date ? value : new Date(value);
    if (Number.isNaN(date.getTime())) return '';
    const year = new Date().getFullYear();
    if (date.getUTCFullYear() === year && date.getUTCMonth() === 11 && date.getUTCDate() === 31) {
      return l('dates.coming', { year });
    }
    const pattern = i18n.t('date.formats.long', { defaultValue: '' });
    if (typeof pattern !== 'string' || !pattern) return '';
    // Store dates are UTC midnights: formatting in UTC keeps the store's day in every time zone.
    return i18n.strftime(date, pattern, { utc: true });
  }

  function lFacetTitle(facetType: string, options?: TextOptions): string | undefined {
    const key = entryOf(FACET_TITLE_KEYS, facetType);
    return key ? l(key, options) : undefined;
  }

  function lSortOption(sortOptionId: string, options?: TextOptions): string | undefined {
    const key = entryOf(SORT_OPTION_KEYS, sortOptionId);
    return key ? l(key, options) : undefined;
  }

  function localizeTheme(theme: ThemeSetting): string {
    return l('theme.' + String(theme).toLowerCase());
  }

  function storeLocaleToLabel(storeLocale: string): string {
    const { language, country } = parts(storeLocale);
    const languageName = entryOf(NATIVE_LANGUAGE_NAMES, language) ?? l('lc.' + language);
    return l('cc.' + country) + ' - ' + languageName;
  }

  function storeLocaleToImageName(storeLocale: string): string {
    return '_' + parts(storeLocale).country;
  }

  function storeLocaleToLocalisedLanguageCode(storeLocale: string): string {
    return l('lc.' + parts(storeLocale).language);
  }

  function getAppLocaleCode(): string {
    return (String(i18n.locale).split('-')[0] || 'en').toLowerCase();
  }

  function getSystemCountryCode(): string {
    return countryCodeOf(deviceLocale);
  }

  /**
   * The text in capitals as the UI language writes them (Turkish "i" gives "İ"); the platform's
   * own rules when it knows no rules of that language.
   */
  function lUpperCase(text: string): string {
    try {
      return text.toLocaleUpperCase(getAppLocaleCode());
    } catch {
      return text.toUpperCase();
    }
  }

  /** Calls `listener` with the UI language now and after every change of it; gives the way to stop. */
  function followUiLanguage(listener: (language: string) => void): () => void {
    listener(getAppLocaleCode());
    return i18n.onChange(() => listener(getAppLocaleCode()));
  }

  return {
    i18n,
    deviceLocale,
    uiLanguage,
    addTranslation,
    translationLoaded,
    isUiLanguageLoaded,
    l,
    lDate,
    lDateTime: lDate,
    lFacetTitle,
    lSortOption,
    localizeTheme,
    storeLocaleToLabel,
    storeLocaleToImageName,
    storeLocaleToLocalisedLanguageCode,
    getAppLocaleCode,
    getSystemCountryCode,
    lUpperCase,
    followUiLanguage,
  };
}
