import { View, type StyleProp, type TextStyle } from 'react-native';

import { doubleBorderRadius, ScreenPadding } from '../../core/layoutMetrics';
import { l } from '../../i18n/i18n';
import { Image } from '../images/Image';
import { Icons } from '../images/serviceIcons';
import { commonStyles } from '../kit/commonStyles';
import { IconButton } from '../kit/IconButton';
import { InfoButton } from '../kit/InfoButton';
import { useBackWhileFocused } from '../kit/useBackWhileFocused';
import { Sheet } from '../sheet/Sheet';
import { Text } from '../text/Text';
import { colorsFor } from '../theme/colors';
import { createThemedStyles, useThemedStyles } from '../theme/themedStyles';

import { CONTAINER_WIDTH, infoModalStyles, useModalSnapPoints } from './infoModalStyles';
import { PopUpArea } from './PopUpArea';

/** The side of the logo tile of the X pop-ups. */
export const X_POP_UP_IMAGE_SIZE = (CONTAINER_WIDTH - 4 * ScreenPadding) / 2;

const xLogoTileStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    tile: {
      width: X_POP_UP_IMAGE_SIZE,
      height: X_POP_UP_IMAGE_SIZE,
      borderRadius: doubleBorderRadius,
      backgroundColor: colors.primaryColor,
      marginBottom: ScreenPadding,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    logo: { width: X_POP_UP_IMAGE_SIZE / 2, height: X_POP_UP_IMAGE_SIZE / 2, tintColor: colors.backgroundColor },
  };
});

/** The X logo on its square, in the colours that invert with the theme; the X pop-ups lead with it. */
export function XLogoTile() {
  const { styles } = useThemedStyles(xLogoTileStyles);
  return (
    <View style={styles.tile}>
      <Image source={Icons.x} style={styles.logo} testID="x-logo" />
    </View>
  );
}

export type XPopUpTextProps = {
  readonly title?: string;
  readonly body?: string;
  readonly textStyle: StyleProp<TextStyle>;
  /** Added to the text's style for the title. */
  readonly titleStyle: StyleProp<TextStyle>;
};

/** One text block: the title, a blank line and the body; either alone when the other is missing. */
export function XPopUpText({ title, body, textStyle, titleStyle }: XPopUpTextProps) {
  return (
    <Text style={textStyle} testID="x-pop-up-text">
      {title ? <Text style={titleStyle}>{title}</Text> : null}
      {title && body ? '\n\n' : null}
      {body || null}
    </Text>
  );
}

export type XPopUpCardProps = XPopUpTextProps & {
  /** Close, the hardware back button, a tap beside the card and a pull down. */
  readonly onClose: () => void;
  readonly buttonText: string;
  readonly onButton: () => void;
  readonly testID: string;
};

/** The card of the X pop-ups: Close, the logo, one text block and one button. */
export function XPopUpCard({ onClose, buttonText, onButton, testID, ...text }: XPopUpCardProps) {
  const { styles } = useThemedStyles(infoModalStyles);
  const snapPoints = useModalSnapPoints();
  useBackWhileFocused(onClose);
  return (
    <Sheet backgroundStyle={commonStyles.transparent} snapPoints={snapPoints} onGoBack={onClose}>
      <PopUpArea style={styles.topTopContainer}>
        <View style={styles.topContainer} testID={testID}>
          <IconButton touchableOpacity text={l('a.cl')} textStyle={styles.closeText} buttonStyle={styles.flexOne} onPress={onClose} />
          <XLogoTile />
          <XPopUpText {...text} />
          <View style={styles.mainButtonContainer}>
            <InfoButton text={buttonText} onSubmit={onButton} />
          </View>
        </View>
      </PopUpArea>
    </Sheet>
  );
}
