/*
 * Passes the German texts and format data to makeLanguagePack under 'de'.
 */
import { makeLanguagePack, type LanguagePack } from '../../languagePack';

import { DE_FORMATS } from './formats';
import { DE_STRINGS } from './strings';

export function getLocalisation(): LanguagePack {
  return makeLanguagePack('de', DE_STRINGS, DE_FORMATS);
}
