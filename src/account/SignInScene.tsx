import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { l } from '../i18n/i18n';
import { signSceneStyles } from '../ui/kit/signSceneStyles';
import { TextButton } from '../ui/kit/TextButton';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { signInWithEmailAndPassword } from './cloudAuth';
import { EmailSignSheet } from './EmailSignSheet';

/** The e-mail sign-in sheet (route "SignInScene"); an unknown address makes the account. */
export function SignInScene() {
  const { styles } = useThemedStyles(signSceneStyles);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Replaced, not pushed: going back from either sheet returns to the screen below this one.
  const toRecovery = useCallback(() => navigation.replace('RecoveryScene'), [navigation]);
  const toSignUp = useCallback(() => navigation.replace('SignUpScene'), [navigation]);
  return (
    <EmailSignSheet
      statusKey="info.s_i"
      buttonKey="a.s_i"
      submit={signInWithEmailAndPassword}
      footer={
        <View style={styles.textButtonsContainer}>
          <TextButton text={l('a.r_p')} onSubmit={toRecovery} />
          <TextButton text={l('a.s_u')} onSubmit={toSignUp} />
        </View>
      }
    />
  );
}
