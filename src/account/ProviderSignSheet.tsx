import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { l, lUpperCase } from '../i18n/i18n';
import { signSceneStyles } from '../ui/kit/signSceneStyles';
import { TextButton } from '../ui/kit/TextButton';
import { useThemedStyles } from '../ui/theme/themedStyles';

import type { AuthErrorKey } from './cloudAuth';
import { SignSheet, useSignSheetState } from './SignSheet';

export type ProviderSignSheetProps = {
  /** The provider's sign-in and then the cloud sign-in with its token; reports through `onError`. */
  readonly signIn: (args: { readonly onError: (key: AuthErrorKey) => void }) => Promise<void>;
  /** Draws the provider's button, which runs the given press. */
  readonly renderButton: (onPress: () => void) => ReactNode;
  readonly containerStyle: 'signInWithGoogleContainer' | 'signInWithAppleContainer';
  readonly warningHasClose?: boolean;
};

/** The Google and Apple sheets: the provider's button, and a switch to the e-mail sheet. */
export function ProviderSignSheet({ signIn, renderButton, containerStyle, warningHasClose }: ProviderSignSheetProps) {
  const { styles } = useThemedStyles(signSceneStyles);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { isBusy, setBusy, errorKey, setErrorKey, clearError } = useSignSheetState();

  const onPress = useCallback(async () => {
    setBusy(true);
    // A cancel ends here with nothing to show; the sheet stays for another try.
    await signIn({ onError: setErrorKey });
    setBusy(false);
  }, [signIn, setBusy, setErrorKey]);
  // Replaced, not pushed: going back from the e-mail sheet returns to the screen below this one.
  const toEmail = useCallback(() => navigation.replace('SignInScene'), [navigation]);

  return (
    <SignSheet statusText={l('info.s_i')} isBusy={isBusy} errorKey={errorKey} onClearError={clearError} warningHasClose={warningHasClose}>
      <View style={styles[containerStyle]}>
        {renderButton(onPress)}
        <TextButton text={lUpperCase(l('a.s_ie'))} onSubmit={toEmail} />
      </View>
    </SignSheet>
  );
}
