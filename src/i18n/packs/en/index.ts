/*
 * Passes the English texts and format data to makeLanguagePack under 'en'.
 */
import { makeLanguagePack, type LanguagePack } from '../../languagePack';

import { EN_FORMATS } from './formats';
import { EN_STRINGS } from './strings';

export function getLocalisation(): LanguagePack {
  return makeLanguagePack('en', EN_STRINGS, EN_FORMATS);
}
