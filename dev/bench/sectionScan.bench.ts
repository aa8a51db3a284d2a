// The section content hooks' full rescan of one item list (all four hooks' maps: nested views,
// categories, products, concepts) for a section with 10,000 links against one with 1,000. Every
// lookup goes through the maps, so the cost should grow with the links: a ratio near 10.

import type { ViewComponent, ViewDataItem } from '../../src/catalog/sectionMapping';
import {
  createCategoryLinkReader,
  createSectionLinkMap,
  readConceptLinks,
  readProductLinks,
  readViewLinks,
  type ItemList,
  type LinkReader,
} from '../../src/home/sectionLinks';

import type { Benchmark } from './run';

const TILE_TYPES = ['PRODUCT', 'CONCEPT', 'EMS_VIEW', 'EMS_CATEGORY'] as const;
const TILES_PER_GROUP = 8;

/**
 * A section of `links` links: image groups of 8 tiles of every link type, each group followed by
 * a strand and a hero; one link in ten repeats an earlier id, as store pages repeat their picks.
 */
function sectionOf(links: number): ItemList {
  const items: ViewDataItem[] = [];
  let made = 0;
  const idOf = (n: number) => (n % 10 === 9 ? `id-${n - 5}` : `id-${n}`);
  while (made < links) {
    const components: ViewComponent[] = [];
    for (let i = 0; i < TILES_PER_GROUP && made < links; i += 1, made += 1) {
      components.push({ type: TILE_TYPES[made % 4], id: idOf(made), name: `Tile ${made}`, localizedName: '', thumbnailUrl: '' });
    }
    items.push({ type: 'IMAGE', components, title: null });
    if (made < links) items.push({ type: 'STRAND', component: { id: idOf(made++), title: `Strand ${made}` } });
    if (made < links) items.push({ type: 'HERO', heroComponent: { type: TILE_TYPES[made % 4], id: idOf(made++), text: 'Hero' } });
  }
  return items;
}

const readers: readonly LinkReader<never>[] = [
  readViewLinks,
  createCategoryLinkReader({ isOldStore: false, recordName: () => {} }),
  readProductLinks,
  readConceptLinks,
] as unknown as readonly LinkReader<never>[];

/** What the four hooks do with a new list: empty their maps, scan it, publish. */
function rescan(list: ItemList): number {
  let entries = 0;
  for (const read of readers) {
    const links = createSectionLinkMap<never>();
    links.startRescan(list);
    entries += links.scan(list, read, 'en-US').length;
    links.publish(list);
  }
  return entries;
}

const small = sectionOf(1_000);
const large = sectionOf(10_000);

export const benchmarks: readonly Benchmark[] = [
  {
    name: 'section content hooks: full rescan of 10,000 links against 1,000',
    subjectLabel: 'rescan of 10,000 links',
    baselineLabel: 'rescan of 1,000 links',
    subject: () => rescan(large),
    baseline: () => rescan(small),
    goal: 14,
    batch: 4,
  },
];
