import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useAppNavigate } from '../navigation/appNavigate';
import { userIdSelector } from '../core/userAccountSlice';
import { l } from '../i18n/i18n';

import { SubmenuTile } from './SubmenuTile';

/** The settings row that opens the account deletion pop-up; only while someone is signed in. */
export function DeleteAccountRow() {
  const isSignedIn = useSelector(userIdSelector) !== null;
  const navigate = useAppNavigate();
  const open = useCallback(() => navigate('DeleteAccountModalScene'), [navigate]);
  if (!isSignedIn) return null;
  return <SubmenuTile small isDangerAction icon="delete" text={l('l.da')} onPress={open} />;
}
