import type { Action } from '../core/createAction';
import { leading, type Watcher } from '../core/watchers';

import { AdsManagement } from './adsManagementSlice';

/** Asks for consent and starts the ad network. Filled in with the ads. */
export function initAds(_action: Action): void {}

/** Shows the privacy-consent form again. Filled in with the ads. */
export function showConsentForm(_action: Action): void {}

export const adsManagementHandlers = { initAds, showConsentForm };
export type AdsManagementHandlers = typeof adsManagementHandlers;

export function createAdsManagementWatchers(overrides: Partial<AdsManagementHandlers> = {}): Watcher[] {
  const h = { ...adsManagementHandlers, ...overrides };
  return [
    leading(AdsManagement.INIT_ADS.START.type, 'initAds', h.initAds),
    leading(AdsManagement.SHOW_CONSENT_FORM.START.type, 'showConsentForm', h.showConsentForm),
  ];
}

export const adsManagementWatchers = createAdsManagementWatchers();
