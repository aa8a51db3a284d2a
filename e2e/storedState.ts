import type { BrowserContext } from 'playwright-core';

// A returning user's stored state, written before the app's code first runs, in the form the
// app's persistence keeps it (each field a JSON text of its own).

const PERSIST = JSON.stringify({ version: -1, rehydrated: true });

export type StoredCollection = { readonly id: string; readonly name: string; readonly productIds: readonly string[]; readonly lastUpdatedTs: number };

/** The store region the user chose, and their favourites collections. */
export async function storeReturningUser(
  context: BrowserContext,
  { storeLocale, collections = [] }: { readonly storeLocale: string; readonly collections?: readonly StoredCollection[] },
): Promise<void> {
  const byId = Object.fromEntries(collections.map((collection) => [collection.id, { ...collection, coverImgUrl: '' }]));
  const entries: Record<string, string> = {
    'quillbay\\userAccount': JSON.stringify({ storeLocale: JSON.stringify(storeLocale), userId: 'null', email: 'null', _persist: PERSIST }),
    'quillbay\\favoritesReducer': JSON.stringify({
      collections: JSON.stringify(byId),
      lastUpdatedTs: '0',
      capacity: '100',
      library: JSON.stringify({ productIds: [], lastUpdatedTs: 0 }),
      _persist: PERSIST,
    }),
  };
  await context.addInitScript((stored: Record<string, string>) => {
    // A blank page, before the first address, has no storage of its own.
    if (location.protocol !== 'http:') return;
    // No destructuring: the test's compiler would call a helper of its own, which the page lacks.
    // Once: what the app stores later (a rename, say) stays for the pages that follow.
    for (const key of Object.keys(stored)) if (localStorage.getItem(key) === null) localStorage.setItem(key, stored[key]);
  }, entries);
}
