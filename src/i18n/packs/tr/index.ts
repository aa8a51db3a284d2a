/*
 * Builds the "tr" language pack from texts and format data, passing no plural rule.
 */
import { makeLanguagePack, type LanguagePack } from '../../languagePack';

import { TR_FORMATS } from './formats';
import { TR_STRINGS } from './strings';

export function getLocalisation(): LanguagePack {
  return makeLanguagePack('tr', TR_STRINGS, TR_FORMATS);
}
