// Maps keyed by ids that come from outside: store category ids, favourites ids, shared links. A
// plain object answers an id such as "constructor" or "toString" with its prototype's function,
// and takes "__proto__" for its prototype. These maps have no prototype, so every id is an
// ordinary key, and they are read by own key only. They stay plain records of data.

export type IdMap<V> = Readonly<Record<string, V>>;

/** An empty map without a prototype. */
export function emptyIdMap<V>(): Record<string, V> {
  return Object.create(null) as Record<string, V>;
}

/** The entry of an id, looked up among the map's own keys only. */
export function idMapEntry<V>(map: IdMap<V>, id: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
}
