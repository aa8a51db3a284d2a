/*
 * Passes the Japanese texts and format data to makeLanguagePack under 'ja'.
 */
import { makeLanguagePack, type LanguagePack } from '../../languagePack';

import { JA_FORMATS } from './formats';
import { JA_STRINGS } from './strings';

export function getLocalisation(): LanguagePack {
  return makeLanguagePack('ja', JA_STRINGS, JA_FORMATS);
}
