import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { getFontSize } from '../core/sizing';
import { openURL } from '../core/urls';
import { l } from '../i18n/i18n';
import { XPopUpCard } from '../ui/modals/XPopUpParts';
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
  const { styles } = useThemedStyles(themedStyles);
  // Only See Details opens the post; every other way out only closes.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const seeDetails = useCallback(() => {
    openURL(xUrl);
    navigation.goBack();
  }, [xUrl, navigation]);

  return (
    <XPopUpCard
      testID="see-details-card"
      onClose={goBack}
      title={header}
      body={body}
      textStyle={styles.text}
      titleStyle={styles.title}
      buttonText={l('see_details_on_x.action')}
      onButton={seeDetails}
    />
  );
}
