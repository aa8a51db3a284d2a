import { useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { Title } from '../../catalog/records';
import { normalizeSize } from '../../core/sizing';
import { ConceptLikeButton, HeaderGlyphButton, LibraryButton, LikeButton } from '../../favorites/TitleLikeButtons';
import { l } from '../../i18n/i18n';
import { shareTitle } from '../../links/sharing';
import { SvgIconNames } from '../../ui/icons/SvgIcons';
import { appHeaderStyles, TITLE_HEADER_BUTTON_MARGIN_LEFT } from '../../ui/kit/appHeaderStyles';
import { useThemedStyles } from '../../ui/theme/themedStyles';

import { headerCornerRadius } from './titleDetailsHeader';

export const themedStyles = StyleSheet.create({
  shareButton: { marginLeft: TITLE_HEADER_BUTTON_MARGIN_LEFT, ...(Platform.OS === 'ios' ? { paddingBottom: normalizeSize({ size: 8 }) } : null) },
});

/** Closes the sheet: one step back. */
export function CloseButton() {
  const navigation = useNavigation();
  return (
    <HeaderGlyphButton name={SvgIconNames.cancel} label={l('a.cl')} onPress={() => navigation.goBack()} testID="title-details-close" style={null} />
  );
}

/** Shares the title's link; without a title it does nothing. A failed share is not reported. */
export function ShareButton({ product }: { product?: Title | null }) {
  const onPress = () => {
    if (product) shareTitle(product).catch(() => undefined);
  };
  return (
    <HeaderGlyphButton name={SvgIconNames.share} label={l('a11y.share')} onPress={onPress} testID="title-details-share" style={themedStyles.shareButton} />
  );
}

type Props = {
  /** Absent while the sheet loads. */
  readonly title?: Title | null;
  /** The sheet's snap index: -1 before it opens, 0 at its first snap point, 1 at full height. */
  readonly sharedSheetPosition: SharedValue<number>;
};

/** The sheet's top bar: close on the left; share, library, like and concept like on the right. */
export function TitleDetailsModalHeader({ title, sharedSheetPosition }: Props) {
  const { styles } = useThemedStyles(appHeaderStyles);
  const cornerStyle = useAnimatedStyle(() => {
    const radius = headerCornerRadius(sharedSheetPosition.value);
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  });
  return (
    <Animated.View style={[styles.titleDetailsModalContainer, headerStyles.clip, cornerStyle]} testID="title-details-header">
      <View style={headerStyles.closeSpace}>
        <CloseButton />
      </View>
      <ShareButton product={title} />
      <LibraryButton product={title} />
      <LikeButton product={title} />
      <ConceptLikeButton product={title} />
    </Animated.View>
  );
}

const headerStyles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  closeSpace: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start' },
});
