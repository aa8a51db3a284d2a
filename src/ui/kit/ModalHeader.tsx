/*
 * Draws a themed bar whose single icon button pops the current screen. It has to be mounted inside
 * React Navigation, since useNavigation throws elsewhere. The glyph is four fifths of IconSize, so
 * 12 where that is 15, and its colour follows the theme.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { IconSize } from '../../core/layoutMetrics';
import { l } from '../../i18n/i18n';
import { colorsFor } from '../theme/colors';
import { useThemedStyles } from '../theme/themedStyles';

import { appHeaderStyles } from './appHeaderStyles';
import { commonStyles } from './commonStyles';
import { IconButton } from './IconButton';

/** The header of a sheet-like modal screen: an opaque bar with one "Cancel" button that goes back. */
export function ModalHeader() {
  const { styles, isDarkMode } = useThemedStyles(appHeaderStyles);
  const navigation = useNavigation();
  // The wrapper keeps the press event from reaching goBack, and the handler stays the same until
  // navigation changes.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={[styles.container, styles.modalContainer, commonStyles.flexStart]} testID="modal-header">
      <IconButton
        name="cancel"
        color={colorsFor(isDarkMode).primaryColor}
        size={IconSize * 0.8}
        text={l('a.l')}
        textStyle={styles.rightButtonText}
        onPress={goBack}
      />
    </View>
  );
}
