/*
 * Mounts a deals section filled with generated rows and measures the time from press to commit. A
 * press stores a new mount record, the record is turned into a context value holding the rows, and
 * a provider keyed by the run number mounts the section scene under it. A sibling rendered after
 * the scene reads the clock again and appends the result to a list on the window object.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ViewDataItem } from '../../catalog/sectionMapping';
import { GalleryChoices, type Choice } from '../../titleLists/gallery/galleryChoices';
import { VOID_METHOD } from '../../core/constants';
import { galleryStyles } from '../../ui/gallery/galleryStyles';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { DEFAULT_SECTION_CONTEXT_VALUE, DealsSectionContext, type SectionContextValue } from '../sectionContexts';
import { CONTEXT_TYPE } from '../../navigation/sectionContextType';
import { SectionScene } from '../SectionScene';

// A section page of 3 or 60 rows mounted afresh on each press, for the first-render benchmark
// (dev/bench/sectionRenderBench.ts): the page reports how long each mount took to commit.

// No pictures: their addresses would leave the machine, and a picture loads after the commit timed here.
function rowsOf(count: number): ViewDataItem[] {
  // Rows alternate, heroes at even indexes and groups of four tiles at odd ones: 3 rows give hero,
  // group, hero, and 60 give 30 heroes and 30 groups with 120 tiles.
  return Array.from({ length: count }, (_, i): ViewDataItem => {
    if (i % 2 === 0) return { type: 'HERO', heroComponent: { id: `https://example.com/${i}`, type: 'URI', text: `Hero ${i}` } };
    return {
      type: 'IMAGE',
      title: `Group ${i}`,
      components: [0, 1, 2, 3].map((t) => ({ type: 'PRODUCT', id: `EP0000-PPSA00000_00-ROW${i}TILE${t}`, name: '', localizedName: `Tile ${t}`, thumbnailUrl: '' })),
    };
  });
}

const COUNTS: readonly Choice<'3' | '60'>[] = [
  { value: '3', label: 'mount 3 rows' },
  { value: '60', label: 'mount 60 rows' },
];

type Mount = { readonly count: number; readonly run: number; readonly startedAt: number };

declare global {
  interface Window {
    __sectionRenders?: { count: number; ms: number }[];
  }
}

function Committed({ mount }: { mount: Mount }) {
  // A layout effect runs once React has committed the tree and before the browser paints, so the
  // figure covers rendering and commit but not paint. It depends on the record, so a re-render
  // with the same one adds no entry.
  useLayoutEffect(() => {
    const ms = performance.now() - mount.startedAt;
    (window.__sectionRenders ??= []).push({ count: mount.count, ms });
  }, [mount]);
  return null;
}

export function SectionRenderPage() {
  const { styles } = useThemedStyles(galleryStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [mount, setMount] = useState<Mount | null>(null);
  const runs = useRef(0);
  // The rows are built during the render that follows the press, so building them counts towards
  // the measured time.
  const value = useMemo<SectionContextValue | null>(
    () => (mount ? { ...DEFAULT_SECTION_CONTEXT_VALUE, sceneLabel: 'deals_section', setActive: VOID_METHOD, viewDataArray: rowsOf(mount.count) } : null),
    [mount],
  );
  // The run number grows even when the same count is pressed twice. That changes the provider's
  // key, so React discards the old tree and mounts a new one instead of updating it.
  const onChoose = (count: '3' | '60') => {
    runs.current += 1;
    setMount({ count: Number(count), run: runs.current, startedAt: performance.now() });
  };
  return (
    <View style={styles.fullPage}>
      <View style={styles.bar}>
        <GalleryChoices choices={COUNTS} onChoose={onChoose} />
        <Text style={styles.note} testID="section-render-run">{mount ? `run ${mount.run}: ${mount.count} rows` : 'no run'}</Text>
      </View>
      {mount && value ? (
        <DealsSectionContext.Provider key={mount.run} value={value}>
          <SectionScene navigation={navigation} contextType={CONTEXT_TYPE.DEALS} />
          <Committed mount={mount} />
        </DealsSectionContext.Provider>
      ) : null}
    </View>
  );
}
