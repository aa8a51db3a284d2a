// Small rewrites of store and link texts for display.

/** Moves "%" before the digits it follows ("-50%" gives "-%50"), for the price block's discount texts. */
export function rearrangePercentageInString(text: string): string {
  return text.replace(/([0-9]+)%/g, '%$1');
}

/** Each "+" as one blank: a name carried in an opened link, back in words. */
export function replacePlusToSpace(text: string): string {
  return text.replace(/\+/g, ' ');
}

/** The text without its right-to-left marks (U+200F); every other character stays. */
export function trimTrlSymbol(text: string): string {
  return text.replace(/\u200f/g, '');
}
