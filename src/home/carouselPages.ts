import type { ImageSourcePropType } from 'react-native';

import { RTL_MEDIA_LIMIT } from '../core/constants';

/** A page of the hero carousel: a curated concept picture, or the built-in first page. */
export type CarouselPage = { readonly id: string; readonly imageUrl?: string; readonly image?: ImageSourcePropType };

/** The built-in page's concept. */
export const DEFAULT_CAROUSEL_CONCEPT_ID = '10002456';

/** A random order of the items (Fisher–Yates), `random` giving numbers in [0, 1). */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * The carousel's pages for a cloud list. On the first three launches the built-in page leads and
 * the cloud's follow in a random order; later the built-in page is shuffled in among them and may
 * be cut off. At most twelve pages. An empty list keeps the pages shown (null).
 */
export function carouselPageList({
  items,
  defaultPage,
  launchCount,
  random = Math.random,
}: {
  items: readonly CarouselPage[];
  defaultPage: CarouselPage;
  launchCount: number;
  random?: () => number;
}): readonly CarouselPage[] | null {
  if (items.length === 0) return null;
  const pages = launchCount > 3 ? shuffled([defaultPage, ...items], random) : [defaultPage, ...shuffled(items, random)];
  return pages.slice(0, RTL_MEDIA_LIMIT);
}

/** The page a drag or its momentum ended on; mirrored in an Android right-to-left layout. */
export function swipePage({
  offsetX,
  pageWidth,
  pageCount,
  mirrored,
}: {
  offsetX: number;
  pageWidth: number;
  pageCount: number;
  mirrored: boolean;
}): number {
  const page = Math.floor((offsetX + 1) / pageWidth);
  return mirrored ? Math.max(pageCount - 1 - page, 0) : page;
}
