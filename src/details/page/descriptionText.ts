import type { Title } from '../../catalog/records';

/** Longer descriptions are cut to this many pieces until the user asks for more. */
export const DESCRIPTION_WORD_LIMIT = 50;

const LINE_BREAK_TAG = /<br\s*\/?>/gi;
const ANY_TAG = /<[^>]*>/g;

/** The description with the legal text after a blank line; "" when the title has neither. */
export function fullDescriptionOf(title: Pick<Title, 'description' | 'legalText'>): string {
  const description = (title.description ?? '').trim();
  const legal = title.legalText ?? '';
  return legal === '' ? description : `${description}\n\n${legal}`.trim();
}

/** Store markup to plain text: line-break tags become lines, every other tag goes. */
export function cleanDescription(text: string): string {
  return text.replace(LINE_BREAK_TAG, '\n').replace(ANY_TAG, '');
}

export type ShownDescription = { readonly text: string; readonly isLong: boolean };

/**
 * What the section shows. The text is counted and cut at single blanks before the tags are
 * cleaned, so tags count as words and a tag cut in two stays partly visible.
 */
export function shownDescription(fullText: string, shownMore: boolean): ShownDescription {
  const pieces = fullText.split(' ');
  const isLong = pieces.length > DESCRIPTION_WORD_LIMIT;
  const raw = isLong && !shownMore ? `${pieces.slice(0, DESCRIPTION_WORD_LIMIT).join(' ')}...` : fullText;
  return { text: cleanDescription(raw), isLong };
}
