import { l } from '../i18n/i18n';
import { PlainScene } from '../ui/kit/PlainScene';

export type AdaptiveSearchStoreSceneProps = {
  /** The legacy store's search, opened from its section page. */
  readonly isOldStoreSearch?: boolean;
};

/** The store search: the new store's, or the legacy store's. */
export function AdaptiveSearchStoreScene({ isOldStoreSearch = false }: AdaptiveSearchStoreSceneProps) {
  return <PlainScene title={l('l_s')} testID={isOldStoreSearch ? 'old-store-search-scene' : 'combined-search-scene'} />;
}
