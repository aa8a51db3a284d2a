import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenPadding } from '../../core/layoutMetrics';
import { l, storeLocaleToLabel, storeLocaleToLocalisedLanguageCode } from '../../i18n/i18n';
import { getAvailableLocales } from '../../i18n/storeLocales';
import { ItemSelector } from '../kit/ItemSelector';
import type { SelectionItem } from '../kit/itemSelection';
import { SearchForm } from '../kit/SearchForm';
import { IconSize, ROW_PADDING } from '../kit/settingsTileStyles';
import { Text } from '../text/Text';
import { useThemedStyles } from '../theme/themedStyles';

import { galleryStyles } from './galleryStyles';

const local = StyleSheet.create({
  search: { padding: ScreenPadding },
  // As wide as a flag would be, so every row's text starts at the same place.
  code: { width: IconSize + ROW_PADDING, textAlign: 'center' },
});

/** The 88 store locales as the store-region screen passes them: label, and the language as keyword. */
function storeLocaleItems(): SelectionItem<string>[] {
  return getAvailableLocales().map((locale) => ({
    value: locale,
    label: storeLocaleToLabel(locale),
    keywords: [storeLocaleToLocalisedLanguageCode(locale)],
  }));
}

/** The picker over the store locales with the search field above it; the country code stands in for a flag. */
export function SelectorPage() {
  const { styles } = useThemedStyles(galleryStyles);
  const items = useMemo(() => storeLocaleItems(), []);
  const [selected, setSelected] = useState('en-US');
  const [search, setSearch] = useState('');
  const renderIcon = useCallback((locale: string) => <Text style={[styles.label, local.code]}>{locale.slice(3)}</Text>, [styles]);
  return (
    <View style={styles.fullPage}>
      <View style={local.search}>
        <SearchForm placeholder={l('l.s.cl')} searchValue={search} onChangeText={setSearch} onClearInput={() => setSearch('')} />
      </View>
      <ItemSelector
        items={items}
        selectedValue={selected}
        labelFilter={search.toLowerCase().trim()}
        onItemSelected={setSelected}
        renderIcon={renderIcon}
      />
    </View>
  );
}
