import type { SagaIterator } from '@redux-saga/core';
import { all, call, put, select } from '@redux-saga/core/effects';

import type { Action } from '../core/createAction';
import { logError } from '../core/logError';
import { leading, type Watcher } from '../core/watchers';
import { ads, type ConsentInfo } from '../platform/ads';

import { AdsManagement, isAdsInitialisedSelector, isConsentFormAvailableSelector } from './adsManagementSlice';

/**
 * Starts the ad network and records it. Nothing is marked while the start is under way, so two
 * branches that both reach this step start the network twice and put two successes; the slice
 * and the launch prompts take that.
 */
export function* startGoogleMobileAdsSDK(isConsentFormAvailable: boolean): SagaIterator {
  if (yield select(isAdsInitialisedSelector)) return;
  try {
    const network = ads();
    yield call([network, network.initialize]);
    yield put(AdsManagement.INIT_ADS.SUCCESS.create({ isConsentFormAvailable }));
  } catch (error) {
    logError(error);
  }
}

/** Asks for the current consent requirement, shows the form where it is needed, then starts on its answer. */
function* consentAfterUpdate(): SagaIterator {
  const network = ads();
  yield call([network, network.requestConsentInfoUpdate]);
  const info: ConsentInfo = yield call([network, network.loadAndShowConsentFormIfRequired]);
  if (info.canRequestAds) yield call(startGoogleMobileAdsSDK, info.isConsentFormAvailable);
}

/** Starts on the consent the user gave before, without waiting for the update. */
function* consentAsItStands(): SagaIterator {
  const network = ads();
  const info: ConsentInfo = yield call([network, network.getConsentInfo]);
  if (info.canRequestAds) yield call(startGoogleMobileAdsSDK, info.isConsentFormAvailable);
}

/**
 * Starts the ads once consent allows them. Both branches run side by side: a returning user's
 * ads start on the consent given before while the update and any form take their time. A failure
 * of either stops the other where it stands (a start under way then puts nothing), and nothing
 * is tried again in this run; a start that ends without the network says so.
 */
export function* initAds(_action: Action): SagaIterator {
  if (yield select(isAdsInitialisedSelector)) return;
  try {
    yield all([call(consentAfterUpdate), call(consentAsItStands)]);
  } catch (error) {
    logError(error);
  }
  // Ended without the network: the places kept for banners close.
  if (!(yield select(isAdsInitialisedSelector))) yield put(AdsManagement.INIT_ADS.FAILED.create());
}

/** Shows the privacy-options form again. Its answer takes effect at the next start of the app. */
export function* showConsentForm(_action: Action): SagaIterator {
  if (!(yield select(isConsentFormAvailableSelector))) return;
  try {
    const network = ads();
    yield call([network, network.showPrivacyOptionsForm]);
  } catch (error) {
    logError(error);
  }
}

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
