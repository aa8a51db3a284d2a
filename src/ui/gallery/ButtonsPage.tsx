/*
 * Draws sample buttons, loaders and the modal header under headings that name each component. The
 * samples get no press handlers here, so the page shows their looks and states, not what they do.
 * Themed layout comes from `galleryStyles`, while the measures that no theme changes stand in a
 * local sheet.
 */
import { StyleSheet, View } from 'react-native';

import { BUTTON_HEIGHT } from '../../core/constants';
import { borderRadius, IconSize, ScreenContentWidth } from '../../core/layoutMetrics';
import { l } from '../../i18n/i18n';
import { IconButton } from '../kit/IconButton';
import { LoadingIndicator } from '../kit/LoadingIndicator';
import { ModalHeader } from '../kit/ModalHeader';
import { TextButton } from '../kit/TextButton';
import { LottieAnimations } from '../modals/LottieAnimations';
import { LottieView } from '../modals/LottieView';
import { Text } from '../text/Text';
import { colorsFor } from '../theme/colors';
import { useThemedStyles } from '../theme/themedStyles';

import { galleryStyles } from './galleryStyles';

/**
 * Width and height of the animation's square: a content width of 360 gives 180 by 180.
 */
const LOADER_SIDE = ScreenContentWidth / 2;

/**
 * Made once, outside the component, because nothing in it depends on the theme. The one themed
 * part of `filled`, its background, is added where it is drawn.
 */
const local = StyleSheet.create({
  filled: { height: BUTTON_HEIGHT, paddingHorizontal: 24, borderRadius, justifyContent: 'center', alignItems: 'center' },
  animation: { width: LOADER_SIDE, height: LOADER_SIDE },
});

/** The buttons, both loaders and the modal header. */
export function ButtonsPage() {
  const { styles, isDarkMode } = useThemedStyles(galleryStyles);
  // The icons and loaders take a colour as a prop rather than a style, so the palette is needed
  // here beside the themed sheet.
  const colors = colorsFor(isDarkMode);
  // The `isPrimary` loader stands on a filled box whose colour is chosen by theme, unlike the
  // other loaders, which lie on the page itself. The animation gets the same square three times:
  // on its wrapper, as `style` and as `webStyle`.
  return (
    <View>
      <Text style={styles.heading}>IconButton</Text>
      <View style={styles.row}>
        <IconButton name="search" accessibilityLabel="search" />
        <IconButton name="share" text={l('a.cl')} />
        <IconButton name="sortFilter" text={l('l.cf')} color={colors.primaryColor} size={IconSize * 1.3} />
        <IconButton name="heartFilled" disabled accessibilityLabel="disabled" color={colors.secondaryColor} />
        <IconButton text={l('a.co')} />
      </View>
      <Text style={styles.heading}>TextButton</Text>
      <View style={styles.row}>
        <View style={styles.sample}>
          <TextButton text={l('l.cf')} />
        </View>
        <View style={styles.sample}>
          <TextButton text={l('info.eg')} underline />
        </View>
      </View>
      <Text style={styles.heading}>LoadingIndicator</Text>
      <View style={styles.row}>
        <LoadingIndicator />
        <LoadingIndicator size={IconSize * 2} testID="gallery-loader" />
        <LoadingIndicator color={colors.blueDarkColor} />
        <View style={[local.filled, { backgroundColor: isDarkMode ? colors.backgroundSecondColor : colors.primaryColor }]}>
          <LoadingIndicator isPrimary />
        </View>
      </View>
      <Text style={styles.heading}>LottieAnimations.loader</Text>
      <View style={local.animation} testID="gallery-lottie-loader">
        <LottieView source={LottieAnimations.loader} autoPlay loop style={local.animation} webStyle={local.animation} />
      </View>
      <Text style={styles.heading}>ModalHeader</Text>
      <ModalHeader />
    </View>
  );
}
