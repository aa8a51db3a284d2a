// Maps keyed by ids that come from outside: store category ids, favourites and cloud collection
// ids, shared links. A plain object answers an id such as "constructor" or "toString" with its
// prototype's function, and takes "__proto__" for its prototype. The maps made here have no
// prototype, so every id is an ordinary key, and every lookup is by own key, so that a map that
// came back from storage or the cloud as a plain object is read the same way. They stay plain
// records of data: they save, compare and pass the store's checks as any record does, and keep
// their keys in the order they were added (ids that look like whole numbers aside, which every
// object puts first).
//
// Every slice that keys by id reads and builds its maps here. In an immer draft, assigning an id
// of a map made here is safe; a map read back from storage must first go through `idMapOf`.

export type IdMap<V> = Readonly<Record<string, V>>;

const hasOwn = (map: object, id: string): boolean => Object.prototype.hasOwnProperty.call(map, id);

/** An empty map without a prototype. */
export function emptyIdMap<V>(): Record<string, V> {
  return Object.create(null) as Record<string, V>;
}

/** Whether the id is one of the map's own keys; nothing is no map and holds no id. */
export function hasIdMapEntry(map: IdMap<unknown> | null | undefined, id: string): boolean {
  return map != null && hasOwn(map, id);
}

/** The entry of an id, looked up among the map's own keys only. */
export function idMapEntry<V>(map: IdMap<V> | null | undefined, id: string): V | undefined {
  return map != null && hasOwn(map, id) ? map[id] : undefined;
}

/** A map of the entries in the order given; of two entries with one id the later wins, in the earlier's place. */
export function idMapOf<V>(entries: Iterable<readonly [string, V]>): IdMap<V> {
  const map = emptyIdMap<V>();
  // Assigning to an object without a prototype makes "__proto__" an own key like any other.
  for (const [id, value] of entries) map[id] = value;
  return map;
}

/** The map's entries by own key, in its order. */
export function idMapEntries<V>(map: IdMap<V> | null | undefined): [string, V][] {
  return map == null ? [] : Object.entries(map);
}

/** A new map with the entry put under its id: in its place when the id is there, else at the end. */
export function withIdMapEntry<V>(map: IdMap<V> | null | undefined, id: string, value: V): IdMap<V> {
  return idMapOf<V>([...idMapEntries(map), [id, value]]);
}

/** A new map without the id; the same map when the id is not there. */
export function withoutIdMapEntry<V>(map: IdMap<V>, id: string): IdMap<V> {
  if (!hasIdMapEntry(map, id)) return map;
  return idMapOf(idMapEntries(map).filter(([key]) => key !== id));
}
