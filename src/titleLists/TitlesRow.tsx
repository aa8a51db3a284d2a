import { memo, useContext } from 'react';
import { View } from 'react-native';

import { AdsContext } from '../ads/AdsContext';
import { HalfScreenPadding, ScreenPadding } from '../core/layoutMetrics';
import { IS_TABLET } from '../core/sizing';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import type { TitleRow } from './titleRows';
import type { TitleSelection } from './titleSelection';
import { TitleSquareTile } from './TitleSquareTile';
import { TitleSquareTilePlaceholder } from './TitleSquareTilePlaceholder';
import { VIEW_LAYOUTS, type ViewLayout } from './viewLayouts';

const p = IS_TABLET ? (ScreenPadding * 1.3) / 2 : HalfScreenPadding;

// The rows name no colour, so both sheets are alike; the pair keeps the rows' styles where every
// list module keeps them.
export const titleRowStyles = createThemedStyles(() => ({
  square: { flexDirection: 'row' as const, paddingLeft: p, paddingRight: p },
  squareSmall: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingLeft: IS_TABLET ? ScreenPadding * 1.3 : ScreenPadding,
    paddingRight: IS_TABLET ? ScreenPadding * 1.3 : ScreenPadding,
  },
  list: { flexDirection: 'column' as const, paddingLeft: p, paddingRight: p },
  centred: { justifyContent: 'center' as const },
  listSingle: { paddingTop: ScreenPadding },
}));

export type TitlesRowProps = {
  readonly titleRow?: TitleRow | null;
  /** The row's index from 0; -1 for a footer's row. */
  readonly rowNumber: number;
  readonly viewLayout: ViewLayout;
  readonly onTitleSelected: (selection: TitleSelection) => void;
  readonly noTitle?: boolean;
};

/**
 * Two tiles side by side, or one under the other in the list layout; two placeholders for a row
 * without titles. The list ad goes under the row at index 0, whatever component draws it now: a
 * recycling list hands row components from one index to another.
 */
export const TitlesRow = memo(function TitlesRow({ titleRow, rowNumber, viewLayout, onTitleSelected, noTitle }: TitlesRowProps) {
  const { styles } = useThemedStyles(titleRowStyles);
  const { titlesListAd } = useContext(AdsContext);
  const isStrandTile = viewLayout === VIEW_LAYOUTS.SQUARE_SMALL;
  const isList = viewLayout === VIEW_LAYOUTS.LIST;
  const single = titleRow?.length === 1;
  const container = [
    isList ? styles.list : isStrandTile ? styles.squareSmall : styles.square,
    single ? (isList ? styles.listSingle : styles.centred) : null,
  ];
  const first = titleRow?.[0];
  const second = titleRow?.[1];
  return (
    <>
      <View style={container} testID={first ? 'titles-row' : 'placeholder-row'}>
        {first ? (
          <>
            <TitleSquareTile title={first} viewLayout={viewLayout} isStrandTile={isStrandTile} onTitleSelected={onTitleSelected} noTitle={noTitle} />
            {second ? (
              <TitleSquareTile title={second} viewLayout={viewLayout} isStrandTile={isStrandTile} onTitleSelected={onTitleSelected} noTitle={noTitle} />
            ) : null}
          </>
        ) : (
          <>
            <TitleSquareTilePlaceholder viewLayout={viewLayout} isStrandTile={isStrandTile} />
            <TitleSquareTilePlaceholder viewLayout={viewLayout} isStrandTile={isStrandTile} />
          </>
        )}
      </View>
      {rowNumber === 0 ? titlesListAd : null}
    </>
  );
});
