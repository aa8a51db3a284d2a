/*
 * Checks when an ad banner takes up room on the screen, when it asks the network for an ad, and
 * how its box opens and closes. The mount helper prepares the network, the store and the stored
 * values before it renders, because the providers and the click limiter take their starting state
 * from them. Each test then makes a banner load, fail or open through the in-memory network, moves
 * the fake clock and reads the animated style of the box. The network's list of banners holds
 * those mounted now, while its list of requests keeps growing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { createTestStore } from '../app/testing/createTestStore';
import { createMemoryAds, setAds, type BannerSize } from '../platform/ads';
import { createFixedDeviceFacts, setDeviceFacts } from '../platform/deviceFacts';

import { createAdClickLimiter, setAdClickLimiter } from './adClickLimiter';
import { AdsContext, AdsContextProvider, type AdsContextValue } from './AdsContext';
import { AdsFreeContextProvider } from './AdsFreeContext';
import { AdsManagement } from './adsManagementSlice';
import { setUpAdsTests } from './testing/setUpAdsTests';

// Prepares Reanimated for Jest, which the style readings below depend on.
setUpTests();

const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);
const MINUTE = 60000;


/**
 * The helper may exchange the network in this object, so tests read it through env each time and
 * hold no reference from before the mount.
 */
const env = setUpAdsTests();

type Setup = {
  started?: boolean;
  adsFreeEnd?: number;
  storedClicks?: number;
  /** The heights the network gives the sizes before their ads arrive; none by default. */
  placeHeights?: Partial<Record<BannerSize, number>>;
};

/** Two places showing the list banner, as a title list and a strand would. */
async function mount({ started = true, adsFreeEnd, storedClicks, placeHeights }: Setup = {}) {
  // An empty object also passes this test and installs a network that knows no heights, which one
  // of the cases below uses.
  if (placeHeights) {
    // The same instance goes to env and to the app, so the banners a test controls are the ones
    // the components mount.
    env.network = createMemoryAds({ placeHeights });
    setAds(env.network);
  }
  env.store = await createTestStore({ watchers: [] });
  // Dispatched before the render, so a started run is already started in the first frame. Tests of
  // the start itself pass false and use startEnds later.
  if (started) env.store.store.dispatch(AdsManagement.INIT_ADS.SUCCESS.create({ isConsentFormAvailable: false }));
  if (adsFreeEnd !== undefined) env.store.keyValue.setString('adsFreePeriodEnd', JSON.stringify(adsFreeEnd));
  if (storedClicks !== undefined) {
    // The click window began ten minutes before NOW, recent enough for the stored count to apply:
    // with 7 stored clicks the banner is hidden, with 6 it is drawn.
    env.store.keyValue.setString('ads:timestamp', JSON.stringify(NOW - 10 * MINUTE));
    env.store.keyValue.setString('ads:clicks', JSON.stringify(storedClicks));
  }
  jest.useFakeTimers({ now: NOW });
  // A new run of the app: the limiter reads the stored window when the ads provider mounts.
  setAdClickLimiter(createAdClickLimiter());

  // Every context value is kept, not only the last, so that a test can check that the banner
  // elements stay the same objects across renders.
  const values: AdsContextValue[] = [];
  const store = env.store.store;
  // The providers keep their position whatever the count is, so changing it rerenders them in
  // place and does not reset their state.
  const tree = (count: number) => (
    <Provider store={store}>
      <AdsContextProvider>
        <AdsFreeContextProvider>
          <Places count={count} onValue={(value) => values.push(value)} />
        </AdsFreeContextProvider>
      </AdsContextProvider>
    </Provider>
  );
  const view = await render(tree(1));
  const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
  return {
    view,
    values,
    wait,
    // Uses the query form, which gives an empty list when no box exists. The style reader below
    // uses the get form and throws in that case, so it suits only tests where a box is mounted.
    boxes: () => screen.queryAllByTestId('ad-banner-box'),
    /** The height and opacity the box is drawn with now. */
    boxStyle: (at = 0) => {
      const { height, opacity } = getAnimatedStyle(screen.getAllByTestId('ad-banner-box')[at]) as Record<string, unknown>;
      return { height, opacity };
    },
    run: (step: () => void) => act(async () => step()),
    /** The ad start of the run ends, with the network or without. */
    startEnds: (withNetwork: boolean) =>
      act(async () => {
        store.dispatch(
          withNetwork ? AdsManagement.INIT_ADS.SUCCESS.create({ isConsentFormAvailable: false }) : AdsManagement.INIT_ADS.FAILED.create(),
        );
      }),
    // Places are added and removed at the end of the list, so those that remain keep their banners
    // and their waits. A count of 0 unmounts them all.
    setPlaces: (count: number) => act(async () => view.rerender(tree(count))),
  };
}

