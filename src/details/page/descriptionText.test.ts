/*
 * Pins how a title's description becomes the shown text: joined with the legal text, cut at a
 * limit of blank-separated pieces, then cleaned of tags. The long inputs are numbered words, so a
 * failure shows exactly where the cut fell.
 */
import { fullDescriptionOf, shownDescription } from './descriptionText';

/**
 * words(3) is "w1 w2 w3": single blanks make the count of words equal to the count of pieces.
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i + 1}`).join(' ');

describe('fullDescriptionOf', () => {
  test.each([
    [{ description: ' A game. ', legalText: '' }, 'A game.'],
    [{ description: 'A game.', legalText: '© Maker' }, 'A game.\n\n© Maker'],
    [{ description: '', legalText: '© Maker ' }, '© Maker'],
    [{ description: '', legalText: undefined }, ''],
  ])('%p gives %p', (title, text) => {
    expect(fullDescriptionOf(title as never)).toBe(text);
  });
});

describe('shownDescription', () => {
  test('50 words are shown whole, without the button', () => {
    expect(shownDescription(words(50), false)).toEqual({ text: words(50), isLong: false });
  });

  test('51 words: the first 50 and "...", all of them once shown more', () => {
    expect(shownDescription(words(51), false)).toEqual({ text: `${words(50)}...`, isLong: true });
    // isLong tells that the text exceeds the limit, not that it is cut now, so it stays true when
    // expanded.
    expect(shownDescription(words(51), true)).toEqual({ text: words(51), isLong: true });
  });

  test('line-break tags become lines and other tags vanish', () => {
    expect(shownDescription('One<br>two<br/>three<BR />four <b>bold</b> <a href="x">link</a>', false).text).toBe(
      'One\ntwo\nthree\nfour bold link',
    );
  });

  test('tags count as words, and a tag cut by the limit stays partly visible', () => {
    const text = `${words(49)} <a href="x">link</a>`;
    // Piece 50 is "<a" and piece 51 'href="x">link</a>': the cut keeps "<a", which no ">" closes.
    expect(shownDescription(text, false)).toEqual({ text: `${words(49)} <a...`, isLong: true });
  });
});
