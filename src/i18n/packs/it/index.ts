/*
 * Passes the Italian texts and format data to makeLanguagePack under 'it'.
 */
import { makeLanguagePack, type LanguagePack } from '../../languagePack';

import { IT_FORMATS } from './formats';
import { IT_STRINGS } from './strings';

export function getLocalisation(): LanguagePack {
  return makeLanguagePack('it', IT_STRINGS, IT_FORMATS);
}
