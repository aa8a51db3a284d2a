import { createUserWithEmailAndPassword } from './cloudAuth';
import { EmailSignSheet } from './EmailSignSheet';

/** The account creation sheet (route "SignUpScene"); an address with an account signs in. */
export function SignUpScene() {
  return <EmailSignSheet statusKey="info.s_u" buttonKey="a.s_u" submit={createUserWithEmailAndPassword} />;
}
