import { ScrollView, View } from 'react-native';

import { isAdsDisabled } from '../ads/isAdsDisabled';
import { l } from '../i18n/i18n';
import { useAppNavigate } from '../navigation/appNavigate';
import type { AccountStackParamList } from '../navigation/routeParams';
import type { IconName } from '../ui/icons/SvgIcons';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { AccountBlock } from './AccountBlock';
import { AdsFreePeriodCard } from './AdsFreePeriodCard';
import { AccountHeader } from './AccountHeader';
import { accountSceneStyles } from './accountSceneStyles';
import { DeleteAccountRow } from './DeleteAccountRow';
import { SubmenuTile } from './SubmenuTile';
import { useAccountSignOut } from './useAccountSignOut';
import { WishListLimitCard } from './WishListLimitCard';

const screenStyles = createThemedStyles((isDarkMode) => ({
  container: { flex: 1, backgroundColor: colorsFor(isDarkMode).backgroundColor },
}));

type RowRoute = Exclude<keyof AccountStackParamList, 'SettingsScene'>;

const ROWS: readonly { readonly route: RowRoute; readonly textKey: string; readonly icon: IconName }[] = [
  { route: 'NotificationSettingsScene', textKey: 'ms.ns', icon: 'notificationsOutlined' },
  { route: 'StoreSelectionScene', textKey: 'ms.pssc', icon: 'place' },
  { route: 'ThemeScene', textKey: 'ms.theme', icon: 'theme' },
  { route: 'AppInfoScene', textKey: 'l.ab', icon: 'note' },
];

/** The Account tab's first screen: the account, the settings rows, the reward cards and account deletion. */
export function AccountScene() {
  const { styles: screen } = useThemedStyles(screenStyles);
  const { styles } = useThemedStyles(accountSceneStyles);
  const navigate = useAppNavigate();
  const { busy, status, onSignOut } = useAccountSignOut();
  // The rows' screens show this screen's title as their back label.
  const title = l('l.ac');
  return (
    <View style={screen.container} testID="account-scene">
      <AccountHeader onSignOut={onSignOut} />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <AccountBlock busy={busy} status={status} />
        <View style={styles.rowsContainer}>
          {ROWS.map(({ route, textKey, icon }) => (
            <SubmenuTile key={route} icon={icon} text={l(textKey)} onPress={() => navigate(route, { prevSceneDisplayName: title })} />
          ))}
        </View>
        <View style={styles.cardsContainer}>
          {isAdsDisabled() ? null : <AdsFreePeriodCard />}
          <WishListLimitCard />
        </View>
        <DeleteAccountRow />
      </ScrollView>
    </View>
  );
}
