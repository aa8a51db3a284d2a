import { SETTINGS } from '../config/settings';

/** The app's banner ad unit, used by every banner. */
export const BANNER_AD_UNIT_ID = SETTINGS.bannerAdUnitId;

/** The app's rewarded ad unit. */
export const REWARDED_AD_UNIT_ID = SETTINGS.rewardedAdUnitId;
