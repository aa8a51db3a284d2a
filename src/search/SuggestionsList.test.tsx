/*
 * Checks the suggestions strip in two ways: with a real history provider over an in-memory device
 * store, and alone with or without a shared show value. The first group follows terms from storage
 * or from a filed search to the pills and the header; the second reads the height from the
 * animated style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '../app/testing/renderWithProviders';
import { SEARCH_HISTORY_KEY } from '../core/constants';
import { createMemoryKeyValueStore, setKeyValueStore } from '../platform/keyValue';
import { animatedStyleOf } from '../ui/testing/animatedStyle';

import { SharedScenesContext, SharedScenesContextProvider } from './SharedScenesContext';
import { SUGGESTIONS_TOTAL_SIZE, SuggestionsList } from './SuggestionsList';

/**
 * Collects the labels of all buttons in render order, so a comparison also fails on an extra
 * button.
 */
const pillNames = () => screen.getAllByRole('button').map((pill) => pill.props.accessibilityLabel);

/** The strip inside the history provider, with a button that files a term as a search would. */
async function mountStrip(stored?: unknown) {
  // The store has to be filled and installed before the render, so that the provider finds it when
  // it mounts.
  const device = createMemoryKeyValueStore();
  // Without an argument the key stays absent, which is the state before any search.
  if (stored !== undefined) device.setString(SEARCH_HISTORY_KEY, JSON.stringify(stored));
  setKeyValueStore(device);
  const onSuggestionSelected = jest.fn();
  // A placeholder until Filer's effect puts the context's function here; this lets a test file
  // terms from outside the tree.
  const filer = { add: (_term: string) => undefined as void };
  function Filer() {
    const { addSearchHistory } = useContext(SharedScenesContext);
    useEffect(() => {
      filer.add = addSearchHistory;
    }, [addSearchHistory]);
    return null;
  }
  await renderWithProviders(
    <SharedScenesContextProvider>
      <Filer />
      <SuggestionsList onSuggestionSelected={onSuggestionSelected} />
    </SharedScenesContextProvider>,
  );
  // Filing changes provider state, so it runs inside act and has to be awaited before the next
  // check.
  return { onSuggestionSelected, file: (term: string) => act(() => filer.add(term)) };
}

test('before any search: "Most Searched" over the seven default pills; a tap searches its term', async () => {
  const { onSuggestionSelected } = await mountStrip();
  expect(screen.getByText('Most Searched')).toBeTruthy();
  expect(pillNames()).toEqual(['final fantasy', 'call of duty', 'resident evil', 'grand theft auto', 'god of war', 'minecraft', 'ea sports']);
  await fireEvent.press(screen.getByRole('button', { name: 'god of war' }));
  expect(onSuggestionSelected).toHaveBeenCalledWith('god of war');
});

// "Final Fantasy!" counts as the default "final fantasy", so header and order stay. "Elden Ring"
// is new: it goes first in lower case, and "ea sports" drops off the end to keep seven pills.
test('a filed term leads the strip under "Recently Searched"; a default term filed changes nothing', async () => {
  const { file } = await mountStrip();
  await file('Final Fantasy!');
  expect(screen.getByText('Most Searched')).toBeTruthy();
  await file('Elden Ring');
  expect(screen.getByText('Recently Searched')).toBeTruthy();
  expect(pillNames()).toEqual(['elden ring', 'final fantasy', 'call of duty', 'resident evil', 'grand theft auto', 'god of war', 'minecraft']);
});

// Two stored terms give two pills; the defaults do not fill up the rest.
test('a stored history shows as the user left it', async () => {
  await mountStrip(['harbour lights', 'elden']);
  expect(screen.getByText('Recently Searched')).toBeTruthy();
  expect(pillNames()).toEqual(['harbour lights', 'elden']);
});

/**
 * A shared value comes from a hook, so it needs a component around the strip; the effect carries
 * later changes of the prop into it.
 */
function ShownStrip({ show }: { show: number }) {
  const sharedShow: SharedValue<number> = useSharedValue(show);
  useEffect(() => sharedShow.set(show), [sharedShow, show]);
  return <SuggestionsList sharedShow={sharedShow} onSuggestionSelected={jest.fn()} />;
}

// The height grows in proportion to the show value, so 0.5 gives half. The value 1.3 checks that
// an overshoot stays at the full height.
test.each([
  [0, 0],
  [0.5, SUGGESTIONS_TOTAL_SIZE / 2],
  [1, SUGGESTIONS_TOTAL_SIZE],
  [1.3, SUGGESTIONS_TOTAL_SIZE],
])('with a show value of %p the strip is %p high, its pills clipped to it', async (show, height) => {
  await renderWithProviders(<ShownStrip show={show} />);
  const strip = screen.getByTestId('suggestions-list');
  expect(animatedStyleOf(strip).height).toBeCloseTo(height);
  expect(StyleSheet.flatten(strip.props.style).overflow).toBe('hidden');
});

test('without a show value the strip keeps its natural height and lets its content out', async () => {
  await renderWithProviders(<SuggestionsList onSuggestionSelected={jest.fn()} />);
  const strip = screen.getByTestId('suggestions-list');
  expect(animatedStyleOf(strip).height).toBeUndefined();
  expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ overflow: 'visible', zIndex: 100 });
});
