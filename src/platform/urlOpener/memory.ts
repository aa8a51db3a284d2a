import type { UrlOpener } from './port';

/** What a memory opener was asked to open; the settings page is recorded as `SETTINGS_PAGE`. */
export type MemoryUrlOpener = UrlOpener & { readonly opened: string[] };

export const SETTINGS_PAGE = 'app-settings:';

/** Records the URLs it is asked to open; with `fail` set it rejects every one, as a phone with no app for them. */
export function createMemoryUrlOpener({ fail = false }: { fail?: boolean } = {}): MemoryUrlOpener {
  const opened: string[] = [];
  const open = (url: string) => {
    opened.push(url);
    return fail ? Promise.reject(new Error('No app can open ' + url)) : Promise.resolve();
  };
  return {
    opened,
    openURL: open,
    openSettings: () => open(SETTINGS_PAGE),
  };
}
