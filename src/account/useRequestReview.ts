import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { LAUNCH_COUNT_STEP, launchCountSelector } from '../ads/popUpsManagementSaga';
import { PopUpsManagement } from '../ads/popUpsManagementSlice';
import { requestReview } from '../ads/requestReview';
import type { RootState } from '../core/rootState';

const ignore = () => {};

/**
 * The "Rate the App" press: asks for the review and, since the user just gave the app their
 * attention, moves the ads-free promo a full step away, even one set never to come again. The
 * review prompt keeps its own schedule.
 */
export function useRequestReview(): () => void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  return useCallback(() => {
    requestReview().catch(ignore);
    const launchCount = launchCountSelector(store.getState());
    dispatch(PopUpsManagement.SET_ADS_PROMO_SHOW_TIME.STATE.create({ adsPromoShowOnLaunchTime: launchCount + LAUNCH_COUNT_STEP.SUCCESS }));
  }, [dispatch, store]);
}
