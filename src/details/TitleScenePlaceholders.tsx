/*
 * Shows a plain page made from the route's params alone: the title's name or id, the rounded place
 * and size of the tapped picture, and a button back. Params may be missing altogether or in part,
 * so the page falls back step by step to a dash or an id. The module also passes on the product
 * details scene, so both scenes can be imported from here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { Title, TitleStub } from '../catalog/records';
import { ScreenPadding } from '../core/layoutMetrics';
import { getFontSize } from '../core/sizing';
import { l } from '../i18n/i18n';
import { IconButton } from '../ui/kit/IconButton';
import { Text } from '../ui/text/Text';
import { toTitleCase } from '../ui/text/titleCase';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

// A stand-in for the concept screen until it is built: it names the title it was opened with and
// the place of the tapped picture, so that the lists' taps can be seen to arrive with the right
// params.

type Measurements = { readonly pageX?: number | null; readonly pageY?: number | null; readonly width?: number | null; readonly height?: number | null };

export type TitleSceneParams = {
  readonly title: Title | TitleStub;
  readonly thumbnailUrl?: string;
  readonly measurements?: Measurements;
  readonly prevSceneDisplayName?: string;
};


const styles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    screen: { flex: 1, backgroundColor: colors.backgroundColor, padding: ScreenPadding, justifyContent: 'center' as const },
    name: { color: colors.primaryColor, fontFamily: FONTS.primary.semibold, ...getFontSize(14), marginBottom: ScreenPadding },
    measure: { color: colors.secondaryFadedColor, fontFamily: FONTS.primary.regular, ...getFontSize(10) },
  };
});

/**
 * Tests the type, not truthiness, so 0 prints as "0" while null and undefined give a dash; 12.6
 * prints as "13".
 */
const shown = (value: number | null | undefined) => (typeof value === 'number' ? String(Math.round(value)) : '–');

export function TitleScenePlaceholder() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, TitleSceneParams | undefined>>>();
  const { styles: s } = useThemedStyles(styles);
  // A route opened without params would make the destructuring throw; the empty object leaves both
  // fields undefined instead.
  const { title, measurements }: Partial<TitleSceneParams> = route.params ?? {};
  // The check is for the key, not for a value: a stub without a name field shows its id, but a
  // title whose name is present and empty does not fall back to it.
  const name = title && 'name' in title ? title.name : title?.id;
  return (
    <View style={s.screen} testID={`${route.name}-placeholder`}>
      <Text style={s.name}>{toTitleCase(name)}</Text>
      <Text style={s.measure} testID="title-scene-measurements">
        {measurements
          ? `${shown(measurements.pageX)}, ${shown(measurements.pageY)} · ${shown(measurements.width)} × ${shown(measurements.height)}`
          : '–'}
      </Text>
      <IconButton name="arrowBackIcon" text={l('l.b')} onPress={() => navigation.goBack()} />
    </View>
  );
}

export { ProductDetailsScene } from './ProductDetailsScene';
/**
 * The testID is built from the route's name, so a test finds this page by the route it was
 * registered under, not by this export's name.
 */
export const ConceptTitlesScene = TitleScenePlaceholder;
