/*
 * Mounts the title list with real rows and a counting ad, and checks what it draws, where the ad
 * sits, and how it pages, refreshes and scrolls; the row builder and the placeholder are also
 * tested alone. Most tests go through `showList`, which waits for the list's layout and returns
 * `update` to redraw the same list with other props. The waits use real timers, so fake ones would
 * leave them hanging. `adMounts` is shared by the module and set back before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useEffect, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, Text, type RefreshControlProps } from 'react-native';

import { AdsContext } from '../ads/AdsContext';
import { renderWithProviders } from '../app/testing/renderWithProviders';
import { EMPTY_TITLE, type Title } from '../catalog/records';
import { screenWidth } from '../core/constants';
import { ScreenPadding, SquareTileThumbnailSize, StrandTileThumbnailSize, TitleThumbnailSize } from '../core/layoutMetrics';
import { normalizeSize } from '../core/sizing';
import type { ViewLayout } from './viewLayouts';

import { StatusBar } from './StatusBar';
import { titlesToTitleRows } from './titleRows';
import { TitlesList, TitlesListBase, type TitlesListProps } from './TitlesList';
import { TitleSquareTilePlaceholder } from './TitleSquareTilePlaceholder';

const game = (n: number): Title => ({
  ...EMPTY_TITLE,
  id: `EP0001-PPSA0000${n}_00-GAME00000000000${n}`,
  storeLocale: 'en-US',
  name: `Game ${n}`,
  skuPrices: [{ basePrice: '$9.99', discountedPrice: '$9.99', discountedValue: 999 }],
});
/**
 * Numbers run on from `from`: `games(4, 101)` makes Game 101 to Game 104, whose ids do not meet
 * those of `games(60)`.
 */
const games = (count: number, from = 1) => Array.from({ length: count }, (_, i) => game(from + i));

// Titles pair up in order and an odd last one gets a row of its own; no titles make no rows, not
// one empty row.
test.each([
  [0, []],
  [1, [['Game 1']]],
  [3, [['Game 1', 'Game 2'], ['Game 3']]],
  [4, [['Game 1', 'Game 2'], ['Game 3', 'Game 4']]],
])('%i titles make the rows %j', (count, rows) => {
  expect(titlesToTitleRows(games(count)).map((row) => row.map((title) => title.name))).toEqual(rows);
});

/**
 * Kept outside the component, so that the count survives when an ad is unmounted and another is
 * made.
 */
let adMounts = 0;

function ListAd() {
  // With no dependencies the effect runs at mount and not at redraws, so a count above 1 means the
  // ad was made anew.
  useEffect(() => {
    adMounts += 1;
  }, []);
  return <Text testID="list-ad">ad</Text>;
}

beforeEach(() => {
  adMounts = 0;
});

/**
 * One function for every redraw: an inline one would change `onTitleSelected` at each update and
 * redraw the memoised rows for that reason alone.
 */
const noop = () => {};

const BAR = normalizeSize({ size: 14 });
// The text column beside the picture, less a bar's inset on each side.
const LIST_BAR = screenWidth - 2 * ScreenPadding - TitleThumbnailSize - 2 * normalizeSize({ size: 8 });

/**
 * Later props win: the defaults, then `props`, then `more`. Each update starts again from `props`,
 * not from the update before, so a value given in one update is gone in the next unless it is
 * repeated.
 */
async function showList(props: Partial<TitlesListProps>) {
  const ref = createRef<TitlesListBase>();
  const footerCalls: number[] = [];
  const list = (more: Partial<TitlesListProps>) => (
    <AdsContext.Provider value={{ titlesListAd: <ListAd />, titleDetailsAd: null }}>
      <TitlesList
        ref={ref}
        titles={[]}
        viewLayout="square"
        onTitleSelected={noop}
        header={<Text>header</Text>}
        emptyListComponent={<Text>nothing here</Text>}
        renderFooter={() => {
          // Counts calls, so a test can tell that the list never asked for a footer, not merely
          // that none was drawn.
          footerCalls.push(1);
          return <StatusBar loading viewLayout={more.viewLayout ?? 'square'} />;
        }}
        {...props}
        {...more}
      />
    </AdsContext.Provider>
  );
  const rendered = await renderWithProviders(list({}));
  // The list lays itself out after its first frame.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return { ...rendered, ref, footerCalls, update: (more: Partial<TitlesListProps>) => act(async () => rendered.rerender(list(more))) };
}

