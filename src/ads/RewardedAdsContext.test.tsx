/*
 * Drives the rewarded ads provider through an in-memory ad network and checks what it pays, shows
 * and asks for. The mount helper renders the providers over a test store, starts a fake clock and
 * returns getters that read the newest context value and the newest ad. A test then alternates
 * requests made through the context with events emitted on the ad, and looks at the load and show
 * counters, the two loading flags, the pop-up element and the reward. The order of events matters,
 * since a failed or closed ad is replaced by a new object and later events must go to that one.
 */
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../app/testing/createTestStore';
import { InfoModal, type InfoModalProps } from '../navigation/InfoModal';
import type { MemoryRewardedAd } from '../platform/ads';
import { createFixedDeviceFacts, setDeviceFacts } from '../platform/deviceFacts';

import { AdsFreeContext, AdsFreeContextProvider } from './AdsFreeContext';
import { retryDelayMs } from './rewardedAdController';
import { RewardedAdsContext, RewardedAdsContextProvider, type RewardedAdsContextValue } from './RewardedAdsContext';
import { setUpAdsTests } from './testing/setUpAdsTests';

/**
 * A fixed start for the fake clock, so that the end of an ads-free period can be compared as an
 * exact number, NOW + 60 * MINUTE, with no tolerance.
 */
const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);
const MINUTE = 60000;


/**
 * Shared by the helper and the tests: the helper puts the store here, and the network is read from
 * here at the moment of use instead of being copied.
 */
const env = setUpAdsTests();

/**
 * Both fields are optional because nothing has been reported until the probe's first effect has
 * run.
 */
type Seen = { rewarded?: RewardedAdsContextValue; adsFreeEnd?: number };

/** Hands each value of both contexts to the test. */
function Probe({ onValue }: { onValue: (seen: Seen) => void }) {
  const rewarded = useContext(RewardedAdsContext);
  const { adsFreePeriodEnd } = useContext(AdsFreeContext);
  // There is no dependency list, so the effect runs after every render of the probe and the test
  // gets each new context value, not just the first.
  useEffect(() => {
    onValue({ rewarded, adsFreeEnd: adsFreePeriodEnd });
  });
  return null;
}

/** The providers as the root mounts them, with a card-like probe the test can take away. */
async function mount() {
  env.store = await createTestStore({ watchers: [] });
  // This fakes Date as well as the timers. The clock stands at NOW until a test advances it, so a
  // retry wait cannot run out by itself between two steps.
  jest.useFakeTimers({ now: NOW });
  // The capacity reward is visible only as a call to this mock. The limit passed to the provider
  // stays at 100 whatever is paid.
  const grantCapacity = jest.fn();
  let seen: Seen = {};
  const onValue = (next: Seen) => {
    seen = next;
  };
  // Taking the probe away leaves the providers mounted, which separates a card that closes from a
  // provider that unmounts.
  function Tree({ cardShown }: { cardShown: boolean }) {
    return (
      <Provider store={env.store!.store}>
        <AdsFreeContextProvider>
          <RewardedAdsContextProvider wishListLimit={100} grantCapacity={grantCapacity}>
            {cardShown ? <Probe onValue={onValue} /> : null}
          </RewardedAdsContextProvider>
        </AdsFreeContextProvider>
      </Provider>
    );
  }
  const view = await render(<Tree cardShown />);
  // A function and not a stored value, because each change of state makes a new context value.
  // Once the probe is gone it keeps returning the last value reported.
  const value = () => seen.rewarded!;
  // Replacements are appended to the network's list, so the last entry is the current ad. A test
  // that needs an ad after it has been replaced must keep its own reference first.
  const ad = (): MemoryRewardedAd => env.network.rewardedAds[env.network.rewardedAds.length - 1];
  // The async act lets state updates, effects and settled promises finish before the step returns.
  // The provider calls show from an effect, so without this the counters would be read too early.
  const run = (step: () => void) => act(async () => step());
  return {
    view,
    value,
    ad,
    run,
    grantCapacity,
    adsFreeEnd: () => seen.adsFreeEnd,
    flags: () => [value().isWllAdLoading, value().isAfpAdLoading],
    closeCard: () => act(async () => view.rerender(<Tree cardShown={false} />)),
    wait: (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms)),
  };
}

