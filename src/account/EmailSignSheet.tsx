import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { l } from '../i18n/i18n';
import { SignButton } from '../ui/kit/SignButton';
import { EmailSignInput, PasswordSignInput, useSignInput } from '../ui/kit/SignInput';
import { signSceneStyles } from '../ui/kit/signSceneStyles';
import { useThemedStyles } from '../ui/theme/themedStyles';

import type { EmailSignInArgs } from './cloudAuth';
import { SignSheet, useSignSheetState } from './SignSheet';

export type EmailSignSheetProps = {
  /** The text key of the status line. */
  readonly statusKey: string;
  /** The text key of the submit button. */
  readonly buttonKey: string;
  /** The operation the submit runs with the two texts as typed. */
  readonly submit: (args: EmailSignInArgs) => Promise<unknown>;
  /** Below the button. */
  readonly footer?: ReactNode;
};

/** The e-mail and password form of the sign-in and sign-up sheets. */
export function EmailSignSheet({ statusKey, buttonKey, submit, footer }: EmailSignSheetProps) {
  const { styles } = useThemedStyles(signSceneStyles);
  const { isBusy, setBusy, errorKey, setErrorKey, clearError } = useSignSheetState();
  const [email, setEmail, emailRef, emailInputRef, focusEmail] = useSignInput();
  const [password, setPassword, passwordRef, passwordInputRef, focusPassword] = useSignInput();

  // Only the empty text counts as empty: blanks are sent as typed, and the service answers them.
  const onSubmit = useCallback(() => {
    if (emailRef.current === '') {
      focusEmail();
      return;
    }
    if (passwordRef.current === '') {
      focusPassword();
      return;
    }
    setBusy(true);
    submit({
      email: emailRef.current,
      password: passwordRef.current,
      onError: setErrorKey,
      onFinally: () => setBusy(false),
    });
  }, [emailRef, passwordRef, focusEmail, focusPassword, setBusy, setErrorKey, submit]);

  return (
    <SignSheet statusText={l(statusKey)} isBusy={isBusy} errorKey={errorKey} onClearError={clearError}>
      <View style={styles.inputContainer}>
        <EmailSignInput ref={emailInputRef} value={email} onChangeText={setEmail} onSubmit={focusPassword} />
        <PasswordSignInput ref={passwordInputRef} value={password} onChangeText={setPassword} />
        <SignButton text={l(buttonKey)} onSubmit={onSubmit} />
        {footer}
      </View>
    </SignSheet>
  );
}
