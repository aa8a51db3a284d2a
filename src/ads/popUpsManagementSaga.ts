import type { SagaIterator } from '@redux-saga/core';
import { call, put, select } from '@redux-saga/core/effects';

import type { Action } from '../core/createAction';
import type { RootState } from '../core/rootState';
import { leading, type Watcher } from '../core/watchers';
import { l } from '../i18n/i18n';
import { adsFreeImage } from '../ui/images/pictures';

import { AdsManagement } from './adsManagementSlice';
import { isAdsDisabled } from './isAdsDisabled';
import {
  adsPromoShowOnLaunchTimeSelector,
  initialRouteSelector,
  PopUpsManagement,
  reviewShowOnLaunchTimeSelector,
} from './popUpsManagementSlice';
import { promptNavigation } from './promptNavigation';
import { requestReview } from './requestReview';

/** Launches added to the current one for a prompt's next showing, after it was accepted or declined. */
export const LAUNCH_COUNT_STEP = Object.freeze({ SUCCESS: 36, REJECT: 12 });

/** The largest integer a double holds exactly: a show time that never comes. */
const NEVER = Number.MAX_SAFE_INTEGER;

export const launchCountSelector = (state: RootState): number => state.application.launchCount;

/** Opens the ads-free promo; the promise gives whether the user went on to the offer. */
export function doLaunchAdsFreePromoPopUp(): Promise<boolean> {
  return new Promise((resolve) => {
    const navigation = promptNavigation();
    try {
      navigation.navigate('InfoModalScene', {
        infoMessage: l('info.afpp'),
        imageSource: adsFreeImage,
        onContinue: () => {
          navigation.goBack();
          try {
            navigation.navigate('PromoModal', { promoType: 'ADS_FREE_PERIOD' });
          } finally {
            resolve(true);
          }
        },
        onLater: () => resolve(false),
      });
    } catch {
      resolve(false);
    }
  });
}

export function* dontShowPromoPopUp(): SagaIterator {
  yield put(PopUpsManagement.SET_ADS_PROMO_SHOW_TIME.STATE.create({ adsPromoShowOnLaunchTime: NEVER }));
}

export function* showLaterPromoPopUp(): SagaIterator {
  const launchCount: number = yield select(launchCountSelector);
  yield put(
    PopUpsManagement.SET_ADS_PROMO_SHOW_TIME.STATE.create({
      adsPromoShowOnLaunchTime: launchCount + LAUNCH_COUNT_STEP.REJECT,
    }),
  );
}

export function* launchAdsFreePromoPopUp(): SagaIterator {
  try {
    // Counted as declined from the moment it opens, and retired if accepted: a run that ends with
    // the offer still open (a reload, a link followed in the browser, the app closed) must not
    // bring it back at the very next start, only at its next time.
    yield call(showLaterPromoPopUp);
    const accepted: boolean = yield call(doLaunchAdsFreePromoPopUp);
    if (accepted) yield call(dontShowPromoPopUp);
  } catch {
    // A prompt that goes wrong is simply not shown again in this run.
  }
}

/**
 * Opens the review prompt; the promise gives whether the user went on to the store review. A
 * rating of 1 to 3 stars closes the prompt without an answer: any close that brings none counts
 * as declined, so the task always ends.
 */
export function doLaunchReviewPopUp(): Promise<boolean> {
  return new Promise((resolve) => {
    const navigation = promptNavigation();
    let answered = false;
    let stopWatching = () => {};
    const answer = (value: boolean) => {
      answered = true;
      stopWatching();
      resolve(value);
    };
    try {
      navigation.navigate('StoreReviewModalScene', {
        onContinue: () => {
          // The prompt closes right after this call: mark the answer before the close is seen.
          answered = true;
          stopWatching();
          requestReview().finally(() => resolve(true));
        },
        onClose: () => answer(false),
      });
      stopWatching = navigation.whenClosed('StoreReviewModalScene', () => {
        if (!answered) answer(false);
      });
    } catch {
      answer(false);
    }
  });
}

export function* showLaterPopUp(accepted: boolean): SagaIterator {
  const launchCount: number = yield select(launchCountSelector);
  const step = accepted ? LAUNCH_COUNT_STEP.SUCCESS : LAUNCH_COUNT_STEP.REJECT;
  yield put(PopUpsManagement.SET_REVIEW_SHOW_TIME.STATE.create({ reviewShowOnLaunchTime: launchCount + step }));
}

export function* launchReviewPopUp(): SagaIterator {
  try {
    const accepted: boolean = yield call(doLaunchReviewPopUp);
    yield call(showLaterPopUp, accepted);
  } catch {
    // As with the promo.
  }
}

/**
 * At most one launch prompt per run, once the ads have started: the ads-free promo when it is due
 * (never on iOS), else the store review when that is due. A run opened to the see-details pop-up
 * shows neither.
 */
export function* launchPopUpSaga(_action: Action): SagaIterator {
  const initialRoute: string = yield select(initialRouteSelector);
  const launchCount: number = yield select(launchCountSelector);
  if (initialRoute === 'SeeDetailsOnXPopUp') return;
  const promoTime: number = yield select(adsPromoShowOnLaunchTimeSelector);
  if (promoTime <= launchCount && !isAdsDisabled()) {
    yield call(launchAdsFreePromoPopUp);
    return;
  }
  const reviewTime: number = yield select(reviewShowOnLaunchTimeSelector);
  if (reviewTime <= launchCount) yield call(launchReviewPopUp);
}

export const popUpsManagementHandlers = { launchPopUpSaga };
export type PopUpsManagementHandlers = typeof popUpsManagementHandlers;

export function createPopUpsManagementWatchers(overrides: Partial<PopUpsManagementHandlers> = {}): Watcher[] {
  const h = { ...popUpsManagementHandlers, ...overrides };
  return [leading(AdsManagement.INIT_ADS.SUCCESS.type, 'launchPopUpSaga', h.launchPopUpSaga)];
}

export const popUpsManagementWatchers = createPopUpsManagementWatchers();
