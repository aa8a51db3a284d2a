// Search-text normalisers. Both work by Unicode classes, never by locale, so a name and the
// user's text normalise alike whatever the device language.

/** Every character of the Unicode punctuation category (P); "$", "+", "^" and the like are symbols and stay. */
const PUNCTUATION = /\p{P}/gu;
const WHITE_SPACE_CLASS = '[\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF]';
/** Only runs collapse: a single white-space character, a tab among them, stays as it is. */
const WHITE_SPACE_RUN = new RegExp(`${WHITE_SPACE_CLASS}{2,}`, 'g');
const EDGE_WHITE_SPACE = new RegExp(`^${WHITE_SPACE_CLASS}+|${WHITE_SPACE_CLASS}+$`, 'g');
const TRADE_MARKS = /[®™]/g;

function finish(text: string): string {
  return text.replace(TRADE_MARKS, '').replace(EDGE_WHITE_SPACE, '').toLowerCase();
}

/** The form of a search text that is sent to the store and kept in the search history. */
export function normalizeSearchTerm(text: string | null | undefined): string {
  if (!text) return '';
  // Punctuation becomes a blank before runs collapse, so "Fish & Chips" keeps one blank.
  return finish(text.replace(PUNCTUATION, ' ').replace(WHITE_SPACE_RUN, ' '));
}

/** The form of a title name that in-collection search compares with the user's normalised text. */
export function normalizeSearchSpace(text: string | null | undefined): string {
  if (!text) return '';
  // Runs collapse before punctuation goes, so "Fish & Chips" keeps the two blanks around the "&".
  return finish(text.replace(WHITE_SPACE_RUN, ' ').replace(PUNCTUATION, ''));
}
