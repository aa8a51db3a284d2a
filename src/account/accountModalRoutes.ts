import type { JSX } from 'react';

import { DeleteAccountModalScene } from './DeleteAccountModalScene';
import { RecoveryScene } from './RecoveryScene';
import { SignInScene } from './SignInScene';
import { SignInSceneWithApple } from './SignInSceneWithApple';
import { SignInSceneWithGoogle } from './SignInSceneWithGoogle';
import { SignUpScene } from './SignUpScene';

/** The sign sheets and the deletion pop-up: transparent modal routes of the root stack, without params. */
export const ACCOUNT_MODAL_ROUTES: readonly { readonly name: string; readonly component: () => JSX.Element }[] = [
  { name: 'SignInScene', component: SignInScene },
  { name: 'SignInSceneWithApple', component: SignInSceneWithApple },
  { name: 'SignInSceneWithGoogle', component: SignInSceneWithGoogle },
  { name: 'SignUpScene', component: SignUpScene },
  { name: 'RecoveryScene', component: RecoveryScene },
  { name: 'DeleteAccountModalScene', component: DeleteAccountModalScene },
];
