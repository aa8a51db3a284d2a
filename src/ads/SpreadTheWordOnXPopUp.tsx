/*
 * Draws a card with one action and turns its two ways out into callbacks. The route params carry
 * the link and both callbacks: closing the card takes the reject path, pressing its button takes
 * the help path. Each path tells the caller first and then leaves the screen through goBack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { getFontSize } from '../core/sizing';
import { openURL } from '../core/urls';
import { l } from '../i18n/i18n';
import { XPopUpCard } from '../ui/modals/XPopUpParts';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

export type SpreadTheWordOnXPopUpParams = {
  /** The post on X that Help opens. */
  readonly xUrl: string;
  /** The pop-up closed without help. */
  readonly onReject?: () => void;
  /** The link was handed to the system. */
  readonly onSuccess?: () => void;
};

export type SpreadTheWordOnXPopUpProps = NativeStackScreenProps<{ SpreadTheWordOnXPopUp: SpreadTheWordOnXPopUpParams }, 'SpreadTheWordOnXPopUp'>;

const themedStyles = createThemedStyles((isDarkMode) => ({
  text: { textAlign: 'center' as const, color: colorsFor(isDarkMode).secondaryFadedColor, ...getFontSize(12), fontFamily: FONTS.primary.regular },
  title: { fontFamily: FONTS.primary.bold },
}));

/** Asks the user to like and repost the app's post on X; Help opens it. */
export function SpreadTheWordOnXPopUp({ navigation, route }: SpreadTheWordOnXPopUpProps) {
  // Without params an empty object stands in, so the destructuring does not throw, and the
  // optional calls below skip the callbacks that are then undefined.
  const { xUrl, onReject, onSuccess } = route.params ?? ({} as Partial<SpreadTheWordOnXPopUpParams>);
  const { styles } = useThemedStyles(themedStyles);
  const reject = useCallback(() => {
    onReject?.();
    navigation.goBack();
  }, [onReject, navigation]);
  const help = useCallback(() => {
    // No result of openURL is awaited, so onSuccess runs right after the call and does not tell
    // whether the post was shown.
    openURL(xUrl);
    onSuccess?.();
    navigation.goBack();
  }, [xUrl, onSuccess, navigation]);

  return (
    <XPopUpCard
      testID="spread-the-word-card"
      onClose={reject}
      title={l('spread_the_word.title')}
      body={l('spread_the_word.body')}
      textStyle={styles.text}
      titleStyle={styles.title}
      buttonText={l('spread_the_word.action')}
      onButton={help}
    />
  );
}
