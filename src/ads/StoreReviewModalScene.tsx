import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { InfoModalScene, type InfoModalSceneParams, type InfoModalSceneProps } from '../ui/modals/InfoModalScene';

export type StoreReviewModalSceneParams = Pick<InfoModalSceneParams, 'infoMessage' | 'onContinue' | 'onClose'>;

export type StoreReviewModalSceneProps = NativeStackScreenProps<
  { StoreReviewModalScene: StoreReviewModalSceneParams | undefined },
  'StoreReviewModalScene'
>;

/**
 * The rate-the-app pop-up. Until the star rating is built it is the information card with the
 * opener's message, Continue and Close, so the route already opens and answers its callbacks.
 */
export function StoreReviewModalScene(props: StoreReviewModalSceneProps) {
  // The same navigation and route, read through the card's own params, a superset of these.
  return <InfoModalScene {...(props as unknown as InfoModalSceneProps)} />;
}
