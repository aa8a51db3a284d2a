import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { VOID_METHOD } from '../core/constants';
import { l } from '../i18n/i18n';
import { WarnIcon } from '../ui/icons/SvgIcons';
import { commonStyles } from '../ui/kit/commonStyles';
import { InfoButton } from '../ui/kit/InfoButton';
import { PasswordSignInput, useSignInput } from '../ui/kit/SignInput';
import { useBackWhileFocused } from '../ui/kit/useBackWhileFocused';
import { useIsMounted } from '../ui/kit/useIsMounted';
import { InfoIconSize, infoModalStyles, useModalSnapPoints } from '../ui/modals/infoModalStyles';
import { PopUpArea } from '../ui/modals/PopUpArea';
import type { InfoModalSceneParams } from '../ui/modals/popUpParams';
import { Sheet } from '../ui/sheet/Sheet';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { accountDeletionFailureKey, deleteAccountWithData, getInfoMessage, isPasswordRequired } from './accountDeletion';

/**
 * The account deletion pop-up (route "DeleteAccountModalScene"): asks once more, proves the
 * user's identity with the account's provider, deletes the account with its cloud data, and gives
 * its place to the outcome in the information pop-up.
 */
export function DeleteAccountModalScene() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { styles, isDarkMode } = useThemedStyles(infoModalStyles);
  const snapPoints = useModalSnapPoints();
  const [isLoading, setIsLoading] = useState(false);
  const started = useRef(false);
  const { isMountedRef } = useIsMounted();
  const [password, setPassword, passwordRef, passwordInputRef, focusPassword] = useSignInput();
  // Read at every render: the user of the moment decides the question and the field.
  const message = getInfoMessage();
  const passwordRequired = isPasswordRequired();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackWhileFocused(goBack);

  const onContinue = useCallback(async () => {
    // The loading button still takes presses; one deletion is enough.
    if (started.current) return;
    if (isPasswordRequired() && passwordRef.current === '') {
      focusPassword();
      return;
    }
    started.current = true;
    // Never cleared: the outcome pop-up takes this one's place either way.
    setIsLoading(true);
    let outcome: InfoModalSceneParams;
    try {
      await deleteAccountWithData({ password: passwordRef.current });
      outcome = { infoMessage: l('info.dac_success'), onContinue: VOID_METHOD };
    } catch (error) {
      outcome = { isWarning: true, infoMessage: l(accountDeletionFailureKey(error)), onContinue: VOID_METHOD };
    }
    // Closed meanwhile: the user has gone back, and the screen below shows the outcome by itself.
    if (isMountedRef.current) navigation.replace('InfoModalScene', outcome);
  }, [passwordRef, focusPassword, navigation, isMountedRef]);

  return (
    <Sheet backgroundStyle={commonStyles.transparent} snapPoints={snapPoints}>
      <PopUpArea style={styles.topTopContainer}>
        <View style={styles.topContainer} testID="delete-account-card">
          <View style={styles.logoContainer}>
            <WarnIcon size={InfoIconSize} color={colorsFor(isDarkMode).errorRedColor} />
          </View>
          <Text style={[styles.inputContainer, styles.infoText]}>{message}</Text>
          {passwordRequired ? (
            <PasswordSignInput ref={passwordInputRef} value={password} onChangeText={setPassword} />
          ) : null}
          <View style={styles.buttonsContainer}>
            <InfoButton isSecondary paddingRight text={l('a.l')} onSubmit={goBack} />
            <InfoButton isDangerAction isLoading={isLoading} text={l('a.co')} onSubmit={onContinue} />
          </View>
        </View>
      </PopUpArea>
    </Sheet>
  );
}
