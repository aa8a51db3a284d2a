/*
 * Checks the query parser against literal URLs, and `openURL` against an in-memory platform opener
 * whose `opened` list shows what got through. Each test of `openURL` installs an opener of its
 * own; as the last open is remembered per opener object, one test's repeat window cannot swallow
 * another's open.
 */
import { createMemoryUrlOpener, setUrlOpener } from '../platform/urlOpener';

import { getQueryParams, openURL, SAME_PAGE_AGAIN_AFTER_MS } from './urls';

describe('getQueryParams', () => {
  // A name runs up to the next "=", so "?a&b=1" yields one parameter called "a&b", while "?=5"
  // yields none because a name needs at least one character.
  test.each([
    ['/games?id=en-US,X-1&name=My+List#top', { id: 'en-US,X-1', name: 'My+List' }],
    ['?a&b=1', { 'a&b': '1' }],
    ['?x=1&x=2', { x: '2' }],
    ['?=5', {}],
    ['https://example.test/path', {}],
    ['?q=%20a&empty=', { q: '%20a', empty: '' }],
    ['', {}],
  ])('%p gives %j', (url, params) => {
    expect(getQueryParams(url)).toEqual(params);
  });

  // Plain assignment of a string to `__proto__` would be silently dropped, so the entry list shows
  // that it was kept.
  test('a parameter named __proto__ is an ordinary entry', () => {
    const params = getQueryParams('?__proto__=x&id=1');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.entries(params)).toEqual([
      ['__proto__', 'x'],
      ['id', '1'],
    ]);
  });
});

describe('openURL', () => {
  test.each([[''], [null], [undefined]])('%p opens nothing', (url) => {
    const opener = createMemoryUrlOpener();
    setUrlOpener(opener);
    openURL(url);
    expect(opener.opened).toEqual([]);
  });

  test('hands the URL to the platform and returns at once', () => {
    const opener = createMemoryUrlOpener();
    setUrlOpener(opener);
    expect(openURL('https://example.test/a')).toBeUndefined();
    expect(opener.opened).toEqual(['https://example.test/a']);
  });

  test('a failed open is ignored', async () => {
    const opener = createMemoryUrlOpener({ fail: true });
    setUrlOpener(opener);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      openURL('mailto:nobody');
      // An unhandled rejection is reported only after pending promise callbacks have run, so the
      // check has to wait one timer turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      // This opener throws before any promise exists, a path that `.catch` cannot cover.
      setUrlOpener({ ...opener, openURL: () => { throw new Error('no opener'); } });
      expect(() => openURL('https://example.test')).not.toThrow();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('openURL takes one press', () => {
  // The fake clock drives `Date.now` too, which is what the repeat window is measured with.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-01T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test('three taps on one page open it once; another page at once, the same page again later', () => {
    const opener = createMemoryUrlOpener();
    setUrlOpener(opener);
    const store = 'https://store.example.test/product/EP0001-PPSA00001_00-ONEPRESS00000000';
    openURL(store);
    jest.advanceTimersByTime(120);
    openURL(store);
    jest.advanceTimersByTime(120);
    openURL(store);
    expect(opener.opened).toEqual([store]);
    openURL('https://store.example.test/other');
    expect(opener.opened).toEqual([store, 'https://store.example.test/other']);
    // Only the last page is remembered, so the other page in between lets this one open again at
    // once.
    openURL(store);
    expect(opener.opened).toHaveLength(3);
    // The window excludes its end: exactly 1500 ms after the last open, the page opens again.
    jest.advanceTimersByTime(SAME_PAGE_AGAIN_AFTER_MS);
    openURL(store);
    expect(opener.opened).toEqual([store, 'https://store.example.test/other', store, store]);
  });
});
