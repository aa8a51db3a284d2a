/*
 * Tests the theme choice by segment and by swipe, with a test pager in place of the platform's.
 * The screen is mounted under `ThemeContextProvider` beside a probe that prints the context, so a
 * test can compare the setting, the active segment, the pager commands and the stored value. The
 * last group checks the page and offset arithmetic without mounting anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { renderInStack } from '../app/testing/renderWithProviders';
import { createMemoryKeyValueStore, setKeyValueStore } from '../platform/keyValue';
import { createTestPager, setPager, type TestPager } from '../platform/pager';
import { offsetOfPage, pageAtOffset } from '../platform/pager/scrollPager';
import { THEME_KEY, ThemeContext, ThemeContextProvider } from '../ui/theme/ThemeContext';

import { themeAtPage, ThemeScene } from './ThemeScene';

let pager: TestPager;

// The pager has to be set before a test renders; it records commands and lets the test report a
// swipe.
beforeEach(() => {
  pager = createTestPager();
  setPager(pager.Pager);
});
// Both replacements are module-wide, so they are withdrawn to keep one test's stored theme and
// pager out of the next.
afterEach(() => {
  setPager(undefined);
  setKeyValueStore(undefined);
});

/** What the app draws from the theme context: the setting and the scheme. */
function ThemeProbe() {
  const { theme, isDarkMode } = useContext(ThemeContext);
  return <Text testID="theme-probe">{`${theme} ${isDarkMode ? 'dark' : 'light'}`}</Text>;
}

function ThemeScreen() {
  return (
    <ThemeContextProvider>
      <ThemeScene />
      <ThemeProbe />
    </ThemeContextProvider>
  );
}

async function renderTheme(stored?: string) {
  // The setting is stored as JSON, so DARK is kept with its quotes. Without an argument the store
  // is empty, and the tests then expect "SYSTEM".
  const keyValue = createMemoryKeyValueStore(new Map(stored ? [[THEME_KEY, JSON.stringify(stored)]] : []));
  setKeyValueStore(keyValue);
  await renderInStack([{ name: 'ThemeScene', component: ThemeScreen }]);
  return { keyValue };
}

/**
 * The probe's child is one template string, so it compares directly with text such as "DARK dark".
 */
const probe = () => screen.getByTestId('theme-probe').props.children;
/**
 * Throws if no segment or more than one is selected.
 */
const activeSegment = () => screen.getByRole('button', { selected: true }).props.accessibilityLabel;

describe('the theme screen', () => {
  test('opens on the current setting: its segment active and its page first shown, pages in setting order', async () => {
    await renderTheme('DARK');
    expect(activeSegment()).toBe('Dark');
    expect(pager.pageKeys()).toEqual(['SYSTEM', 'DARK', 'LIGHT']);
    // Page 1 is DARK in the order checked above, counted from zero.
    expect(pager.initialPage()).toBe(1);
    expect(screen.getByText('App Theme')).toBeTruthy();
  });

  test('a swipe from "SYSTEM" to the next page selects "DARK" and its segment', async () => {
    await renderTheme();
    expect(activeSegment()).toBe('System');
    await act(() => pager.swipeTo(1));
    expect(probe()).toBe('DARK dark');
    expect(activeSegment()).toBe('Dark');
  });

  test('pressing "Light" while "SYSTEM" is current switches at once, is stored, and moves to the last page', async () => {
    const { keyValue } = await renderTheme();
    await fireEvent.press(screen.getByRole('button', { name: 'Light' }));
    expect(probe()).toBe('LIGHT light');
    expect(keyValue.getString(THEME_KEY)).toBe(JSON.stringify('LIGHT'));
    // LIGHT is the last of three pages, hence index 2.
    expect(pager.commands).toEqual([{ kind: 'setPage', index: 2 }]);
    // The pager then reports the page, which repeats the choice.
    await act(() => pager.swipeTo(2));
    expect(probe()).toBe('LIGHT light');
  });

  test('pressing the current segment changes nothing', async () => {
    await renderTheme('DARK');
    await fireEvent.press(screen.getByRole('button', { name: 'Dark' }));
    expect(probe()).toBe('DARK dark');
    // A press on the current segment is still expected to send its page command; what stays the
    // same is the setting and the active segment.
    expect(pager.commands).toEqual([{ kind: 'setPage', index: 1 }]);
    expect(activeSegment()).toBe('Dark');
  });

  // The indexes 3 and -1 lie just outside the three pages and must fall back to "SYSTEM" instead
  // of giving undefined.
  test.each([
    [0, 'SYSTEM'],
    [1, 'DARK'],
    [2, 'LIGHT'],
    [3, 'SYSTEM'],
    [-1, 'SYSTEM'],
  ])('page %i stands for %s', (index, setting) => {
    expect(themeAtPage(index)).toBe(setting);
  });
});

describe('the browser pager in reading order', () => {
  // With pages 390 wide, page 2 starts at 2 × 390 = 780. Each row is checked both ways, so the two
  // functions must be inverses at page starts.
  test.each([
    [0, 0],
    [1, 390],
    [2, 780],
  ])('page %i starts at %i, and that offset shows it', (index, offset) => {
    expect(offsetOfPage(index, 390, 3, false)).toBe(offset);
    expect(pageAtOffset(offset, 390, 3, false)).toBe(index);
  });
});
