import { createMaterialTopTabNavigator, type MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useNavigationState, useScrollToTop as useNavigationScrollToTop, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useSelector } from 'react-redux';

import { Scenes } from '../catalog/graphql/scenes';
import { screenWidth } from '../core/constants';
import { windowHeightSelector, windowWidthSelector } from '../core/dimensionsSlice';
import { ScreenPadding } from '../core/layoutMetrics';
import { getFontSize, IS_TABLET } from '../core/sizing';
import { storeLocaleSelector } from '../core/userAccountSlice';
import { windowSizeNow } from '../core/windowSize';
import { getHomeSectionTabRoutes, type HomeSectionTabRoute } from '../navigation/homeSectionTabRoutes';
import { CONTEXT_TYPE, type ContextType } from '../navigation/sectionContextType';
import { toDisplayName } from '../navigation/toDisplayName';
import { deviceFacts } from '../platform/deviceFacts';
import { OfflineStatusBar } from '../ui/kit/OfflineStatusBar';
import { Text } from '../ui/text/Text';
import { UPPER_CASE_STYLE, upperCaseText } from '../ui/text/upperCase';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { HeroesCarousel } from './HeroesCarousel';
import { SectionScene, type SectionListRef } from './SectionScene';

/** The home tab keys; only the legacy store's is used, as the key of its lone page. */
export const TAB_TYPES = Object.freeze({ LATEST: 'LATEST', DEALS: 'DEALS', COLLECTIONS: 'COLLECTIONS', OLD_STORE: 'OLD_STORE' } as const);

export type HomeSceneParams = { readonly screen?: HomeSectionTabRoute } | undefined;

/** The list of the tab page that is showing, for the Home tab's second press. */
export type CurrentTabRefSlot = { current: SectionListRef | null };

export const homeTabBarLabelStyles = createThemedStyles((isDarkMode) => ({
  text: {
    fontFamily: FONTS.primary.bold,
    ...getFontSize(IS_TABLET ? 10 : 11),
    color: colorsFor(isDarkMode).primaryColor,
    ...UPPER_CASE_STYLE,
  },
  focusedText: { color: colorsFor(isDarkMode).blueDarkColor },
}));

export const tabSharedStyles = createThemedStyles((isDarkMode) => ({
  active: { backgroundColor: colorsFor(isDarkMode).backgroundColor, width: screenWidth },
}));

export const latestSectionHeaderStyles = createThemedStyles(() => ({
  headerContainer: { paddingTop: ScreenPadding, width: windowSizeNow().width },
  paddingContainer: { paddingTop: ScreenPadding * (IS_TABLET ? 2 : 3) - (ScreenPadding * 2) / 3 },
}));

export function HomeTabBarLabel({ focused, label }: { readonly focused: boolean; readonly label: string }) {
  const { styles } = useThemedStyles(homeTabBarLabelStyles);
  return <Text style={[styles.text, focused ? styles.focusedText : null]}>{upperCaseText(label)}</Text>;
}

/** Shows its children from the first time it is active on, and keeps them when it no longer is. */
export function TabWrapper({ keyProp, isActive, children }: { readonly keyProp: string; readonly isActive: boolean; readonly children?: ReactNode }) {
  const { styles } = useThemedStyles(tabSharedStyles);
  const [wasActive, setWasActive] = useState(false);
  if (isActive && !wasActive) setWasActive(true);
  return (
    <View key={keyProp} style={styles.active}>
      {wasActive ? children : null}
    </View>
  );
}

type TabPageProps = { readonly setCurrentTabRefRef: CurrentTabRefSlot; readonly tabIndex: number };

/**
 * Keeps the shared slot on the list of the tab that is showing: the page hands its list to
 * `setTabRef`, and whenever the tabs' state is read with this tab focused, the slot takes it.
 */
export function useScrollToTop({ setCurrentTabRefRef, tabIndex }: TabPageProps): { setTabRef: (ref: SectionListRef) => void } {
  const tabRef = useRef<SectionListRef | null>(null);
  const focusedIndex = useNavigationState((state) => state?.index ?? 0);
  // After every render: the tabs' state is read at each one, and a state change renders again.
  useEffect(() => {
    if (focusedIndex === tabIndex && tabRef.current) setCurrentTabRefRef.current = tabRef.current;
  });
  const setTabRef = useCallback(
    (ref: SectionListRef) => {
      tabRef.current = ref;
      if (focusedIndex === tabIndex) setCurrentTabRefRef.current = ref;
    },
    [focusedIndex, tabIndex, setCurrentTabRefRef],
  );
  return { setTabRef };
}

/** The Latest tab's header: the hero carousel. */
export function LatestSectionHeader() {
  const { styles } = useThemedStyles(latestSectionHeaderStyles);
  return (
    <View style={[styles.headerContainer, styles.paddingContainer]}>
      <HeroesCarousel productsId="latest_v3" sceneLabel={Scenes.LatestSection} />
    </View>
  );
}

type SectionTabProps = TabPageProps & MaterialTopTabScreenProps<ParamListBase>;

function createSectionTab(contextType: ContextType, displayName: string, withHeader = false) {
  function SectionTab({ setCurrentTabRefRef, tabIndex, navigation }: SectionTabProps) {
    const { setTabRef } = useScrollToTop({ setCurrentTabRefRef, tabIndex });
    return (
      <SectionScene
        navigation={navigation}
        isActive
        contextType={contextType}
        setRef={setTabRef}
        header={withHeader ? <LatestSectionHeader /> : undefined}
      />
    );
  }
  SectionTab.displayName = displayName;
  return SectionTab;
}

