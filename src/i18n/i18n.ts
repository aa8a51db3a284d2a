import { deviceFacts } from '../platform/deviceFacts';
import { pageLanguage } from '../platform/pageLanguage';

import { createI18nEngine } from './engine';
import { LANGUAGE_LOADERS } from './packs';

// The app's one engine, built when this module first loads (while the state store is created,
// before the user-account slice takes its default store locale). The UI language stays for the run.
const engine = createI18nEngine(deviceFacts().getDeviceLocale(), LANGUAGE_LOADERS);

export const {
  i18n,
  deviceLocale,
  l,
  lDate,
  lDateTime,
  lFacetTitle,
  lSortOption,
  localizeTheme,
  storeLocaleToLabel,
  storeLocaleToImageName,
  storeLocaleToLocalisedLanguageCode,
  getAppLocaleCode,
  getSystemCountryCode,
  lUpperCase,
  isUiLanguageLoaded,
} = engine;

/**
 * Settles when the UI language's texts are there; the entry waits for it before the first screen.
 * A pack that could not be fetched leaves the English texts.
 */
export const uiLanguageLoaded: Promise<void> = engine.translationLoaded(engine.uiLanguage).catch(() => {});

// The page (in the browser) speaks the app's language: screen readers read its texts in it and
// its upper-casing follows it.
engine.followUiLanguage((language) => pageLanguage().set(language));

export { getLocale } from './engine';
