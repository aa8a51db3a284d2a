import type { Title } from '../catalog/records';
import { TitlesPerScreen } from '../core/constants';
import { l } from '../i18n/i18n';
import { toTitleCase } from '../ui/text/titleCase';

/** A category's header is title-cased; a favourites list keeps the name its user gave it. */
export function categoryStrandHeader(name: string | undefined, type: string): string {
  const header = name || l('a.v_a');
  return type === 'CATEGORY' ? toTitleCase(header) : header;
}

/** A strand is drawn while its collection loads or holds titles, and shows its first two. */
export function categoryStrandTitles({ isLoading, products }: { isLoading: boolean; products: readonly Title[] }): readonly Title[] | null {
  if (!isLoading && products.length === 0) return null;
  return products.slice(0, TitlesPerScreen);
}
