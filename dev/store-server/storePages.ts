// The store's web pages, which the app's price cards open in the browser: "/<locale>/product/<id>"
// and "/<locale>/concept/<id>". The stand-in page only names what was asked for, so a browser test
// can read which page the app opened.

const STORE_PAGE = /^\/([a-z]{2}-[A-Z]{2})\/(product|concept)\/([^/]+)$/;

export type StorePage = { readonly locale: string; readonly kind: 'product' | 'concept'; readonly id: string };

/** The page a path names, or null for any other path (and for an id that is not percent-encoded correctly). */
export function storePageOf(path: string): StorePage | null {
  const match = STORE_PAGE.exec(path);
  if (!match) return null;
  try {
    return { locale: match[1], kind: match[2] as StorePage['kind'], id: decodeURIComponent(match[3]) };
  } catch {
    return null;
  }
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] as string);

/** A small page naming the store, the kind and the id, all escaped: the id comes from the address. */
export function storePageHtml({ locale, kind, id }: StorePage): string {
  const title = `${kind} ${escapeHtml(id)}`;
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1 data-kind="${kind}">${title}</h1><p data-locale="${locale}">Store ${locale}</p></body></html>`;
}
