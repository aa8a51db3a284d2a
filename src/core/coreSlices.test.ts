import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import { setDeviceFacts } from '../platform/deviceFacts';

import { ApplicationManagement } from './applicationSlice';
import { DimensionsActions } from './dimensionsSlice';
import type { RootState } from './rootState';
import { createChangingDeviceFacts } from './testing/loadWithDevice';
import {
  countryCodeSelector,
  storeLocaleSelector,
  userEmailSelector,
  UserAccountActions,
  userIdSelector,
} from './userAccountSlice';

const facts = createChangingDeviceFacts({ window: { width: 400, height: 800 } });
setDeviceFacts(facts);

let current: TestStore | undefined;
beforeEach(async () => {
  current = await createTestStore();
});
afterEach(async () => {
  await current?.stop();
});
const state = () => current!.store.getState() as RootState;

describe('dimensions', () => {
  test.each([
    // reported size, stored size, with a window of 400 × 800
    [760, 760],
    [700, 800],
    [701, 701],
    [820, 800],
    [800, 800],
  ])('a reported height of %p stores %p', (height, stored) => {
    current!.store.dispatch(DimensionsActions.SET_WINDOW_HEIGHT.STATE.create({ height }));
    expect(state().dimensions.windowHeight).toBe(stored);
  });

  test.each([
    [380, 380],
    [300, 400],
    [420, 400],
  ])('a reported width of %p stores %p', (width, stored) => {
    current!.store.dispatch(DimensionsActions.SET_WINDOW_WIDTH.STATE.create({ width }));
    expect(state().dimensions.windowWidth).toBe(stored);
  });

  test('compares with the window as it is when the action arrives', () => {
    facts.window = { width: 500, height: 800 };
    try {
      current!.store.dispatch(DimensionsActions.SET_WINDOW_WIDTH.STATE.create({ width: 450 }));
      expect(state().dimensions.windowWidth).toBe(450);
    } finally {
      facts.window = { width: 400, height: 800 };
    }
  });
});

describe('userAccount', () => {
  test.each([
    [{ userId: 'u1', email: 'a@b.c' }, 'u1', 'a@b.c'],
    [{ userId: 'u1' }, 'u1', null],
    [{}, null, null],
    [{ userId: null, email: null }, null, null],
  ])('SET_USER_ID with %j', (payload, userId, email) => {
    current!.store.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId: 'old', email: 'old@x' }));
    current!.store.dispatch(UserAccountActions.SET_USER_ID.STATE.create(payload));
    expect([userIdSelector(state()), userEmailSelector(state())]).toEqual([userId, email]);
  });

  test.each([
    ['en-US', 'US'],
    ['pt-BR', 'BR'],
    ['xx', undefined],
  ])('the country code of %p is %p', (storeLocale, country) => {
    current!.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
    expect(storeLocaleSelector(state())).toBe(storeLocale);
    expect(countryCodeSelector(state())).toBe(country);
  });
});

describe('application', () => {
  test('ON_APP_START_UP changes no slice', () => {
    const before = state();
    current!.store.dispatch(ApplicationManagement.ON_APP_START_UP.STATE.create());
    expect(state()).toBe(before);
  });

  test('SET_LAUNCH_COUNT sets the count', () => {
    current!.store.dispatch(ApplicationManagement.SET_LAUNCH_COUNT.STATE.create({ launchCount: 7 }));
    expect(state().application.launchCount).toBe(7);
  });
});
