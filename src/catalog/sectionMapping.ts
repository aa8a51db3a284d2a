// Turns the store's experience and view answers into the section records the section pages draw:
// heroes, category strands and grids, and groups of linked images. Malformed parts are dropped
// one by one; a missing answer gives null, never an error.

import { l } from '../i18n/i18n';

import type { StoreRecord } from './records';
import { pictureAddressOf } from './platforms';
import { asStoreRecord, isStoreRecord, storeText } from './records';

/** The link types the section pages act on; other store values pass through and are ignored. */
export type ViewLinkType = 'PRODUCT' | 'CONCEPT' | 'EMS_CATEGORY' | 'EMS_VIEW' | 'URI' | (string & {});

/** One image tile of an image group. */
export type ViewComponent = {
  readonly type: ViewLinkType;
  /** The link target: a product, concept, category or view id, or a web address. */
  readonly id: string;
  readonly thumbnailUrl: string;
  readonly localizedName: string;
  readonly name: string;
  /** Only on tiles of the legacy catalogue, equal to `name`. */
  readonly title?: string;
};

export type HeroComponent = {
  readonly id: string;
  readonly type: ViewLinkType;
  readonly localizedName?: string;
  readonly text: string;
  readonly bgUrl?: string;
  readonly leftTopUrl?: string;
  readonly rightTopUrl?: string;
};

export type ViewDataItem =
  | { readonly type: 'HERO'; readonly heroComponent: HeroComponent }
  | {
      readonly type: 'STRAND' | 'GRID';
      readonly component: { readonly id: string; readonly title: string };
    }
  | {
      readonly type: 'IMAGE';
      readonly components: readonly ViewComponent[];
      /** The group's heading; null when the view has no text (the legacy catalogue gives ""). */
      readonly title: string | null;
      /** Only on groups of the legacy catalogue: its container id. */
      readonly id?: string;
    };

/**
 * One loaded section or nested view. An entry is null where a view's own purpose gave no item:
 * the section pages skip it when they draw but count it when they number the entries.
 */
export type SectionData = {
  readonly sectionId: string;
  readonly viewDataArray: readonly (ViewDataItem | null)[];
};

/** Child views that only link to other store pages the app has its own tabs for. */
export const IGNORED_REPORTING_NAMES: readonly string[] = Object.freeze([
  'PS5LINKS',
  'DEALSLINKS',
  'CLLCTNSLINKS',
  'SUBS_LINKS',
]);

const SHOWN_PURPOSES: ReadonlySet<string> = new Set(['COLLECTION', 'CATEGORY_STRAND', 'CATEGORY_GRID', 'HERO']);

function records(value: unknown): StoreRecord[] {
  return Array.isArray(value) ? value.filter(isStoreRecord) : [];
}

// Components without an ordinal keep their answer order after the numbered ones.
function ordinalOf(component: StoreRecord): number {
  return typeof component.ordinal === 'number' ? component.ordinal : Number.MAX_SAFE_INTEGER;
}

function byOrdinal<T extends { readonly ordinal: number }>(items: T[]): T[] {
  // Array.prototype.sort is stable, so equal ordinals keep their order.
  return items.sort((a, b) => a.ordinal - b.ordinal);
}

/** An image group of the linked image tiles, in ordinal order, headed by its last text. */
export function extractCollectionView(view: unknown): ViewDataItem | null {
  const components = byOrdinal(
    records(asStoreRecord(view)?.components).map((component) => ({ component, ordinal: ordinalOf(component) })),
  );
  let title: string | null = null;
  const tiles: ViewComponent[] = [];
  for (const { component } of components) {
    if (component.componentType === 'SIMPLE_TEXT') {
      title = storeText(component.text);
    } else if (component.componentType === 'IMAGE') {
      const link = asStoreRecord(component.link);
      if (!link) continue;
      const localizedName = storeText(link.localizedName);
      // A category tile without a name would open a page with no heading.
      if (link.type === 'EMS_CATEGORY' && localizedName === '') continue;
      tiles.push({
        type: storeText(link.type),
        id: storeText(link.target),
        thumbnailUrl: pictureAddressOf(component.imageUrl),
        localizedName,
        name: storeText(component.name),
      });
    }
  }
  return tiles.length > 0 ? { type: 'IMAGE', components: tiles, title } : null;
}

/** A category strand or grid, from the view's first component only. */
export function extractCategoryStrandView(view: unknown): ViewDataItem | null {
  const first = records(asStoreRecord(view)?.components)[0];
  if (!first) return null;
  const id = storeText(first.categoryId) || storeText(asStoreRecord(first.viewAllLink)?.target);
  const type = first.componentType;
  if (id === '' || (type !== 'STRAND' && type !== 'GRID')) return null;
  return { type, component: { id, title: storeText(first.title) } };
}

