import { SETTINGS } from '../config/settings';
import { errorText, logError } from '../core/logError';
import { openURL } from '../core/urls';
import { deviceFacts } from '../platform/deviceFacts';
import { storeReview } from '../platform/storeReview';

/** The app's page in the store with its reviews open. */
export function storeListingUrl(packageId: string): string {
  return 'market://details?id=' + packageId + '&showAllReviews=true';
}

/**
 * The App Store's page for writing a review of the app, by its numeric id; nothing while the app
 * has no listing there. iOS opens no "market:" address, so it needs this one.
 */
export function appStoreReviewUrl(appStoreId: string): string | null {
  return appStoreId ? `https://apps.apple.com/app/id${appStoreId}?action=write-review` : null;
}

/** The listing a review opens on this platform, or null where there is none yet. */
function listingUrl(packageId: string, appStoreId: string): string | null {
  return deviceFacts().platform === 'ios' ? appStoreReviewUrl(appStoreId) : storeListingUrl(packageId);
}

const reportFailure = (error: unknown) => logError('Error during requestReview: ' + errorText(error));

/**
 * Asks for a store review: the in-app review where the platform offers it, then the store listing;
 * the listing alone where it does not. When the platform cannot even say whether it offers one,
 * the failure is reported and nothing opens. Resolves once that is under way, without waiting for
 * the user; nothing here fails the caller.
 */
export async function requestReview(packageId: string = SETTINGS.packageId, appStoreId: string = SETTINGS.appStoreId): Promise<void> {
  const url = listingUrl(packageId, appStoreId);
  const open = () => {
    if (url !== null) openURL(url);
  };
  const service = storeReview();
  let available: boolean;
  try {
    available = await service.isAvailable();
  } catch (error) {
    reportFailure(error);
    return;
  }
  if (!available) {
    open();
    return;
  }
  let request: Promise<void>;
  try {
    request = service.requestReview();
  } catch (error) {
    request = Promise.reject(error);
  }
  request.catch(reportFailure).finally(open);
}
