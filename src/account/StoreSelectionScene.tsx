import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { IconButtonPadding, ScreenPadding } from '../core/layoutMetrics';
import { IS_TABLET, normalizeSize } from '../core/sizing';
import { storeLocaleSelector, UserAccountActions } from '../core/userAccountSlice';
import { l } from '../i18n/i18n';
import { deviceFacts } from '../platform/deviceFacts';
import { AppHeader } from '../ui/kit/AppHeader';
import { ItemSelector } from '../ui/kit/ItemSelector';
import { SceneTitle } from '../ui/kit/SceneTitle';
import { SearchForm } from '../ui/kit/SearchForm';
import { WelcomeContinueButton } from '../ui/kit/WelcomeContinueButton';
import { welcomeSceneStyles } from '../ui/kit/welcomeSceneStyles';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { Flag } from '../ui/images/Flag';
import { getLabeledLocales } from './labeledLocales';

const SP = ScreenPadding;
/** The settings layout's left indent, which lines the title, the field and the flags up. */
const LEFT_INDENT = IconButtonPadding * (IS_TABLET ? 5 : 6);
const FLAG_WIDTH = normalizeSize({ size: 40 });

export const storeSelectionSceneStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    // Clips the search field's Cancel, which waits beyond the right edge until the field has focus.
    container: { flex: 1, width: '100%' as const, overflow: 'hidden' as const, backgroundColor: colors.backgroundColor },
    sceneTitle: { paddingTop: SP, paddingLeft: LEFT_INDENT, paddingRight: SP },
    welcomeSceneTitle: { paddingHorizontal: 2 * SP },
    searchForm: { paddingTop: SP, paddingRight: SP, paddingBottom: SP, paddingLeft: LEFT_INDENT },
    welcomeSearchForm: { paddingVertical: SP, paddingHorizontal: 2 * SP },
    flag: {
      width: FLAG_WIDTH,
      height: (FLAG_WIDTH * 21) / 32,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.ternaryColor,
      borderRadius: deviceFacts().roundToNearestPixel(normalizeSize({ size: 4 })),
      overflow: 'hidden' as const,
      marginRight: IconButtonPadding * 3,
      marginLeft: LEFT_INDENT,
    },
    welcomeFlag: { marginLeft: 2 * SP },
  };
});

/** The route's own params in the account stack: the back label. */
export type StoreSelectionSceneParams = { readonly prevSceneDisplayName?: string } | undefined;

export type StoreSelectionSceneProps = {
  /** Given by the welcome flow: the screen shows Continue, which calls it. */
  readonly onContinue?: () => void;
};

// Asked for at load, so the labels are ready before the list first opens.
const LOCALES = getLabeledLocales();

/**
 * The store region list: the current region pinned on top, the others filtered by the search
 * text. A tap sets the region at once; in the account stack the headers then return to the
 * account screen, in the welcome flow the list stays and Continue goes on.
 */
export function StoreSelectionScene({ onContinue }: StoreSelectionSceneProps) {
  const { styles } = useThemedStyles(storeSelectionSceneStyles);
  const { styles: welcomeStyles } = useThemedStyles(welcomeSceneStyles);
  const dispatch = useDispatch();
  const storeLocale = useSelector(storeLocaleSelector);
  const [searchText, setSearchText] = useState('');
  const isWelcome = !!onContinue;

  const onItemSelected = useCallback(
    (value: string) => dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: value })),
    [dispatch],
  );
  const flagStyle = useMemo(() => (isWelcome ? [styles.flag, styles.welcomeFlag] : styles.flag), [isWelcome, styles]);
  const renderIcon = useCallback((value: string) => <Flag storeLocale={value} styles={flagStyle} />, [flagStyle]);
  const clear = useCallback(() => setSearchText(''), []);

  return (
    <View style={styles.container} testID="store-selection-scene">
      <AppHeader />
      <SceneTitle title={l('ms.pssc')} style={isWelcome ? styles.welcomeSceneTitle : styles.sceneTitle} />
      <View style={isWelcome ? styles.welcomeSearchForm : styles.searchForm}>
        <SearchForm placeholder={l('l.s.cl')} searchValue={searchText} onChangeText={setSearchText} onClearInput={clear} />
      </View>
      <ItemSelector
        items={LOCALES}
        selectedValue={storeLocale}
        labelFilter={searchText.toLowerCase().trim()}
        renderIcon={renderIcon}
        onItemSelected={onItemSelected}
        isWelcomeScreenMode={isWelcome}
        style={isWelcome ? welcomeStyles.paddingBottom : undefined}
      />
      {onContinue ? <WelcomeContinueButton onContinue={onContinue} /> : null}
    </View>
  );
}
