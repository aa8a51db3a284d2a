/*
 * Passes the Spanish texts and format data to makeLanguagePack under 'es'.
 */
import { makeLanguagePack, type LanguagePack } from '../../languagePack';

import { es } from './formats';
import { ES_STRINGS } from './strings';

export function getLocalisation(): LanguagePack {
  return makeLanguagePack('es', ES_STRINGS, es);
}
