/*
 * Builds the Portuguese language pack from its strings and its format data.
 */
import { makeLanguagePack, type LanguagePack } from '../../languagePack';

import { pt } from './formats';
import { PT_STRINGS } from './strings';

export function getLocalisation(): LanguagePack {
  return makeLanguagePack('pt', PT_STRINGS, pt);
}
