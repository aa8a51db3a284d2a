/*
 * Draws a gallery page that brings up pop-ups in three ways: by navigating to a route with
 * callbacks in its params, by mounting a modal inside the page, and through the disclaimer gate,
 * which may skip its pop-up. The callbacks all write a word into one shared state, and the page
 * prints it, so the outcome of a press can be read as text.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { l } from '../../i18n/i18n';
import { galleryStyles } from '../../ui/gallery/galleryStyles';
import { plusSlotImage } from '../../ui/images/pictures';
import { TextButton } from '../../ui/kit/TextButton';
import { dontShowDisclaimerSelector, DISCLAIMER_TYPES } from '../../ui/modals/disclaimersSlice';
import type { InfoModalSceneParams } from '../../ui/modals/popUpParams';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { InfoModal } from '../InfoModal';
import { useDisclaimerGate } from '../useDisclaimerGate';

/**
 * Openers of the information and disclaimer pop-ups, each with the callbacks a real opener
 * passes; the last callback that ran is shown below them.
 */
export function PopUpsPage() {
  const { styles } = useThemedStyles(galleryStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [lastAction, setLastAction] = useState('none');
  const [delayedShown, setDelayedShown] = useState(false);
  // The loose ParamListBase typing lets navigate take any route name with any params, so the
  // parameter type here is what holds the openers to the params of this route.
  const open = useCallback((params: InfoModalSceneParams) => navigation.navigate('InfoModalScene', params), [navigation]);

  // Each name is both the button's text and its React key, so it must be unique in the list. The
  // first opener passes no callbacks: after it, the last action keeps its earlier text.
  const openers: [string, () => void][] = [
    ['message only', () => open({ infoMessage: l('info.dac_success') })],
    [
      'later and continue',
      () =>
        open({
          infoMessage: l('info.afpp'),
          onContinue: () => setLastAction('continue'),
          onLater: () => setLastAction('later'),
        }),
    ],
    [
      'picture with close',
      () =>
        open({
          infoMessage: l('e.l_r'),
          imageSource: plusSlotImage,
          onClose: () => setLastAction('close'),
          onContinue: () => setLastAction('continue'),
        }),
    ],
    ['danger', () => open({ infoMessage: l('info.dac'), isDangerAction: true, onContinue: () => setLastAction('delete') })],
    ['delayed InfoModal', () => setDelayedShown(true)],
  ];

  // Kept as one element while it shows, as callers keep theirs: one message, one pop-up.
  const delayedModal = useMemo(
    () =>
      delayedShown ? (
        <InfoModal
          delay
          isWarning
          infoMessage={l('e.sww')}
          onContinue={() => {
            setLastAction('delayed continue');
            // Takes the modal off the page and readies its button again: while the flag is still
            // true, another press sets the same value and mounts nothing new.
            setDelayedShown(false);
          }}
        />
      ) : null,
    [delayedShown],
  );

  // The gate selects this same flag for itself, so the printed value tells which way the next
  // press goes: true runs the action at once, false opens the pop-up first.
  const signInFlag = useSelector(dontShowDisclaimerSelector(DISCLAIMER_TYPES.SIGNIN));
  // The last action becomes 'signin' on either path, directly or through the pop-up's Continue.
  const signIn = useDisclaimerGate(DISCLAIMER_TYPES.SIGNIN, l('disclaimer.account_disclaimer'), () => setLastAction('signin'));

  return (
    <View>
      <Text style={styles.heading}>InfoModalScene</Text>
      {openers.map(([name, onSubmit]) => (
        <View key={name} style={styles.sample}>
          <TextButton text={name} onSubmit={onSubmit} />
        </View>
      ))}
      {delayedModal}
      <Text style={styles.heading}>DisclaimerPopUp</Text>
      <View style={styles.sample}>
        <TextButton text="SIGNIN gate" onSubmit={signIn} />
      </View>
      <Text style={styles.note} testID="gallery-signin-flag">{`SIGNIN don't show: ${signInFlag}`}</Text>
      <Text style={styles.heading} testID="gallery-last-action">{`last action: ${lastAction}`}</Text>
    </View>
  );
}
