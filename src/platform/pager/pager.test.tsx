/*
 * Checks both pagers with the same three pages. The browser pager's offset arithmetic is tested as
 * plain functions first, then through a drawn `ScrollPager` that is fed layout and scroll events
 * under fake timers. The phone's pager is drawn once, and its props, page order and selection
 * event are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { NativePager } from './nativePager';
import type { PagerHandle, PagerPage } from './port';
import { ScrollPager, offsetOfPage, pageAtOffset } from './scrollPager';

const PAGES: PagerPage[] = ['DETAILS', 'EDITIONS', 'PRICES'].map((key) => ({ key, content: <Text>{key}</Text> }));

describe('the browser pager, pages reversed so page 0 stays right-most', () => {
  // With three pages of 390, page 0 goes in slot 3 - 1 - 0 = 2 and so starts at 2 * 390 = 780.
  test.each([
    [0, 780],
    [1, 390],
    [2, 0],
  ])('page %i starts at %i', (index, offset) => {
    expect(offsetOfPage(index, 390, 3)).toBe(offset);
  });

  // The offset is rounded to a slot and must lie within one pixel of it: 389.6 is 0.4 off slot 1,
  // so page 1; 200 also rounds to slot 1 but is 190 off, so null; 1170 is slot 3, which gives
  // index -1, so null.
  test.each([
    ['the right-most slot', 780, 0],
    ['the left-most slot', 0, 2],
    ['a snap a fraction of a pixel off', 389.6, 1],
    ['between two pages', 200, null],
    ['beyond the content', 1170, null],
  ])('an offset at %s shows page %p', (_case, offset, page) => {
    expect(pageAtOffset(offset, 390, 3)).toBe(page);
  });

  test('an unmeasured pager shows no page', () => {
    expect(pageAtOffset(0, 0, 3)).toBeNull();
  });

  test('draws the pages in reverse and reports a page once the offset rests on it', async () => {
    jest.useFakeTimers();
    try {
      const onPageSelected = jest.fn();
      await render(<ScrollPager testID="pager" pages={PAGES} scrollEnabled onPageSelected={onPageSelected} />);
      expect(screen.getAllByText(/DETAILS|EDITIONS|PRICES/).map((node) => node.props.children)).toEqual(['PRICES', 'EDITIONS', 'DETAILS']);
      const scroll = screen.getByTestId('pager');
      // The layout event has to come before the scrolls: while the width is 0, no offset counts as
      // a page.
      await fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
      const scrolled = (x: number) => fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x, y: 0 } } });

      // A swipe passes between pages before it snaps; only where it rests counts, once.
      await scrolled(600);
      await scrolled(390);
      // 200 ms outlasts the 150 ms rest. The scroll to 390 cancelled the wait begun at 600, so one
      // call is due.
      await act(() => jest.advanceTimersByTime(200));
      expect(onPageSelected.mock.calls).toEqual([[1]]);
      await scrolled(390);
      await act(() => jest.advanceTimersByTime(200));
      expect(onPageSelected.mock.calls).toEqual([[1]]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the phone pager', () => {
  test('lays its pages out right to left as real views, and reports the selected position', async () => {
    const onPageSelected = jest.fn();
    const ref = createRef<PagerHandle>();
    await render(<NativePager testID="pager" ref={ref} pages={PAGES} scrollEnabled={false} onPageSelected={onPageSelected} />);
    const pager = screen.getByTestId('pager');
    expect(pager.props).toMatchObject({ layoutDirection: 'rtl', scrollEnabled: false, initialPage: 0 });
    expect(screen.getAllByText(/DETAILS|EDITIONS|PRICES/).map((node) => node.props.children)).toEqual(['DETAILS', 'EDITIONS', 'PRICES']);
    expect(pager.children.map((page) => typeof page === 'object' && page.props.collapsable)).toEqual([false, false, false]);
    await fireEvent(pager, 'pageSelected', { nativeEvent: { position: 2 } });
    expect(onPageSelected).toHaveBeenCalledWith(2);
    expect(typeof ref.current?.setPage).toBe('function');
  });
});
