import type { RegionalTitleId } from '../catalog/regionalTitleId';

// The long share links, on the app's web-hosting origin. The link reader takes the same fields
// back, so the two sides are one format: change them together.
//
// Names are written as form values (percent-escapes, a space as "+"): written raw, a name holding
// "&", "#" or "%" would come back cut or changed, a space would end the link inside the message
// that carries it, and a name like "x&categoryId=y" would add a field. Ids stay as they are: ","
// and ":" are valid in a query, and the reader checks every id before using it.

/** A text as a query value of a form: percent-escaped, each space as "+". */
export function toFormValue(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** The link of one title: its regional id (store locale, ",", product id; ",", concept id for a concept). */
export function getTitleLink(webHosting: string, regionalTitleId: RegionalTitleId): string {
  return webHosting + '/games?id=' + regionalTitleId;
}

/** The link of a list of titles under a name. */
export function getTitlesListLink(webHosting: string, regionalTitleIds: readonly RegionalTitleId[], name: string): string {
  return webHosting + '/games?ids=' + regionalTitleIds.join(':') + '&name=' + toFormValue(name);
}

/** The link of a store category under a name. */
export function getCategoryLink(webHosting: string, categoryId: string, name: string): string {
  return webHosting + '/category?categoryId=' + categoryId + '&name=' + toFormValue(name);
}
