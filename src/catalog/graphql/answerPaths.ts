// Reading one path of a GraphQL answer, and sending a query for the record at such a path: what
// the per-title queries (titles, add-ons, ratings, concept information) share.
import { isStoreRecord, type StoreLocale, type StoreRecord } from '../records';
import { search } from './storeOperations';

/** The value at a path of an answer, or null when any step of it is missing. */
export function answerAt(answer: unknown, path: readonly string[]): unknown {
  let value: unknown = answer;
  for (const step of path) {
    if (!isStoreRecord(value)) return null;
    value = value[step];
  }
  return value ?? null;
}

/** The record at a path of an answer, or null. */
export function recordAt(answer: unknown, path: readonly string[]): StoreRecord | null {
  const value = answerAt(answer, path);
  return isStoreRecord(value) ? value : null;
}

/** Sends a query for a store locale and hands on the record at a path; null without a locale. */
export async function searchRecordAt(
  url: string,
  storeLocale: StoreLocale | null | undefined,
  path: readonly string[],
): Promise<StoreRecord | null> {
  if (!storeLocale) return null;
  return recordAt(await search(url, storeLocale), path);
}
