import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ScreenPadding } from '../core/layoutMetrics';
import { storeLocaleSelector, UserAccountActions } from '../core/userAccountSlice';
import { l, storeLocaleToLabel, storeLocaleToLocalisedLanguageCode } from '../i18n/i18n';
import { getAvailableLocales } from '../i18n/storeLocales';
import { ItemSelector } from '../ui/kit/ItemSelector';
import type { SelectionItem } from '../ui/kit/itemSelection';
import { PlainScene } from '../ui/kit/PlainScene';
import { WelcomeContinue } from '../ui/kit/WelcomeContinue';
import { SearchForm } from '../ui/kit/SearchForm';
import { IconSize } from '../ui/kit/settingsTileStyles';

import { Flag } from './Flag';

const local = StyleSheet.create({
  // The field's Cancel waits beside it, out of sight, until the field has focus.
  search: { padding: ScreenPadding, overflow: 'hidden' },
  list: { flex: 1, overflow: 'hidden' },
  flag: { width: IconSize * 1.4, height: IconSize },
});

export type StoreSelectionSceneProps = {
  /** Given in the welcome: the screen shows Continue, which calls it. */
  readonly onContinue?: () => void;
};

/** The store-region picker; a pick changes the store at once. */
export function StoreSelectionScene({ onContinue }: StoreSelectionSceneProps) {
  const dispatch = useDispatch();
  const storeLocale = useSelector(storeLocaleSelector);
  const [search, setSearch] = useState('');
  const items = useMemo<SelectionItem<string>[]>(
    () =>
      getAvailableLocales().map((locale) => ({
        value: locale,
        label: storeLocaleToLabel(locale),
        keywords: [storeLocaleToLocalisedLanguageCode(locale)],
      })),
    [],
  );
  const onItemSelected = useCallback(
    (next: string) => dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: next })),
    [dispatch],
  );
  const renderIcon = useCallback((locale: string) => <Flag storeLocale={locale} styles={local.flag} />, []);
  const isWelcome = onContinue !== undefined;
  return (
    <PlainScene title={l('ms.pssc')} noHeader={isWelcome} testID="store-selection-scene">
      <View style={local.search}>
        <SearchForm placeholder={l('l.s.cl')} searchValue={search} onChangeText={setSearch} onClearInput={() => setSearch('')} />
      </View>
      <View style={local.list}>
        <ItemSelector
          items={items}
          selectedValue={storeLocale ?? ''}
          labelFilter={search.toLowerCase().trim()}
          onItemSelected={onItemSelected}
          renderIcon={renderIcon}
          isWelcomeScreenMode={isWelcome}
        />
      </View>
      <WelcomeContinue onContinue={onContinue} />
    </PlainScene>
  );
}
