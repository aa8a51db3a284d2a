import type { ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { ThumbnailMeasurements } from '../collections/titleSelection';

/** The opening value of a sheet that is fully open. */
export const MAX_SHARED_STATE_VALUE = 1;

export type SharedStateArgs = {
  readonly thumbnailUrl?: string | null;
  readonly fromMeasurements?: ThumbnailMeasurements | null;
  readonly toMeasurements?: ThumbnailMeasurements | null;
};

export type SharedState = {
  /** Whether the tapped tile's thumbnail flies into the sheet. */
  readonly sharedState: boolean;
  /** 0 hidden, `MAX_SHARED_STATE_VALUE` open: drives the sheet's slide-in. */
  readonly sharedStateValue: SharedValue<number>;
  /** The flying thumbnail, drawn over the sheet. */
  readonly sharedComponent: ReactNode;
};

/**
 * The sheet's opening, without the thumbnail's flight for now: the value stands at its end, so the
 * sheet sets it back to 0 at its mount and springs it, and the sheet slides in at once.
 */
export function useSharedState(_args: SharedStateArgs): SharedState {
  const sharedStateValue = useSharedValue(MAX_SHARED_STATE_VALUE);
  return { sharedState: false, sharedStateValue, sharedComponent: null };
}
