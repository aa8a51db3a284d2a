import type { ReactElement } from 'react';

import { commonStyles } from '../kit/commonStyles';

import { Text } from './Text';

// Emphasis inside translated texts: "[[:bold]]" + one character or more + "[[/:bold]]", any number
// per text, no nesting, a span may cross lines.

const LINE_BREAK = '\\n\\r\\u2028\\u2029';

/**
 * With `plain` (the default), the opening marker of a tag; otherwise the tag's span pattern, whose
 * one group captures the inner text. A closing marker followed on its line by "[[[:tag]" does not
 * end a span: only a filled-in value (a collection name) can hold three brackets in a row, and it
 * must not be able to close the span that stands before it.
 */
export function tagRegex(tag: string, plain?: true): string;
export function tagRegex(tag: string, plain: false): RegExp;
export function tagRegex(tag: string, plain = true): string | RegExp {
  const open = `[[:${tag}]]`;
  if (plain) return open;
  return new RegExp(
    `\\[\\[:${tag}\\]\\]([\\s\\S]+?)\\[\\[\\/:${tag}\\]\\](?![^${LINE_BREAK}]*\\[\\[\\[:${tag}\\])`,
    'g',
  );
}

/**
 * Splits a text at every match of a pattern with one capture group: the text pieces stand at the
 * even places of the result (empty ones kept), and each match's element, made by `toElement` from
 * the captured text and its place, at the odd places. A text without a match gives a list of
 * itself alone, the empty text included.
 */
export function replaceString<E>(
  text: string,
  pattern: RegExp,
  toElement: (captured: string, position: number) => E,
): (string | E)[] {
  // A copy, so the caller's pattern keeps its own search position.
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g');
  const result: (string | E)[] = [];
  let from = 0;
  for (let match = global.exec(text); match !== null; match = global.exec(text)) {
    if (match[0] === '') {
      // An empty match would never move on.
      global.lastIndex += 1;
      continue;
    }
    result.push(text.slice(from, match.index));
    result.push(toElement(match[1] ?? '', result.length));
    from = match.index + match[0].length;
  }
  result.push(text.slice(from));
  return result;
}

/** The children of a paragraph whose spans draw in the heavy face; size and colour stay the paragraph's. */
export function applyBoldStyleTo(text: string): (string | ReactElement)[] {
  return replaceString(text, tagRegex('bold', false), (inner, position) => (
    // The place makes the key unique when two spans hold the same text.
    <Text key={`${inner}${position}`} style={commonStyles.heavyText}>
      {inner}
    </Text>
  ));
}
