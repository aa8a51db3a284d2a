// One legacy title by id and store locale: the title container first, the resolve request only
// when that gives no title. The last title found is remembered for the run, so that the details
// screen and the tiles that ask for the same title again get the very same record.

import type { StoreLocale, StoreRecord, Title } from '../records';
import { chihiroTitleSearch, titleSearch } from './legacyApi';
import { isRecord, listOrEmpty } from './legacyShapes';
import { chihiroToTitleWithPrice, getResponseItem, toTitleWithPrice } from './legacyTitleMapping';

let rememberedTitle: Title | null = null;

/** The title from the title container, or nothing; a failure reaches the caller. */
export async function getChihiroPs4Title(id: string, locale: StoreLocale): Promise<Title | undefined> {
  const answer = await chihiroTitleSearch(id, true, locale);
  if (!answer) return undefined;
  return chihiroToTitleWithPrice(answer, locale) ?? undefined;
}

function firstChildId(answer: StoreRecord): unknown {
  const data = isRecord(answer.data) ? answer.data : undefined;
  const relationships = isRecord(data?.relationships) ? data.relationships : undefined;
  const children = isRecord(relationships?.children) ? relationships.children : undefined;
  const first = listOrEmpty(children?.data)[0];
  return isRecord(first) ? first.id : undefined;
}

/** The title from the resolve answer, or nothing; a failure reaches the caller. */
export async function getPs4Title(id: string, locale: StoreLocale): Promise<Title | undefined> {
  const answer = await titleSearch(id, true, locale);
  if (!answer) return undefined;
  // The resolve answer names the product it resolved the id to as its first child.
  const childId = firstChildId(answer);
  const wantedId = childId === undefined || childId === null ? id.trim() : childId;
  const item = getResponseItem(wantedId, answer.included);
  if (!item) return undefined;
  return toTitleWithPrice(item, answer, locale) ?? undefined;
}

/** The legacy title of an id in a store, or null; never fails. */
export async function fetchPS4Title(id: string, locale: StoreLocale): Promise<Title | null> {
  const remembered = rememberedTitle;
  if (remembered && remembered.id === id && remembered.storeLocale === locale) return remembered;
  let title: Title | undefined;
  try {
    title = (await getChihiroPs4Title(id, locale)) ?? (await getPs4Title(id, locale));
  } catch {
    // A failure of either request or mapper ends the fetch; the other step is not tried.
    return null;
  }
  if (!title) return null;
  rememberedTitle = title;
  return title;
}

/** Makes the given record the remembered title (the details screen hands back its completed title). */
export function updatePS4Title(title: Title): void {
  rememberedTitle = title;
}
