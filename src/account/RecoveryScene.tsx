import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { l } from '../i18n/i18n';
import { InfoModal } from '../navigation/InfoModal';
import { SignButton } from '../ui/kit/SignButton';
import { EmailSignInput, useSignInput } from '../ui/kit/SignInput';
import { signSceneStyles } from '../ui/kit/signSceneStyles';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { sendPasswordResetEmail } from './cloudAuth';
import { SignSheet, useSignSheetState } from './SignSheet';

/**
 * The password-reset sheet (route "RecoveryScene"): sends the service's reset e-mail to the typed
 * address and confirms it in a pop-up; after the pop-up's Continue the sheet closes as well.
 */
export function RecoveryScene() {
  const navigation = useNavigation();
  const { styles } = useThemedStyles(signSceneStyles);
  const { isBusy, setBusy, errorKey, setErrorKey, clearError, isMountedRef } = useSignSheetState();
  const [email, setEmail, emailRef, emailInputRef, focusEmail] = useSignInput();

  // The address the service accepted a reset for: set, it is the sent flag.
  const [sentTo, setSentToState] = useState<string | null>(null);
  // Refs, not state: the pop-up's Continue and the sheet's return to the top come in one go,
  // before the sheet has drawn again.
  const sentRef = useRef(false);
  const doneRef = useRef(false);
  const setSentTo = useCallback(
    (address: string | null) => {
      if (!isMountedRef.current) return;
      sentRef.current = address !== null;
      setSentToState(address);
    },
    [isMountedRef],
  );

  const onSubmit = useCallback(() => {
    const address = emailRef.current;
    if (address === '') {
      focusEmail();
      return;
    }
    setBusy(true);
    sendPasswordResetEmail({
      email: address,
      onSuccess: () => setSentTo(address),
      onError: setErrorKey,
      onFinally: () => setBusy(false),
    });
  }, [emailRef, focusEmail, setBusy, setErrorKey, setSentTo]);

  const onConfirmed = useCallback(() => {
    doneRef.current = true;
    setSentTo(null);
  }, [setSentTo]);

  // A confirmation closed any other way than Continue leaves the sheet open for another address.
  const onFocusAgain = useCallback(() => {
    if (doneRef.current) navigation.goBack();
    else if (sentRef.current) setSentTo(null);
  }, [navigation, setSentTo]);

  const confirmation = useMemo(
    () => (sentTo === null ? null : <InfoModal infoMessage={l('info.p_r_e', { email: sentTo })} onContinue={onConfirmed} />),
    [sentTo, onConfirmed],
  );

  return (
    <SignSheet isBusy={isBusy} errorKey={errorKey} onClearError={clearError} closeOnSignIn={false} onFocusAgain={onFocusAgain}>
      <View style={styles.inputContainer}>
        <EmailSignInput ref={emailInputRef} value={email} onChangeText={setEmail} />
        <SignButton text={l('a.r_p')} onSubmit={onSubmit} />
      </View>
      {confirmation}
    </SignSheet>
  );
}
