/*
 * Passes the French texts and format data to makeLanguagePack under 'fr'.
 */
import { makeLanguagePack, type LanguagePack } from '../../languagePack';

import { fr } from './formats';
import { FR_STRINGS } from './strings';

export function getLocalisation(): LanguagePack {
  return makeLanguagePack('fr', FR_STRINGS, fr);
}
