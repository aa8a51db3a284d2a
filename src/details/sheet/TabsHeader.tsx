import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { screenWidth } from '../../core/constants';
import { ScreenPadding } from '../../core/layoutMetrics';
import { Gradient } from '../../ui/kit/Gradient';
import { deviceFacts } from '../../platform/deviceFacts';
import { useThemedStyles } from '../../ui/theme/themedStyles';

import type { TabType } from './detailsTabs';
import { HeaderTab } from './HeaderTab';
import { centredTabOffset, rtlBarStartOffset, showsEndFade } from './tabsHeaderScroll';
import { tabsHeaderStyles } from './tabsHeaderStyles';

export type TabsHeaderProps = {
  /** The tabs in display order. */
  readonly tabs: readonly TabType[];
  readonly activeTab: TabType;
  readonly updateActiveTab: (newActiveTab: TabType, index: number) => void;
};

/**
 * The details sheet's tab bar: the tabs in a sideways scroll of their own on the bar's gradient,
 * the active one scrolled to the middle. The gesture kit's scroll view lets the sheet's drag and
 * the bar's swipe tell each other apart.
 */
export const TabsHeader = memo(function TabsHeader({ tabs, activeTab, updateActiveTab }: TabsHeaderProps) {
  const { styles } = useThemedStyles(tabsHeaderStyles);
  const scrollRef = useRef<ScrollView>(null);
  const facts = deviceFacts();
  const isRTL = facts.isRTL();
  const barWidth = useRef(0);
  const contentWidth = useRef(0);

  // The end fade: shown while tabs lie beyond the bar's edge, so a cut tab reads as more to scroll.
  const scrollX = useRef(0);
  const scrolledWidth = useRef(0);
  const [hasFade, setHasFade] = useState(false);
  const updateFade = useCallback(() => {
    setHasFade(showsEndFade({ offset: scrollX.current, barWidth: barWidth.current, contentWidth: scrolledWidth.current, isRTL }));
  }, [isRTL]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollX.current = event.nativeEvent.contentOffset.x;
      updateFade();
    },
    [updateFade],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      scrolledWidth.current = width;
      updateFade();
    },
    [updateFade],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      barWidth.current = event.nativeEvent.layout.width;
      updateFade();
    },
    [updateFade],
  );
  const updateContentWidth = useCallback((rightEdge: number) => {
    contentWidth.current = Math.max(contentWidth.current, rightEdge);
  }, []);
  const onTabActivated = useCallback(
    (tab: { width: number; position: number }) => {
      const x = centredTabOffset(tab, { platform: facts.platform, isRTL, barWidth: barWidth.current, contentWidth: contentWidth.current });
      scrollRef.current?.scrollTo({ x, y: 0, animated: true });
    },
    [facts.platform, isRTL],
  );

  // A right-to-left bar starts at its far end; a tab joining moves the content, so go back there.
  useEffect(() => {
    if (!isRTL) return;
    facts.nextAnimationFrame().then(() => scrollRef.current?.scrollTo({ x: rtlBarStartOffset(facts.platform, screenWidth), y: 0, animated: false }));
  }, [tabs, isRTL, facts]);

  return (
    <Gradient onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.container}
        accessibilityRole="tablist"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        testID="tabs-header"
      >
        {tabs.map((tab, index) => (
          // Keyed by place too: a tab moved by one joining before it is drawn anew, and so reports
          // its new x; the browser reports a layout only when a size changes, not a place.
          <HeaderTab
            key={`${tab}-${index}`}
            tabType={tab}
            index={index}
            isActive={tab === activeTab}
            onTabPress={updateActiveTab}
            onTabActivated={onTabActivated}
            updateContentWidth={isRTL ? updateContentWidth : undefined}
          />
        ))}
      </ScrollView>
      {hasFade ? <EndFade /> : null}
    </Gradient>
  );
});

const FADE_WIDTH = 3 * ScreenPadding;
const FADE_STEPS = 12;

const fadeStyles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: FADE_WIDTH, flexDirection: 'row', pointerEvents: 'none' },
  step: { flex: 1 },
});

/**
 * The bar's end, fading its tabs into the bar: thin strips of the bar's own top-to-bottom
 * gradient, each more opaque than the one before, so the fade matches the bar at every height.
 */
function EndFade() {
  return (
    <View style={fadeStyles.fade} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="tabs-header-fade">
      {Array.from({ length: FADE_STEPS }, (_, step) => (
        <Gradient key={step} style={[fadeStyles.step, { opacity: (step + 1) / FADE_STEPS }]} />
      ))}
    </View>
  );
}
