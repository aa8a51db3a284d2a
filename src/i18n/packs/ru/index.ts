/*
 * Builds the "ru" language pack from its texts, its format data and its own plural rule.
 */
import { makeLanguagePack, type LanguagePack } from '../../languagePack';

import { RU_FORMATS } from './formats';
import { pluralization } from './pluralization';
import { RU_STRINGS } from './strings';

export function getLocalisation(): LanguagePack {
  return makeLanguagePack('ru', RU_STRINGS, RU_FORMATS, pluralization);
}
