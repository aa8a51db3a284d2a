import type { ViewComponent } from '../catalog/sectionMapping';
import type { ThumbnailMeasurements } from '../navigation/routeParams';
import { l } from '../i18n/i18n';

import type { SectionCategoryData } from './sectionContexts';

export type ProductPress = { readonly productId: string; readonly measurements?: ThumbnailMeasurements };
export type ConceptPress = { readonly conceptId: string; readonly thumbnailUrl?: string; readonly measurements?: ThumbnailMeasurements };

/** The taps an image tile or a hero hands to its page. */
export type SectionPressHandlers = {
  readonly onCategoryPress: (categoryId: string) => void;
  readonly onProductPress: (press: ProductPress) => void;
  readonly onConceptPress: (press: ConceptPress) => void;
  readonly onViewPress: (viewId: string) => void;
};

export type TilePress = { readonly id: string; readonly measurements: ThumbnailMeasurements };

export type SectionImageTileData = {
  readonly id: string;
  readonly thumbnailUrl: string;
  /** Drawn only on a tile without a picture. */
  readonly name: string;
  /** What a screen reader says: the link's own name where the store gives one. */
  readonly label: string;
  readonly onPress: (press: TilePress) => void;
};

export type SectionImageRowData = {
  readonly key: string;
  readonly leftTile: SectionImageTileData;
  readonly rightTile?: SectionImageTileData;
};

/**
 * The tile of one component, by its link type; null for a type the group does not link. A
 * category's name is known only once the section's scan has published it, after the rows first
 * draw, so until then the tile reads "View All".
 */
export function toSectionImageTile(
  component: ViewComponent,
  getCategoryData: (id: string) => SectionCategoryData | null,
  handlers: SectionPressHandlers,
): SectionImageTileData | null {
  const id = component.id;
  const thumbnailUrl = component.thumbnailUrl || '';
  const tile = (name: string, onPress: (press: TilePress) => void): SectionImageTileData => ({
    id,
    thumbnailUrl,
    name,
    label: component.localizedName || component.name || name || id,
    onPress,
  });
  switch (component.type) {
    case 'CONCEPT':
      return tile('', ({ measurements }) => handlers.onConceptPress({ conceptId: id, thumbnailUrl, measurements }));
    case 'EMS_VIEW':
      return tile(component.title || l('a.v_a'), () => handlers.onViewPress(id));
    case 'PRODUCT':
      return tile('', ({ measurements }) => handlers.onProductPress({ productId: id, measurements }));
    case 'EMS_CATEGORY':
      return tile(getCategoryData(id)?.name || l('a.v_a'), () => handlers.onCategoryPress(id));
    default:
      return null;
  }
}

/** Tiles two by two, in order; a last odd tile stands alone on the left. */
export function pairTiles(tiles: readonly SectionImageTileData[]): SectionImageRowData[] {
  const rows: SectionImageRowData[] = [];
  for (let i = 0; i < tiles.length; i += 2) {
    const leftTile = tiles[i];
    const rightTile = tiles[i + 1];
    rows.push(rightTile ? { key: leftTile.id, leftTile, rightTile } : { key: leftTile.id, leftTile });
  }
  return rows;
}

/**
 * Which row of a group the list banner follows, or null. A group alone on a page outside the
 * Latest section (index 0) gets it after its first row; the last group of any other page gets
 * none, every other group after its last row.
 */
export function imageGroupBannerRow({ index, isLast, rowCount }: { index: number; isLast: boolean; rowCount: number }): number | null {
  if (rowCount === 0) return null;
  if (isLast) return index === 0 ? 0 : null;
  return rowCount - 1;
}
