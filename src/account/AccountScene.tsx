import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { RewardCards } from '../ads/RewardCards';
import type { RootState } from '../core/rootState';
import { userIdSelector } from '../core/userAccountSlice';
import { l } from '../i18n/i18n';
import { useAppNavigate } from '../navigation/appNavigate';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { AccountBlock } from './AccountBlock';
import { AccountHeader } from './AccountHeader';
import { accountSceneStyles } from './accountSceneStyles';
import { DeleteAccountRow } from './DeleteAccountRow';
import { getLabeledLocales } from './labeledLocales';
import { PrivacySettingsAction } from './PrivacySettingsAction';
import { SubmenuTile } from './SubmenuTile';
import { useAccountSignOut } from './useAccountSignOut';
import { useHidingStickyHeader } from './useHidingStickyHeader';
import { useRequestReview } from './useRequestReview';

// The region screen's 88 labels are built now, while nobody waits for them.
getLabeledLocales();

/** The account stack's screens that the rows open; each takes the back label. */
export type AccountSubScreen = 'NotificationSettingsScene' | 'StoreSelectionScene' | 'ThemeScene' | 'AppInfoScene';

/** The back label of the screens opened from the account screen: what it is called for this user. */
export function accountBackLabel(isSignedIn: boolean): string {
  return isSignedIn ? l('l.ac') : l('l.st');
}

function AccountRows() {
  const navigate = useAppNavigate();
  const store = useStore<RootState>();
  const onRateTheApp = useRequestReview();
  // The label is the one of the moment of the tap, so the handlers need not follow the user id.
  const open = useCallback(
    (screen: AccountSubScreen) => navigate(screen, { prevSceneDisplayName: accountBackLabel(userIdSelector(store.getState()) !== null) }),
    [navigate, store],
  );
  const handlers = useMemo(
    () => ({
      notifications: () => open('NotificationSettingsScene'),
      storeRegion: () => open('StoreSelectionScene'),
      theme: () => open('ThemeScene'),
      appInfo: () => open('AppInfoScene'),
    }),
    [open],
  );
  return (
    <>
      <SubmenuTile small icon="notificationsOutlined" text={l('ms.ns')} onPress={handlers.notifications} />
      <SubmenuTile small icon="place" text={l('ms.pssc')} onPress={handlers.storeRegion} />
      <SubmenuTile small icon="theme" text={l('ms.theme')} onPress={handlers.theme} />
      <SubmenuTile small icon="rate" text={l('ms.rta')} onPress={onRateTheApp} />
      <SubmenuTile small icon="note" text={l('l.ab')} onPress={handlers.appInfo} />
      <PrivacySettingsAction />
      <DeleteAccountRow />
    </>
  );
}

const AccountBody = memo(function AccountBody({ styles }: { styles: (typeof accountSceneStyles)['light'] }) {
  const { busy, status, onSignOut } = useAccountSignOut();
  const { scrollProps, headerStyle, onHeaderLayout } = useHidingStickyHeader();
  const scrollRef = useRef<ScrollView>(null);
  // A second press on the Account tab brings the menu back to its top.
  useScrollToTop(scrollRef);
  return (
    <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent} testID="account-scroll" {...scrollProps}>
      <Animated.View style={[styles.header, headerStyle]} onLayout={onHeaderLayout} testID="account-sticky-header">
        <AccountHeader onSignOut={onSignOut} />
      </Animated.View>
      <AccountBlock busy={busy} status={status} />
      <View style={styles.rowsContainer}>
        <AccountRows />
      </View>
      <RewardCards />
    </ScrollView>
  );
});

/**
 * The Account tab's first screen, the app's settings menu: sign in or out in the header, the
 * signed-in address, the settings rows and the reward cards.
 */
export function AccountScene() {
  const { styles } = useThemedStyles(accountSceneStyles);
  return <AccountBody styles={styles} />;
}
