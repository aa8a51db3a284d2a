/*
 * Checks how a marked-up text is cut into plain strings and heavy elements, and the two helpers
 * beneath that. applyBoldStyleTo hands the bold pattern from tagRegex to replaceString, and the
 * table compares its flattened output. The later tests look at what flattening hides: keys, the
 * style object and the pattern's search position.
 */
import { isValidElement, type ReactElement } from 'react';

import { commonStyles } from '../kit/commonStyles';

import { applyBoldStyleTo, replaceString, tagRegex } from './boldMarkup';

/** The pieces as plain texts, and each heavy piece as { bold: its text }. */
function pieces(text: string) {
  return applyBoldStyleTo(text).map((piece) =>
    typeof piece === 'string' ? piece : { bold: (piece as ReactElement<{ children: string }>).props.children },
  );
}

// The span group needs at least one character and stops as early as it can. With an empty pair
// before a real one, the first closing marker therefore becomes inner text and the span runs on to
// the second closing marker.
test.each<[string, unknown[]]>([
  ['A [[:bold]]B[[/:bold]] c [[:bold]]D[[/:bold]].', ['A ', { bold: 'B' }, ' c ', { bold: 'D' }, '.']],
  ['[[:bold]]Sale[[/:bold]] now', ['', { bold: 'Sale' }, ' now']],
  ['no markers here', ['no markers here']],
  ['', ['']],
  ['[[:bold]]two\nlines[[/:bold]]', ['', { bold: 'two\nlines' }, '']],
  ['x [[:bold]]y', ['x [[:bold]]y']],
  ['x [[:bold]]y [[:bold]]z[[/:bold]]', ['x ', { bold: 'y [[:bold]]z' }, '']],
  ['[[:bold]]a [[:bold]]b[[/:bold]] c[[/:bold]]', ['', { bold: 'a [[:bold]]b' }, ' c[[/:bold]]']],
  ['[[:bold]][[/:bold]]', ['[[:bold]][[/:bold]]']],
  ['[[:bold]][[/:bold]] and [[:bold]]x[[/:bold]]', ['', { bold: '[[/:bold]] and [[:bold]]x' }, '']],
  ['closing [[/:bold]] alone', ['closing [[/:bold]] alone']],
  ['[[:bold]]a[[/:bold]] b [[[:bold]]c[[/:bold]]', ['', { bold: 'a[[/:bold]] b [[[:bold]]c' }, '']],
  ['[[:bold]]a[[/:bold]] b\n[[[:bold]]c[[/:bold]]', ['', { bold: 'a' }, ' b\n[', { bold: 'c' }, '']],
  // A collection name with brackets, filled in after a span, cannot close the span before it.
  ['[[:bold]]Mine[[/:bold]] holds [[[:bold]]', ['[[:bold]]Mine[[/:bold]] holds [[[:bold]]']],
])('%j gives %j', (text, expected) => {
  expect(pieces(text)).toEqual(expected);
});

test('each span is a heavy text keyed by its text and place, so equal spans differ', () => {
  const result = applyBoldStyleTo('[[:bold]]Sale[[/:bold]] and [[:bold]]Sale[[/:bold]]');
  const spans = result.filter(isValidElement) as ReactElement<{ style: unknown }>[];
  // The pieces are '' at 0, Sale at 1, ' and ' at 2, Sale at 3 and '' at 4, hence the endings 1
  // and 3.
  expect(spans.map((span) => span.key)).toEqual(['Sale1', 'Sale3']);
  expect(spans.every((span) => span.props.style === commonStyles.heavyText)).toBe(true);
});

test('tagRegex gives the opening marker unless asked for the pattern', () => {
  expect(tagRegex('bold')).toBe('[[:bold]]');
  expect(tagRegex('bold', false)).toBeInstanceOf(RegExp);
});

test('replaceString hands each capture its odd place and leaves the caller pattern where it was', () => {
  const pattern = /<(\w+)>/g;
  // Index 3 is just past '<a>', so a search with this very object would miss the first match;
  // finding both shows that the search ran on another one, from 0.
  pattern.lastIndex = 3;
  const calls: [string, number][] = [];
  const result = replaceString('<a>-<b>', pattern, (captured, position) => {
    calls.push([captured, position]);
    return captured.toUpperCase();
  });
  expect(result).toEqual(['', 'A', '-', 'B', '']);
  expect(calls).toEqual([['a', 1], ['b', 3]]);
  expect(pattern.lastIndex).toBe(3);
});
