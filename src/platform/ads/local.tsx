import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { KeyValueStore } from '../keyValue';
import { createListenerSet } from '../listenerSet';

import type { AdsPort, BannerProps, ConsentInfo, RewardedAd } from './port';
import { createRewardedAdListeners } from './rewardedAdListeners';

// A stand-in for the ad network in the builds that have none (the browser, the phone until an ad
// library joins the stack). It draws its own screens, as a network's SDK does, in its own fixed
// look and in English: they are not the app's screens.
//
// Consent: none is needed at first and ads are allowed; the privacy form can always be opened
// again. Refusing there makes the next start require the form, as a revoked consent does.

/** How long the stand-in takes to answer a request, as a network would. */
export const LOCAL_AD_DELAY_MS = 600;

/** Where the stand-in keeps the consent answer between starts. */
export const LOCAL_CONSENT_KEY = 'localAds:consent';

export const LOCAL_BANNER_HEIGHTS = { INLINE_ADAPTIVE_BANNER: 50, MEDIUM_RECTANGLE: 250 } as const;

type ConsentAnswer = 'allowed' | 'refused';

type Overlay =
  | { readonly kind: 'consent'; readonly answer: (allowed: boolean) => void }
  | { readonly kind: 'rewarded'; readonly getReward: () => void; readonly close: () => void };

export type LocalAdsOptions = {
  /** The store of the consent answer, asked at each use. */
  readonly keyValue: () => KeyValueStore;
  readonly delayMs?: number;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createLocalAds({ keyValue, delayMs = LOCAL_AD_DELAY_MS }: LocalAdsOptions): AdsPort {
  let overlay: Overlay | null = null;
  const overlayListeners = createListenerSet<void>();
  const setOverlay = (next: Overlay | null) => {
    overlay = next;
    overlayListeners.notify();
  };

  function storedAnswer(): ConsentAnswer | undefined {
    try {
      const value = keyValue().getString(LOCAL_CONSENT_KEY);
      return value === 'allowed' || value === 'refused' ? value : undefined;
    } catch {
      return undefined;
    }
  }

  function consentInfo(): ConsentInfo {
    return { canRequestAds: storedAnswer() !== 'refused', isConsentFormAvailable: true };
  }

  function showConsentOverlay(): Promise<void> {
    return new Promise((resolve) => {
      setOverlay({
        kind: 'consent',
        answer(allowed) {
          try {
            keyValue().setString(LOCAL_CONSENT_KEY, allowed ? 'allowed' : 'refused');
          } catch {
            // Unstored, the answer holds for this start only.
          }
          setOverlay(null);
          resolve();
        },
      });
    });
  }

  function createRewardedAd(): RewardedAd {
    const listeners = createRewardedAdListeners();
    const emit = listeners.notify;
    let state: 'new' | 'loading' | 'loaded' | 'shown' = 'new';
    return {
      load() {
        if (state !== 'new') return;
        state = 'loading';
        setTimeout(() => {
          state = 'loaded';
          emit('loaded');
        }, delayMs);
      },
      async show() {
        if (state !== 'loaded') throw new Error('The rewarded ad has not loaded');
        state = 'shown';
        const close = () => {
          setOverlay(null);
          emit('closed');
        };
        setOverlay({
          kind: 'rewarded',
          getReward() {
            emit('earnedReward');
            close();
          },
          close,
        });
        emit('opened');
      },
      addListener: listeners.add,
    };
  }

  function LocalBanner({ size, onAdLoaded, onAdOpened, colorScheme }: BannerProps) {
    const height = LOCAL_BANNER_HEIGHTS[size];
    // The caller's handler may be new at each render; the one current when the ad arrives is called.
    const onLoaded = useRef(onAdLoaded);
    useEffect(() => {
      onLoaded.current = onAdLoaded;
    });
    useEffect(() => {
      const timer = setTimeout(() => onLoaded.current({ height }), delayMs);
      return () => clearTimeout(timer);
    }, [height]);
    return (
      <Pressable
        testID="test-banner"
        accessibilityRole="button"
        accessibilityLabel="Test ad"
        onPress={onAdOpened}
        style={[styles.banner, colorScheme === 'dark' ? styles.darkBanner : null, { height }]}
      >
        <Text style={[styles.bannerText, colorScheme === 'dark' ? styles.darkBannerText : null]}>Test ad</Text>
      </Pressable>
    );
  }

  function LocalOverlayHost() {
    const shown = useSyncExternalStore(
      overlayListeners.add,
      () => overlay,
      () => overlay,
    );
    if (!shown) return null;
    const [title, buttons] =
      shown.kind === 'consent'
        ? ['Test consent form', [['Allow ads', () => shown.answer(true)], ['Refuse', () => shown.answer(false)]] as const]
        : ['Test rewarded ad', [['Get reward', shown.getReward], ['Close', shown.close]] as const];
    return (
      <View style={styles.backdrop} testID="test-ad-overlay">
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {buttons.map(([label, onPress]) => (
            <Pressable key={label} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
              <Text style={styles.buttonText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  return {
    requestConsentInfoUpdate: () => wait(delayMs),
    async loadAndShowConsentFormIfRequired() {
      if (storedAnswer() === 'refused') await showConsentOverlay();
      return consentInfo();
    },
    getConsentInfo: async () => consentInfo(),
    showPrivacyOptionsForm: showConsentOverlay,
    initialize: () => wait(delayMs),
    createRewardedAd,
    Banner: LocalBanner,
    bannerPlaceHeight: (size) => LOCAL_BANNER_HEIGHTS[size],
    OverlayHost: LocalOverlayHost,
  };
}

// Plain style objects rather than a style sheet: the store's module tree loads this adapter, also
// in plain Node where no component kit is present.
const styles = {
  banner: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E4E7EB',
    borderColor: '#9AA1AA',
    borderWidth: 1,
  },
  bannerText: { color: '#39414A', fontSize: 14, fontWeight: '600' },
  darkBanner: { backgroundColor: '#2A2D34', borderColor: '#4A505A' },
  darkBannerText: { color: '#C9CED6' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 12, backgroundColor: '#FFFFFF', padding: 20, gap: 12 },
  title: { color: '#1B1F24', fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 4 },
  button: { borderRadius: 8, backgroundColor: '#1A5FD6', paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
} satisfies Record<string, ViewStyle | TextStyle>;
