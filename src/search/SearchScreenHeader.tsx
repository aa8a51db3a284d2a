import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { HeaderHeight, ScreenPadding } from '../core/layoutMetrics';
import { Expandable } from '../ui/kit/Expandable';
import { SceneTitle, SceneTitlePlaceholder } from '../ui/kit/SceneTitle';

import { SearchScreenFiltersSection } from './SearchScreenFiltersSection';

const local = StyleSheet.create({
  // Room for the collection header, which lies over the top of the list.
  titleBlock: { paddingTop: HeaderHeight },
  inset: { paddingHorizontal: ScreenPadding },
});

export type SearchScreenHeaderProps = {
  readonly collectionId: string;
  readonly isInSearchModeSharedValue: SharedValue<number>;
  readonly sceneName?: string;
  /** Loading with no titles yet. */
  readonly loading: boolean;
  readonly renderControlsPanel: () => ReactElement | null;
};

/** The list's header: the title and the layout controls, folding away in search mode, then the chips. */
export const SearchScreenHeader = memo(function SearchScreenHeader({
  collectionId,
  isInSearchModeSharedValue,
  sceneName,
  loading,
  renderControlsPanel,
}: SearchScreenHeaderProps) {
  const open = useDerivedValue(() => 1 - isInSearchModeSharedValue.get());
  return (
    <>
      <Expandable open={open} testID="collection-title-block">
        <View style={local.titleBlock}>
          {sceneName || loading ? (
            loading && !sceneName ? (
              <SceneTitlePlaceholder style={local.inset} />
            ) : (
              <View style={local.inset}>
                <SceneTitle title={sceneName ?? ''} />
              </View>
            )
          ) : null}
        </View>
        {renderControlsPanel()}
      </Expandable>
      <SearchScreenFiltersSection collectionId={collectionId} isInSearchModeSharedValue={isInSearchModeSharedValue} />
    </>
  );
});