describe('a rewarded ad', () => {
  test('plays on request once loaded and pays ads-free time; a closed ad is replaced by one that loads at once', async () => {
    const app = await mount();
    // Mounting makes the ad object but does not load it. The probe never calls toLoad by itself,
    // so the load count stays at 0 until the test asks.
    expect(env.network.rewardedAds).toHaveLength(1);
    expect(app.ad().loadCalls).toBe(0);

    await app.run(() => app.value().toLoad());
    await app.run(() => app.value().onWatchAfpAd());
    // The flags are ordered capacity first, ads-free time second, so this is a pending request for
    // ads-free time.
    expect(app.flags()).toEqual([false, true]);
    expect(app.ad().showCalls).toBe(0);

    await app.run(() => app.ad().emit('loaded'));
    expect(app.ad().showCalls).toBe(1);

    // The request ends when the ad opens, not when it pays. The kind of reward is kept apart from
    // the flags, so the reward that follows still goes to the right place.
    await app.run(() => app.ad().emit('opened'));
    expect(app.flags()).toEqual([false, false]);
    await app.run(() => app.ad().emit('earnedReward'));
    expect(app.adsFreeEnd()).toBe(NOW + 60 * MINUTE);
    expect(app.grantCapacity).not.toHaveBeenCalled();

    // Kept because closing replaces the ad: afterwards the getter returns the second object, while
    // the listener count to check belongs to the first.
    const played = app.ad();
    await app.run(() => played.emit('closed'));
    expect(env.network.rewardedAds).toHaveLength(2);
    expect(played.listenerCount).toBe(0);
    expect(app.ad().loadCalls).toBe(1);
  });

  test('a capacity request pays 5 places, and an ad that has loaded already shows at the request', async () => {
    const app = await mount();
    await app.run(() => app.value().toLoad());
    await app.run(() => app.ad().emit('loaded'));
    // A loaded ad waits for a request. The provider shows it only when loaded and pending are both
    // true, whichever comes first.
    expect(app.ad().showCalls).toBe(0);

    await app.run(() => app.value().onWatchWllAd());
    expect(app.ad().showCalls).toBe(1);
    await app.run(() => app.ad().emit('opened'));
    await app.run(() => app.ad().emit('earnedReward'));
    expect(app.grantCapacity).toHaveBeenCalledWith(5);
    expect(app.adsFreeEnd()).toBe(0);
  });

  test('closed before the reward: nothing paid, the request over, a new ad loading', async () => {
    const app = await mount();
    await app.run(() => app.value().onWatchWllAd());
    await app.run(() => app.ad().emit('loaded'));
    await app.run(() => app.ad().emit('opened'));
    // The reward event is left out here, so closing must neither pay nor leave the request
    // pending, and the replacement loads without any retry wait.
    await app.run(() => app.ad().emit('closed'));

    expect(app.grantCapacity).not.toHaveBeenCalled();
    expect(app.flags()).toEqual([false, false]);
    expect(app.ad().loadCalls).toBe(1);
  });

  test('a request while another is pending, or on iOS, changes nothing', async () => {
    const app = await mount();
    await app.run(() => app.value().onWatchAfpAd());
    await app.run(() => app.value().onWatchWllAd());
    expect(app.flags()).toEqual([false, true]);
    // The ad loads for the first request, and the reward shows which kind was kept: had the second
    // press replaced it, the capacity mock would have been called.
    await app.run(() => app.ad().emit('loaded'));
    await app.run(() => app.ad().emit('earnedReward'));
    // The kind of the first request holds.
    expect(app.grantCapacity).not.toHaveBeenCalled();
    expect(app.ad().showCalls).toBe(1);

    setDeviceFacts(createFixedDeviceFacts({ platform: 'ios' }));
    // Opening ends the first request. Otherwise the next press would be dropped because one is
    // still pending, and the iOS check would not be what the test proves.
    await app.run(() => app.ad().emit('opened'));
    await app.run(() => app.value().onWatchWllAd());
    expect(app.flags()).toEqual([false, false]);
  });

  test('a request outlives the card that made it: the ad shows once loaded and pays', async () => {
    const app = await mount();
    await app.run(() => app.value().onWatchAfpAd());
    const requested = app.ad();
    await app.closeCard();

    await app.run(() => requested.emit('loaded'));
    expect(requested.showCalls).toBe(1);
    await app.run(() => requested.emit('opened'));
    await app.run(() => requested.emit('earnedReward'));
    // Read from storage because the probe is unmounted and no longer reports the context's value.
    expect(env.store!.keyValue.getString('adsFreePeriodEnd')).toBe(String(NOW + 60 * MINUTE));
  });

  test('unmounted, the provider stops listening to its ad and drops its waits', async () => {
    const app = await mount();
    await app.run(() => app.ad().emit('error'));
    // Taken after the error, so this is the replacement that sits in its retry wait. Unmounting
    // has to cancel that timer as well as remove the listeners.
    const waiting = app.ad();
    await app.view.unmount();
    await app.wait(retryDelayMs(1));
    expect(waiting.listenerCount).toBe(0);
    expect(waiting.loadCalls).toBe(0);
  });
});

