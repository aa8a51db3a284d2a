// What the section content hooks take from a section's item lists, and the map each of them keeps.
// Plain functions over plain records: the hooks add the React state and the fetches around them.

import type { ProductConcept, StoreLocale, Title } from '../catalog/records';
import type { HeroComponent, SectionData, ViewComponent, ViewDataItem } from '../catalog/sectionMapping';
import { createListenerSet } from '../platform/listenerSet';

export type ItemList = readonly (ViewDataItem | null)[];

type LinkEntry = { readonly id: string; readonly storeLocale: StoreLocale };

/** A nested view an image tile or hero links to. */
export type ViewEntry = LinkEntry & {
  /** A legacy tile carries its container's name here; new-store tiles and heroes carry none. */
  readonly title?: string;
  readonly sectionData?: SectionData;
};

export type CategoryEntry = LinkEntry & {
  readonly type: 'STRAND' | 'GRID' | 'IMAGE';
  readonly title?: string;
  readonly localizedName?: string;
  readonly name?: string;
  /** The name this section records for the collection, when its link carries one. */
  readonly recordedName?: string;
};

export type ProductEntry = LinkEntry & { readonly name: string; readonly title?: Title };

export type ConceptEntry = LinkEntry & { readonly name: string; readonly concept?: ProductConcept };

/**
 * Offers one link of a scanned list. `onNew` runs only for an id the map did not hold when the
 * scan began, before the entry is added, and again for a repeat of that id within the same scan.
 */
export type TakeLink<E> = (entry: E, onNew?: () => void) => void;

/** Offers, in order, every link of one item that a hook takes. */
export type LinkReader<E> = (item: ViewDataItem, storeLocale: StoreLocale, take: TakeLink<E>) => void;

function forEachImageLink(item: ViewDataItem, linkType: string, visit: (component: ViewComponent) => void): void {
  if (item.type !== 'IMAGE' || !item.components) return;
  for (const component of item.components) if (component?.type === linkType) visit(component);
}

function heroLink(item: ViewDataItem, linkType: string): HeroComponent | null {
  return item.type === 'HERO' && item.heroComponent?.type === linkType ? item.heroComponent : null;
}

// ---- The scan table: one reader per hook ----

export const readViewLinks: LinkReader<ViewEntry> = (item, storeLocale, take) => {
  forEachImageLink(item, 'EMS_VIEW', (component) => take({ id: component.id, storeLocale, title: component.title }));
  const hero = heroLink(item, 'EMS_VIEW');
  if (hero) take({ id: hero.id, storeLocale });
};

/**
 * Categories are named in the collection slice as they are found, wherever the link itself carries
 * a name: a titled strand or grid, a hero's text, a legacy tile's container name. A new-store
 * image tile carries only a localized-name key, which the collection loader resolves later.
 */
export function createCategoryLinkReader({
  isOldStore,
  recordName,
}: {
  readonly isOldStore: boolean;
  readonly recordName: (id: string, name: string) => void;
}): LinkReader<CategoryEntry> {
  return (item, storeLocale, take) => {
    if (item.type === 'STRAND' || item.type === 'GRID') {
      const component = item.component;
      if (!component) return;
      const { id, title } = component;
      take({ id, type: item.type, title, storeLocale, recordedName: title || undefined }, title ? () => recordName(id, title) : undefined);
      return;
    }
    forEachImageLink(item, 'EMS_CATEGORY', (component) => {
      const { id, localizedName, name, title } = component;
      const recordedName = isOldStore && localizedName ? localizedName : undefined;
      take(
        { id, type: 'IMAGE', localizedName, name, title, storeLocale, recordedName },
        recordedName ? () => recordName(id, recordedName) : undefined,
      );
    });
    const hero = heroLink(item, 'EMS_CATEGORY');
    if (hero) {
      const { id, localizedName, text } = hero;
      take({ id, type: 'IMAGE', localizedName, storeLocale, recordedName: text || undefined }, text ? () => recordName(id, text) : undefined);
    }
  };
}

