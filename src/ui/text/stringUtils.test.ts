/*
 * Checks three text rewrites: moving a percent sign, turning plus signs into blanks and dropping
 * right-to-left marks. The first depends on a language code, the other two on the text alone.
 */
import { rearrangePercentageInString, replacePlusToSpace, trimTrlSymbol } from './stringUtils';

describe('rearrangePercentageInString keeps the store\'s text unless its language writes the sign first', () => {
  test.each([
    // language, store text, shown
    ['en', 'Save 10% more', 'Save 10% more'],
    ['en', '12.5% off', '12.5% off'],
    ['fi', 'Säästä 10 % enemmän', 'Säästä 10 % enemmän'],
    ['fr', '-40\u00a0%', '-40\u00a0%'],
    ['de', 'Spare 10 % mehr', 'Spare 10 % mehr'],
    ['ru', 'Скидка 10%', 'Скидка 10%'],
    ['zh', '省下40%', '省下40%'],
    ['', 'Save 10%', 'Save 10%'],
    ['tr', '10% daha fazla tasarruf', '%10 daha fazla tasarruf'],
    ['tr', '-50%', '-%50'],
    ['tr', '12.5% indirim', '%12.5 indirim'],
    ['tr', '12,5 % indirim', '%12,5 indirim'],
    ['tr', '10% ve 20%', '%10 ve %20'],
    ['tr', '%10 daha fazla', '%10 daha fazla'],
    ['TR', '5%', '%5'],
    ['tr', 'indirim yok', 'indirim yok'],
  ])('%s: %j shows as %j', (language, text, expected) => {
    // Matching begins at the first digit, so in '-50%' the minus is left in place and the result
    // is '-%50'. '%10' has no sign after its number and passes through, so a text already
    // rewritten is not changed again.
    expect(rearrangePercentageInString(text, language)).toBe(expected);
  });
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
