import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { Title } from '../catalog/records';
import { l } from '../i18n/i18n';
import { appHeaderStyles, TITLE_HEADER_ICON_SIZE } from '../ui/kit/appHeaderStyles';
import { commonStyles } from '../ui/kit/commonStyles';
import { IconButton } from '../ui/kit/IconButton';
import { colorsFor } from '../ui/theme/colors';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { headerCornerRadius } from './titleDetailsHeader';

/** Goes back one step, which closes the sheet. */
export function CloseButton() {
  const { isDarkMode } = useThemedStyles(appHeaderStyles);
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <IconButton name="cancel" size={TITLE_HEADER_ICON_SIZE} color={colorsFor(isDarkMode).primaryColor} onPress={goBack} accessibilityLabel={l('a.cl')} testID="title-details-close" />;
}

export type TitleDetailsModalHeaderProps = {
  /** Absent in the sheet's placeholder. */
  readonly title?: Title | null;
  /** The sheet's index: its upper corners square off as the sheet reaches full height. */
  readonly sharedSheetPosition: SharedValue<number>;
};

/**
 * The top bar of the details sheet, above its tab bar: for now the close button alone; the title's
 * share, library and like buttons join it on the right.
 */
export function TitleDetailsModalHeader({ sharedSheetPosition }: TitleDetailsModalHeaderProps) {
  const { styles } = useThemedStyles(appHeaderStyles);
  const corners = useAnimatedStyle(() => {
    const radius = headerCornerRadius(sharedSheetPosition.get());
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  });
  return (
    <Animated.View style={[styles.titleDetailsModalContainer, commonStyles.overflowHidden, corners]} testID="title-details-header">
      <View style={commonStyles.flexOne}>
        <View style={commonStyles.flexStart}>
          <CloseButton />
        </View>
      </View>
    </Animated.View>
  );
}
