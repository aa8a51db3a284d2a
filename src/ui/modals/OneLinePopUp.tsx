/*
 * Shows one line of text on a pop-up card, with room for the caller's own elements below it. The
 * Close button, the back button and the sheet's dismissal all share one `close`, which goes back
 * one route, so no way out behaves differently. The sheet is as high as the window and
 * transparent; only the card is seen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { l } from '../../i18n/i18n';
import { commonStyles } from '../kit/commonStyles';
import { IconButton } from '../kit/IconButton';
import { useBackWhileFocused } from '../kit/useBackWhileFocused';
import { Sheet } from '../sheet/Sheet';
import { Text } from '../text/Text';
import { useThemedStyles } from '../theme/themedStyles';

import { infoModalStyles, useModalSnapPoints } from './infoModalStyles';
import { PopUpArea } from './PopUpArea';

export type OneLinePopUpProps = {
  /** Already translated. */
  readonly text: string;
  readonly testID?: string;
  /** Drawn under the line (a button of the pop-up's own). */
  readonly children?: ReactNode;
};

/** A pop-up card with a Close button and one line of text; the back button closes it too. */
export function OneLinePopUp({ text, testID, children }: OneLinePopUpProps) {
  const navigation = useNavigation();
  const { styles } = useThemedStyles(infoModalStyles);
  const snapPoints = useModalSnapPoints();
  // Memoised on `navigation`, so the back hook, the sheet and the button keep receiving the same
  // function between renders.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useBackWhileFocused(close);
  return (
    <Sheet backgroundStyle={commonStyles.transparent} snapPoints={snapPoints} onGoBack={close}>
      <PopUpArea style={styles.topTopContainer}>
        <View style={styles.topContainer} testID={testID}>
          <IconButton touchableOpacity text={l('a.cl')} textStyle={styles.closeText} buttonStyle={styles.flexOne} onPress={close} />
          <Text style={styles.infoText}>{text}</Text>
          {children}
        </View>
      </PopUpArea>
    </Sheet>
  );
}
