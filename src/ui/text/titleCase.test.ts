/*
 * Checks the title casing of names piece by piece, including absent and blank input. 'MIX' keeps
 * its capitals because it is a well-formed Roman numeral (M and IX), while 'LCD' is none and
 * becomes 'Lcd'. The position counts as well: 'street racer 2K24' keeps its last word, but a
 * leading '2K24' is flattened to '2k24'.
 */
import { toTitleCase } from './titleCase';

test.each<[string | null | undefined, string]>([
  ['SUPER RACING ULTIMATE EDITION', 'Super Racing Ultimate Edition'],
  ['the lost kingdom II', 'The lost kingdom II'],
  ['MEGA SPORTS FC™ 24', 'Mega Sports FC™ 24'],
  ["rock'n'roll HEROES", "Rock'n'roll Heroes"],
  ['WAR-ZONE: ps5 VERSION', 'War-Zone: ps5 Version'],
  ['ALL-IN-ONE BUNDLE', 'All-In-One Bundle'],
  ['(deluxe) EDITION', '(deluxe) Edition'],
  [' hello world', ' hello world'],
  ['iPhone CASE', 'Iphone Case'],
  ['street racer 2K24', 'Street racer 2K24'],
  ['2K24 EDITION', '2k24 Edition'],
  ['MIX TAPE', 'MIX Tape'],
  ['DC COMICS', 'DC Comics'],
  ['LCD', 'Lcd'],
  ['Dlc Pack', 'Dlc Pack'],
  ['ii', 'Ii'],
  ['a', 'a'],
  ['   ', '   '],
  [undefined, ''],
  [null, ''],
  ['', ''],
  // The typographic apostrophe separates; the backslash stays inside a word.
  ['DON’T STOP', 'Don’T Stop'],
  ['AC\\DC LIVE', 'Ac\\dc Live'],
  // Symbols are no separators; ® is.
  ['$MONEY+BAG®EDITION', '$money+bag®Edition'],
  ['RPG MAKER VR2', 'RPG Maker VR2'],
  ['ÉDITION ÇA', 'Édition Ça'],
  ['STRASSE GROß', 'Strasse Groß'],
])('%p gives %p', (text, expected) => {
  expect(toTitleCase(text)).toBe(expected);
});
