import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { DisclaimersActions, dontShowDisclaimerSelector } from '../ui/modals/disclaimersSlice';

import type { LikedProduct } from '../navigation/routeParams';
import type { ProductLikedPopUpType } from './productLikedPopUpContent';

/** The params of the add-to and create sheets: what is liked, and whether as a whole concept. */
export type FavCollectionLikeParams = {
  readonly isConceptLike?: boolean;
  /** For a concept like, the copy whose id is the concept's. */
  readonly product: LikedProduct;
};

export type AddToCollectionArgs = { readonly product: LikedProduct; readonly collectionName: string };

/** The confirmation's type for a like of the title itself or of its whole concept. */
export function likedPopUpType(isConceptLike: boolean | undefined): ProductLikedPopUpType {
  return isConceptLike ? 'CONCEPT_LIKE' : 'LIKE';
}

/**
 * The step shared by the create sheet and the add-to sheet's tiles: add the liked title, then
 * close the sheet, or put the confirmation in its place so that going back from it returns to the
 * screen under the sheet.
 */
export function useOnAddToCollection({ onAdd }: { readonly onAdd: (args: AddToCollectionArgs) => void }): (collectionName: string) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useDispatch();
  const { isConceptLike, product } = (route.params ?? {}) as Partial<FavCollectionLikeParams>;
  const type = likedPopUpType(isConceptLike);
  const dontShow = useSelector(dontShowDisclaimerSelector(type));

  return useCallback(
    (collectionName: string) => {
      if (!product) return;
      onAdd({ product, collectionName });
      if (dontShow) {
        navigation.goBack();
        return;
      }
      navigation.dispatch(
        StackActions.replace('ProductLikedPopUp', {
          type,
          collectionName,
          product,
          onDontShowAgainValueChanged: (newValue: boolean) =>
            dispatch(DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.create({ type, newValue })),
        }),
      );
    },
    [product, onAdd, dontShow, navigation, type, dispatch],
  );
}