/**
 * A hero: the target of its last link, its images and first caption by ordinal. A hero that opens
 * a web page is kept only in the Subscriptions section.
 */
export function extractHeroView(view: unknown, isSubscriptions: boolean): ViewDataItem | null {
  let target: unknown;
  let type: unknown;
  let localizedName: unknown;
  const texts: { text: string; ordinal: number }[] = [];
  const images: { url: string; ordinal: number }[] = [];
  for (const component of records(asStoreRecord(view)?.components)) {
    const link = asStoreRecord(component.link);
    if (link) {
      target = link.target;
      type = link.type;
      localizedName = link.localizedName;
    } else if (storeText(component.text) !== '') {
      texts.push({ text: component.text as string, ordinal: ordinalOf(component) });
    }
    const imageUrl = pictureAddressOf(component.imageUrl);
    if (imageUrl !== '') {
      images.push({ url: imageUrl, ordinal: ordinalOf(component) });
    }
  }
  if (!target || !type || typeof target !== 'string' || typeof type !== 'string') return null;
  if (type === 'URI' && !isSubscriptions) return null;
  const [bg, leftTop, rightTop] = byOrdinal(images);
  const heroComponent: {
    -readonly [K in keyof HeroComponent]: HeroComponent[K];
  } = {
    id: target,
    type,
    text: byOrdinal(texts)[0]?.text ?? l('a.v_a'),
  };
  if (typeof localizedName === 'string') heroComponent.localizedName = localizedName;
  if (bg) heroComponent.bgUrl = bg.url;
  if (leftTop) heroComponent.leftTopUrl = leftTop.url;
  if (rightTop) heroComponent.rightTopUrl = rightTop.url;
  return { type: 'HERO', heroComponent };
}

/** The item of one view, chosen by its purpose. */
export function extractView(view: unknown, isSubscriptions: boolean): ViewDataItem | null {
  switch (asStoreRecord(view)?.purpose) {
    case 'COLLECTION':
      return extractCollectionView(view);
    case 'CATEGORY_STRAND':
    case 'CATEGORY_GRID':
      return extractCategoryStrandView(view);
    case 'HERO':
      return extractHeroView(view, isSubscriptions);
    default:
      return null;
  }
}

function isShownChild(child: StoreRecord): boolean {
  return (
    typeof child.purpose === 'string' &&
    SHOWN_PURPOSES.has(child.purpose) &&
    Array.isArray(child.components) &&
    child.components.length > 0 &&
    !IGNORED_REPORTING_NAMES.includes(storeText(child.reportingName))
  );
}

/** The view's own item (kept even when empty), then the items of its shown child views. */
export function emsViewCollectionToViewDataArray(
  view: unknown,
  isSubscriptions: boolean,
): (ViewDataItem | null)[] | null {
  const top = asStoreRecord(view);
  if (!top) return null;
  const items: (ViewDataItem | null)[] = [];
  if (storeText(top.purpose) !== '') items.push(extractView(top, isSubscriptions));
  for (const child of records(top.childViews)) {
    if (!isShownChild(child)) continue;
    const item = extractView(child, isSubscriptions);
    if (item) items.push(item);
  }
  return items;
}

/** The section of a "getExperience" answer, from the experience's first view. */
export function experienceRetrieveResponseToContainers(
  answer: unknown,
  isSubscriptions: boolean,
): SectionData | null {
  const experience = asStoreRecord(asStoreRecord(asStoreRecord(answer)?.data)?.emsExperienceRetrieve);
  if (!experience) return null;
  const views = experience.views;
  const viewDataArray = emsViewCollectionToViewDataArray(
    Array.isArray(views) ? views[0] : undefined,
    isSubscriptions,
  );
  if (!viewDataArray) return null;
  return { sectionId: storeText(experience.id), viewDataArray };
}

/** A category's display name from its "getDefaultView" answer, or null. */
export function extractCategoryName(answer: unknown): string | null {
  const childViews = asStoreRecord(asStoreRecord(asStoreRecord(answer)?.data)?.emsDefaultViewRetrieve)?.childViews;
  if (!Array.isArray(childViews)) return null;
  for (const child of records(childViews)) {
    if (child.purpose !== 'SIMPLE_TEXT') continue;
    const component = records(child.components).find((c) => c.__typename === 'EMSTextComponent');
    if (component) return typeof component.text === 'string' ? component.text : null;
  }
  return null;
}
