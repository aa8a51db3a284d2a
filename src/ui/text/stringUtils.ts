// Small rewrites of store and link texts for display.

/** Languages whose writing puts the percent sign before the number: Turkish "%10". */
const PERCENT_FIRST_LANGUAGES: ReadonlySet<string> = new Set(['tr']);

// A number with any decimal or group marks ("12.5", "1,5"), then at most one blank before the sign.
const NUMBER_BEFORE_PERCENT = /(\d+(?:[.,]\d+)*)[ \u00a0\u202f]?%/g;

/**
 * A price block's offer text in the way its language writes a percentage. The store writes its
 * lines in the store's own language, so the text stays as written unless that language puts the
 * sign first and the text has it after a number: then the sign moves before the whole number
 * ("12,5%" gives "%12,5"; "-50%" gives "-%50").
 */
export function rearrangePercentageInString(text: string, language: string | null | undefined): string {
  if (!language || !PERCENT_FIRST_LANGUAGES.has(language.toLowerCase())) return text;
  return text.replace(NUMBER_BEFORE_PERCENT, '%$1');
}

/** Each "+" as one blank: a name carried in an opened link, back in words. */
export function replacePlusToSpace(text: string): string {
  return text.replace(/\+/g, ' ');
}

/** The text without its right-to-left marks (U+200F); every other character stays. */
export function trimTrlSymbol(text: string): string {
  return text.replace(/\u200f/g, '');
}
