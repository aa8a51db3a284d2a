/*
 * Checks the clock and day-count texts, first with the default lookup and then with lookups from
 * engines made for other locales. Values just under a limit, such as 86399.6, must be rounded
 * before the unit is chosen, or they would read as 24 hours.
 */
import { createI18nEngine } from '../../i18n/engine';
import { LANGUAGE_LOADERS } from '../../i18n/packs';

import { timeToFormatted } from './timeToFormatted';

test.each([
  [0, '00:00'],
  [65, '01:05'],
  [3725, '1:02:05'],
  [86399, '23:59:59'],
  [86400, '1 DAY'],
  [172800, '2 DAYS'],
  [59.6, '01:00'],
  [3599.7, '1:00:00'],
  [86399.6, '1 DAY'],
  [36000, '10:00:00'],
  [-5, '00:00'],
  [NaN, '00:00'],
  [Infinity, '00:00'],
])('%p seconds read %p', (seconds, text) => {
  expect(timeToFormatted(seconds)).toBe(text);
});

test.each([
  ['fr_FR', 172800, '2 JOURS'],
  ['fr_FR', 86400, '1 JOUR'],
  ['ru_RU', 172800, '2 ДНЯ'],
  ['ru_RU', 5 * 86400, '5 ДНЕЙ'],
])('in %s, %p seconds read %p', (deviceLocale, seconds, text) => {
  const { l } = createI18nEngine(deviceLocale, LANGUAGE_LOADERS);
  expect(timeToFormatted(seconds, l)).toBe(text);
});
