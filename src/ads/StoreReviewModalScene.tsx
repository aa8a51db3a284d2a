import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { l } from '../i18n/i18n';
import { InfoModalScene, type InfoModalSceneParams, type InfoModalSceneProps } from '../ui/modals/InfoModalScene';

export type StoreReviewModalSceneParams = Pick<InfoModalSceneParams, 'infoMessage' | 'onContinue' | 'onClose'>;

export type StoreReviewModalSceneProps = NativeStackScreenProps<
  { StoreReviewModalScene: StoreReviewModalSceneParams | undefined },
  'StoreReviewModalScene'
>;

/**
 * The rate-the-app pop-up. Until the star rating is built it is the information card asking for a
 * rating, with Continue and Close, so the route already opens and answers its callbacks.
 */
export function StoreReviewModalScene({ navigation, route }: StoreReviewModalSceneProps) {
  const params = route.params;
  const cardRoute = useMemo(() => ({ ...route, params: { infoMessage: l('l.a.b'), ...params } }), [route, params]);
  // The same navigation and route, read through the card's own params, a superset of these.
  return <InfoModalScene {...({ navigation, route: cardRoute } as unknown as InfoModalSceneProps)} />;
}
