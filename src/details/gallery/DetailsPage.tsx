import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type View as PlatformView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { makeTitle, makeTitleStub } from '../../catalog/records';
import { TitleSquareTile } from '../../titleLists/TitleSquareTile';
import type { TitleSelection } from '../../titleLists/titleSelection';
import { useInitCollection } from '../../collections/useInitCollection';
import { ScreenPadding } from '../../core/layoutMetrics';
import { getRefMeasure } from '../../core/sizing';
import { storeLocaleSelector, UserAccountActions } from '../../core/userAccountSlice';
import { VIEW_LAYOUTS } from '../../titleLists/viewLayouts';
import { galleryStyles } from '../../ui/gallery/galleryStyles';
import { TextButton } from '../../ui/kit/TextButton';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';

import type { GivenTitle } from '../sheet/titleCompletion';

import { DetailsSheetFrame, type DetailsSheetOpening, type PageOffset } from './DetailsSheetFrame';

// The local store's "New Games" category (dev/store-server/fixtureIndex.ts), Slimy Mines second.
const NEW_GAMES = '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51';
const STRAND_TITLES = 4;

/** Titles the local store completes, opened as a link or a tab list would: without a flight. */
const OTHER_TITLES: readonly { readonly label: string; readonly title: GivenTitle }[] = [
  { label: 'ELDEN RING', title: makeTitleStub('EP0700-PPSA04609_00-ELDENRING0000000', 'en-US') },
  { label: 'Slimy Mines in en-CA', title: makeTitleStub('EP4459-PPSA36363_00-SLIMYMINESPS5000', 'en-CA') },
  // A legacy list entry: only the legacy catalogue describes it, so it has no store page.
  {
    label: 'Shadow of the Colossus (PS3)',
    title: makeTitle('en-US', 'UP9000-NPUA80677_00-SOTC000000000001', { platforms: ['PS3'], ps5DataFetched: true }),
  },
];

/** The New Games strand: a tap flies the tile's picture into the details sheet. */
function NewGamesStrand({ onTitleSelected }: { onTitleSelected: (selection: TitleSelection) => void }) {
  const { displayProducts } = useInitCollection({ id: NEW_GAMES, type: 'CATEGORY', preload: true });
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="gallery-new-games">
      {displayProducts.slice(0, STRAND_TITLES).map((title) => (
        <TitleSquareTile key={title.id} title={title} viewLayout={VIEW_LAYOUTS.SQUARE} isStrandTile onTitleSelected={onTitleSelected} />
      ))}
    </ScrollView>
  );
}

/** The details page of real titles of the local store, inside a stand-in of the details sheet. */
export function DetailsPage() {
  const { styles } = useThemedStyles(galleryStyles);
  const dispatch = useDispatch();
  const storeLocale = useSelector(storeLocaleSelector);
  useEffect(() => {
    if (storeLocale !== 'en-US') dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-US' }));
  }, [dispatch, storeLocale]);

  const [shown, setShown] = useState<{ opening: DetailsSheetOpening; pageOffset: PageOffset } | null>(null);
  const pageRef = useRef<PlatformView>(null);
  // The frame covers the whole window, as the sheet's route does: it steps back by the page's own place.
  const open = useCallback(async (opening: DetailsSheetOpening) => {
    const place = await getRefMeasure({ ref: pageRef });
    setShown({ opening, pageOffset: { x: place?.pageX ?? 0, y: place?.pageY ?? 0 } });
  }, []);
  const onTitleSelected = useCallback(
    ({ title, measurements }: TitleSelection) =>
      open({ title, thumbnailUrl: title.thumbnailUrl, measurements: measurements.pageY ? measurements : undefined }),
    [open],
  );
  const close = useCallback(() => setShown(null), []);

  return (
    <View ref={pageRef} style={{ flex: 1, paddingTop: ScreenPadding }} testID="gallery-details-page">
      <View style={{ paddingHorizontal: ScreenPadding }}>
        <Text style={styles.heading}>TabDetails</Text>
        <Text style={styles.note}>New Games: a tap flies the thumbnail into the sheet. The others open without a flight.</Text>
      </View>
      {storeLocale === 'en-US' ? <NewGamesStrand onTitleSelected={onTitleSelected} /> : null}
      <View style={[styles.row, { paddingHorizontal: ScreenPadding }]}>
        {OTHER_TITLES.map(({ label, title }) => (
          <View key={label} style={styles.sample}>
            <TextButton text={label} onSubmit={() => open({ title })} />
          </View>
        ))}
      </View>
      {shown ? <DetailsSheetFrame opening={shown.opening} pageOffset={shown.pageOffset} onClose={close} /> : null}
    </View>
  );
}
