// The Price by Region tab's list before its prices come: the same title in every other store of
// its region. Kept apart from the tab lists' hooks so the loopback tests of region prices load it
// without the platform's modules.

import { getRegionLocales } from '../../catalog/legacy/legacyApi';
import type { Title, TitleStub } from '../../catalog/records';

/** One stub per other country of the title's store region, in the region's order. */
export function regionPriceStubs(title: Pick<Title, 'id' | 'storeLocale'>): readonly TitleStub[] {
  return getRegionLocales(title.storeLocale).map((storeLocale) => ({ id: title.id, storeLocale }));
}
