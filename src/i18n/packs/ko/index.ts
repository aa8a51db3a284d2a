/*
 * Builds the Korean language pack by joining its strings with its format data.
 */
import { makeLanguagePack, type LanguagePack } from '../../languagePack';

import { KO_FORMATS } from './formats';
import { KO_STRINGS } from './strings';

export function getLocalisation(): LanguagePack {
  return makeLanguagePack('ko', KO_STRINGS, KO_FORMATS);
}
