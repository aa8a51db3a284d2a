import { SETTINGS } from '../config/settings';
import { errorText, logError } from '../core/logError';
import { openURL } from '../core/urls';
import { storeReview } from '../platform/storeReview';

/** The app's page in the store with its reviews open. */
export function storeListingUrl(packageId: string): string {
  return 'market://details?id=' + packageId + '&showAllReviews=true';
}

const reportFailure = (error: unknown) => logError('Error during requestReview: ' + errorText(error));

/**
 * Asks for a store review: the in-app review where the platform offers it, then the store listing;
 * the listing alone where it does not. When the platform cannot even say whether it offers one,
 * the failure is reported and nothing opens. Resolves once that is under way, without waiting for
 * the user; nothing here fails the caller.
 */
export async function requestReview(packageId: string = SETTINGS.packageId): Promise<void> {
  const url = storeListingUrl(packageId);
  const service = storeReview();
  let available: boolean;
  try {
    available = await service.isAvailable();
  } catch (error) {
    reportFailure(error);
    return;
  }
  if (!available) {
    openURL(url);
    return;
  }
  let request: Promise<void>;
  try {
    request = service.requestReview();
  } catch (error) {
    request = Promise.reject(error);
  }
  request.catch(reportFailure).finally(() => openURL(url));
}
