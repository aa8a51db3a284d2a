/*
 * Shows a message card over the current screen and asks whether to go on with an action. The
 * route's params supply the message and two callbacks: one for Continue, one for the value of the
 * "Don't show again" box. Close, the back button and the sheet's own dismissal share one handler
 * that only goes back, while Continue goes back and then runs the action. The box's state lives in
 * a hook that reports it independently of how the pop-up is closed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import { doubleBorderRadius, ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize, normalizeSize } from '../../core/sizing';
import { l } from '../../i18n/i18n';
import { AppIcon } from '../icons/AppIcon';
import { commonStyles } from '../kit/commonStyles';
import { IconButton } from '../kit/IconButton';
import { InfoButton } from '../kit/InfoButton';
import { useBackWhileFocused } from '../kit/useBackWhileFocused';
import { Sheet } from '../sheet/Sheet';
import { applyBoldStyleTo } from '../text/boldMarkup';
import { Text } from '../text/Text';
import { colorsFor, colorsService, COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { createThemedStyles, useThemedStyles } from '../theme/themedStyles';

import { DontShowAgainRow, useDontShowAgain } from './DontShowAgainRow';
import { CONTAINER_WIDTH, infoModalStyles, useModalSnapPoints } from './infoModalStyles';
import { PopUpArea } from './PopUpArea';
import type { DisclaimerPopUpParams } from './popUpParams';

/**
 * The params may be undefined because the route can be opened without any; the component then
 * falls back to an empty set.
 */
export type DisclaimerPopUpProps = NativeStackScreenProps<{ DisclaimerPopUp: DisclaimerPopUpParams | undefined }, 'DisclaimerPopUp'>;

const SP = ScreenPadding;

/** The side of the app icon's tile. */
export const IMAGE_SIZE = (CONTAINER_WIDTH - 8 * SP) / 2;
const CHECK_BOX_SIZE = normalizeSize({ size: 16 });

export const themedStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    imageContainer: {
      width: IMAGE_SIZE,
      height: IMAGE_SIZE,
      backgroundColor: COLORS.ICON_BLUE,
      borderRadius: doubleBorderRadius,
      marginTop: SP,
      marginBottom: 2 * SP,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    infoContainer: { width: '100%' as const, paddingBottom: 2 * SP, paddingHorizontal: SP },
    infoText: { textAlign: 'center' as const, color: colors.secondaryFadedColor, ...getFontSize(12), fontFamily: FONTS.primary.medium },
  };
});

/**
 * One frozen object for every opening without params: the message is then empty, Continue merely
 * closes, and the box's value is reported to nobody.
 */
const NO_PARAMS: DisclaimerPopUpParams = Object.freeze({});

/**
 * A notice before an action, with a "Don't show again" box. The box's value is reported as soon as
 * it changes, so a tick holds even when the user then closes instead of continuing.
 */
export function DisclaimerPopUp({ navigation, route }: DisclaimerPopUpProps) {
  // The callbacks are taken from the params on each render. The hook below reports again whenever
  // `onDontShowAgainValueChanged` changes identity, so a caller that passes a new function each
  // time gets repeated reports of the same value.
  const { message, onContinue, onDontShowAgainValueChanged } = route.params ?? NO_PARAMS;
  const { styles: cardStyles } = useThemedStyles(infoModalStyles);
  const { styles } = useThemedStyles(themedStyles);
  const snapPoints = useModalSnapPoints();
  const [dontShowAgain, toggle] = useDontShowAgain(onDontShowAgainValueChanged);

  // Memoised on `navigation`, so a flip of the box, which renders the card again, does not produce
  // a new handler for the back button and the sheet.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Closed first, so the action opens its screen over the one the pop-up covered.
  const proceed = useCallback(() => {
    navigation.goBack();
    onContinue?.();
  }, [navigation, onContinue]);

  // Leaves by the same path as the Close button, so the back button never runs `onContinue`.
  useBackWhileFocused(goBack);

  return (
    <Sheet backgroundStyle={commonStyles.transparent} snapPoints={snapPoints} onGoBack={goBack}>
      <PopUpArea style={cardStyles.topTopContainer}>
        <View style={cardStyles.topContainer} testID="disclaimer-card">
          <IconButton touchableOpacity text={l('a.cl')} textStyle={cardStyles.closeText} buttonStyle={cardStyles.flexOne} onPress={goBack} />
          <View style={styles.imageContainer}>
            <AppIcon size={0.9 * IMAGE_SIZE} tintColor={colorsService.backgroundColor} />
          </View>
          <View style={styles.infoContainer}>
            <Text style={styles.infoText}>{applyBoldStyleTo(message ?? '')}</Text>
          </View>
          <DontShowAgainRow checked={dontShowAgain} onToggle={toggle} checkBoxSize={CHECK_BOX_SIZE} />
          <View style={cardStyles.buttonsContainer}>
            <InfoButton text={l('a.co')} onSubmit={proceed} />
          </View>
        </View>
      </PopUpArea>
    </Sheet>
  );
}
