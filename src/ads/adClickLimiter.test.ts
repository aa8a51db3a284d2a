/*
 * Drives a limiter with a hand-moved clock and an in-memory store, and checks both its answers and
 * the JSON it leaves behind. The limiter asks for the time through a closure over now, so
 * assigning that variable moves its clock. Limiters made by newRun within a test share the store
 * but no memory, which is how a restart is played.
 */
import { createMemoryKeyValueStore, setKeyValueStore } from '../platform/keyValue';

import { createAdClickLimiter } from './adClickLimiter';

const START = Date.UTC(2025, 0, 1, 8, 0, 0);
const MINUTE = 60000;
const HOUR = 60 * MINUTE;

let storage: ReturnType<typeof createMemoryKeyValueStore>;
let now = START;

beforeEach(() => {
  storage = createMemoryKeyValueStore();
  setKeyValueStore(storage);
  now = START;
});

/**
 * Gives the window start and then the click count; a key never written stays undefined, because
 * JSON.parse would throw on it.
 */
const stored = () => [storage.getString('ads:timestamp'), storage.getString('ads:clicks')].map((text) => (text === undefined ? undefined : JSON.parse(text)));

/** A new run of the app: its limiter reads the device's values at the start, as the app does. */
function newRun() {
  const limiter = createAdClickLimiter(() => now);
  limiter.readOnce();
  return limiter;
}

test('the first start on a device starts the window and stores it', () => {
  const limiter = newRun();
  expect(limiter.isAdAllowed()).toBe(true);
  expect(stored()).toEqual([START, undefined]);
});

test('six clicks in the window leave banners shown, the seventh hides them until the window has passed', () => {
  const limiter = newRun();
  const allowedAfterEachClick: boolean[] = [];
  for (let click = 1; click <= 7; click += 1) {
    now = START + click * MINUTE;
    limiter.registerClick();
    allowedAfterEachClick.push(limiter.isAdAllowed());
  }
  expect(allowedAfterEachClick).toEqual([true, true, true, true, true, true, false]);
  expect(stored()).toEqual([START, 7]);

  // Exactly one hour still belongs to the window, as the limiter compares with greater than:
  // 3600000 > 3600000 is false, and one millisecond more makes it true.
  now = START + HOUR;
  expect(limiter.isAdAllowed()).toBe(false);
  now = START + HOUR + 1;
  expect(limiter.isAdAllowed()).toBe(true);

  // The window is fixed: the next click, not the first allowed render, starts a new one.
  expect(stored()).toEqual([START, 7]);
  now = START + 2 * HOUR;
  limiter.registerClick();
  expect(stored()).toEqual([START + 2 * HOUR, 1]);
  expect(limiter.isAdAllowed()).toBe(true);
});

test('a click more than an hour after the window started starts a new window counting 1', () => {
  const limiter = newRun();
  limiter.registerClick();
  limiter.registerClick();
  now = START + HOUR + 1;
  limiter.registerClick();
  // The two earlier clicks are dropped: the count goes back to 0 and then up to 1, not to 3.
  expect(stored()).toEqual([START + HOUR + 1, 1]);
});

test('the window and its clicks carry across restarts, read once per run', () => {
  storage.setString('ads:timestamp', JSON.stringify(START));
  storage.setString('ads:clicks', JSON.stringify(7));
  now = START + 30 * MINUTE;
  const limiter = newRun();
  expect(limiter.isAdAllowed()).toBe(false);

  // Later changes of the stored copies are not read again in this run.
  storage.setString('ads:clicks', JSON.stringify(0));
  expect(limiter.isAdAllowed()).toBe(false);
  expect(newRun().isAdAllowed()).toBe(true);
});

// A stored 0 is a number but falsy, and a string fails the number check, so both lead to a window
// starting at now.
test.each([
  ['a stored window of 0', '0'],
  ['a stored value that is no number', '"yesterday"'],
  ['stored text that is no JSON', '{'],
])('%s counts as none: the window starts now', (_case, text) => {
  storage.setString('ads:timestamp', text);
  newRun();
  expect(stored()[0]).toBe(START);
});
