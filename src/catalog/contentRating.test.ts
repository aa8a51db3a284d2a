/*
 * Pins how a rating's authority and text become a minimum age, and how a product's raw rating
 * becomes the flat record that carries that age. The table calls the age rule directly; the last
 * test goes through the record builder, which applies the same rule to the texts it has read.
 */
import { authorityToAgeRestriction, productContentRatingToContentRating } from './contentRating';

// The highest grade or number up to 21 wins, then 18 caps it: "R21" gives 21 and ends as 18, while
// "USK 18 (2020)" drops 2020. "CERO Z" is 18 only because no grade matches.
test.each([
  // authority, rating text, minimum age
  ['ESRB', 'Everyone 10+', 10],
  ['ESRB', 'Everyone', 6],
  ['ESRB', 'ESRB Everyone', 6],
  ['ESRB', 'Early Childhood', 3],
  ['ESRB', 'Teen', 13],
  ['ESRB', 'Mature 17+', 17],
  ['ESRB', 'Rating Pending', 18],
  ['esrb', 'Everyone', 6],
  ['PEGI', 'PEGI 12', 12],
  ['PEGI', 'PEGI 16', 16],
  ['PEGI', 'PEGI 18', 18],
  ['PEGI', 'PEGI 18 (version 3)', 18],
  ['USK', 'USK 16', 16],
  ['USK', 'USK 0', 0],
  ['USK', 'USK ab 12 freigegeben', 12],
  ['USK', 'USK 18 (2020)', 18],
  ['CERO', 'D', 17],
  // The authority's own name is a word of its own: "cero" holds no grade.
  ['CERO', 'CERO D', 17],
  ['CERO', 'CERO Z', 18],
  ['CERO', 'CERO A', 0],
  ['CERO', 'CERO Z (Ages 18 and up only)', 18],
  ['CERO', 'CERO「D」', 17],
  ['CERO', 'CERO「Ｚ」１８才以上のみ対象', 18],
  ['SKOREA', 'ALL', 0],
  ['SKOREA', '15', 15],
  ['ClassInd', 'ClassInd L', 0],
  ['ClassInd', 'ClassInd 18', 18],
  ['ClassInd', 'ClassInd 14 - Violência', 14],
  ['classind', 'CLASSIND 14', 14],
  ['CLASSIND', 'classind 10', 10],
  ['ACB', 'PG', 0],
  ['ACB', 'G', 0],
  ['ACB', 'M', 15],
  ['ACB', 'MA15+', 15],
  ['ACB', 'R18+', 18],
  ['ACB', 'R18+ (High impact violence)', 18],
  ['IMDA', 'R21', 18],
  ['GRAC', '10', 10],
  ['GRAC', 'Ages 10+', 10],
  ['GRAC', 'Ages 16+', 16],
  ['GRAC', '', 18],
  ['', '', 18],
  ['', 'Ages 7+', 7],
  // A grade word of another authority counts for nothing.
  ['PEGI', 'A', 18],
])('%j with %j: %d', (authority, description, age) => {
  // A grade of 0 is a real answer, so "USK 0" must not fall back to 18 as an empty text does.
  expect(authorityToAgeRestriction(authority, description)).toBe(age);
});

test('the content rating record: texts of the descriptors and elements, the image URL as given', () => {
  expect(
    productContentRatingToContentRating({
      contentRating: {
        authority: 'PEGI',
        description: 'PEGI 16',
        descriptors: [{ description: 'Violence' }, { description: 'Bad Language' }],
        interactiveElements: [{ description: 'In-Game Purchases' }],
        url: 'https://img/pegi16.png',
      },
    }),
  ).toEqual({
    authority: 'PEGI',
    description: 'PEGI 16',
    descriptors: ['Violence', 'Bad Language'],
    interactiveElements: ['In-Game Purchases'],
    age: 16,
    url: 'https://img/pegi16.png',
  });
  // With no texts the age falls to 18, the strictest, and no url is set.
  expect(productContentRatingToContentRating({ contentRating: {} })).toEqual({
    authority: '',
    description: '',
    descriptors: [],
    interactiveElements: [],
    age: 18,
  });
});
