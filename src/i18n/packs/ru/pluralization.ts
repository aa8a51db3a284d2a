import type { I18n, Pluralizer } from 'i18n-js';

export type RussianPluralCategory = 'one' | 'few' | 'many' | 'other';

const FEW_ENDINGS = [2, 3, 4];
const MANY_ENDINGS = [0, 5, 6, 7, 8, 9];
const TEENS = [11, 12, 13, 14];

/**
 * The Russian plural category of a count. The remainders are taken on the count itself (JS `%`
 * truncates), so a fraction such as 1.5 or a negative count matches none of the whole-number
 * endings and gets `other`.
 */
export function russianPluralCategory(count: number): RussianPluralCategory {
  const r10 = count % 10;
  const r100 = count % 100;
  if (r10 === 1 && r100 !== 11) return 'one';
  if (FEW_ENDINGS.includes(r10) && !TEENS.includes(r100)) return 'few';
  if (MANY_ENDINGS.includes(r10) || TEENS.includes(r100)) return 'many';
  return 'other';
}

export const russianPluralizer: Pluralizer = (_i18n, count) => [russianPluralCategory(count)];

/** Registers the Russian rule with the engine, under "ru". */
export function pluralization(i18n: I18n): void {
  i18n.pluralization.register('ru', russianPluralizer);
}
