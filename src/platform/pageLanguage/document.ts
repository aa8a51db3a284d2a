import type { PageLanguage } from './port';

/**
 * The browser page's own language: the document's `lang`, which screen readers read texts in and
 * the page's upper-casing follows (Turkish "i" becomes "İ").
 */
export function createDocumentPageLanguage(): PageLanguage {
  return {
    set(language) {
      if (typeof document === 'undefined' || !document.documentElement) return;
      if (document.documentElement.lang !== language) document.documentElement.lang = language;
    },
  };
}
