import { getAvailableLocales } from '../i18n/storeLocales';
import { storeLocaleToLabel, storeLocaleToLocalisedLanguageCode } from '../i18n/i18n';
import type { SelectionItem } from '../ui/kit/itemSelection';

/** A store region as the region list shows it: "Switzerland - Deutsch", found also by "German". */
export type LabeledLocaleItem = SelectionItem<string> & { readonly keywords: readonly string[] };

let labeledLocales: readonly LabeledLocaleItem[] | null = null;

/**
 * The 88 store regions in table order, labelled in the UI language. Built at the first call and
 * kept for the run: the UI language does not change while the app runs.
 */
export function getLabeledLocales(): readonly LabeledLocaleItem[] {
  labeledLocales ??= Object.freeze(
    getAvailableLocales().map((storeLocale) =>
      Object.freeze({
        value: storeLocale,
        label: storeLocaleToLabel(storeLocale),
        keywords: Object.freeze([storeLocaleToLocalisedLanguageCode(storeLocale)]),
      }),
    ),
  );
  return labeledLocales;
}
