/*
 * Drives the concept hook against a scripted catalogue, whose requests stay open until a test
 * answers or fails them. That lets a test look at the state between request and answer, where the
 * stub is still shown, and choose when each answer arrives. The sheet-choosing helper is checked
 * apart, as a plain function. A new catalogue is installed before each test, so calls counted in
 * one never come from another.
 */
import { renderHook } from '@testing-library/react-native';

import { makeTitle } from '../../catalog/records';

import { installScriptedCatalogue, type ScriptedCatalogue } from '../testing/scriptedCatalogue';
import type { GivenTitle } from './titleCompletion';
import { showsTitleDetails, useConceptTitle } from './useConceptTitle';

const conceptStub = (id: string, storeLocale = 'en-US') => ({ __typename: 'Concept' as const, id, storeLocale });
const conceptTitle = (id: string, name: string) => makeTitle('en-US', id, { __typename: 'Concept', name });

let catalogue: ScriptedCatalogue;
beforeEach(() => {
  catalogue = installScriptedCatalogue();
});

/**
 * Both inputs are passed as props, not closed over, so a rerender can change the params while the
 * hook keeps its state.
 */
function renderConcept(paramsTitle: GivenTitle | null, userStoreLocale = 'en-US') {
  return renderHook((props: { paramsTitle: GivenTitle | null; userStoreLocale: string }) => useConceptTitle(props), {
    initialProps: { paramsTitle, userStoreLocale },
  });
}

// The empty record is truthy and no concept, so it belongs to the details sheet; null is the one
// case here without a title.
test.each([
  ['a product', makeTitle('en-US', 'EP4459-PPSA36363_00-SLIMYMINESPS5000'), true],
  ['the empty record of a link that found nothing', {}, true],
  ['a concept', conceptStub('10018784'), false],
  ['no title', null, false],
])('%s is shown by the details sheet: %p', (_case, title, expected) => {
  expect(showsTitleDetails(title)).toBe(expected);
});

// An empty store locale is falsy, so the request goes out with 'en-CA', while the stub shown in
// the meantime keeps its own ''.
test('a concept stub shows at once, then its loaded title; the store locale falls back to the user\'s', async () => {
  const { result } = await renderConcept(conceptStub('10018784', ''), 'en-CA');
  expect(result.current).toEqual({ title: conceptStub('10018784', ''), conceptIsLoaded: false });
  expect(catalogue.pending('asyncFetchConceptDefaultTitle')[0].args[0]).toEqual({
    conceptId: '10018784',
    concept: undefined,
    storeLocale: 'en-CA',
  });
  await catalogue.answer('asyncFetchConceptDefaultTitle', conceptTitle('10018784', 'Into the Slimy Mines'));
  expect(result.current).toMatchObject({ title: { name: 'Into the Slimy Mines' }, conceptIsLoaded: true });
});

// Neither outcome stores an answer, but both pass through the hook's `finally`, which ends the
// loading.
test.each([
  ['no answer', (c: ScriptedCatalogue) => c.answer('asyncFetchConceptDefaultTitle', null)],
  ['a failure', (c: ScriptedCatalogue) => c.fail('asyncFetchConceptDefaultTitle')],
])('after %s the stub stays and the concept counts as loaded', async (_case, settle) => {
  const { result } = await renderConcept(conceptStub('10018784'));
  await settle(catalogue);
  expect(result.current).toEqual({ title: conceptStub('10018784'), conceptIsLoaded: true });
});

// The first answer is stored with id 10018784 while the params already name 231761; the ids
// differ, so the stub stays until its own answer comes.
test('a late answer for an earlier concept does not replace the newer one', async () => {
  const { result, rerender } = await renderConcept(conceptStub('10018784'));
  await rerender({ paramsTitle: conceptStub('231761'), userStoreLocale: 'en-US' });
  await catalogue.answer('asyncFetchConceptDefaultTitle', conceptTitle('10018784', 'Into the Slimy Mines'));
  expect(result.current.title).toEqual(conceptStub('231761'));
  await catalogue.answer('asyncFetchConceptDefaultTitle', conceptTitle('231761', 'Stellar Blade'));
  expect(result.current.title).toMatchObject({ id: '231761', name: 'Stellar Blade' });
});

// The effect returns before asking, so nothing ever settles here; the flag comes from the title
// being present without an id.
test('a concept without id asks nothing and counts as loaded', async () => {
  const { result } = await renderConcept({ __typename: 'Concept', id: '', storeLocale: 'en-US' });
  expect(catalogue.calls).toHaveLength(0);
  expect(result.current.conceptIsLoaded).toBe(true);
});
