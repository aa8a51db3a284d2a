import type { PageLanguage } from './port';

export type MemoryPageLanguage = PageLanguage & { readonly languages: readonly string[] };

/** Keeps every language it was told, for tests. */
export function createMemoryPageLanguage(): MemoryPageLanguage {
  const languages: string[] = [];
  return { languages, set: (language) => void languages.push(language) };
}
