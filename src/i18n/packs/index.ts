import type { LanguagePack, UiLanguage } from '../languagePack';

import { getLocalisation as en } from './en';
import { getLocalisation as es } from './es';
import { getLocalisation as fr } from './fr';
import { getLocalisation as it } from './it';
import { getLocalisation as pt } from './pt';
import { getLocalisation as ru } from './ru';
import { getLocalisation as de } from './de';
import { getLocalisation as ja } from './ja';
import { getLocalisation as ko } from './ko';
import { getLocalisation as tr } from './tr';
import { getLocalisation as pl } from './pl';

/**
 * Builds a language's pack on demand: only the UI language's loader runs, once, at start. On the
 * phone every pack is built in place; the browser's registry is index.web.ts.
 */
export const LANGUAGE_LOADERS: Readonly<Record<UiLanguage, () => LanguagePack>> = {
  en,
  ru,
  fr,
  it,
  de,
  es,
  pt,
  ja,
  ko,
  tr,
  pl,
};
