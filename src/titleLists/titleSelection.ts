import type { Title } from '../catalog/records';
import type { ThumbnailMeasurements } from '../navigation/routeParams';

/** What a tile reports when tapped: the title as it shows it (with any prices it fetched) and its picture's place. */
export type TitleSelection = { readonly title: Title; readonly measurements: ThumbnailMeasurements };

export type TitleRouteParams = {
  readonly title: Title;
  readonly thumbnailUrl: string;
  readonly measurements?: ThumbnailMeasurements;
};

export type TitleRoute = { readonly name: 'ProductDetailsScene' | 'ConceptTitlesScene'; readonly params: TitleRouteParams };

/**
 * The screen a selection opens: a concept's list of products or the details of anything else. A
 * picture measured at the very top (page y 0) was not laid out yet, so the details open without
 * the picture's flight from there.
 */
export function titleRouteOf({ title, measurements }: TitleSelection): TitleRoute {
  const name = title.__typename === 'Concept' ? 'ConceptTitlesScene' : 'ProductDetailsScene';
  const params: TitleRouteParams = measurements?.pageY
    ? { title, thumbnailUrl: title.thumbnailUrl, measurements }
    : { title, thumbnailUrl: title.thumbnailUrl };
  return { name, params };
}
