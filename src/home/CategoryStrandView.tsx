/*
 * Turns a collection id, or a list of product ids, into one strand of titles with its header. The
 * collection hook is asked to preload and gives back products, a loading flag and a name. The
 * titles are derived from the products and the flag, and null titles mean that nothing is drawn,
 * adverts included. Presses leave through the callbacks of the props.
 */
import { memo, useCallback, useContext, useMemo } from 'react';

import { AdsContext } from '../ads/AdsContext';
import type { RegionalTitleId } from '../catalog/regionalTitleId';
import { useInitCollection } from '../collections/useInitCollection';
import type { TitleSelection } from '../titleLists/titleSelection';
import { commonStyles } from '../ui/kit/commonStyles';
import { Gradient } from '../ui/kit/Gradient';

import { categoryStrandHeader, categoryStrandTitles } from './categoryStrand';
import { StrandView } from './StrandView';

export type CategoryStrandViewProps = {
  readonly id: string;
  /** The header the page gives the strand; the collection's own name when absent. */
  readonly name?: string;
  readonly productIds?: readonly RegionalTitleId[];
  readonly type?: 'CATEGORY' | 'IDS_LIST';
  readonly index?: number;
  readonly noPaddingTop?: boolean;
  readonly showAd?: boolean;
  readonly showBottomAd?: boolean;
  readonly onCategoryPress: (id: string, productIds?: readonly RegionalTitleId[]) => void;
  readonly onTitleSelected: (selection: TitleSelection) => void;
};

/**
 * The `name` prop becomes `pageName`, which leaves `name` to the collection's own. They are joined
 * with `||`, so an empty page name falls back to the collection's as well.
 */
function CategoryStrandViewBase({
  id,
  name: pageName,
  productIds,
  type = 'CATEGORY',
  index = 0,
  noPaddingTop,
  showAd,
  showBottomAd,
  onCategoryPress,
  onTitleSelected,
}: CategoryStrandViewProps) {
  const { titlesListAd } = useContext(AdsContext);
  const { products, isLoading, name } = useInitCollection({ id, productIds, preload: true, type });
  const titles = useMemo(() => categoryStrandTitles({ isLoading, products }), [isLoading, products]);
  const onShowAll = useCallback(() => onCategoryPress(id, productIds), [onCategoryPress, id, productIds]);
  // Must stay below the hooks: React needs the same hooks in the same order on every render, and
  // titles can turn from null to a list.
  if (titles === null) return null;
  // `noPaddingTop` wins over the position. Without it, index 0 gets the single gap and index 1 or
  // later the double one.
  const gap = noPaddingTop ? null : index === 0 ? commonStyles.paddingTop : commonStyles.doublePaddingTop;
  return (
    <>
      {showAd ? titlesListAd : null}
      <Gradient style={gap}>
        <StrandView header={categoryStrandHeader(pageName || name, type)} titles={titles} onShowAll={onShowAll} onTitleSelected={onTitleSelected} />
      </Gradient>
      {showBottomAd ? titlesListAd : null}
    </>
  );
}

/** A category (or an id list) as a strand of its first titles, loaded ahead in the collection slice. */
export const CategoryStrandView = memo(CategoryStrandViewBase);
