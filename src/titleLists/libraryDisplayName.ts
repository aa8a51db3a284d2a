import { l } from '../i18n/i18n';

/** The library's name as the collection screens and its empty state show it ("Game Library"). */
export function getLibraryDisplayName(): string {
  return l('library.name');
}
