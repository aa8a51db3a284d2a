import { rearrangePercentageInString, replacePlusToSpace, trimTrlSymbol } from './stringUtils';

test.each([
  ['-50%', '-%50'],
  ['Save 10% now', 'Save %10 now'],
  ['12.5%', '12.%5'],
  ['10% and 20%', '%10 and %20'],
  ['no sign', 'no sign'],
])('rearrangePercentageInString(%p) is %p', (text, expected) => {
  expect(rearrangePercentageInString(text)).toBe(expected);
});

test.each([
  ['Best+Deals++Now', 'Best Deals  Now'],
  ['plain', 'plain'],
])('replacePlusToSpace(%p) is %p', (text, expected) => {
  expect(replacePlusToSpace(text)).toBe(expected);
});

test('trimTrlSymbol removes every right-to-left mark and keeps the left-to-right mark', () => {
  expect(trimTrlSymbol('\u200f12,99\u200f €\u200e\u200f')).toBe('12,99 €\u200e');
});
