/*
 * Mounts the reward cards inside the app's reward providers on a real navigation stack and plays
 * the ad network by hand. A test presses a card's button, emits ad events in the order a network
 * would, then reads the card's text, the stored capacity, the ad's load and show counts or the
 * open routes. `mount` puts the new store in the shared `env`, whose fake network keeps the ads
 * created so far.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RewardProviders } from '../app/RewardProviders';
import { renderInStack } from '../app/testing/renderWithProviders';
import { createRewardsTestStore, storedCapacity } from '../app/testing/rewardsTesting';
import { TRANSPARENT_MODAL_OPTIONS } from '../navigation/modalOptions';
import type { MemoryRewardedAd, RewardedAdEvent } from '../platform/ads';
import { InfoModalScene } from '../ui/modals/InfoModalScene';
import { installFrameClock } from '../ui/testing/frameClock';

import { AdsFreePeriodCard } from './AdsFreePeriodCard';
import { AdsManagement } from './adsManagementSlice';
import { isWishListLimitCardShown } from './rewardCardRules';
import { setUpAdsTests } from './testing/setUpAdsTests';
import { WishListLimitCard } from './WishListLimitCard';

const env = setUpAdsTests();

type MountOptions = { platform?: 'android' | 'ios'; started?: boolean; capacity?: number };

/** The cards inside the providers the app root mounts, on a screen of a real stack. */
async function mount(cards: ReactNode, { platform = 'android', started = true, capacity }: MountOptions = {}) {
  const clock = installFrameClock({ platform });
  env.store = await createRewardsTestStore({ started, capacity });
  function Cards() {
    return <RewardProviders>{cards}</RewardProviders>;
  }
  const view = await renderInStack(
    [
      { name: 'Account', component: Cards },
      { name: 'InfoModalScene', component: InfoModalScene, options: TRANSPARENT_MODAL_OPTIONS },
    ],
    { store: env.store.store },
  );
  // Looks up the newest ad at each call: closing or failing replaces the ad, so one held in a
  // variable would go stale.
  const ad = (): MemoryRewardedAd => env.network.rewardedAds[env.network.rewardedAds.length - 1];
  return {
    ...view,
    ad,
    /** Presses a card's button and lets its press run. */
    async press(name: string) {
      await fireEvent.press(screen.getByRole('button', { name }));
      await act(() => clock.frame());
    },
    /** The network's events for the current ad, in order. */
    async fire(...events: RewardedAdEvent[]) {
      // `ad()` is evaluated per event, so anything sent after "closed" goes to the replacement. A
      // separate act for each event lets its updates settle before the next arrives.
      for (const event of events) await act(async () => ad().emit(event));
    },
  };
}

/**
 * The reward comes before the close, since closing stops the listening to this ad and makes the
 * next one current.
 */
const WATCH_AND_EARN: RewardedAdEvent[] = ['loaded', 'opened', 'earnedReward', 'closed'];

// The limit is strict: 999 < 1000 still draws, 1000 does not, and 1005 shows that a capacity past
// the limit counts as full too.
test.each([
  ['started on Android', 999, true],
  ['at the full capacity', 1000, false],
  ['above it', 1005, false],
])('the capacity card %s (%i) is drawn: %p', (_name, wishListLimit, shown) => {
  expect(isWishListLimitCardShown({ isAdsStarted: true, isAdsDisabled: false, wishListLimit })).toBe(shown);
});

test('the capacity card shows 995; a reward makes it 1000 and the card goes', async () => {
  const app = await mount(<WishListLimitCard />, { capacity: 995 });
  expect(screen.getByTestId('wish-list-limit-card-value').props.children).toBe('995');
  expect(screen.getByText('Favorites Capacity')).toBeTruthy();
  // The card asked for the ad to load as soon as it saw the ads started.
  expect(app.ad().loadCalls).toBe(1);

  await app.press('+5 Capacity');
  expect(screen.getByTestId('wish-list-limit-card-loader')).toBeTruthy();
  await app.fire(...WATCH_AND_EARN);
  // "closed" has made a second ad current, so `ad()` now means that one, not yet shown; the single
  // show belongs to the first, at index 0.
  expect(app.ad().showCalls).toBe(0);
  expect(env.network.rewardedAds[0].showCalls).toBe(1);
  expect(screen.queryByTestId('wish-list-limit-card')).toBeNull();
  expect(storedCapacity(env.store!)).toBe('1000');
});

test('the ads-free card reads 00:00, shows the hour a reward earns at once and then counts it down', async () => {
  const app = await mount(<AdsFreePeriodCard />);
  const value = () => screen.getByTestId('ads-free-period-card-value').props.children;
  expect(value()).toBe('00:00');

  // Closed before the reward: nothing earned.
  await app.press('+60 minutes');
  await app.fire('loaded', 'opened', 'closed');
  expect(value()).toBe('00:00');
  expect(screen.queryByTestId('ads-free-period-card-loader')).toBeNull();

  await app.press('+60 minutes');
  // The clock stands still from here, so the earned hour reads exactly 1:00:00 and one advanced
  // second leaves 3599 s, or 59:59. With a running clock the first reading could already be lower.
  // `nextTick` and `setImmediate` stay real, so async work relying on them needs no manual
  // advance.
  jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate'] });
  await app.fire(...WATCH_AND_EARN);
  expect(value()).toBe('1:00:00');
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  expect(value()).toBe('59:59');
});

// The last column counts loads: it follows the start of the ads, not the platform, so only the
// first row expects one.
test.each([
  ['iOS with the ads started (the ad still loads)', 'ios', true, 1],
  ['Android without the ads started', 'android', false, 0],
  ['iOS without the ads started', 'ios', false, 0],
] as const)('%s: neither card draws anything', async (_name, platform, started, loads) => {
  const app = await mount(
    <>
      <AdsFreePeriodCard />
      <WishListLimitCard />
    </>,
    { platform, started },
  );
  expect(screen.queryByTestId('ads-free-period-card')).toBeNull();
  expect(screen.queryByTestId('wish-list-limit-card')).toBeNull();
  expect(app.ad().loadCalls).toBe(loads);
});

test('a card drawn once the ads start asks for the ad then', async () => {
  const app = await mount(<AdsFreePeriodCard />, { started: false });
  expect(app.ad().loadCalls).toBe(0);
  await act(async () => env.store!.store.dispatch(AdsManagement.INIT_ADS.SUCCESS.create({})));
  expect(screen.getByTestId('ads-free-period-card')).toBeTruthy();
  expect(app.ad().loadCalls).toBe(1);
});

test('with both cards mounted, a failed ad opens the error pop-up once', async () => {
  const app = await mount(
    <>
      <AdsFreePeriodCard />
      <WishListLimitCard />
    </>,
  );
  await app.press('+60 minutes');
  await app.fire('error');
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // Comparing the whole route list also catches a second pop-up on the stack, should both mounted
  // cards react to the one failure.
  const routes = app.navigation.getRootState()?.routes.map((route) => route.name);
  expect(routes).toEqual(['Account', 'InfoModalScene']);
  expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
});

