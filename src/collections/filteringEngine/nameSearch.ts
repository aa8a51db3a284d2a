// In-collection search by name: phrase matches first, then titles holding every word, then
// titles holding any longer word. Matching is by substring, so "ra" finds every name with "ra".

import { normalizeSearchTerm } from '../../catalog/graphql/normalizers';
import type { Title } from '../../catalog/records';

import { listKeysOf, type ListKeys, type TitleKeys } from './titleKeys';

// A list's search names joined into one text, so that each pass is a few scans of that text
// by the engine's string search instead of one look per title and word. The separator is a
// punctuation character: search names have none (they drop it) and search words have none
// (they turn it into blanks), so no match can reach across two names.
const SEPARATOR = '#';

type SearchText = {
  readonly text: string;
  /** Where each title's name starts in `text`. */
  readonly starts: Int32Array;
  /** For each title, the place of the first title in the list with its regional id. */
  readonly firstPlaces: Int32Array;
};

/**
 * For each title of the list, the place of the first title with the same regional id (its own
 * place when it is the first), found by the ids' hashes.
 */
function firstPlacesOf(keys: readonly TitleKeys[]): Int32Array {
  const firstPlaces = new Int32Array(keys.length);
  // Open addressing; a slot holds a place + 1, 0 when empty.
  let size = 16;
  while (size < keys.length * 2) size *= 2;
  const slots = new Int32Array(size);
  const mask = size - 1;
  for (let i = 0; i < keys.length; i += 1) {
    const { regionalHash, regionalId } = keys[i];
    let slot = regionalHash & mask;
    let first = i;
    for (;;) {
      const held = slots[slot];
      if (held === 0) {
        slots[slot] = i + 1;
        break;
      }
      const other = keys[held - 1];
      if (other.regionalHash === regionalHash && other.regionalId === regionalId) {
        first = held - 1;
        break;
      }
      slot = (slot + 1) & mask;
    }
    firstPlaces[i] = first;
  }
  return firstPlaces;
}

// The store's title lists are frozen, and so are their keys: a list's search text is made once.
const searchTexts = new WeakMap<ListKeys, SearchText>();

function searchTextOf(list: ListKeys): SearchText {
  let searchText = searchTexts.get(list);
  if (searchText === undefined) {
    const { keys } = list;
    const starts = new Int32Array(keys.length);
    const names: string[] = new Array(keys.length);
    let at = 0;
    for (let i = 0; i < keys.length; i += 1) {
      const name = keys[i].searchName;
      starts[i] = at;
      names[i] = name;
      at += name.length + SEPARATOR.length;
    }
    searchText = { text: names.join(SEPARATOR), starts, firstPlaces: firstPlacesOf(keys) };
    searchTexts.set(list, searchText);
  }
  return searchText;
}

/**
 * Makes the list's search text ahead of its first search: the facet build does, once a
 * collection is fully loaded, so that the first search costs what a later one does.
 */
export function prepareSearchText(list: ListKeys): void {
  searchTextOf(list);
}

/** The title whose name holds the text offset `at`, looked for from `from` on. */
function titleAt(starts: Int32Array, at: number, from: number): number {
  let low = from;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= at) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** Adds `bits` to the mark of every title whose name holds `needle`, and counts it in `held`. */
function markTitlesHolding(
  { text, starts }: SearchText,
  needle: string,
  marks: Uint8Array,
  bits: number,
  held?: Uint32Array,
): void {
  let title = 0;
  for (let at = text.indexOf(needle); at !== -1; ) {
    title = titleAt(starts, at, title);
    marks[title] |= bits;
    if (held) held[title] += 1;
    title += 1;
    if (title >= starts.length) break;
    at = text.indexOf(needle, starts[title]);
  }
}

const HOLDS_PHRASE = 1;
const HOLDS_CHOSEN_WORD = 2;

/** The words that the any-word pass looks for: those longer than 2 characters, or all when none is. */
function chosenWords(words: readonly string[]): readonly string[] {
  const long = words.filter((word) => word.length > 2);
  return long.length > 0 ? long : words;
}

/**
 * The places in the list of the titles that the search lets in, in the order of the result, or
 * null when the search text searches nothing (it is empty once normalised).
 */
export function searchPositions(list: ListKeys, searchValue: string): number[] | null {
  const term = normalizeSearchTerm(searchValue);
  if (term === '') return null;
  const words = term.split(' ').filter((word) => word !== '');
  const count = list.keys.length;
  const text = searchTextOf(list);

  // What each name holds: the phrase, any chosen word, and how many of the distinct words (a
  // word typed twice is still one word); then each title goes to the first pass that lets it in.
  const marks = new Uint8Array(count);
  let held: Uint32Array | undefined;
  let distinct = 0;
  if (words.length < 2) {
    markTitlesHolding(text, term, marks, HOLDS_PHRASE);
  } else {
    held = new Uint32Array(count);
    const chosen = new Set(chosenWords(words));
    const unique = new Set(words);
    distinct = unique.size;
    for (const word of unique) markTitlesHolding(text, word, marks, chosen.has(word) ? HOLDS_CHOSEN_WORD : 0, held);
    // Only a name that holds every word can hold the phrase.
    for (let i = 0; i < count; i += 1) {
      if (held[i] === distinct && list.keys[i].searchName.includes(term)) marks[i] |= HOLDS_PHRASE;
    }
  }
  const byPass: number[][] = [[], [], []];
  for (let i = 0; i < count; i += 1) {
    const mark = marks[i];
    if (mark & HOLDS_PHRASE) byPass[0].push(i);
    else if (!held) continue;
    else if (held[i] === distinct) byPass[1].push(i);
    else if (mark & HOLDS_CHOSEN_WORD) byPass[2].push(i);
  }

  // A title keeps the place of the first pass that let it in; a repeated entry counts once.
  const taken = new Uint8Array(count);
  const result: number[] = [];
  for (const passed of byPass) {
    for (const i of passed) {
      const first = text.firstPlaces[i];
      if (taken[first]) continue;
      taken[first] = 1;
      result.push(i);
    }
  }
  return result;
}

export function filterByName({
  items,
  searchValue,
}: {
  readonly items: readonly Title[];
  readonly searchValue: string;
}): readonly Title[] {
  const positions = searchPositions(listKeysOf(items), searchValue);
  return positions === null ? items : positions.map((i) => items[i]);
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
