import type { CloudList, CloudMap, CloudValue } from './port';

// The value rules of the cloud database tree, shared by the local adapter and by tests. Values are
// kept normal: frozen, maps sorted by key, no null children, no empty maps.

// Characters the real database refuses in a key; a path may hold "/" between its segments.
const INVALID_KEY = /[[\].#$/\u0000-\u001F\u007F]/;

export function isCloudMap(value: unknown): value is CloudMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function hasChild(map: CloudMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/** The children of a value: its entries when it is a map, else none. */
export function childrenOf(value: CloudValue): CloudMap {
  return isCloudMap(value) ? value : {};
}

const INTEGER_KEY = /^-?\d{1,10}$/;

function asIntegerKey(key: string): number | null {
  if (!INTEGER_KEY.test(key)) return null;
  const number = Number(key);
  return number >= -2147483648 && number <= 2147483647 ? number : null;
}

/** The database's key order: whole-number keys first by value, then the rest by code units. */
export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  const intA = asIntegerKey(a);
  const intB = asIntegerKey(b);
  if (intA !== null && intB !== null) return intA === intB ? a.length - b.length : intA - intB;
  if (intA !== null) return -1;
  if (intB !== null) return 1;
  return a < b ? -1 : 1;
}

/** The segments of a path; empty segments are skipped. Throws on a segment the database refuses. */
export function parsePath(path: string): string[] {
  if (typeof path !== 'string') throw new Error('A cloud database path must be a text');
  const segments = path.split('/').filter((segment) => segment !== '');
  for (const segment of segments) {
    if (INVALID_KEY.test(segment)) throw new Error(`Invalid cloud database path "${path}"`);
  }
  return segments;
}

/** A frozen map of already normal children, sorted by key; null when it has none. */
export function sortedMap(children: Readonly<Record<string, CloudValue>>): CloudValue {
  const keys = Object.keys(children).sort(compareKeys);
  if (keys.length === 0) return null;
  const map: Record<string, CloudValue> = {};
  for (const key of keys) map[key] = children[key];
  return Object.freeze(map);
}

/** The normal form of a value to be stored. Throws on anything the database cannot hold. */
export function normalizeCloudValue(value: unknown, where = '/'): CloudValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`Cannot store ${value} at ${where}`);
    return value;
  }
  if (typeof value === 'object') {
    const prototype = Object.getPrototypeOf(value);
    if (!Array.isArray(value) && prototype !== Object.prototype && prototype !== null) {
      throw new Error(`Cannot store a ${prototype?.constructor?.name ?? 'non-plain'} object at ${where}`);
    }
    const children: Record<string, CloudValue> = {};
    // A list is stored as a map by position, as the real database stores one.
    for (const [key, child] of Object.entries(value as Record<string, unknown>)) {
      if (key === '' || INVALID_KEY.test(key)) throw new Error(`Invalid cloud database key "${key}" at ${where}`);
      const normal = normalizeCloudValue(child, where === '/' ? `/${key}` : `${where}/${key}`);
      if (normal !== null) children[key] = normal;
    }
    return sortedMap(children);
  }
  throw new Error(`Cannot store ${typeof value} at ${where}`);
}

/**
 * The paths of a multi-path update as segments with their values, shortest path first. Throws
 * when a path is invalid or lies inside (or equals) another path of the same update, which the
 * real database refuses too.
 */
export function validateUpdatePaths(values: Readonly<Record<string, unknown>>): [string[], unknown][] {
  if (!isCloudMap(values)) throw new Error('A cloud database update takes a map of paths to values');
  const writes = Object.entries(values).map(([path, value]): [string[], unknown] => [parsePath(path), value]);
  const sorted = [...writes].sort((a, b) => a[0].length - b[0].length);
  for (let i = 0; i < sorted.length; i++) {
    for (let j = i + 1; j < sorted.length; j++) {
      const [outer] = sorted[i];
      const [inner] = sorted[j];
      if (outer.every((segment, index) => inner[index] === segment)) {
        throw new Error(`Path /${outer.join('/')} is an ancestor of /${inner.join('/')} in one update`);
      }
    }
  }
  return sorted;
}

/** Deep equality of two normal values. */
export function sameCloudValue(a: CloudValue, b: CloudValue): boolean {
  if (a === b) return true;
  if (!isCloudMap(a) || !isCloudMap(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => hasChild(b, key) && sameCloudValue(a[key], b[key]));
}

// The cloud SDK's test of a key that can be a list position: a whole number written plainly.
const LIST_INDEX_KEY = /^(0|[1-9]\d*)$/;

const readForms = new WeakMap<CloudMap, CloudValue>();

/**
 * A stored value as the cloud SDK hands it to readers: every map whose keys are all list
 * positions, with the highest below twice their number, becomes a list with holes where keys are
 * missing. Stored values are frozen and shared, so each map's read form is made once.
 */
export function toReadForm(value: CloudValue): CloudValue {
  if (!isCloudMap(value)) return value;
  const known = readForms.get(value);
  if (known !== undefined) return known;
  const keys = Object.keys(value);
  let highest = 0;
  let allPositions = keys.length > 0;
  for (const key of keys) {
    if (!LIST_INDEX_KEY.test(key)) {
      allPositions = false;
      break;
    }
    highest = Math.max(highest, Number(key));
  }
  let form: CloudValue;
  if (allPositions && highest < 2 * keys.length) {
    const list: (CloudValue | undefined)[] = [];
    for (const key of keys) list[Number(key)] = toReadForm(value[key] as CloudValue);
    form = Object.freeze(list) as CloudList;
  } else {
    const map: Record<string, CloudValue> = {};
    let changed = false;
    for (const key of keys) {
      map[key] = toReadForm(value[key] as CloudValue);
      if (map[key] !== value[key]) changed = true;
    }
    form = changed ? Object.freeze(map) : value;
  }
  readForms.set(value, form);
  return form;
}
