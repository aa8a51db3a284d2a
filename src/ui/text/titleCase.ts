// One capitalisation for the store's product, concept and collection names, which come in every
// mix of capitals, before any screen or share link shows them.

/** Words `toTitleCase` never changes; compared exactly, with case. */
export const TITLE_CASE_KEPT_WORDS: ReadonlySet<string> = new Set([
  'DLC', 'DLCs', 'NBA', 'NFL', 'NHL', 'WWE', 'UFC', 'EA', 'FC', 'PS',
  'PS4', 'PS2', 'PS3', 'PS5', 'WRC', 'MLB', 'VR', 'VR2', 'JRPG', 'RPG',
]);

/** A whole upper-case Roman numeral in standard form. */
export const ROMAN_NUMERAL_PATTERN = /^M{0,3}(?:CM|CD|D?C{0,3})(?:XC|XL|L?X{0,3})(?:IX|IV|V?I{0,3})$/;

const WHITESPACE = /[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]/;
const PUNCTUATION = /\p{P}/u;
const LETTER = /\p{L}/u;

// The apostrophe and the backslash stay inside words ("rock'n'roll"); the typographic apostrophe
// and the hyphen separate like any other punctuation.
function isSeparator(char: string): boolean {
  if (char === "'" || char === '\\') return false;
  return WHITESPACE.test(char) || PUNCTUATION.test(char) || char === '®' || char === '™';
}

/** Every separator as a piece of its own, and each run of other characters as one piece. */
function splitPieces(text: string): string[] {
  const pieces: string[] = [];
  let word = '';
  for (const char of text) {
    if (isSeparator(char)) {
      if (word) pieces.push(word);
      pieces.push(char);
      word = '';
    } else {
      word += char;
    }
  }
  if (word) pieces.push(word);
  return pieces;
}

function titleCasePiece(piece: string, index: number): string {
  if (TITLE_CASE_KEPT_WORDS.has(piece)) return piece;
  if (ROMAN_NUMERAL_PATTERN.test(piece)) return piece;
  if (piece.length === 1) return piece;
  if (!LETTER.test(piece)) return piece;
  const first = String.fromCodePoint(piece.codePointAt(0) as number);
  const rest = piece.slice(first.length);
  // A word that begins with a capital is flattened; one that begins in lower case, with a digit or
  // with a caseless letter is the store's own spelling and stays, except as the first piece.
  if (first.toLowerCase() !== first || index === 0) return first.toUpperCase() + rest.toLowerCase();
  return piece;
}

/** The title-cased text; an absent text gives the empty text. */
export function toTitleCase(text: string | null | undefined): string {
  if (!text) return '';
  return splitPieces(text).map(titleCasePiece).join('');
}
