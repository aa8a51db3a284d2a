import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ScreenPadding } from '../core/layoutMetrics';
import { l } from '../i18n/i18n';
import { BottomShadow } from '../ui/kit/BottomShadow';
import { SearchForm, type SearchFormHandle } from '../ui/kit/SearchForm';
import { BOTTOM_SHADOW_HEIGHT, BOTTOM_SHADOW_PADDING } from '../ui/kit/settingsTileStyles';

import { SuggestionsList, SUGGESTIONS_TOTAL_SIZE } from './SuggestionsList';
import { SEARCH_FORM_SIZE } from './controlsPanelSizes';
import { useSearchActions } from './useSearchActions';

/** The form's height when fully open: the field, the history strip and the shadow under them. */
export const SEARCH_FORM_FULL_HEIGHT = SUGGESTIONS_TOTAL_SIZE + SEARCH_FORM_SIZE + BOTTOM_SHADOW_HEIGHT + BOTTOM_SHADOW_PADDING;

/** The form's height and opacity for a search-mode value. */
export function searchFormOpening(searchModeValue: number): { readonly height: number; readonly opacity: number } {
  'worklet';
  return {
    height: interpolate(searchModeValue, [0, 1], [0, SEARCH_FORM_FULL_HEIGHT], Extrapolation.CLAMP),
    opacity: searchModeValue,
  };
}

/** The field takes the focus as search mode comes on and gives it up as it ends; the form opens with the mode. */
export function useIsInSearchModeAnimations({
  isInSearchMode,
  isInSearchModeSharedValue,
}: {
  readonly isInSearchMode: boolean;
  readonly isInSearchModeSharedValue: SharedValue<number>;
}): { readonly animatedStyle: ReturnType<typeof useAnimatedStyle>; readonly searchFormRef: RefObject<SearchFormHandle | null> } {
  const searchFormRef = useRef<SearchFormHandle>(null);
  useEffect(() => {
    if (isInSearchMode) searchFormRef.current?.focus();
    else searchFormRef.current?.blur();
  }, [isInSearchMode]);
  const animatedStyle = useAnimatedStyle(() => searchFormOpening(isInSearchModeSharedValue.get()));
  return { animatedStyle, searchFormRef };
}

/** Whether the focused element lies inside a view; never on the phone, which has no such element. */
function focusIsWithin(view: View | null): boolean {
  const active = (globalThis as { document?: { activeElement?: unknown } }).document?.activeElement;
  const node = view as unknown as { contains?: (other: unknown) => boolean } | null;
  return !!active && typeof node?.contains === 'function' && node.contains(active);
}

const local = StyleSheet.create({
  box: { overflow: 'hidden' },
  field: { paddingHorizontal: ScreenPadding, paddingTop: ScreenPadding },
});

export type CollectionViewSearchFormProps = {
  readonly collectionId: string;
  readonly isInSearchMode: boolean;
  readonly isInSearchModeSharedValue: SharedValue<number>;
  readonly sharedScrollPosition: SharedValue<number>;
  readonly onCancelSearchMode: () => void;
};

/** The in-collection search: the field, the history strip and a shadow, above the list in search mode. */
export const CollectionViewSearchForm = memo(function CollectionViewSearchForm({
  collectionId,
  isInSearchMode,
  isInSearchModeSharedValue,
  sharedScrollPosition,
  onCancelSearchMode,
}: CollectionViewSearchFormProps) {
  const actions = useSearchActions({ collectionId, isInSearchMode });
  const { animatedStyle, searchFormRef } = useIsInSearchModeAnimations({ isInSearchMode, isInSearchModeSharedValue });
  const containerRef = useRef<View>(null);

  // A history pill keeps the field being edited, as on the phone, where the strip keeps the
  // keyboard up through a tap.
  const onSuggestionSelected = useCallback(
    (term: string) => {
      actions.onSuggestionSelected(term);
      searchFormRef.current?.focus();
    },
    [actions, searchFormRef],
  );
  // The web's input reports no end of editing of its own: losing the focus ends the mode there,
  // except to a control of the form itself (its clear button, a pill), which takes the focus for
  // a moment on the way.
  const onBlur = useCallback(() => {
    setTimeout(() => {
      if (focusIsWithin(containerRef.current)) return;
      onCancelSearchMode();
    }, 0);
  }, [onCancelSearchMode]);

  return (
    <Animated.View style={[local.box, animatedStyle]} testID="collection-search-form">
      {/* Folded away outside search mode: its field and pills are out of sight, and out of a
          screen reader's way too. */}
      <View
        ref={containerRef}
        accessibilityElementsHidden={!isInSearchMode}
        importantForAccessibility={isInSearchMode ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!isInSearchMode}
      >
        <View style={local.field}>
          <SearchForm
            ref={searchFormRef}
            placeholder={l('l_s')}
            searchValue={actions.searchValue}
            onChangeText={actions.onChangeText}
            onClearInput={actions.onClearInput}
            onEndEditing={onCancelSearchMode}
            onSubmit={onCancelSearchMode}
            onBlur={isInSearchMode ? onBlur : undefined}
          />
        </View>
        <SuggestionsList onSuggestionSelected={onSuggestionSelected} />
      </View>
      <BottomShadow sharedYPosition={sharedScrollPosition} />
    </Animated.View>
  );
});