function Places({ count, onValue }: { count: number; onValue: (value: AdsContextValue) => void }) {
  const value = useContext(AdsContext);
  // Runs after every render because it has no dependency list, so no context value is missed.
  useEffect(() => {
    onValue(value);
  });
  // One element object is used in several places. React mounts a separate instance for each, with
  // its own state, and the index as key keeps the earlier ones mounted when the count grows.
  return <>{Array.from({ length: count }, (_, at) => <Slot key={at} element={value.titlesListAd} />)}</>;
}

function Slot({ element }: { element: AdsContextValue['titlesListAd'] }) {
  return element;
}

describe('a banner', () => {
  // Each row sets one obstacle and leaves the other conditions in favour of a banner, so a row
  // that passes points to its own rule.
  test.each<[string, Setup, string]>([
    ['while the ads-free period runs', { adsFreeEnd: NOW + MINUTE }, 'android'],
    ['on iOS', {}, 'ios'],
    ['at the click limit', { storedClicks: 7 }, 'android'],
    ['before the ad start of the run', { started: false }, 'android'],
  ])('is not drawn and asks for no ad %s', async (_case, setup, platform) => {
    // Set before the mount, so the first render already sees the platform of the row.
    setDeviceFacts(createFixedDeviceFacts({ platform }));
    const app = await mount(setup);
    await app.wait(1000);
    // The box must be absent altogether, which is stricter than a box of height 0.
    expect(app.boxes()).toHaveLength(0);
    expect(env.network.bannerRequests).toEqual([]);
  });

  test('after an ads-free period and below the limit, asks for an inline banner and opens to the ad once it has loaded', async () => {
    // Both values sit just past their limits: the period ended a minute ago, and 6 clicks are one
    // short of the 7 that hide banners.
    const app = await mount({ adsFreeEnd: NOW - MINUTE, storedClicks: 6 });
    expect(env.network.banners.map(({ size, requestOptions }) => [size, requestOptions])).toEqual([
      ['INLINE_ADAPTIVE_BANNER', { requestNonPersonalizedAdsOnly: false }],
    ]);
    // This network gives no height in advance, so the box exists but stays closed until the ad
    // arrives. The banner has to be mounted inside it to load at all.
    expect(app.boxStyle()).toEqual({ height: 0, opacity: 1 });

    await app.run(() => env.network.banners[0].load(50));
    // A second is enough for the opening animation to end, so the final height is read and not one
    // on the way.
    await app.wait(1000);
    expect(app.boxStyle()).toEqual({ height: 50, opacity: 1 });
  });

  test('that keeps failing waits 7 s unmounted each time and alternates between the two sizes without end', async () => {
    const app = await mount();
    await app.run(() => env.network.banners[0].load(50));
    await app.wait(1000);

    for (let failure = 0; failure < 4; failure += 1) {
      await app.run(() => env.network.banners[0].fail());
      // This second closes the box and is part of the wait: 1000 + 5999 = 6999 ms finds no banner
      // mounted, and one more millisecond brings the next.
      await app.wait(1000);
      expect(env.network.banners).toHaveLength(0);
      expect(app.boxStyle().height).toBe(0);
      await app.wait(5999);
      expect(env.network.banners).toHaveLength(0);
      await app.wait(1);
      expect(env.network.banners).toHaveLength(1);
    }
    // One request at the mount and one after each of the four failures make five, and the size
    // changes each time.
    expect(env.network.bannerRequests).toEqual([
      'INLINE_ADAPTIVE_BANNER',
      'MEDIUM_RECTANGLE',
      'INLINE_ADAPTIVE_BANNER',
      'MEDIUM_RECTANGLE',
      'INLINE_ADAPTIVE_BANNER',
    ]);
  });

  test('unmounted while it waits after a failure, asks for nothing more', async () => {
    const app = await mount();
    await app.run(() => env.network.banners[0].fail());
    await app.setPlaces(0);
    // Well beyond the 7 s wait, so a retry timer that outlived the component would have shown up
    // as a second request.
    await app.wait(20000);
    expect(env.network.bannerRequests).toEqual(['INLINE_ADAPTIVE_BANNER']);
  });

  test('tapped, collapses to nothing for 11 s and counts the click', async () => {
    const app = await mount();
    await app.run(() => env.network.banners[0].load(50));
    await app.wait(1000);

    await app.run(() => env.network.banners[0].open());
    await app.wait(1000);
    // After a tap the opacity drops to 0 as well, whereas a box that is waiting for its ad has
    // height 0 and opacity 1.
    expect(app.boxStyle()).toEqual({ height: 0, opacity: 0 });
    expect(env.store!.keyValue.getString('ads:clicks')).toBe('1');

    // With the second before it this makes 10999 ms, one short of the 11 s. The next step reaches
    // 12000, which leaves a second for the box to open again.
    await app.wait(9999);
    expect(app.boxStyle()).toEqual({ height: 0, opacity: 0 });
    await app.wait(1001);
    expect(app.boxStyle()).toEqual({ height: 50, opacity: 1 });
  });

  test('the seventh click hides the banners that render after it', async () => {
    const app = await mount({ storedClicks: 6 });
    // The 6 stored clicks and this tap make 7, the limit.
    await app.run(() => env.network.banners[0].open());
    await app.wait(11000);
    // The tapped banner has not rendered since; a banner that mounts now is hidden.
    expect(app.boxes()).toHaveLength(1);
    // The first place gets the same element object again, so React skips rendering its banner and
    // its box stays. The new place renders with the limit reached and draws nothing, hence one box
    // and one request.
    await app.setPlaces(2);
    expect(app.boxes()).toHaveLength(1);
    expect(env.network.bannerRequests).toHaveLength(1);
  });
});

