/*
 * Draws a pop-up card with a glyph or picture, a message and its buttons, all taken from the route
 * params. Every press, the hardware back button and a dismissed sheet are turned into one of four
 * action names and passed to `perform`. That asks `resolveInfoModalAction` which callback to run
 * and whether to leave, runs the callback, then goes back one route if told to. The component
 * keeps no state of its own, so what is shown follows from the params and the theme.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { l } from '../../i18n/i18n';
import { NoteIcon, WarnIcon } from '../icons/SvgIcons';
import { Image } from '../images/Image';
import { commonStyles } from '../kit/commonStyles';
import { IconButton } from '../kit/IconButton';
import { InfoButton } from '../kit/InfoButton';
import { useBackWhileFocused } from '../kit/useBackWhileFocused';
import { Sheet } from '../sheet/Sheet';
import { Text } from '../text/Text';
import { colorsFor } from '../theme/colors';
import { useThemedStyles } from '../theme/themedStyles';

import { resolveInfoModalAction, type InfoModalAction } from './infoModalActions';
import { InfoIconSize, infoModalStyles, useModalSnapPoints } from './infoModalStyles';
import { PopUpArea } from './PopUpArea';
import type { InfoModalSceneParams } from './popUpParams';

export type InfoModalSceneProps = NativeStackScreenProps<{ InfoModalScene: InfoModalSceneParams | undefined }, 'InfoModalScene'>;

/**
 * One shared object rather than a new `{}` at each render: `perform` depends on `params`, so a
 * fresh object would rebuild it and the four handlers every time.
 */
const NO_PARAMS: InfoModalSceneParams = Object.freeze({});

/** The card of the information pop-up, in its sheet; every action comes from the params. */
export function InfoModalScene({ navigation, route }: InfoModalSceneProps) {
  const params: InfoModalSceneParams = route.params ?? NO_PARAMS;
  const { styles, isDarkMode } = useThemedStyles(infoModalStyles);
  const snapPoints = useModalSnapPoints();

  const perform = useCallback(
    (action: InfoModalAction) => {
      // With `onContinue` and `onLater` but no `onMain`, 'continue' gives `closes` false and the
      // card stays; with `onContinue` alone it gives true.
      const { run, closes } = resolveInfoModalAction(action, params);
      // The callback runs before the route is left, and if it throws, `goBack` is not reached.
      // Without a callback the action can still close.
      run?.();
      if (closes) navigation.goBack();
    },
    [params, navigation],
  );
  const close = useCallback(() => perform('close'), [perform]);
  const later = useCallback(() => perform('later'), [perform]);
  const proceed = useCallback(() => perform('continue'), [perform]);
  const main = useCallback(() => perform('main'), [perform]);

  // Hardware back counts as Close, while the sheet below reports Later. With both callbacks given,
  // back runs `onClose` and a dismissed sheet runs `onLater`; with only one given, both run that
  // one.
  useBackWhileFocused(close);

  const { infoMessage, isWarning, isDangerAction, color, imageSource, onClose, onLater, onMain } = params;
  const colors = colorsFor(isDarkMode);
  const Glyph = isWarning || isDangerAction ? WarnIcon : NoteIcon;
  // A colour from the params wins over both defaults, even for a warning.
  const glyphColor = (color as string | undefined) ?? (isWarning || isDangerAction ? colors.errorRedColor : colors.secondaryFadedColor);
  // `||` rather than `??`, so an empty text falls back to the translated label too.
  const continueText = params.onContinueText || l('a.co');
  const picture = imageSource ? <Image source={imageSource} style={styles.imageContainer} testID="info-modal-picture" /> : null;

  return (
    <Sheet backgroundStyle={commonStyles.transparent} snapPoints={snapPoints} onGoBack={later}>
      <PopUpArea style={styles.topTopContainer}>
        <View style={styles.topContainer} testID="info-modal-card">
          {onClose ? (
            <IconButton touchableOpacity text={l('a.cl')} textStyle={styles.closeText} buttonStyle={styles.flexOne} onPress={close} />
          ) : null}
          {imageSource ? (
            onClose ? (
              <Pressable onPress={proceed} accessibilityRole="button" accessibilityLabel={continueText}>
                {picture}
              </Pressable>
            ) : (
              picture
            )
          ) : (
            <View style={styles.logoContainer}>
              <Glyph size={InfoIconSize} color={glyphColor} />
            </View>
          )}
          <Text style={[styles.inputContainer, styles.infoText]}>{infoMessage ?? ''}</Text>
          <View style={styles.buttonsContainer}>
            {onLater ? <InfoButton isSecondary paddingRight text={params.onLaterText || l('a.l')} onSubmit={later} /> : null}
            <InfoButton isDangerAction={isDangerAction} text={continueText} onSubmit={proceed} />
          </View>
          {onMain ? (
            <View style={styles.mainButtonContainer}>
              <InfoButton text={params.onMainText || l('a.co')} onSubmit={main} />
            </View>
          ) : null}
        </View>
      </PopUpArea>
    </Sheet>
  );
}
