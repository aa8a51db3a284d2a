import { l } from '../i18n/i18n';

const PROMO_MARK = '[PROMO]';
const DEAL_OF_THE_WEEK = 'deal of the week';

/**
 * The name a section link shows. Store editors mark promoted links with "[PROMO]" and write
 * weekly deals as "Deal of the Week - <title> - <subtitle>"; only the title parts are kept, glued
 * together as the store's own pages show them.
 */
export function normalizeSectionName(name: string | null | undefined): string {
  if (!name) return l('a.v_a');
  const cleaned = name.replace(PROMO_MARK, '').trim();
  if (!cleaned.toLowerCase().includes(DEAL_OF_THE_WEEK)) return cleaned;
  return cleaned.split('-').slice(1).join('');
}
