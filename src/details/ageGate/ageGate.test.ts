import { getAge, getAgeLimitRequestResult, type TitleMediaStatus } from './ageGate';

/**
 * Runs a check on a device whose local clock is `offsetHours` from UTC. Jest hands each test file
 * a copy of process.env, so setting TZ would not reach the clock; the local calendar getters are
 * moved instead, which is all that the age reads of local time.
 */
function inTimeZone(offsetHours: number, check: (localMoment: (year: number, month: number, day: number, hour: number) => number) => void) {
  const shift = offsetHours * 3600000;
  const shifted = (date: Date) => new Date(date.getTime() + shift);
  const spies = [
    jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
      return shifted(this).getUTCFullYear();
    }),
    jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
      return shifted(this).getUTCMonth();
    }),
    jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
      return shifted(this).getUTCDate();
    }),
  ];
  try {
    check((year, month, day, hour) => Date.UTC(year, month - 1, day, hour) - shift);
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
}

describe('getAge', () => {
  // Today is the device's local day; the birth date is the UTC day the picker showed.
  test.each([
    // zone (hours from UTC), date of birth (as stored), today (local year, month, day), age
    ['UTC', 0, '2010-06-15T00:00:00Z', [2026, 6, 14], 15],
    ['UTC', 0, '2010-06-15T00:00:00Z', [2026, 6, 15], 16],
    ['UTC', 0, '2010-06-15T00:00:00Z', [2026, 12, 31], 16],
    ['UTC', 0, '2010-06-15T00:00:00Z', [2027, 1, 1], 16],
    ['UTC', 0, '2008-02-29T00:00:00Z', [2026, 2, 28], 17],
    ['UTC', 0, '2008-02-29T00:00:00Z', [2026, 3, 1], 18],
    // Born under a year ago, and a date of birth after today: 0, which the gate counts as no age.
    ['UTC', 0, '2025-09-01T00:00:00Z', [2026, 6, 14], 0],
    ['UTC', 0, '2026-07-01T00:00:00Z', [2026, 6, 14], 0],
    // Picked as 15 June at 03:00 UTC: still 14 June in New York. Read as a local date it would
    // make the user 16 a day early.
    ['New York', -4, '2010-06-15T03:00:00Z', [2026, 6, 14], 15],
    ['New York', -4, '2010-06-15T03:00:00Z', [2026, 6, 15], 16],
    // Picked as 15 June at 22:00 UTC: already 16 June in Tokyo, where a local reading would be a day late.
    ['Tokyo', 9, '2010-06-15T22:00:00Z', [2026, 6, 15], 16],
  ] as const)('in %s (%d h), born %s, on %j: %i', (_zone, offsetHours, birth, [year, month, day], age) => {
    inTimeZone(offsetHours, (localMoment) => {
      // Late in the local day and early in it: the hour of today never matters.
      expect(getAge(Date.parse(birth), localMoment(year, month, day, 23))).toBe(age);
      expect(getAge(Date.parse(birth), localMoment(year, month, day, 0))).toBe(age);
    });
  });
});

describe('getAgeLimitRequestResult', () => {
  const M: TitleMediaStatus = 'SHOW_MEDIA';
  const F: TitleMediaStatus = 'SHOW_AGE_FORM';
  const N: TitleMediaStatus = 'SHOW_NOTHING';
  const USER_AGES = [undefined, 0, 12, 15, 16, 17, 18] as const;

  test.each([
    // rating age, answers for the user ages above
    [0, [M, M, M, M, M, M, M]],
    [3, [M, M, M, M, M, M, M]],
    [12, [M, M, M, M, M, M, M]],
    [13, [F, F, N, M, M, M, M]],
    [16, [F, F, N, N, M, M, M]],
    [18, [F, F, N, N, N, N, M]],
    // A rating age that is no whole number counts as 18.
    [Number.NaN, [F, F, N, N, N, N, M]],
    [12.5, [F, F, N, N, N, N, M]],
    [-1, [F, F, N, N, N, N, M]],
  ] as const)('rating age %d', (ratingAge, answers) => {
    expect(USER_AGES.map((userAge) => getAgeLimitRequestResult({ ratingAge, userAge }))).toEqual(answers);
  });
});
