import { APP_NAME } from '../core/constants';
import { errorText, logError } from '../core/logError';
import { sharePort } from '../platform/share';

/**
 * The feedback mail's address: the support address and the subject joined as they are. The
 * subject is not percent-encoded: mail apps take the UI language's blanks and letters as given.
 */
export function feedbackMailLink(supportEmail: string, subject: string): string {
  return 'mailto:' + supportEmail + '?subject=' + subject;
}

/** Shares the app's own link as its URL and its message; a build without the link shares nothing. */
export async function shareAppLink(link: string): Promise<void> {
  if (!link) return;
  try {
    await sharePort().share({ url: link, message: link, title: APP_NAME }, { dialogTitle: APP_NAME, subject: APP_NAME });
  } catch (error) {
    logError(`Error during shareApp: ${errorText(error)}`);
  }
}
