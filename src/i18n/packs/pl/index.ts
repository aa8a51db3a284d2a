/*
 * Builds the Polish language pack by joining its strings with its format data.
 */
import { makeLanguagePack, type LanguagePack } from '../../languagePack';

import { PL_FORMATS } from './formats';
import { PL_STRINGS } from './strings';

export function getLocalisation(): LanguagePack {
  return makeLanguagePack('pl', PL_STRINGS, PL_FORMATS);
}
