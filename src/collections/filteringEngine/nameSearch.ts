// In-collection search by name: phrase matches first, then titles holding every word, then
// titles holding any longer word. Matching is by substring, so "ra" finds every name with "ra".

import { normalizeSearchSpace, normalizeSearchTerm } from '../../catalog/graphql/normalizers';
import type { Title } from '../../catalog/records';
import type { RegionalTitleId } from '../../catalog/regionalTitleId';

import { titleKey } from './facetValues';

// Titles are never changed once made, so a title's name key holds for its whole life; a search
// per keystroke over a large collection then normalises each name once.
const nameKeys = new WeakMap<Title, string>();

function nameKeyOf(title: Title): string {
  let key = nameKeys.get(title);
  if (key === undefined) {
    key = normalizeSearchSpace(title.name ?? '');
    nameKeys.set(title, key);
  }
  return key;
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
  const keys = items.map(nameKeyOf);

  const seen = new Set<RegionalTitleId>();
  const result: Title[] = [];
  const pass = (matches: (key: string) => boolean) => {
    for (let i = 0; i < items.length; i += 1) {
      if (!matches(keys[i])) continue;
      const id = titleKey(items[i]);
      // A title keeps the place of the first pass that let it in; a repeated entry counts once.
      if (seen.has(id)) continue;
      seen.add(id);
      result.push(items[i]);
    }
  };

  pass((key) => key.includes(term));
  if (words.length >= 2) {
    pass((key) => words.every((word) => key.includes(word)));
    const any = chosenWords(words);
    pass((key) => any.some((word) => key.includes(word)));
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
