import { getSystemCountryCode, i18n } from './i18n';
import { systemStoreLocaleFor } from './storeLocales';

/** The store locale of a first launch on this device. */
export function getSystemStoreLocale(): string {
  return systemStoreLocaleFor(String(i18n.locale), getSystemCountryCode());
}
