import { lCurrency } from './lCurrency';

test.each([
  // a symbol in front without a space, the store's own units
  ['US', 5999, '$59.99'],
  ['US', 1999, '$19.99'],
  ['DE', 123456, '€1.234,56'],
  ['SG', 1234, 'SGD12.34'],
  ['AR', 5999, 'US$59.99'],
  // a code in front with a space
  ['RU', 1799, 'RUB 1 799'],
  ['CH', 4990, 'CHF 49.90'],
  // the number first
  ['CZ', 129900, '1 299,00 Kc'],
  ['ES', 6999, '69,99 €'],
  ['KR', 15000, '15,000원'],
  // fractionless countries read whole units
  ['JP', 8690, '¥8,690'],
  ['JP', 5000, '¥5,000'],
  ['HU', 12345, '12.345 Ft'],
  ['IN', 999, 'Rs 999'],
])('%s %i gives %j', (countryCode, value, expected) => {
  expect(lCurrency({ countryCode, value })).toBe(expected);
});

test('a country outside the tables gives the bare number', () => {
  expect(lCurrency({ countryCode: 'XX', value: 5999 })).toBe('59.99');
});
