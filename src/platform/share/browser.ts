import type { SharePort } from './port';

type BrowserNavigator = {
  share?: (data: { title?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

/**
 * In the browser the page's share sheet where it has one, else the link goes to the clipboard.
 * The sheet takes the link once, as its URL: a text beside it would show the link twice.
 */
export function createBrowserShare(getNavigator: () => BrowserNavigator | undefined = () => globalThis.navigator): SharePort {
  return {
    async share(content) {
      const browser = getNavigator();
      if (typeof browser?.share === 'function') {
        try {
          await browser.share({ title: content.title, url: content.url });
        } catch (error) {
          // The user closing the sheet is no failure.
          if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
        }
        return 'shared';
      }
      if (typeof browser?.clipboard?.writeText !== 'function') throw new Error('This browser can neither share nor copy a link');
      await browser.clipboard.writeText(content.url);
      return 'copied';
    },
  };
}
