import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createMemoryKeyValueStore } from '../keyValue';

import { createLocalAds } from './local';
import type { AdsPort, RewardedAdEvent } from './port';

// The stand-in's "moment", kept short so that the tests wait for it in real time.
const DELAY_MS = 20;

let storage: ReturnType<typeof createMemoryKeyValueStore>;

beforeEach(() => {
  // A fresh store for each test keeps a refusal stored by one from requiring the form in the next.
  storage = createMemoryKeyValueStore();
});

/** One start of the app on the device's storage, with the stand-in's screens mounted. */
async function start(): Promise<AdsPort> {
  const network = createLocalAds({ keyValue: () => storage, delayMs: DELAY_MS });
  const Host = network.OverlayHost!;
  await render(<Host />);
  return network;
}

const pass = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/** Starts an operation that may open one of the stand-in's screens at once. */
async function begin<T>(operation: () => Promise<T>): Promise<{ readonly done: Promise<T> }> {
  let done!: Promise<T>;
  await act(async () => {
    done = operation();
  });
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it to settle: with a form open, the test would hang before it could press a button.
  return { done };
}
const press = (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

describe('consent', () => {
  test('is not required at first: ads allowed, no form at the start, the privacy form available', async () => {
    const network = await start();
    const answer = (await begin(() => network.loadAndShowConsentFormIfRequired())).done;
    expect(screen.queryByTestId('test-ad-overlay')).toBeNull();
    await expect(answer).resolves.toEqual({ canRequestAds: true, isConsentFormAvailable: true });
  });

  test('refused in the privacy form, it is required at the next start, where the form decides again', async () => {
    const first = await start();
    const closed = (await begin(() => first.showPrivacyOptionsForm())).done;
    await press('Refuse');
    await closed;
    expect(screen.queryByTestId('test-ad-overlay')).toBeNull();

    const second = await start();
    // The new adapter shares only the store with the first, so the false here comes from the
    // stored "refused".
    await expect(second.getConsentInfo()).resolves.toEqual({ canRequestAds: false, isConsentFormAvailable: true });
    const answer = (await begin(() => second.loadAndShowConsentFormIfRequired())).done;
    expect(screen.getByRole('button', { name: 'Allow ads' })).toBeTruthy();
    await press('Allow ads');
    await expect(answer).resolves.toEqual({ canRequestAds: true, isConsentFormAvailable: true });
    expect(screen.queryByTestId('test-ad-overlay')).toBeNull();
  });
});

describe('a rewarded ad', () => {
  async function loadedAd(network: AdsPort) {
    const ad = network.createRewardedAd('unit');
    const events: RewardedAdEvent[] = [];
    for (const event of ['loaded', 'opened', 'error', 'closed', 'earnedReward'] as const) {
      ad.addListener(event, () => events.push(event));
    }
    // Before load the state is "new", so show rejects and opens nothing.
    await expect(ad.show()).rejects.toThrow('not loaded');
    ad.load();
    // Asked again while it loads, it makes no second request.
    ad.load();
    expect(events).toEqual([]);
    await pass(3 * DELAY_MS);
    // The wait is 60 ms against a 20 ms load, long enough for a second request's event to show up
    // too; a single "loaded" proves the repeated call was ignored.
    expect(events).toEqual(['loaded']);
    return { ad, events };
  }

  test('loads after a moment; shown, "Get reward" pays and closes it', async () => {
    const network = await start();
    const { ad, events } = await loadedAd(network);
    // show resolves once the overlay is open, not when it closes, so it can be awaited before the
    // press.
    await act(async () => ad.show());
    expect(events).toEqual(['loaded', 'opened']);
    await press('Get reward');
    // The order matters: the reward is reported before the close, so a listener that finishes on
    // "closed" already knows of it.
    expect(events).toEqual(['loaded', 'opened', 'earnedReward', 'closed']);
    expect(screen.queryByTestId('test-ad-overlay')).toBeNull();
  });

  test('"Close" closes it without the reward', async () => {
    const network = await start();
    const { ad, events } = await loadedAd(network);
    await act(async () => ad.show());
    await press('Close');
    expect(events).toEqual(['loaded', 'opened', 'closed']);
  });
});

test.each([
  ['INLINE_ADAPTIVE_BANNER', 50],
  ['MEDIUM_RECTANGLE', 250],
] as const)('a %s banner is a "Test ad" box %p high, its place known before it loads, that loads after a moment and reports a tap', async (size, height) => {
  const { Banner, bannerPlaceHeight } = createLocalAds({ keyValue: () => storage, delayMs: DELAY_MS });
  expect(bannerPlaceHeight?.(size)).toBe(height);
  const onAdLoaded = jest.fn();
  const onAdOpened = jest.fn();
  await render(
    <Banner
      unitId="unit"
      size={size}
      requestOptions={{ requestNonPersonalizedAdsOnly: false }}
      onAdLoaded={onAdLoaded}
      onAdFailedToLoad={() => {}}
      onAdOpened={onAdOpened}
    />,
  );
  const banner = screen.getByTestId('test-banner');
  expect(screen.getByText('Test ad')).toBeTruthy();
  expect(banner).toHaveStyle({ height });
  expect(onAdLoaded).not.toHaveBeenCalled();
  await pass(3 * DELAY_MS);
  // The height reported with the ad equals the place kept for it, so the layout does not shift on
  // loading.
  expect(onAdLoaded).toHaveBeenCalledWith({ height });
  fireEvent.press(banner);
  expect(onAdOpened).toHaveBeenCalledTimes(1);
});

test('the box takes the dark look on a dark screen and the light one elsewhere', async () => {
  const { Banner } = createLocalAds({ keyValue: () => storage, delayMs: DELAY_MS });
  const look = async (colorScheme?: 'light' | 'dark') => {
    await render(
      <Banner
        unitId="unit"
        size="INLINE_ADAPTIVE_BANNER"
        requestOptions={{ requestNonPersonalizedAdsOnly: false }}
        onAdLoaded={() => {}}
        onAdFailedToLoad={() => {}}
        onAdOpened={() => {}}
        colorScheme={colorScheme}
      />,
    );
    // The style is an array whose later entries win, so it is flattened to read the colour that
    // takes effect.
    const box = StyleSheet.flatten(screen.getByTestId('test-banner').props.style);
    return [box.backgroundColor, StyleSheet.flatten(screen.getByText('Test ad').props.style).color];
  };
  const [lightBox, lightText] = await look('light');
  // With no colour scheme given the box looks light, since only "dark" selects the other styles.
  expect(await look()).toEqual([lightBox, lightText]);
  const [darkBox, darkText] = await look('dark');
  expect(darkBox).not.toBe(lightBox);
  expect(darkText).not.toBe(lightText);
});
