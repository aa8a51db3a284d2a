import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenPadding } from '../core/layoutMetrics';
import { getFontSize } from '../core/sizing';
import { userEmailSelector, userIdSelector } from '../core/userAccountSlice';
import { l } from '../i18n/i18n';
import { LoadingIndicator } from '../ui/kit/LoadingIndicator';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { accountEmailLine } from './accountEmailLine';

const SP = ScreenPadding;

export const accountBlockStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    container: { alignItems: 'center' as const, paddingHorizontal: 2 * SP, paddingVertical: SP },
    emailText: { ...getFontSize(12), fontFamily: FONTS.primary.semibold, textAlign: 'center' as const, color: colors.primaryColor },
    statusText: {
      ...getFontSize(11),
      fontFamily: FONTS.primary.medium,
      textAlign: 'center' as const,
      color: colors.secondaryFadedColor,
      paddingTop: SP / 2,
    },
  };
});

export type AccountBlockProps = {
  /** A sign-out is running. */
  readonly busy: boolean;
  /** The text key of how the last sign-out ended, when it failed. */
  readonly status: string | null;
};

/**
 * Under the account screen's header: the signed-in user's address, and the spinner of a running
 * sign-out or the failure of the last one. Signed out and idle it draws nothing.
 */
export function AccountBlock({ busy, status }: AccountBlockProps) {
  const { styles } = useThemedStyles(accountBlockStyles);
  const isSignedIn = useSelector(userIdSelector) !== null;
  const email = useSelector(userEmailSelector);
  const emailLine = useMemo(() => accountEmailLine(email), [email]);
  const showsSignOut = busy || status !== null;
  if (!isSignedIn && !showsSignOut) return null;
  return (
    <View style={styles.container} testID="account-block">
      {isSignedIn ? (
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.emailText} testID="account-email">
          {emailLine ?? ''}
        </Text>
      ) : null}
      {busy ? <LoadingIndicator testID="account-sign-out-busy" /> : status !== null ? <Text style={styles.statusText}>{l(status)}</Text> : null}
    </View>
  );
}
