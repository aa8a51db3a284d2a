import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { l } from '../i18n/i18n';
import { useAppNavigate } from '../navigation/appNavigate';
import type { ProductLikedPopUpParams, RootStackParamList } from '../navigation/routeParams';
import { InfoButton } from '../ui/kit/InfoButton';
import { OneLinePopUp } from '../ui/modals/OneLinePopUp';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductLikedPopUp'>;

function likedMessage({ type, collectionName, product }: Partial<ProductLikedPopUpParams>): string {
  const name = product?.name ?? '';
  if (type === 'LIBRARY') return l('product_liked_pop_up.library_message', { name, collection: collectionName });
  if (type === 'CONCEPT_LIKE') return l('product_liked_pop_up.concept_like_message', { concept: name, collection: collectionName });
  return l('product_liked_pop_up.like_message', { name, collection: collectionName });
}

/** Tells where a liked title went, with the way to the Favourites tab. */
export function ProductLikedPopUp({ route }: Props) {
  const navigate = useAppNavigate();
  // Through the tab's nested params: everything above the tabs closes, and the list scrolls up.
  const showFavourites = useCallback(
    () => navigate('WishListTab', { screen: 'FavCollections', params: { toScrollToTop: Date.now() } }),
    [navigate],
  );
  return (
    <OneLinePopUp text={likedMessage(route.params ?? {})} testID="product-liked-pop-up">
      <InfoButton text={l('l.wl')} onSubmit={showFavourites} />
    </OneLinePopUp>
  );
}
