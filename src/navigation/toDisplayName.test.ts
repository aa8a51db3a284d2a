/*
 * Checks the text shown for scene labels, both those with a translation key and free texts that
 * come back unchanged. The expected texts are English, so the rows hold only with English as the
 * UI language.
 */
import { toDisplayName } from './toDisplayName';

test.each([
  ['main', 'Home'],
  ['profile', 'Profile'],
  ['wishes', 'Favorites'],
  ['search', 'Search'],
  ['old_search', 'Search'],
  ['latest', 'New Games'],
  ['discs', 'Deals'],
  ['deals_section', 'Deals'],
  ['old_quillbay', 'PS3™'],
  ['coming', 'Pre-orders'],
  ['psplus', 'PS Plus monthly games'],
  ['free', 'Free To Play'],
  // No language holds its key.
  ['VR', ''],
  ['latest_section', 'Latest'],
  ['collections_section', 'Collections'],
  ['subs_section', 'Subscriptions'],
  ['unknown', 'unknown'],
  ['My Racing Games', 'My Racing Games'],
  // Labels are matched as written.
  ['Main', 'Main'],
  ['', ''],
])('%j shows as %j', (label, expected) => {
  expect(toDisplayName(label)).toBe(expected);
});

// Neither value is a string, so the key table is not consulted and the fallback gives the empty
// text.
test('a missing label shows as the empty text', () => {
  expect(toDisplayName(undefined)).toBe('');
  expect(toDisplayName(null)).toBe('');
});
