/*
 * Feeds portChoiceProblems made-up run records instead of running any port. The records start from
 * ALL_RIGHT, where each port ran just its phone adapter, and a case changes or drops one port's
 * entry.
 */
import { PORT_CHOICES, portChoiceProblems, type PortRun } from './portChoices';

const ALL_RIGHT: PortRun[] = PORT_CHOICES.map(({ port, phoneAdapter }) => ({ port, adaptersRun: [phoneAdapter] }));
/**
 * Builds a new list, leaving ALL_RIGHT untouched for other cases. A port name that matches no
 * entry changes nothing.
 */
const withRun = (port: string, run: Partial<PortRun>) => ALL_RIGHT.map((entry) => (entry.port === port ? { ...entry, ...run } : entry));

test('every port on its phone adapter passes, with helpers of its own beside it', () => {
  expect(portChoiceProblems(withRun('keyValue', { adaptersRun: ['mmkv', 'listeners'] }))).toEqual([]);
});

// The message depends on what ran. For ads, `memory` alone gives two problems, the wrong adapter
// and the absent one; messaging also ran firebaseMessaging, so it gives one. An error is worded as
// "would not run" when the phone adapter is absent, and as "set up but fail" when it ran.
test.each<[string, PortRun[], string[]]>([
  [
    'a phone adapter that falls back to memory',
    withRun('messaging', { adaptersRun: ['firebaseMessaging', 'memory'] }),
    ["a phone's release build would run the messaging port on its memory adapter"],
  ],
  [
    'a choice that keeps the memory adapter outside tests',
    withRun('ads', { adaptersRun: ['memory'] }),
    ["a phone's release build would run the ads port on its memory adapter", "a phone's release build would not run the ads port on googleMobileAds"],
  ],
  ['the browser stand-in', withRun('storeReview', { adaptersRun: ['local'] }), ["a phone's release build would run the storeReview port on its local adapter", "a phone's release build would not run the storeReview port on expoStoreReview"]],
  ['a choice that failed', withRun('auth', { adaptersRun: [], error: 'boom' }), ["a phone's release build would not run the auth port on firebase (boom)"]],
  [
    'a phone adapter whose factory failed, caught by the port',
    withRun('cloudDatabase', { adaptersRun: ['arriving', 'firebase'], error: 'the database address is missing' }),
    ["a phone's release build would set up the cloudDatabase port on firebase but fail (the database address is missing)"],
  ],
  ['a late port never used', withRun('auth', { adaptersRun: ['arriving'] }), ["a phone's release build would not run the auth port on firebase"]],
  ['a port left out', ALL_RIGHT.filter(({ port }) => port !== 'links'), ['the links port was not tried']],
])('%s is caught', (_case, runs, problems) => {
  expect(portChoiceProblems(runs)).toEqual(problems);
});
