/*
 * Turns the state of the tabs hook into two render functions that the sheet places separately: one
 * for the bar, one for the pager. Both read the same tab list and active tab, so a press on the
 * bar and a swipe between pages meet in that hook and come back here as a new active tab. The
 * shared animation values are passed through to the details page untouched.
 */
import { useCallback, type ReactElement } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { Title } from '../../catalog/records';
import type { ThumbnailMeasurements } from '../../navigation/routeParams';
import { Pager } from '../../platform/pager';
import { TabDetails } from '../page/TabDetails';

import { TAB_TYPES } from './detailsTabs';
import { TabsHeader } from './TabsHeader';
import { TabTitles } from './TabTitles';
import { useTitleDetailsTabs } from './useTitleDetailsTabs';

/**
 * `title`, `isFullScreen` and `isOpened` feed the tabs hook as well as the details page; the
 * remaining fields go to the details page alone.
 */
export type RenderTitleDetailsTabsArgs = {
  readonly title: Title;
  readonly isFullScreen: boolean;
  readonly isLoading: boolean;
  readonly isOpened: boolean;
  readonly setThumbnailMeasurements: (measurements: ThumbnailMeasurements) => void;
  readonly sharedStateValue: SharedValue<number>;
  readonly sharedGlobalOpacity: SharedValue<number>;
  readonly sharedFullscreenValue: SharedValue<number>;
};

/**
 * The details sheet's tabs as two drawings: the bar for the sheet's pinned header, and the pager
 * with one page per tab, the details page first and a title list for every other tab.
 */
export function useRenderTitleDetailsTabs({
  title,
  isFullScreen,
  isLoading,
  isOpened,
  setThumbnailMeasurements,
  sharedStateValue,
  sharedGlobalOpacity,
  sharedFullscreenValue,
}: RenderTitleDetailsTabsArgs): { renderTabsBar: () => ReactElement; renderTabs: () => ReactElement } {
  // One scroll view ref is handed to every page together with its `isActive`, while `pagerRef`
  // goes to the pager itself.
  const { tabs, activeTab, isOldApi, titlesOfTab, pagerRef, sharedScrollViewRef, scrollEnabled, onTabPress, onPageSelected } = useTitleDetailsTabs({
    title,
    isFullScreen,
    isOpened,
  });

  // Keeps its identity until the tabs, the active tab or the press handler change, so a new title
  // record or loading flag alone does not give the header a new function.
  const renderTabsBar = useCallback(() => <TabsHeader tabs={tabs} activeTab={activeTab} updateActiveTab={onTabPress} />, [tabs, activeTab, onTabPress]);

  // Made anew on every render, so the pages draw the current title and flags. Each page is keyed
  // by its tab, not its position, so a tab that appears or goes does not turn one page into
  // another.
  const renderTabs = () => (
    <Pager
      ref={pagerRef}
      scrollEnabled={scrollEnabled}
      onPageSelected={onPageSelected}
      testID="title-details-pager"
      pages={tabs.map((tab) => ({
        key: tab,
        content:
          tab === TAB_TYPES.DETAILS ? (
            <TabDetails
              isActive={activeTab === tab}
              isFullScreen={isFullScreen}
              isLoading={isLoading}
              isOpened={isOpened}
              keyProp={TAB_TYPES.DETAILS}
              setThumbnailMeasurements={setThumbnailMeasurements}
              sharedFullscreenValue={sharedFullscreenValue}
              sharedGlobalOpacity={sharedGlobalOpacity}
              sharedScrollViewRef={sharedScrollViewRef}
              sharedStateValue={sharedStateValue}
              title={title}
            />
          ) : (
            <TabTitles
              isActive={activeTab === tab}
              isOldApi={isOldApi}
              keyProp={tab}
              sharedScrollViewRef={sharedScrollViewRef}
              titles={titlesOfTab(tab)}
              sortByPrice={tab === TAB_TYPES.PRICES}
            />
          ),
      }))}
    />
  );

  return { renderTabsBar, renderTabs };
}
