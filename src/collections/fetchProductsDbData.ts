import { cloudDatabase, type CloudValue } from '../platform/cloudDatabase';

/** Where the cloud keeps the image collections and their versions. */
export const PRODUCTS_DB_PATH = 'products/';

/**
 * One read of "products/" followed by `id`: the stored value, or null when nothing is stored
 * there or the read fails. Never rejects: a failed read counts as nothing stored.
 */
export async function fetchProductsDbData({ id }: { readonly id: string }): Promise<CloudValue> {
  try {
    return await cloudDatabase().read(PRODUCTS_DB_PATH + id);
  } catch {
    return null;
  }
}