function createNamedLinkReader<E extends LinkEntry & { readonly name: string }>(linkType: string): LinkReader<E> {
  return (item, storeLocale, take) => {
    forEachImageLink(item, linkType, (component) => take({ id: component.id, name: component.name, storeLocale } as E));
    const hero = heroLink(item, linkType);
    if (hero) take({ id: hero.id, name: hero.text, storeLocale } as E);
  };
}

export const readProductLinks: LinkReader<ProductEntry> = createNamedLinkReader('PRODUCT');
export const readConceptLinks: LinkReader<ConceptEntry> = createNamedLinkReader('CONCEPT');

// ---- The map of one hook ----

/**
 * Adds to `working` every link of `items` whose id it did not hold yet, after the entries already
 * there, and gives the added entries in map order. An id met twice keeps its first place and the
 * later values.
 */
export function scanItemList<E extends LinkEntry>(
  working: Map<string, E>,
  items: ItemList,
  read: LinkReader<E>,
  storeLocale: StoreLocale,
): E[] {
  const fresh = new Map<string, E>();
  const take: TakeLink<E> = (entry, onNew) => {
    if (!entry.id || working.has(entry.id)) return;
    onNew?.();
    fresh.set(entry.id, entry);
  };
  for (const item of items) if (item) read(item, storeLocale, take);
  for (const entry of fresh.values()) working.set(entry.id, entry);
  return [...fresh.values()];
}

export type SectionLinkMap<E extends LinkEntry> = ReturnType<typeof createSectionLinkMap<E>>;

export type SectionLinksSnapshot<E> = {
  readonly entries: ReadonlyMap<string, E>;
  /** The list whose full rescan was published last. */
  readonly scannedList: ItemList | null;
};

/**
 * A hook's map of links by id, in two copies: the working copy, which scans and arriving answers
 * read and write at once, so that each sees the changes before it; and the published snapshot,
 * which the getters read and the screen re-renders on, taken only when the working copy changed.
 */
export function createSectionLinkMap<E extends LinkEntry>() {
  let working = new Map<string, E>();
  let snapshot: SectionLinksSnapshot<E> = { entries: new Map(), scannedList: null };
  let changed = false;
  let lastRescanned: ItemList | null = null;
  const listeners = createListenerSet<void>();

  return {
    getSnapshot: () => snapshot,
    subscribe: listeners.add,
    /** The working entries, in map order. */
    entries: (): E[] => [...working.values()],
    /**
     * Empties the working copy for a full rescan of `list`; false, leaving the map as it is,
     * when `list` is the very list the last rescan started with.
     */
    startRescan(list: ItemList): boolean {
      if (list === lastRescanned) return false;
      lastRescanned = list;
      working = new Map();
      changed = true;
      return true;
    },
    scan(items: ItemList, read: LinkReader<E>, storeLocale: StoreLocale): E[] {
      const fresh = scanItemList(working, items, read, storeLocale);
      if (fresh.length > 0) changed = true;
      return fresh;
    },
    /** Changes the entry of `id` when the working copy holds one of `storeLocale`; tells whether it did. */
    update(id: string, storeLocale: StoreLocale, change: (entry: E) => E): boolean {
      const entry = working.get(id);
      if (!entry || entry.storeLocale !== storeLocale) return false;
      working.set(id, change(entry));
      changed = true;
      return true;
    },
    /**
     * Publishes the working copy when it changed since the last publish, and marks `rescanned`
     * as scanned; listeners hear of it only when something changed.
     */
    publish(rescanned?: ItemList): void {
      const entries = changed ? new Map(working) : snapshot.entries;
      const scannedList = rescanned ?? snapshot.scannedList;
      changed = false;
      if (entries === snapshot.entries && scannedList === snapshot.scannedList) return;
      snapshot = { entries, scannedList };
      listeners.notify();
    },
  };
}
