import { makeLanguagePack, type LanguageLoader, type UiLanguage } from '../languagePack';

import { EN_FORMATS } from './en/formats';
import { EN_STRINGS } from './en/strings';
import { getLocalisation as en } from './en';

// Until a language has its own pack, its loader gives the English table under its own code, so
// the app still shows every text.
const englishStandIn = (code: UiLanguage): LanguageLoader => () => makeLanguagePack(code, EN_STRINGS, EN_FORMATS);

/** Builds a language's pack on demand: only the UI language's loader runs, once, at start. */
export const LANGUAGE_LOADERS: Readonly<Record<UiLanguage, LanguageLoader>> = {
  en,
  ru: englishStandIn('ru'),
  fr: englishStandIn('fr'),
  it: englishStandIn('it'),
  de: englishStandIn('de'),
  es: englishStandIn('es'),
  pt: englishStandIn('pt'),
  ja: englishStandIn('ja'),
  ko: englishStandIn('ko'),
  tr: englishStandIn('tr'),
  pl: englishStandIn('pl'),
};
