/*
 * Shows the app header and scene titles in a full page that can stack copies of itself. The depth
 * travels in the route parameters: a page reads its own, adds one, and hands the result to the
 * next page along with a name for the way back.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenPadding } from '../../core/layoutMetrics';
import { AppHeader } from '../kit/AppHeader';
import { SceneTitle, SceneTitlePlaceholder } from '../kit/SceneTitle';
import { Text } from '../text/Text';
import { useThemedStyles } from '../theme/themedStyles';

import { galleryStyles } from './galleryStyles';

const local = StyleSheet.create({
  content: { paddingHorizontal: ScreenPadding },
  placeholder: { paddingTop: ScreenPadding },
});

const LONG_TITLE = 'Games of the Year and Other Collections of the Store, Sorted and Filtered, Three Lines Long';

/**
 * The header and the scene title as a screen draws them. Its right button pushes this page again,
 * whose header then has the back arrow labelled with the name it was given.
 */
export function HeaderPage() {
  const { styles } = useThemedStyles(galleryStyles);
  const navigation = useNavigation();
  const route = useRoute();
  // The parameter holds the depth of the page below, so a first page opened without one is 0 + 1 =
  // 1; the page it pushes receives 1 and shows 2.
  const depth = ((route.params as { depth?: number } | undefined)?.depth ?? 0) + 1;
  // A push adds a new route although the same route name is already on top, where a navigate could
  // stay on the current one.
  const push = () => navigation.dispatch(StackActions.push('DevGallery', { page: 'header', depth, prevSceneDisplayName: `page ${depth}` }));
  return (
    <View style={styles.fullPage}>
      <AppHeader onRightButton={push} rightButtonName="rightArrow" rightButtonText="push" rightButtonReverseOrder />
      <ScrollView contentContainerStyle={local.content}>
        <SceneTitle title={`Deals, page ${depth}`} />
        <Text style={styles.label}>SceneTitle cut at two lines</Text>
        <SceneTitle title={LONG_TITLE} dontShowStatusBar />
        <Text style={styles.label}>SceneTitlePlaceholder</Text>
        <SceneTitlePlaceholder style={local.placeholder} />
      </ScrollView>
    </View>
  );
}
