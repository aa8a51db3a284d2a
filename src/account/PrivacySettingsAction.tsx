import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AdsManagement, isConsentFormAvailableSelector } from '../ads/adsManagementSlice';
import { l } from '../i18n/i18n';

import { SubmenuTile } from './SubmenuTile';

/** The row that shows the ad network's privacy form again, while the network offers one. */
export function PrivacySettingsAction() {
  const dispatch = useDispatch();
  const isAvailable = useSelector(isConsentFormAvailableSelector);
  const onPress = useCallback(() => dispatch(AdsManagement.SHOW_CONSENT_FORM.START.create()), [dispatch]);
  if (!isAvailable) return null;
  return <SubmenuTile small icon="privacySettings" text={l('l.ps')} onPress={onPress} />;
}
