import { Scenes } from '../catalog/graphql/scenes';
import { checkIsConcept } from '../catalog/regionalTitleId';
import type { ProductConcept, StoreLocale, Title, TitleStub } from '../catalog/records';
import type { ViewDataItem } from '../catalog/sectionMapping';
import { productConceptToConceptTitle } from '../catalog/titleFetching';
import type { AppRoute, ThumbnailMeasurements } from '../navigation/routeParams';

import type { ContextType } from '../navigation/sectionContextType';
import type { ConceptPress, ProductPress } from './sectionImageTiles';

export type SectionRow = ViewDataItem | null | undefined;

/** Rows of the Latest section (its nested pages too) count from 1: the carousel stands above them. */
export function rowOffset(sceneLabel: string): number {
  return sceneLabel === Scenes.LatestSection ? 1 : 0;
}

/**
 * The positions whose strand, grid or hero carries the list banner: the first, except on the
 * Latest top page, whose carousel header already ends with one, and the last on a page of more
 * than three rows.
 */
export function bannerSlots({ rowCount, isLatestTopPage }: { rowCount: number; isLatestTopPage: boolean }): ReadonlySet<number> {
  const slots = new Set<number>();
  if (!isLatestTopPage && rowCount > 0) slots.add(0);
  if (rowCount > 3) slots.add(rowCount - 1);
  return slots;
}

/**
 * Whether the page would draw anything of its rows: an image group, a strand or grid with its
 * component, or a hero with its own. A store answer can hold items of none of these.
 */
export function hasDrawableRow(rows: readonly SectionRow[]): boolean {
  return rows.some((item) => {
    switch (item?.type) {
      case 'IMAGE':
        return true;
      case 'STRAND':
      case 'GRID':
        return !!item.component;
      case 'HERO':
        return !!item.heroComponent;
      default:
        return false;
    }
  });
}

/** The key of a row's element. */
export function getKey(item: SectionRow, position: number): string {
  switch (item?.type) {
    case 'IMAGE': {
      const first = item.components[0];
      return first ? `IMAGE${item.id ?? first.id}` : `IMAGE${position}`;
    }
    case 'STRAND':
    case 'GRID':
      return item.component ? `${item.type}${item.component.id}` : `${item.type}${position}`;
    case 'HERO':
      return item.heroComponent ? `HERO${item.heroComponent.id}${item.heroComponent.bgUrl ?? ''}` : `HERO${position}`;
    default:
      return String(position);
  }
}

/** Where a press on a section's tile, hero or view leads: a route of the table with its params. */
export type SectionRoute = AppRoute<'CategoryCollectionScene' | 'ProductDetailsScene' | 'ConceptTitlesScene' | 'SectionViewScene'>;

const titleStub = (id: string, storeLocale: StoreLocale): TitleStub =>
  checkIsConcept(id) ? { id, __typename: 'Concept', storeLocale } : { id, storeLocale };

const titleRouteName = (id: string) => (checkIsConcept(id) ? 'ConceptTitlesScene' : 'ProductDetailsScene');

/** Measurements only of a picture that was laid out on screen. */
const measured = (measurements: ThumbnailMeasurements | undefined) => (measurements?.pageY ? { measurements } : {});

export function categoryRoute(args: {
  categoryId: string;
  displayName: string;
  sceneLabel: string;
  contextType: ContextType;
}): SectionRoute {
  const { categoryId, displayName, sceneLabel, contextType } = args;
  return { route: 'CategoryCollectionScene', params: { prevSceneDisplayName: displayName, categoryId, sceneLabel, contextType } };
}

/** A product tile or hero: the title fetched ahead when there is one, else a stub the screen completes. */
export function productRoute(
  { productId, measurements }: ProductPress,
  { displayName, storeLocale, fetched }: { displayName: string; storeLocale: StoreLocale; fetched: Title | undefined },
): SectionRoute {
  const title = fetched ?? titleStub(productId, storeLocale);
  return {
    route: titleRouteName(productId),
    params: {
      prevSceneDisplayName: displayName,
      title,
      ...(fetched ? { thumbnailUrl: fetched.thumbnailUrl } : {}),
      ...measured(measurements),
    },
  };
}

export function conceptRoute(
  { conceptId, thumbnailUrl, measurements }: ConceptPress,
  { displayName, storeLocale, fetched }: { displayName: string; storeLocale: StoreLocale; fetched: ProductConcept | undefined },
): SectionRoute {
  const conceptTitle = fetched && storeLocale ? productConceptToConceptTitle({ productConcept: fetched, storeLocale }) : null;
  if (conceptTitle) return { route: 'ConceptTitlesScene', params: { prevSceneDisplayName: displayName, title: conceptTitle } };
  return {
    route: titleRouteName(conceptId),
    params: {
      prevSceneDisplayName: displayName,
      title: titleStub(conceptId, storeLocale),
      thumbnailUrl: thumbnailUrl || fetched?.thumbnailUrl || '',
      ...measured(measurements),
    },
  };
}

export function viewRoute({ viewId, displayName, contextType }: { viewId: string; displayName: string; contextType: ContextType }): AppRoute<'SectionViewScene'> {
  return { route: 'SectionViewScene', params: { prevSceneDisplayName: displayName, viewId, contextType } };
}

const PS_PLUS_SCHEME = 'psplus:browse';

/**
 * Where a "URI" hero leads: the store's PS Plus scheme becomes the PS Plus page of the store's
 * country on the PlayStation web site. The address comes from the store's answer, so only web
 * addresses are opened; any other scheme could start whatever app claims it. Null: open nothing.
 */
export function heroLinkAddress(address: string, { storeLocale, playstationWebOrigin }: { storeLocale: string; playstationWebOrigin: string }): string | null {
  if (address.startsWith(PS_PLUS_SCHEME)) return `${playstationWebOrigin}/${storeLocale.toLowerCase()}/ps-plus/`;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? address : null;
}