describe('an ad that fails', () => {
  test('while requested: the error pop-up shows and the request stays, so the next ad shows once it has loaded', async () => {
    const app = await mount();
    await app.run(() => app.value().onWatchAfpAd());
    await app.run(() => app.ad().emit('error'));

    const modal = app.value().errorModal!;
    expect(modal.type).toBe(InfoModal);
    // The pop-up is examined as a React element: the probe never renders it, so its callback runs
    // only when the test calls it.
    expect(modal.props).toEqual({ infoMessage: 'Something went wrong. Please try again later.', onContinue: expect.any(Function) });
    expect(app.flags()).toEqual([false, true]);

    // The pop-up closed by back: its callback is not run, the error and the request stay.
    await app.wait(retryDelayMs(1));
    expect(app.ad().loadCalls).toBe(1);
    await app.run(() => app.ad().emit('loaded'));
    expect(app.ad().showCalls).toBe(1);
    await app.run(() => app.ad().emit('opened'));
    // The pop-up needs an error and a pending request together. Opening the ad ends the request,
    // which hides the pop-up although the error stays set.
    expect(app.value().errorModal).toBeNull();

    // The error is still set, so the next request shows the pop-up at once.
    await app.run(() => app.ad().emit('closed'));
    await app.run(() => app.value().onWatchWllAd());
    expect(app.value().errorModal).not.toBeNull();

    // Continuing is what clears the error, and it ends the request too, so both flags fall back to
    // false.
    await app.run(() => (app.value().errorModal!.props as InfoModalProps).onContinue!());
    expect(app.value().errorModal).toBeNull();
    expect(app.flags()).toEqual([false, false]);
  });

  test('while nothing is requested: no pop-up until the next request, which shows it at once', async () => {
    const app = await mount();
    await app.run(() => app.ad().emit('error'));
    expect(app.value().errorModal).toBeNull();
    await app.run(() => app.value().onWatchAfpAd());
    expect(app.value().errorModal).not.toBeNull();
  });

  test('a show that fails counts as an error of the ad', async () => {
    const app = await mount();
    const failing = app.ad();
    // Replaced on this one object, so the ad made after the failure has the network's normal show
    // method again.
    failing.show = () => Promise.reject(new Error('not ready'));
    await app.run(() => failing.emit('loaded'));
    await app.run(() => app.value().onWatchAfpAd());

    expect(app.value().errorModal).not.toBeNull();
    expect(env.network.rewardedAds).toHaveLength(2);
  });

  test('a press during the wait after an error loads at once: the ad shows once loaded, and a failed load shows the pop-up', async () => {
    const app = await mount();
    await app.run(() => app.value().toLoad());
    await app.run(() => app.value().onWatchAfpAd());
    await app.run(() => app.ad().emit('error'));
    // Clearing the error first matters: if it were still set, the next press would show the old
    // pop-up at once and the check for no pop-up would fail.
    await app.run(() => (app.value().errorModal!.props as InfoModalProps).onContinue!());
    expect(app.flags()).toEqual([false, false]);

    // Asked again while the wait before the next load runs: the ad loads now, not 7 s later.
    const waiting = app.ad();
    expect(waiting.loadCalls).toBe(0);
    // A press cuts the wait short, unlike the plain load request a card makes when it mounts,
    // which has to sit the wait out.
    await app.run(() => app.value().onWatchWllAd());
    expect(waiting.loadCalls).toBe(1);
    expect(app.value().errorModal).toBeNull();

    // That load fails as well: the press is answered with the pop-up at once.
    await app.run(() => waiting.emit('error'));
    expect(app.value().errorModal).not.toBeNull();
    await app.run(() => (app.value().errorModal!.props as InfoModalProps).onContinue!());

    // Once more, now 14 s from the next load, and this time the ad comes: it shows and pays.
    const next = app.ad();
    await app.run(() => app.value().onWatchWllAd());
    expect(next.loadCalls).toBe(1);
    await app.run(() => next.emit('loaded'));
    expect(next.showCalls).toBe(1);
    await app.run(() => next.emit('opened'));
    await app.run(() => next.emit('earnedReward'));
    expect(app.grantCapacity).toHaveBeenCalledWith(5);
    // The wait it cut short does not load the ad a second time.
    await app.wait(retryDelayMs(2));
    // Passing the whole original wait shows that its timer was dropped when the press loaded the
    // ad. A timer left running would have raised the count to 2.
    expect(next.loadCalls).toBe(1);
  });

  test('the next load waits 7 s, doubling with each further error up to 5 minutes, and a load brings the wait back to 7 s', async () => {
    const app = await mount();
    const waits: number[] = [];
    // Each round fails the current ad without a load in between, so the errors add up. The delay
    // is 7000 ms doubled per further error: the sixth gives 224000, and the seventh would give
    // 448000 but is held at 300000.
    for (let errors = 0; errors < 8; errors += 1) {
      await app.run(() => app.ad().emit('error'));
      const next = app.ad();
      // A card asking meanwhile does not cut the wait short.
      await app.run(() => app.value().toLoad());
      let waited = 0;
      // Advances in whole seconds until the load happens, so the measured wait is exact only to a
      // second. The 6999 and 1 ms steps at the end pin the limit to the millisecond.
      while (next.loadCalls === 0) {
        await app.wait(1000);
        waited += 1000;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([7000, 14000, 28000, 56000, 112000, 224000, 300000, 300000]);

    // A successful load resets the error count, so the error after it waits 7 s again instead of
    // the 5 minutes reached above.
    await app.run(() => app.ad().emit('loaded'));
    await app.run(() => app.ad().emit('error'));
    await app.wait(6999);
    expect(app.ad().loadCalls).toBe(0);
    await app.wait(1);
    expect(app.ad().loadCalls).toBe(1);
  });
});
