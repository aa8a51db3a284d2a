/*
 * Checks the top tabs a store locale gives: the full list, the list without the legacy store, or
 * none.
 */
import { getHomeSectionTabRoutes } from './homeSectionTabRoutes';

// 'JA-jp' gets the same tabs as 'ja-JP' because the locale is lower-cased before it is compared.
test.each([
  ['en-US', ['Latest', 'Deals', 'Subs', 'Collections', 'OldStore']],
  ['uk-UA', ['Latest', 'Deals', 'Subs', 'Collections', 'OldStore']],
  ['ja-JP', ['Latest', 'Deals', 'Subs', 'Collections']],
  ['JA-jp', ['Latest', 'Deals', 'Subs', 'Collections']],
  ['', ['Latest', 'Deals', 'Subs', 'Collections']],
  [undefined, ['Latest', 'Deals', 'Subs', 'Collections']],
  ['ru-RU', []],
])('the home screen of %s has the top tabs %j', (storeLocale, expected) => {
  expect(getHomeSectionTabRoutes(storeLocale)).toEqual(expected);
});