export const LatestTab = createSectionTab(CONTEXT_TYPE.LATEST, 'LatestTab', true);
export const DealsTab = createSectionTab(CONTEXT_TYPE.DEALS, 'DealsTab');
export const SubsTab = createSectionTab(CONTEXT_TYPE.SUBS, 'SubsTab');
export const CollectionsTab = createSectionTab(CONTEXT_TYPE.COLLECTIONS, 'CollectionsTab');
export const OldStoreTab = createSectionTab(CONTEXT_TYPE.OLD_STORE, 'OldStoreTab');

const TABS: Readonly<Record<HomeSectionTabRoute, { page: ComponentType<SectionTabProps>; sceneLabel: string; tabIndex: number }>> = {
  Latest: { page: LatestTab, sceneLabel: Scenes.LatestSection, tabIndex: 0 },
  Deals: { page: DealsTab, sceneLabel: Scenes.DealsSection, tabIndex: 1 },
  Subs: { page: SubsTab, sceneLabel: Scenes.SubsSection, tabIndex: 2 },
  Collections: { page: CollectionsTab, sceneLabel: Scenes.CollectionsSection, tabIndex: 3 },
  OldStore: { page: OldStoreTab, sceneLabel: Scenes.OldQuillbay, tabIndex: 4 },
};

const HomeSectionTabs = createMaterialTopTabNavigator();

// The phone's pager hands a horizontal swipe on the carousel or a strand to that list. The web's
// pager is a pan responder that takes every horizontal swipe for itself, so there the pages
// change by their tabs only and the lists keep their swipes.
const SWIPE_BETWEEN_TABS = deviceFacts().platform !== 'web';

type HomeSceneProps = { readonly navigation?: unknown; readonly route?: unknown };

/** The Home tab's first screen: the store's sections as top tabs (the Russian store: its legacy catalogue alone). */
export function HomeScene(props: HomeSceneProps) {
  const { styles } = useThemedStyles(homeSceneStyles);
  return (
    <View style={styles.screen} testID="home-scene">
      {/* The sections' pages carry no title of their own to hold it: the screen holds it above the tabs. */}
      <OfflineStatusBar />
      <HomeSceneTabs {...props} />
    </View>
  );
}

// The stack's card behind the screens is dark in both themes; the Russian store's lone page does
// not fill the screen, so the screen lays its own background under it.
const homeSceneStyles = createThemedStyles((isDarkMode) => ({
  screen: { flex: 1, backgroundColor: colorsFor(isDarkMode).backgroundColor },
}));

function HomeSceneTabs(props: HomeSceneProps) {
  const storeLocale = useSelector(storeLocaleSelector);
  const width = useSelector(windowWidthSelector);
  const height = useSelector(windowHeightSelector);
  const { isDarkMode } = useThemedStyles(homeTabBarLabelStyles);
  const currentTabRef = useRef<SectionListRef | null>(null);
  const scrollTarget = useRef({
    scrollToTop: () => currentTabRef.current?.current?.scrollToOffset({ offset: 0, animated: true }),
  });
  useNavigationScrollToTop(scrollTarget as RefObject<{ scrollToTop(): void }>);

  const routes = getHomeSectionTabRoutes(storeLocale);
  if (routes.length === 0) {
    return <RussianHome navigation={props.navigation} />;
  }
  const colors = colorsFor(isDarkMode);
  return (
    <HomeSectionTabs.Navigator
      initialRouteName="Latest"
      initialLayout={{ width, height }}
      screenOptions={{
        lazy: true,
        swipeEnabled: SWIPE_BETWEEN_TABS,
        tabBarScrollEnabled: true,
        tabBarBounces: true,
        tabBarItemStyle: { width: 'auto' },
        tabBarAllowFontScaling: false,
        tabBarStyle: { backgroundColor: colors.backgroundColor },
        tabBarIndicatorStyle: { backgroundColor: colors.blueDarkColor },
      }}
    >
      {routes.map((route) => {
        const { page: Page, sceneLabel, tabIndex } = TABS[route];
        const label = toDisplayName(sceneLabel);
        return (
          <HomeSectionTabs.Screen
            key={route}
            name={route}
            options={{ tabBarLabel: ({ focused }) => <HomeTabBarLabel focused={focused} label={label} />, tabBarAccessibilityLabel: label }}
          >
            {(screenProps) => <Page {...(screenProps as MaterialTopTabScreenProps<ParamListBase>)} setCurrentTabRefRef={currentTabRef} tabIndex={tabIndex} />}
          </HomeSectionTabs.Screen>
        );
      })}
    </HomeSectionTabs.Navigator>
  );
}

function RussianHome({ navigation }: { readonly navigation?: unknown }) {
  return (
    <ScrollView horizontal pagingEnabled bounces={false} showsHorizontalScrollIndicator={false} nestedScrollEnabled>
      <TabWrapper keyProp={TAB_TYPES.OLD_STORE} isActive>
        <SectionScene
          navigation={navigation as SectionTabProps['navigation']}
          contextType={CONTEXT_TYPE.OLD_STORE}
          dontShowHeader
          isActive
        />
      </TabWrapper>
    </ScrollView>
  );
}
