/*
 * Checks the picker from its plain selection rules up to the rendered list, then the shadow under
 * the pinned row and the padding of settings rows. The selection functions decide which item is
 * pinned and which are listed, and ItemSelector draws both and reports picks through a frame
 * delay. The component tests therefore install a frame clock and step it before they expect a
 * report. One shared set of items, deliberately unsorted, shows where the caller's order counts
 * and where label order does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { goldenRatio } from '../../core/constants';
import { loadWithDevice } from '../../core/testing/loadWithDevice';
import { createFixedDeviceFacts, setDeviceFacts } from '../../platform/deviceFacts';
import { animatedStyleOf } from '../testing/animatedStyle';
import { installFrameClock } from '../testing/frameClock';
import { glyphsOnScreen } from '../testing/glyphs';

import { BottomShadow } from './BottomShadow';
import { listedItems, pinnedItemOf, type SelectionItem } from './itemSelection';
import { ItemSelector, type ItemSelectorProps } from './ItemSelector';

// In the caller's order, which is not the labels' order.
const ITEMS: SelectionItem<string>[] = [
  { value: 'fi-FI', label: 'Finland - Suomi', keywords: ['Finnish'] },
  { value: 'de-AT', label: 'Austria - Deutsch', keywords: ['German'] },
  { value: 'en-CA', label: 'Canada - English', keywords: ['English'] },
  { value: 'fr-BE', label: 'Belgium - Français', keywords: ['French'] },
];
const labelsOf = (items: readonly SelectionItem[]) => items.map((item) => item.label);

describe('which item is pinned', () => {
  test.each<[string, SelectionItem<string>[] | null, string, string | null, boolean]>([
    ['the current choice', ITEMS, 'en-CA', 'Canada - English', false],
    ['the first item in the caller’s order when no item holds the choice', ITEMS, 'xx-XX', 'Finland - Suomi', true],
    ['none without items', [], 'en-CA', null, false],
    ['none with items absent', null, 'en-CA', null, false],
  ])('%s', (_case, items, selected, label, standsIn) => {
    const pinned = pinnedItemOf(items, selected);
    expect(pinned ? [pinned.item.label, pinned.standsIn] : null).toEqual(label ? [label, standsIn] : null);
  });
});

describe('which items are listed', () => {
  test.each<[string, string, string, string[]]>([
    ['an empty filter: all but the choice, by label', 'en-CA', '', ['Austria - Deutsch', 'Belgium - Français', 'Finland - Suomi']],
    ['a label match', 'en-CA', 'bel', ['Belgium - Français']],
    ['a keyword match alone', 'en-CA', 'finnish', ['Finland - Suomi']],
    ['a filter with a capital matches nothing', 'en-CA', 'Bel', []],
    ['a choice no item holds: the stand-in is listed too, in its place', 'xx-XX', '', ['Austria - Deutsch', 'Belgium - Français', 'Canada - English', 'Finland - Suomi']],
  ])('%s', (_case, selected, filter, expected) => {
    // The filter is compared as given against lower-cased text: "bel" finds Belgium and "Bel"
    // finds nothing, so lower-casing what the user types is the caller's job. With "xx-XX" no item
    // equals the choice, none is left out, and all four appear.
    expect(labelsOf(listedItems(ITEMS, selected, filter))).toEqual(expected);
  });
});

describe('ItemSelector', () => {
  let clock: ReturnType<typeof installFrameClock>;
  beforeEach(() => {
    // A new clock for each test keeps a pick left waiting in one test from running in the next.
    clock = installFrameClock();
  });
  afterEach(() => setDeviceFacts(undefined));

  // Puts the value into visible text, so a test can tell which row an icon belongs to.
  const renderIcon = (value: string) => <Text>{`flag ${value}`}</Text>;
  // Overrides are spread last and win over the defaults. ITEMS and renderIcon keep the same
  // identity across calls, which the rerender test relies on.
  const selector = (props: Partial<ItemSelectorProps<string>>) => (
    <ItemSelector items={ITEMS} selectedValue="en-CA" renderIcon={renderIcon} {...props} />
  );
  // Labels come in tree order, so the pinned row is first and the listed rows follow.
  const rows = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);

  test('draws the choice on top with a check mark and the others below, each with its icon', async () => {
    await renderWithProviders(selector({}));
    expect(rows()).toEqual(['Canada - English', 'Austria - Deutsch', 'Belgium - Français', 'Finland - Suomi']);
    // Exactly one check mark: the choice is left out of the list below, so no second row is marked
    // as selected.
    expect(glyphsOnScreen().map(({ glyph }) => glyph)).toEqual(['checkmark']);
    expect(screen.getByText('flag fi-FI')).toBeTruthy();
  });

  test('draws nothing without items', async () => {
    await renderWithProviders(selector({ items: [] }));
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('a choice no item holds reports the first item once, at the next frame', async () => {
    const onItemSelected = jest.fn();
    const { rerender } = await renderWithProviders(selector({ selectedValue: 'xx-XX', onItemSelected }));
    // The move to the first item starts in an effect after mounting but goes through the same
    // delayed pick as a tap, so nothing is reported yet.
    expect(onItemSelected).not.toHaveBeenCalled();
    await act(() => clock.frame());
    // The parent still passes "xx-XX", as if it had ignored the report. Items, value and handler
    // are unchanged, so the effect does not run again; a new items array would give a new pinned
    // object and a second report.
    await rerender(selector({ selectedValue: 'xx-XX', onItemSelected }));
    await act(() => clock.frame());
    expect(onItemSelected.mock.calls).toEqual([['fi-FI']]);
  });

  test.each([
    ['a listed row', 'Belgium - Français', 'fr-BE'],
    ['the pinned row, again', 'Canada - English', 'en-CA'],
  ])('a tap on %s reports its value at the next frame', async (_row, label, value) => {
    const onItemSelected = jest.fn();
    await renderWithProviders(selector({ onItemSelected }));
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onItemSelected).not.toHaveBeenCalled();
    await act(() => clock.frame());
    // Comparing the whole call list checks the value and that it came once. The pinned row reports
    // too, since a tap on the current choice is not filtered out.
    expect(onItemSelected.mock.calls).toEqual([[value]]);
  });

  test('unmounted within the frame after a tap, it reports nothing', async () => {
    const onItemSelected = jest.fn();
    const { unmount } = await renderWithProviders(selector({ onItemSelected }));
    await fireEvent.press(screen.getByRole('button', { name: 'Belgium - Français' }));
    await unmount();
    // Runs the frame the tap was waiting for, now that the list is gone.
    await act(() => clock.frame());
    expect(onItemSelected).not.toHaveBeenCalled();
  });

  test('the filter narrows the list and leaves the pinned choice', async () => {
    // "german" is only a keyword of Austria. Canada does not match it but stays, because the
    // pinned item is worked out without the filter.
    await renderWithProviders(selector({ labelFilter: 'german' }));
    expect(rows()).toEqual(['Canada - English', 'Austria - Deutsch']);
  });
});

describe('the shadow under the pinned row', () => {
  afterEach(() => jest.useRealTimers());
  test.each([
    [0, 0],
    [50, 0.25],
    [100, 0.5],
    [400, 0.5],
    [null, 0.5],
  ])('scrolled by %p points: opacity %p', async (scrolled, opacity) => {
    jest.useFakeTimers();
    // Opacity grows by 0.005 a point up to 0.5: 50 points give 0.25, 100 give 0.5 and 400 stay
    // there. Without a shared position the shadow has its full 0.5.
    await renderWithProviders(<BottomShadow sharedYPosition={scrolled === null ? undefined : makeMutable(scrolled)} />);
    // One frame, so that the animated style is applied before it is read.
    await act(() => jest.advanceTimersByTime(16));
    expect(animatedStyleOf(screen.getByTestId('bottom-shadow')).opacity).toBeCloseTo(opacity, 6);
  });
});

test.each([
  [480, 1],
  [800, goldenRatio],
])('settings rows in a window %p high at load pad by %p screen paddings', (height, factor) => {
  // Row padding is fixed when its module loads, so the modules are required inside the callback,
  // with the device already in place. Loading both together means the padding is compared with the
  // ScreenPadding of the same window.
  const loaded = loadWithDevice(createFixedDeviceFacts({ window: { width: 400, height } }), () => ({
    tiles: require('./settingsTileStyles') as typeof import('./settingsTileStyles'),
    metrics: require('../../core/layoutMetrics') as typeof import('../../core/layoutMetrics'),
  }));
  expect(loaded.tiles.ROW_PADDING).toBeCloseTo(loaded.metrics.ScreenPadding * factor, 6);
});
