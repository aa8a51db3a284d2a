import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { isOldStoreTitle } from '../../catalog/legacy/legacyApi';
import type { Title } from '../../catalog/records';
import { EMPTY_ARRAY } from '../../core/constants';
import type { PagerHandle } from '../../platform/pager';
import { useIsMounted } from '../../ui/kit/useIsMounted';

import {
  INITIAL_TABS,
  TAB_TYPES,
  pageToKeepActiveTab,
  scrollListToTop,
  tabAtPosition,
  withTab,
  type ScrollableList,
  type TabType,
} from './detailsTabs';
import {
  useAddonsTitles,
  useAvatarTitles,
  useEditionTitles,
  usePriceTitles,
  useThemeTitles,
  type TabListTitle,
} from './tabTitleLists';
import { isConceptTitle } from './titleCompletion';

export type TitleDetailsTabs = {
  /** The tabs in display order; the bar's indexes and the pager's positions count in it. */
  readonly tabs: readonly TabType[];
  readonly activeTab: TabType;
  /** The sheet's title is one only the legacy catalogue describes. */
  readonly isOldApi: boolean;
  /** The list a tab's page shows (nothing for DETAILS). */
  readonly titlesOfTab: (tab: TabType) => readonly TabListTitle[];
  /** Given to the pager; the tabs turn its page. */
  readonly pagerRef: RefObject<PagerHandle | null>;
  /** The active page stores its list here, so pressing its tab again scrolls it to the top. */
  readonly sharedScrollViewRef: RefObject<ScrollableList | null>;
  /** Whether the user may swipe the pager: not while media is full screen. */
  readonly scrollEnabled: boolean;
  /** A tab pressed in the bar (also a long press). */
  readonly onTabPress: (newActiveTab: TabType, index: number) => void;
  /** The pager settled on a page. */
  readonly onPageSelected: (position: number) => void;
};

/**
 * The details sheet's tab list and active tab. Each list adds its tab once it first has
 * something to show, and a tab stays for the life of the sheet even if its list empties again;
 * the active tab changes only by a press or a page the pager settled on. While the sheet slides
 * in (`isOpened` false) no tab is added: the bar and the pager are drawn again once it is open.
 */
export function useTitleDetailsTabs({
  title,
  isFullScreen,
  isOpened = true,
}: {
  readonly title: Title;
  readonly isFullScreen: boolean;
  readonly isOpened?: boolean;
}): TitleDetailsTabs {
  const { isMountedRef } = useIsMounted();
  const [tabs, setTabs] = useState<readonly TabType[]>(INITIAL_TABS);
  const [activeTab, setActiveTab] = useState<TabType>(TAB_TYPES.DETAILS);
  // Read by the handlers, which the bar and the pager call between renders.
  const activeTabRef = useRef<TabType>(activeTab);
  const tabsRef = useRef(tabs);
  const pagerRef = useRef<PagerHandle | null>(null);
  const sharedScrollViewRef = useRef<ScrollableList | null>(null);

  const { editionTitles } = useEditionTitles(title);
  const { addonTitles } = useAddonsTitles(title);
  const { avatarTitles } = useAvatarTitles(title);
  const { themeTitles } = useThemeTitles(title);
  const { priceTitles } = usePriceTitles(title, activeTab === TAB_TYPES.PRICES);
  const isOldApi = isOldStoreTitle(title.platforms, title.topCategory);

  const addTab = useCallback(
    (tab: TabType) => {
      if (isMountedRef.current) setTabs((current) => withTab(current, tab));
    },
    [isMountedRef],
  );

  // The prices of every product, even one whose list turns out empty; a concept has none.
  useEffect(() => {
    if (isOpened && !isConceptTitle(title)) addTab(TAB_TYPES.PRICES);
  }, [isOpened, title, addTab]);
  useEffect(() => {
    if (isOpened && editionTitles.length > 0) addTab(TAB_TYPES.EDITIONS);
  }, [isOpened, editionTitles, addTab]);
  useEffect(() => {
    if (isOpened && addonTitles.length > 0) addTab(TAB_TYPES.ADDONS);
  }, [isOpened, addonTitles.length, addTab]);
  useEffect(() => {
    if (isOpened && avatarTitles.length > 0) addTab(TAB_TYPES.AVATARS);
  }, [isOpened, avatarTitles, addTab]);
  useEffect(() => {
    if (isOpened && themeTitles.length > 0) addTab(TAB_TYPES.THEMES);
  }, [isOpened, themeTitles, addTab]);

  useEffect(() => {
    const previous = tabsRef.current;
    tabsRef.current = tabs;
    const page = pageToKeepActiveTab(previous, tabs, activeTabRef.current);
    if (page !== null) pagerRef.current?.setPageWithoutAnimation(page);
  }, [tabs]);

  const onTabPress = useCallback((newActiveTab: TabType, index: number) => {
    if (newActiveTab === activeTabRef.current) {
      scrollListToTop(sharedScrollViewRef.current);
      return;
    }
    activeTabRef.current = newActiveTab;
    setActiveTab(newActiveTab);
    pagerRef.current?.setPage(index);
  }, []);

  const onPageSelected = useCallback((position: number) => {
    const tab = tabAtPosition(tabsRef.current, position);
    activeTabRef.current = tab;
    setActiveTab(tab);
  }, []);

  const titlesOfTab = (tab: TabType): readonly TabListTitle[] => {
    switch (tab) {
      case TAB_TYPES.EDITIONS:
        return editionTitles;
      case TAB_TYPES.ADDONS:
        return addonTitles;
      case TAB_TYPES.THEMES:
        return themeTitles;
      case TAB_TYPES.AVATARS:
        return avatarTitles;
      case TAB_TYPES.PRICES:
        return priceTitles;
      default:
        return EMPTY_ARRAY;
    }
  };

  return {
    tabs,
    activeTab,
    isOldApi,
    titlesOfTab,
    pagerRef,
    sharedScrollViewRef,
    scrollEnabled: !isFullScreen,
    onTabPress,
    onPageSelected,
  };
}
