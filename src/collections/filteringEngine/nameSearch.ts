// In-collection search by name: phrase matches first, then titles holding every word, then
// titles holding any longer word. Matching is by substring, so "ra" finds every name with "ra".

import { normalizeSearchSpace, normalizeSearchTerm } from '../../catalog/graphql/normalizers';
import type { Title } from '../../catalog/records';
import type { RegionalTitleId } from '../../catalog/regionalTitleId';

import { titleKey } from './facetValues';

// The store's title lists are frozen, so a list's name keys hold for its whole life: a search per
// keystroke over a large collection normalises each name once and then scans a plain list of
// texts. A list that is not frozen may still be reordered or grow, so its keys are made anew.
const nameKeysOfLists = new WeakMap<readonly Title[], readonly string[]>();

function nameKeysOf(items: readonly Title[]): readonly string[] {
  let keys = nameKeysOfLists.get(items);
  if (keys === undefined) {
    keys = items.map((title) => normalizeSearchSpace(title.name ?? ''));
    if (Object.isFrozen(items)) nameKeysOfLists.set(items, keys);
  }
  return keys;
}

/** The words that the any-word pass looks for: those longer than 2 characters, or all when none is. */
function chosenWords(words: readonly string[]): readonly string[] {
  const long = words.filter((word) => word.length > 2);
  return long.length > 0 ? long : words;
}

export function filterByName({
  items,
  searchValue,
}: {
  readonly items: readonly Title[];
  readonly searchValue: string;
}): readonly Title[] {
  const term = normalizeSearchTerm(searchValue);
  if (term === '') return items;
  const words = term.split(' ').filter((word) => word !== '');
  const several = words.length >= 2;
  const any = chosenWords(words);

  // Which pass first lets each title in: 0 phrase, 1 all words, 2 any word. One look at each
  // name key instead of one per pass; the passes' order is kept by collecting per pass.
  const keys = nameKeysOf(items);
  const byPass: Title[][] = [[], [], []];
  for (let i = 0; i < items.length; i += 1) {
    const key = keys[i];
    const title = items[i];
    if (key.includes(term)) byPass[0].push(title);
    else if (!several) continue;
    else if (words.every((word) => key.includes(word))) byPass[1].push(title);
    else if (any.some((word) => key.includes(word))) byPass[2].push(title);
  }

  // A title keeps the place of the first pass that let it in; a repeated entry counts once.
  const seen = new Set<RegionalTitleId>();
  const result: Title[] = [];
  for (const passed of byPass) {
    for (const title of passed) {
      const id = titleKey(title);
      if (seen.has(id)) continue;
      seen.add(id);
      result.push(title);
    }
  }
  return result;
}

/** All titles (as a new list) for an empty search, else the name search. */
export function filterBySearchValue({
  searchValue,
  products,
}: {
  readonly searchValue: string;
  readonly products: readonly Title[];
}): readonly Title[] {
  if (!searchValue) return [...products];
  const found = filterByName({ items: products, searchValue });
  // A text of punctuation only searches nothing; the caller still gets a list of its own.
  return found === products ? [...products] : found;
}
