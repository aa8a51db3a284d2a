/*
 * Shows the list of titles belonging to the concept passed in the route. The hook turns that
 * parameter into a display title, the titles and a loading flag; the list draws them in the layout
 * from the settings context and hands a tapped title to the shared selection handler.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useMemo } from 'react';
import { View } from 'react-native';

import { SettingsContext } from '../collections/SettingsContext';
import { TitlesList } from '../collections/TitlesList';
import { useOnTitleSelected } from '../collections/useOnTitleSelected';
import type { RootStackParamList } from '../navigation/routeParams';
import { AppHeader } from '../ui/kit/AppHeader';
import { commonStyles } from '../ui/kit/commonStyles';
import { SceneTitle } from '../ui/kit/SceneTitle';
import { toTitleCase } from '../ui/text/titleCase';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { useConceptTitlesList, type ConceptParam } from './useConceptTitlesList';

type Props = NativeStackScreenProps<RootStackParamList, 'ConceptTitlesScene'>;

/**
 * Built per theme, so the background follows a switch between light and dark.
 */
const styles = createThemedStyles((isDarkMode) => ({
  container: { flex: 1, backgroundColor: colorsFor(isDarkMode).backgroundColor },
}));

/** The products of one concept; a tap opens a product's details. */
export function ConceptTitlesScene({ route }: Props) {
  const { styles: s } = useThemedStyles(styles);
  const { defaultViewLayout } = useContext(SettingsContext);
  const onTitleSelected = useOnTitleSelected();
  // The cast exists only at compile time: the route's title reaches the hook unchanged and
  // unchecked.
  const { displayTitle, titles, isLoading } = useConceptTitlesList({ title: route.params.title as ConceptParam });
  // Memoised on the name alone, so the list receives the same header element across renders, such
  // as when titles arrive, until the name changes.
  const header = useMemo(
    () => (
      <View style={commonStyles.paddingHorizontal}>
        <SceneTitle title={toTitleCase(displayTitle.name)} />
      </View>
    ),
    [displayTitle.name],
  );
  return (
    <View style={s.container} testID="concept-titles-scene">
      <AppHeader />
      <TitlesList titles={titles} viewLayout={defaultViewLayout} isLoading={isLoading} onTitleSelected={onTitleSelected} header={header} />
    </View>
  );
}
