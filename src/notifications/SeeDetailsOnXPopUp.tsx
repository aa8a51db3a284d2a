import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import { XLogoTile, XPopUpText } from '../account/XPopUpParts';
import { getFontSize } from '../core/sizing';
import { openURL } from '../core/urls';
import { l } from '../i18n/i18n';
import { commonStyles } from '../ui/kit/commonStyles';
import { IconButton } from '../ui/kit/IconButton';
import { InfoButton } from '../ui/kit/InfoButton';
import { useBackWhileFocused } from '../ui/kit/useBackWhileFocused';
import { infoModalStyles, useModalSnapPoints } from '../ui/modals/infoModalStyles';
import { Sheet } from '../ui/sheet/Sheet';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

export type SeeDetailsOnXPopUpParams = {
  /** The notification's title. */
  readonly header?: string;
  /** The notification's text. */
  readonly body?: string;
  /** The post on X. */
  readonly xUrl: string;
};

export type SeeDetailsOnXPopUpProps = NativeStackScreenProps<{ SeeDetailsOnXPopUp: SeeDetailsOnXPopUpParams }, 'SeeDetailsOnXPopUp'>;

const themedStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    text: { textAlign: 'center' as const, color: colors.secondaryFadedColor, ...getFontSize(12), fontFamily: FONTS.primary.bold },
    title: { fontFamily: FONTS.primary.medium },
  };
});

/** A notification that points to a post on X: its texts again, and a button to the post. */
export function SeeDetailsOnXPopUp({ navigation, route }: SeeDetailsOnXPopUpProps) {
  const { header, body, xUrl } = route.params ?? ({} as Partial<SeeDetailsOnXPopUpParams>);
  const { styles: modal } = useThemedStyles(infoModalStyles);
  const { styles } = useThemedStyles(themedStyles);
  const snapPoints = useModalSnapPoints();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const seeDetails = useCallback(() => {
    openURL(xUrl);
    navigation.goBack();
  }, [xUrl, navigation]);
  useBackWhileFocused(goBack);

  return (
    <Sheet backgroundStyle={commonStyles.transparent} snapPoints={snapPoints} onGoBack={goBack}>
      <View style={[modal.topTopContainer, { pointerEvents: 'box-none' }]}>
        <View style={modal.topContainer} testID="see-details-card">
          <IconButton touchableOpacity text={l('a.cl')} textStyle={modal.closeText} buttonStyle={modal.flexOne} onPress={goBack} />
          <XLogoTile />
          <XPopUpText title={header} body={body} textStyle={styles.text} titleStyle={styles.title} />
          <View style={modal.mainButtonContainer}>
            <InfoButton text={l('see_details_on_x.action')} onSubmit={seeDetails} />
          </View>
        </View>
      </View>
    </Sheet>
  );
}
