import { normalizeSectionName } from './normalizeSectionName';

test.each<[string | null | undefined, string]>([
  [undefined, 'View All'],
  [null, 'View All'],
  ['', 'View All'],
  ['Gran Turismo 7', 'Gran Turismo 7'],
  ['[PROMO] Spring Sale ', 'Spring Sale'],
  ['[PROMO]Up to 50%[PROMO] off', 'Up to 50%[PROMO] off'],
  // Each remaining piece keeps the blanks it had around the dashes, so the text begins with one.
  ['Deal Of The WEEK - Astro Bot - Deluxe', ' Astro Bot  Deluxe'],
  ['[PROMO] deal of the week - Returnal', ' Returnal'],
  ['DEAL OF THE WEEK', ''],
  ['Spider-Man 2', 'Spider-Man 2'],
])('normalizeSectionName(%p) is %p', (name, expected) => {
  expect(normalizeSectionName(name)).toBe(expected);
});
