// Where the stores of one region differ beyond their currency: a few titles that one country's
// store does not sell, and stores that run another discount on a title than the rest. Both are
// fixed, so tests and screenshots see the same prices on every run.
import { countryOf } from './storeTable';

/**
 * Titles one country of each region does not sell: that store lists them nowhere and answers
 * their product records without a price. The countries are none of the stores the tests start in.
 */
const NOT_SOLD_IN: Readonly<Record<string, readonly string[]>> = {
  // Into the Slimy Mines: Bolivia, Iceland, Oman, Indonesia.
  'EP4459-PPSA36363_00-SLIMYMINESPS5000': ['BO', 'IS', 'OM', 'ID'],
  'EP0700-PPSA25381_00-ERSL000000000000': ['PE', 'CY', 'QA', 'MY'],
  'UB1029-PPSA28837_00-0564886028601563': ['UY', 'HR', 'KW', 'SG'],
};

export function isNotSoldIn(storeLocale: string, productId: string): boolean {
  return NOT_SOLD_IN[productId]?.includes(countryOf(storeLocale)) ?? false;
}

/** FNV-1a of a text: a stable number for picking variations. */
export function stableHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash;
}

/**
 * The discount a store runs on a title's price line that elsewhere has `percent` (0 for none):
 * about one store in five runs a deeper discount, or one of its own where the others have none.
 * Stores of one country run the same.
 */
export function storeDiscount(storeLocale: string, ownerId: string, percent: number): number {
  if (stableHash(`${countryOf(storeLocale)} ${ownerId}`) % 5 !== 0) return percent;
  return percent > 0 ? Math.min(percent + 15, 80) : 25;
}

/** A UUID-shaped id of our own for what the store gives each store locale its own copy of. */
export function storeOwnId(storeLocale: string, id: string): string {
  const hex = [0, 1, 2, 3].map((part) => stableHash(`${part} ${storeLocale} ${id}`).toString(16).padStart(8, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}