test('the banner elements are made once; each place mounts a banner of its own', async () => {
  const app = await mount();
  await app.setPlaces(3);
  expect(app.boxes()).toHaveLength(3);
  expect(env.network.bannerRequests).toHaveLength(3);
  // A Set compares objects by identity, so a size of 1 means that no render made a new element. A
  // new one would make every mounted banner render again.
  expect(new Set(app.values.map((value) => value.titlesListAd)).size).toBe(1);
  expect(new Set(app.values.map((value) => value.titleDetailsAd)).size).toBe(1);

  // One place's failure leaves the others' banners mounted.
  await app.run(() => env.network.banners[1].fail());
  expect(env.network.banners).toHaveLength(2);
});

describe('the place of a banner', () => {
  // The two sizes have different heights, so the height of a box tells which of them it was kept
  // for.
  const HEIGHTS = { INLINE_ADAPTIVE_BANNER: 50, MEDIUM_RECTANGLE: 250 };

  test('is kept at the inline size\'s height from the first frame while the ad start runs, asking for no ad yet', async () => {
    const app = await mount({ started: false, placeHeights: HEIGHTS });
    // Read with no wait after the mount: the room is there in the first frame and not reached by
    // an animation.
    expect(app.boxStyle()).toEqual({ height: 50, opacity: 1 });
    await app.wait(5000);
    expect(app.boxStyle()).toEqual({ height: 50, opacity: 1 });
    expect(env.network.bannerRequests).toEqual([]);
  });

  test.each<[string, Setup, string]>([
    ['while the ads-free period runs', { adsFreeEnd: NOW + MINUTE }, 'android'],
    ['on iOS', {}, 'ios'],
    ['at the click limit', { storedClicks: 7 }, 'android'],
    ['where the network knows no height before the ad', { placeHeights: {} }, 'android'],
  ])('is not kept %s', async (_case, setup, platform) => {
    setDeviceFacts(createFixedDeviceFacts({ platform }));
    // The order of the spread matters: a row can replace the heights, as the last one does, but no
    // row can set the start as done. Without the row's obstacle this setup would keep a box of 50.
    const app = await mount({ placeHeights: HEIGHTS, ...setup, started: false });
    await app.wait(1000);
    expect(app.boxes()).toHaveLength(0);
  });

  test('does not move when the start succeeds and the ad of that height arrives', async () => {
    const app = await mount({ started: false, placeHeights: HEIGHTS });
    const heights = [app.boxStyle().height];
    await app.startEnds(true);
    heights.push(app.boxStyle().height);
    expect(env.network.bannerRequests).toEqual(['INLINE_ADAPTIVE_BANNER']);
    await app.wait(600);
    heights.push(app.boxStyle().height);
    await app.run(() => env.network.banners[0].load(50));
    // Samples every 100 ms for a second after the ad arrives, so a box that shrank and grew again
    // in between would be caught, not just a wrong final height.
    for (let frame = 0; frame < 10; frame += 1) {
      await app.wait(100);
      heights.push(app.boxStyle().height);
    }
    expect(new Set(heights)).toEqual(new Set([50]));
  });

  test('is kept also by a banner mounted after the start; a taller ad opens it to its own height', async () => {
    const app = await mount({ placeHeights: HEIGHTS });
    await app.setPlaces(2);
    expect([app.boxStyle(0).height, app.boxStyle(1).height]).toEqual([50, 50]);
    await app.run(() => env.network.banners[1].load(100));
    await app.wait(1000);
    // Only the second place had an ad, so the first still has its reserved 50 while the other has
    // grown to 100.
    expect([app.boxStyle(0).height, app.boxStyle(1).height]).toEqual([50, 100]);
  });

  test('closes when the start ends without the network', async () => {
    const app = await mount({ started: false, placeHeights: HEIGHTS });
    expect(app.boxes()).toHaveLength(1);
    await app.startEnds(false);
    // The box is unmounted at once, with no closing animation to wait for.
    expect(app.boxes()).toHaveLength(0);
    // A place mounted after that keeps nothing.
    await app.setPlaces(2);
    expect(app.boxes()).toHaveLength(0);
    expect(env.network.bannerRequests).toEqual([]);
  });

  test('closes on a failed load and opens again only when the medium rectangle of the retry has arrived', async () => {
    const app = await mount({ placeHeights: HEIGHTS });
    await app.run(() => env.network.banners[0].fail());
    await app.wait(1000);
    expect(app.boxStyle().height).toBe(0);
    await app.wait(6000);
    expect(env.network.bannerRequests).toEqual(['INLINE_ADAPTIVE_BANNER', 'MEDIUM_RECTANGLE']);
    // The network knows 250 for the retry's size, yet no room is kept for it: after a failure the
    // box stays closed until an ad has really arrived.
    expect(app.boxStyle().height).toBe(0);
    await app.run(() => env.network.banners[0].load(250));
    await app.wait(1000);
    expect(app.boxStyle().height).toBe(250);
  });

  test('of a tapped banner collapses for 11 s and comes back at the ad\'s height', async () => {
    const app = await mount({ placeHeights: HEIGHTS });
    await app.run(() => env.network.banners[0].load(50));
    await app.run(() => env.network.banners[0].open());
    await app.wait(1000);
    expect(app.boxStyle()).toEqual({ height: 0, opacity: 0 });
    // Together with the second above this is 12 s since the tap: 11 s collapsed and one for the
    // opening animation.
    await app.wait(11000);
    expect(app.boxStyle()).toEqual({ height: 50, opacity: 1 });
  });
});