const tileNames = () => screen.queryAllByRole('button').map((tile) => tile.props.accessibilityLabel as string);

/** The row the list ad is drawn under: the titles of the ad's own cell. */
function titlesAboveAd(): string[] {
  // `TitlesRow` returns the row and the ad as siblings in a fragment, so the ad's parent is the
  // list cell holding both. A view wrapped around the ad alone would leave no titles to find here.
  // The length check catches a second ad left by a recycled row.
  const ads = screen.getAllByTestId('list-ad');
  expect(ads).toHaveLength(1);
  const cell = ads[0].parent as Parameters<typeof within>[0];
  return within(cell).queryAllByRole('button').map((tile) => tile.props.accessibilityLabel as string);
}

describe('what the list draws', () => {
  test('no titles, not loading: the header and the empty state only', async () => {
    const { footerCalls } = await showList({ isLoading: false });
    screen.getByText('header');
    screen.getByText('nothing here');
    expect(screen.queryAllByTestId('title-placeholder')).toEqual([]);
    expect(footerCalls).toEqual([]);
  });

  test('no titles while loading: the header, one row of two placeholders with the ad below, no footer', async () => {
    const { footerCalls } = await showList({ isLoading: true });
    screen.getByText('header');
    expect(screen.queryByText('nothing here')).toBeNull();
    const placeholderRow = screen.getByTestId('placeholder-row');
    expect(within(placeholderRow).getAllByTestId('title-placeholder')).toHaveLength(2);
    // The same parent means the ad stands beside the placeholder row, not inside it.
    expect(screen.getByTestId('list-ad').parent).toBe(placeholderRow.parent);
    expect(footerCalls).toEqual([]);
  });

  test('titles while more load: the rows, then the footer\'s placeholder row without an ad', async () => {
    await showList({ titles: games(3), isLoading: true });
    expect(tileNames()).toEqual(['Game 1', 'Game 2', 'Game 3']);
    const footer = screen.getByTestId('titles-list-footer');
    expect(within(footer).getAllByTestId('title-placeholder')).toHaveLength(2);
    // The ad is drawn for row number 0 alone, so the footer's row must carry another number.
    expect(within(footer).queryByTestId('list-ad')).toBeNull();
    expect(screen.getAllByTestId('list-ad')).toHaveLength(1);
  });

  test.each<[ViewLayout, object]>([
    ['square', { justifyContent: 'center' }],
    ['square_small', { justifyContent: 'center' }],
    ['list', { paddingTop: ScreenPadding }],
  ])('a last row with one title in %s', async (viewLayout, expected) => {
    // Three titles give one full row and one single, so the same render shows that the extra style
    // reaches the single row only.
    await showList({ titles: games(3), viewLayout });
    const [full, single] = screen.getAllByTestId('titles-row');
    expect(StyleSheet.flatten(single.props.style)).toMatchObject(expected);
    expect(StyleSheet.flatten(full.props.style)).not.toMatchObject(expected);
  });

  test('a new layout redraws every row in its form without new titles', async () => {
    const { update } = await showList({ titles: games(4) });
    expect(screen.getAllByTestId('titles-row').map((row) => StyleSheet.flatten(row.props.style).flexDirection)).toEqual(['row', 'row']);
    // The `titles` array is the same object as before, so the memoised rows are kept and only the
    // extra data, which holds the layout, tells them to redraw.
    await update({ viewLayout: 'list' });
    expect(screen.getAllByTestId('titles-row').map((row) => StyleSheet.flatten(row.props.style).flexDirection)).toEqual(['column', 'column']);
    expect(tileNames()).toEqual(['Game 1', 'Game 2', 'Game 3', 'Game 4']);
  });
});

