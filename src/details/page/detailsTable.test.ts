/*
 * Checks the details table's pure helpers without drawing anything: which rows are tinted, how a
 * row's report changes the status list, and how languages, file sizes and ratings turn into text
 * or into null for a hidden row.
 */
import {
  fileSizeText,
  initialDetailsStatuses,
  languageNames,
  ratingsTextOptions,
  stripeFlags,
  withDetailsStatus,
  type DetailsType,
} from './detailsTable';

/**
 * All rows stay in the list in drawing order and only their flags differ, so the order of the
 * arguments does not matter.
 */
const statusesShowing = (...shown: DetailsType[]) =>
  initialDetailsStatuses().map((status) => ({ ...status, isRendered: shown.includes(status.detailsType) }));

describe('stripeFlags', () => {
  test('genres and size: the first plain, the second tinted', () => {
    const flags = stripeFlags(statusesShowing('genres', 'size'));
    expect(flags.genres).toBe(false);
    expect(flags.size).toBe(true);
  });

  test('rows alternate by the shown rows before them', () => {
    // The hidden release_data row lies between platforms and genres and is not counted: the rows
    // checked have 0, 1, 2 and 3 shown rows before them.
    const flags = stripeFlags(statusesShowing('region', 'platforms', 'genres', 'ratings'));
    expect([flags.region, flags.platforms, flags.genres, flags.ratings]).toEqual([false, true, false, true]);
  });

  test('a single row is plain', () => {
    expect(stripeFlags(statusesShowing('audio')).audio).toBe(false);
    expect(stripeFlags(statusesShowing('region')).region).toBe(false);
  });
});

test('an unchanged report keeps the same list', () => {
  const statuses = initialDetailsStatuses();
  // Compares identity, not content: each row starts as shown, so this report changes nothing and
  // must not make a new list.
  expect(withDetailsStatus(statuses, { detailsType: 'size', isRendered: true })).toBe(statuses);
  const changed = withDetailsStatus(statuses, { detailsType: 'size', isRendered: false });
  expect(changed.find((status) => status.detailsType === 'size')?.isRendered).toBe(false);
  // The old list must stay as it was, since the change belongs in a copy.
  expect(statuses.find((status) => status.detailsType === 'size')?.isRendered).toBe(true);
});

describe('languageNames', () => {
  const texts: Record<string, string> = { 'lc.en': 'English', 'lc.fr': 'French', 'lc.is': 'Íslenska', 'lc.de': 'German', 'lc.zh': 'Chinese' };
  // An empty string stands for a missing text, which is what makes a code drop out.
  const lookup = (key: string) => texts[key] ?? '';

  test('codes are lower-cased, unknown ones dropped, repeats kept, names in character-code order', () => {
    // "Í" has character code 205, above the plain Latin letters, so its name comes last.
    expect(languageNames(['FR', 'xx', 'is', 'en', 'de', 'en'], lookup)).toEqual(['English', 'English', 'French', 'German', 'Íslenska']);
  });

  test('only unknown codes give no names', () => {
    expect(languageNames(['xx', 'yy'], lookup)).toEqual([]);
    expect(languageNames(undefined, lookup)).toEqual([]);
  });
});

test.each([
  [{ value: 12.5, unit: 'GB' }, '12.5 GB'],
  [{ value: 800, unit: 'MB' }, '800 MB'],
  [{ value: 3 }, '3 GB'],
  [{ value: 0, unit: 'GB' }, null],
  [undefined, null],
])('file size %p reads %p', (fileSize, text) => {
  expect(fileSizeText(fileSize as never)).toBe(text);
});

test.each([
  [{ score: 4.5, total: 1200 }, { score: 4.5, total: 1200, count: 1200 }],
  [{ score: 4.1, total: 0 }, { score: 4.1, total: '?', count: 0 }],
  [{ score: 4.1 }, { score: 4.1, total: '?', count: 0 }],
  [{ score: 0, total: 30 }, null],
  [undefined, null],
])('star rating %p gives %p', (starRating, options) => {
  // Without a usable total the text gets "?" while count stays the number 0. A score of 0 gives
  // null even with 30 ratings.
  expect(ratingsTextOptions(starRating)).toEqual(options);
});
