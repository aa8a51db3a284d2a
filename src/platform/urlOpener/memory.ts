import type { UrlOpener } from './port';

export type MemoryUrlOpener = UrlOpener & { readonly opened: string[] };

/** Records the URLs it is asked to open; with `fail` set it rejects every one, as a phone with no app for them. */
export function createMemoryUrlOpener({ fail = false }: { fail?: boolean } = {}): MemoryUrlOpener {
  const opened: string[] = [];
  return {
    opened,
    openURL(url) {
      opened.push(url);
      return fail ? Promise.reject(new Error('No app can open ' + url)) : Promise.resolve();
    },
  };
}
