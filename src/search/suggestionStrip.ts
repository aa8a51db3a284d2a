// When the suggestion strip above the search results opens and closes. The strip opens with the
// field's focus, and beside a search that found nothing, where a suggestion is the next step.

/** Where the strip springs to: open, closed, or left where it is. */
export type StripTarget = 1 | 0 | null;

export type StripFacts = {
  /** The field holds text. */
  readonly hasText: boolean;
  /** The result list holds at least one title. */
  readonly hasResults: boolean;
};

/** The field lost its focus: the strip closes, unless a text found nothing. */
export function stripTargetOnBlur({ hasText, hasResults }: StripFacts): StripTarget {
  return hasResults || !hasText ? 0 : null;
}

/**
 * The field's text or the number of results changed: text without results opens the strip (every
 * keystroke empties the list, so it opens while the user types); otherwise it closes unless the
 * field has the focus.
 */
export function stripTargetOnChange({ hasText, hasResults }: StripFacts, focused: boolean): StripTarget {
  if (!hasResults && hasText) return 1;
  return focused ? null : 0;
}
