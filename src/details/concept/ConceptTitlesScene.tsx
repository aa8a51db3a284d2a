/*
 * Passes the concept from the route params to the list hook and spreads the result over the
 * screen. The titles fill the list, the display title names the list's own header, and the header
 * title goes to the floating bar. The layout that comes with the controls panel drives both the
 * list and its footer, so the two stay in step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { StatusBar } from '../../titleLists/StatusBar';
import { titleRouteOf, type TitleSelection } from '../../titleLists/titleSelection';
import { TitlesList } from '../../titleLists/TitlesList';
import { VOID_METHOD } from '../../core/constants';
import { HeaderHeight } from '../../core/layoutMetrics';
import { useAppNavigate } from '../../navigation/appNavigate';
import type { RootStackParamList } from '../../navigation/routeParams';
import { useRenderControlsPanel } from '../../search/useRenderControlsPanel';
import { commonStyles } from '../../ui/kit/commonStyles';
import { SceneTitle, SceneTitlePlaceholder } from '../../ui/kit/SceneTitle';
import { toTitleCase } from '../../ui/text/titleCase';
import { colorsFor } from '../../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';

import { conceptTitlesStyles } from '../../ui/kit/ActionsBar';
import { ConceptTitlesHeader } from './ConceptTitlesHeader';
import { useConceptTitlesList, type ConceptParam } from './useConceptTitlesList';

type Props = NativeStackScreenProps<RootStackParamList, 'ConceptTitlesScene'>;

const sceneStyles = createThemedStyles((isDarkMode) => ({
  container: { flex: 1, backgroundColor: colorsFor(isDarkMode).backgroundColor },
  // The screen header floats over the list; the list's header keeps its room.
  headerSpace: { height: HeaderHeight },
  floatingHeader: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
}));

/**
 * One element made at module level keeps this prop identical between renders.
 */
const EMPTY_LIST = <View />;

/** The products of one concept under its name; a tap opens a product's details. */
export function ConceptTitlesScene({ route }: Props) {
  const { styles } = useThemedStyles(sceneStyles);
  const navigate = useAppNavigate();
  // The hook compares this param by identity. Pass the route's own object: a copy built here would
  // differ on each render, setting state every time and restarting the load.
  const { displayTitle, headerTitle, titles, isLoading } = useConceptTitlesList({ title: route.params.title as ConceptParam });
  const { renderControlsPanel, viewLayout } = useRenderControlsPanel({ controlsPanelStyle: conceptTitlesStyles.controlsPanel, overrideStyles: true });

  // Every listed title opens the details sheet, also a concept listed for want of products: the sheet takes it as one.
  const onTitleSelected = useCallback(
    (selection: TitleSelection) => navigate('ProductDetailsScene', titleRouteOf(selection).params),
    [navigate],
  );
  const renderFooter = useCallback(() => <StatusBar loading={isLoading} viewLayout={viewLayout} />, [isLoading, viewLayout]);

  // The placeholder needs both loading and an empty name, so a name from the opener shows at once.
  // When loading ends without a name, the title takes the placeholder's place anyway.
  const header = useMemo(
    () => (
      <View>
        <View style={styles.headerSpace} />
        <View style={commonStyles.paddingHorizontal}>
          {isLoading && !displayTitle.name ? <SceneTitlePlaceholder /> : <SceneTitle dontShowStatusBar title={toTitleCase(displayTitle.name)} />}
        </View>
        {renderControlsPanel()}
      </View>
    ),
    [displayTitle.name, isLoading, renderControlsPanel, styles.headerSpace],
  );

  // The hook loads everything in one go, so onShowMore does nothing and hasMoreToShow merely
  // follows loading. The floating bar comes after the list to lie above it, and box-none lets
  // touches beside its children reach the list.
  return (
    <View style={styles.container} testID="concept-titles-scene">
      <TitlesList
        titles={titles}
        viewLayout={viewLayout}
        isLoading={isLoading}
        hasMoreToShow={isLoading}
        onShowMore={VOID_METHOD}
        emptyListComponent={EMPTY_LIST}
        renderFooter={renderFooter}
        onTitleSelected={onTitleSelected}
        header={header}
      />
      <View style={styles.floatingHeader} pointerEvents="box-none">
        <ConceptTitlesHeader conceptTitle={headerTitle as never} />
      </View>
    </View>
  );
}
