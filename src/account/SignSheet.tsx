import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { userIdSelector } from '../core/userAccountSlice';
import { l } from '../i18n/i18n';
import { InfoModal } from '../navigation/InfoModal';
import { AppIcon, appIconSize } from '../ui/icons/AppIcon';
import { LoadingIndicator } from '../ui/kit/LoadingIndicator';
import { ModalHeader } from '../ui/kit/ModalHeader';
import { signSceneStyles } from '../ui/kit/signSceneStyles';
import { useIsMounted } from '../ui/kit/useIsMounted';
import { Sheet } from '../ui/sheet/Sheet';
import { SheetScrollView } from '../ui/sheet/SheetScrollView';
import { applyBoldStyleTo } from '../ui/text/boldMarkup';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { useThemedStyles } from '../ui/theme/themedStyles';

/**
 * The busy flag and the error key of a sign sheet. An answer of the service that arrives after
 * the sheet has closed changes nothing.
 */
export function useSignSheetState() {
  const { isMountedRef } = useIsMounted();
  const [isBusy, setIsBusy] = useState(false);
  const [errorKey, setErrorKeyState] = useState<string | null>(null);
  const setBusy = useCallback((busy: boolean) => {
    if (isMountedRef.current) setIsBusy(busy);
  }, [isMountedRef]);
  const setErrorKey = useCallback((key: string | null) => {
    if (isMountedRef.current) setErrorKeyState(key);
  }, [isMountedRef]);
  const clearError = useCallback(() => setErrorKey(null), [setErrorKey]);
  return { isBusy, setBusy, errorKey, setErrorKey, clearError, isMountedRef };
}

export type SignSheetProps = {
  /** Translated, with bold markup; none shows an empty info area when not busy. */
  readonly statusText?: string;
  readonly isBusy: boolean;
  /** While set, the warning pop-up shows its text. */
  readonly errorKey: string | null;
  readonly onClearError: () => void;
  /** The sheet goes back as soon as the store holds a user id; the recovery sheet does not. */
  readonly closeOnSignIn?: boolean;
  /** The warning pop-up gets a Close button too. */
  readonly warningHasClose?: boolean;
  /** Runs each time the sheet is on top again after a pop-up over it has closed. */
  readonly onFocusAgain?: () => void;
  readonly children?: ReactNode;
};

/**
 * The frame of every sign sheet: Cancel on top, the app icon, the status or the spinner, then the
 * sheet's form. It shows the error key in the warning pop-up and closes once someone is signed in.
 */
export function SignSheet({
  statusText,
  isBusy,
  errorKey,
  onClearError,
  closeOnSignIn = true,
  warningHasClose = false,
  onFocusAgain,
  children,
}: SignSheetProps) {
  const navigation = useNavigation();
  const { styles, isDarkMode } = useThemedStyles(signSceneStyles);
  const userId = useSelector(userIdSelector);

  // Also when someone is signed in already as the sheet opens.
  const closed = useRef(false);
  useEffect(() => {
    if (closeOnSignIn && userId && !closed.current) {
      closed.current = true;
      navigation.goBack();
    }
  }, [closeOnSignIn, userId, navigation]);

  // The pop-up can go without its Continue (back button, a tap outside, a drag down): the key is
  // cleared all the same once the sheet is on top again, so the same error can show next time.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (errorKey !== null) onClearError();
        onFocusAgain?.();
      }),
    [navigation, errorKey, onClearError, onFocusAgain],
  );

  // One element per key: a new element at every render would open the pop-up again.
  const warning = useMemo(
    () =>
      errorKey === null ? null : (
        <InfoModal isWarning infoMessage={l(errorKey)} onContinue={onClearError} onClose={warningHasClose ? onClearError : undefined} />
      ),
    [errorKey, onClearError, warningHasClose],
  );

  return (
    <Sheet>
      <ModalHeader />
      <SheetScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <View style={[styles.container, styles.spaceBetween]}>
          <View style={styles.logoContainer}>
            <AppIcon size={appIconSize} tintColor={colorsFor(isDarkMode).primaryColor} />
          </View>
          <View style={styles.infoContainer}>
            {isBusy ? (
              <LoadingIndicator testID="sign-sheet-busy" />
            ) : statusText ? (
              <Text style={styles.statusText}>{applyBoldStyleTo(statusText)}</Text>
            ) : null}
          </View>
          {children}
        </View>
      </SheetScrollView>
      {warning}
    </Sheet>
  );
}
