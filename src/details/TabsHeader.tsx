import { memo, useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { screenWidth } from '../core/constants';
import { Gradient } from '../home/Gradient';
import { deviceFacts } from '../platform/deviceFacts';
import { useThemedStyles } from '../ui/theme/themedStyles';

import type { TabType } from './detailsTabs';
import { HeaderTab } from './HeaderTab';
import { centredTabOffset, rtlBarStartOffset } from './tabsHeaderScroll';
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

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    barWidth.current = event.nativeEvent.layout.width;
  }, []);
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
    </Gradient>
  );
});
