import type { PageLanguage } from './port';

/** On the phone there is no page: each text takes the app's language where it is drawn. */
export function createNoPageLanguage(): PageLanguage {
  return { set: () => {} };
}
