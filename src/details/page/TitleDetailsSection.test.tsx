/*
 * Draws the details table and reads it back as plain triples of header, value and tint, so one
 * comparison covers the texts, the order and the stripes. The cases cover which rows appear for
 * which data, how values are worded, and how a long language list opens on a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { makeTitle, type Title } from '../../catalog/records';

import { TitleDetailsSection } from './TitleDetailsSection';

/**
 * The few fields of a rendered node that the helpers read; a child is either another node or a
 * piece of text.
 */
type Node = { type: unknown; props: { children?: unknown; testID?: string }; children: (Node | string)[] };

/**
 * Goes down through nested texts, because "More" is a text inside the value: "English, French", ",
 * " and "More" join into one string.
 */
const textOf = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

/** Each drawn row as header, value and whether it is tinted, top to bottom. */
function rows(): [string, string, boolean][] {
  // The pattern matches the plain and the tinted row ids; its ^ keeps out 'title-details-section'.
  return (screen.queryAllByTestId(/^details-row/) as unknown as Node[]).map((row) => {
    const [header, value] = row.children as Node[];
    return [textOf(header), textOf(value), row.props.testID === 'details-row-even'];
  });
}

const render = (fields: Partial<Title>, storeLocale = 'en-US') => renderWithProviders(<TitleDetailsSection title={makeTitle(storeLocale, 'EP4459-PPSA36363_00-SLIMYMINESPS5000', fields)} />);

test('a title of another store shows the Region row first, then the rows in their order, striped', async () => {
  await render({ platforms: ['PS5', 'PS4'], genres: ['Action', 'Puzzle'], releaseDate: '2025-03-14T00:00:00Z' }, 'en-CA');
  expect(screen.getByText('Details')).toBeTruthy();
  // The tint alternates over the rows that are shown. The date is checked by its year alone, which
  // a day in mid-March keeps in any time zone.
  expect(rows()).toEqual([
    ['Region', 'Canada - English', false],
    ['Playable On', 'PS5, PS4', true],
    ['Release Date', expect.stringContaining('2025'), false],
    ['Genre', 'Action, Puzzle', true],
  ]);
});

test('a title of the user\'s store has no Region row', async () => {
  await render({ genres: ['Action'] });
  expect(screen.queryByText('Region')).toBeNull();
});

test('genres and a size: genres plain, size tinted; a size without unit reads GB', async () => {
  // The cast lets a size without a unit past the type check.
  await render({ genres: ['Action'], fileSize: { value: 12.5 } as never });
  expect(rows()).toEqual([
    ['Genre', 'Action', false],
    ['Size', '12.5 GB', true],
  ]);
});

test('a star rating without a count shows "?" and the plural form; a size of 0 hides its row', async () => {
  // Zero means two things here: a total of 0 is an unknown count and keeps its row, while a size
  // of 0 has nothing to show.
  await render({ starRating: { score: 4.2, total: 0 }, fileSize: { unit: 'GB', value: 0 } });
  expect(rows()).toEqual([['Rating', '4.2 (? Ratings)', false]]);
});

test('a title with no data has no heading and no table', async () => {
  await render({});
  expect(screen.queryByText('Details')).toBeNull();
  expect(screen.queryByTestId('title-details-section')).toBeNull();
});

test('six audio languages: two names and More, all six after the press; unknown codes dropped', async () => {
  // Seven codes give six names, as "xx" is dropped; "EN" counts in capitals too. The names are
  // sorted before the cut, so English comes first although "fr" does in the data.
  await render({ spokenLanguages: ['fr', 'EN', 'xx', 'is', 'de', 'es', 'ja'], screenLanguages: ['en', 'fr'] });
  // A function, so that each call reads the rows as they are drawn at that moment, before or after
  // the press.
  const audio = () => rows().find(([header]) => header === 'Audio');
  expect(audio()).toEqual(['Audio', 'English, French, More', false]);
  // Two names are within the limit, so there is no "More".
  expect(rows().find(([header]) => header === 'Subtitles')).toEqual(['Subtitles', 'English, French', true]);
  await fireEvent.press(screen.getByText('More'));
  expect(audio()?.[1]).toBe('English, French, German, Icelandic, Japanese, Spanish');
  expect(screen.queryByText('More')).toBeNull();
});

test('a list of unknown codes only hides the row', async () => {
  await render({ spokenLanguages: ['xx', 'yy'], genres: ['Action'] });
  expect(screen.queryByText('Audio')).toBeNull();
});
