import { stripTargetOnBlur, stripTargetOnChange } from './suggestionStrip';

// hasText, hasResults, focused → on a change, on leaving the field (null: stays where it is).
test.each([
  ['an empty field', false, false, false, 0, 0],
  ['an empty field, focused', false, false, true, null, 0],
  ['a typed term, no result yet', true, false, true, 1, null],
  ['a term that found nothing, field left', true, false, false, 1, null],
  ['results while the field has focus', true, true, true, null, 0],
  ['results, field left', true, true, false, 0, 0],
])('%s: on a change %p, on leaving %p', (_case, hasText, hasResults, focused, onChange, onBlur) => {
  expect(stripTargetOnChange({ hasText, hasResults }, focused)).toBe(onChange);
  expect(stripTargetOnBlur({ hasText, hasResults })).toBe(onBlur);
});