/** Scrolls the list's scroll view to a vertical offset, as a user's scroll would report it. */
async function scrollTo(y: number) {
  const scrollView = screen.getByTestId('titles-list');
  await act(async () => {
    // The event carries its own content and window sizes, as no native view measures them here.
    fireEvent.scroll(scrollView, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 10000 }, layoutMeasurement: { width: 400, height: 900 } },
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('the list ad', () => {
  test('stays under the row at index 0 as rows change and the list scrolls, and is made once', async () => {
    // The ad first mounts under the placeholder row, so the final count of 1 also covers the
    // change from placeholders to titles.
    const { update } = await showList({ isLoading: true });
    await update({ titles: games(60), isLoading: false });
    expect(titlesAboveAd()).toEqual(['Game 1', 'Game 2']);
    // Far down, the list hands the top rows' components to the rows it now shows; the first
    // row's own stays with it.
    await scrollTo(3000);
    // Game 40 sits in the row at index 19. Finding it proves that the list really moved, without
    // which the next check would say nothing.
    expect(tileNames()).toContain('Game 40');
    expect(titlesAboveAd()).toEqual(['Game 1', 'Game 2']);
    await scrollTo(0);
    expect(titlesAboveAd()).toEqual(['Game 1', 'Game 2']);
    // New titles before the old ones.
    await update({ titles: [...games(4, 101), ...games(60)] });
    // Four new titles fill two whole rows, so the old pairs stay together and Game 1 and Game 2
    // move from index 0 to index 2.
    expect(titlesAboveAd()).toEqual(['Game 101', 'Game 102']);
    expect(adMounts).toBe(1);
  });
});

describe('paging, refresh and scrolling', () => {
  test.each([
    [true, true],
    [false, false],
  ])('reaching the end with more to show %s asks for more: %s', async (hasMoreToShow, asks) => {
    const onShowMore = jest.fn();
    // Two rows do not fill the screen: the list is at its end as soon as it is laid out.
    await showList({ titles: games(4), hasMoreToShow, onShowMore });
    // Asks only whether there was a call, since the list may report its end more than once and
    // `onEndReached` does not filter repeats.
    expect(onShowMore.mock.calls.length > 0).toBe(asks);
  });

  test('a pull calls onRefresh; the indicator is never held', async () => {
    const onRefresh = jest.fn();
    await showList({ titles: games(4), onRefresh });
    // The component kit's test stand-in draws no props; it keeps the last control it made.
    const control = (RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }).latestRef;
    expect(control.props.refreshing).toBe(false);
    // If no handler had been passed on, the optional call would do nothing and the count below
    // would fail.
    await act(async () => control.props.onRefresh?.());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('scrollToTop goes to offset 0, animated only when asked, and does nothing on an empty list', async () => {
    const { ref, update } = await showList({ titles: games(4) });
    // Reaches the list through the component's private reference, to watch the call that
    // `scrollToTop` makes on it.
    const list = (ref.current as unknown as { listRef: { current: { scrollToOffset: (a: object) => void } } }).listRef.current;
    const scrollToOffset = jest.spyOn(list, 'scrollToOffset');
    ref.current!.scrollToTop(true);
    ref.current!.scrollToTop(false);
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 0, animated: true }], [{ offset: 0, animated: false }]]);
    await update({ titles: [] });
    ref.current!.scrollToTop(true);
    // Still the two earlier calls: `scrollToTop` looks at the current titles and returns before it
    // touches the list.
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
  });
});

// Sizes are listed in drawing order, picture first. The pictures are expected to be square, which
// holds while wide thumbnails are off. The small square passes `isStrandTile` itself, as
// `TitlesRow` does, because the placeholder does not derive it from the layout.
test.each<[string, () => ReactElement, [number, number][]]>([
  ['square', () => <TitleSquareTilePlaceholder viewLayout="square" />, [[SquareTileThumbnailSize, SquareTileThumbnailSize], [SquareTileThumbnailSize, BAR], [SquareTileThumbnailSize, BAR]]],
  ['small square', () => <TitleSquareTilePlaceholder viewLayout="square_small" isStrandTile />, [[StrandTileThumbnailSize, StrandTileThumbnailSize], [StrandTileThumbnailSize, BAR], [StrandTileThumbnailSize, BAR]]],
  ['strand without price', () => <TitleSquareTilePlaceholder viewLayout="square" isStrandTile noPrice />, [[StrandTileThumbnailSize, StrandTileThumbnailSize], [StrandTileThumbnailSize, BAR]]],
  ['list', () => <TitleSquareTilePlaceholder viewLayout="list" />, [[TitleThumbnailSize, TitleThumbnailSize], [LIST_BAR, BAR], [LIST_BAR, BAR]]],
])('the %s placeholder: its picture and bars, width by height', async (_, placeholder, sizes) => {
  await renderWithProviders(placeholder());
  const shapes = screen.getAllByTestId('placeholder-shape').map((shape) => StyleSheet.flatten(shape.props.style));
  // Comparing the whole array also checks the number of shapes, so a price bar drawn despite
  // `noPrice` would fail.
  expect(shapes.map(({ width, height }) => [width, height])).toEqual(sizes);
});
