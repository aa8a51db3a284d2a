import { normalizeSearchTerm } from '../catalog/graphql';

/** The most terms the history keeps; older ones drop off. */
export const SEARCH_HISTORY_LIMIT = 7;

/**
 * What the strip suggests before the user has searched for anything: series as people type them
 * into a store search, and one publisher's sports label, all in normal form. The history is in
 * its default state exactly while it is this list itself.
 */
export const MOST_SEARCHED_TERMS: readonly string[] = Object.freeze([
  'final fantasy',
  'call of duty',
  'resident evil',
  'grand theft auto',
  'god of war',
  'minecraft',
  'ea sports',
]);

export function isDefaultSearchHistory(history: readonly string[]): boolean {
  return history === MOST_SEARCHED_TERMS;
}

/** The text key of the strip's header. */
export function searchHistoryHeaderKey(history: readonly string[]): 'info.ms' | 'info.s_rs' {
  return isDefaultSearchHistory(history) ? 'info.ms' : 'info.s_rs';
}

/**
 * The history after a search of `term`: the same list when the term is empty in normal form or
 * already there (it is not moved up), else the term first, cut to the limit.
 */
export function addToSearchHistory(history: readonly string[], term: string): readonly string[] {
  const normalized = normalizeSearchTerm(term);
  if (normalized === '' || history.some((entry) => normalizeSearchTerm(entry) === normalized)) return history;
  return [...new Set([normalized, ...history])].slice(0, SEARCH_HISTORY_LIMIT);
}

/**
 * The history kept on the device, or the default list when the stored value is no list of texts
 * or holds no term. Entries are brought to normal form, since earlier builds stored them as typed.
 */
export function searchHistoryFromStored(stored: unknown): readonly string[] {
  if (!Array.isArray(stored) || !stored.every((entry) => typeof entry === 'string')) return MOST_SEARCHED_TERMS;
  const terms = [...new Set(stored.map((entry: string) => normalizeSearchTerm(entry)).filter((term) => term !== ''))];
  return terms.length > 0 ? terms.slice(0, SEARCH_HISTORY_LIMIT) : MOST_SEARCHED_TERMS;
}
