import { useEffect } from 'react';

import type { InfoModalSceneParams } from '../ui/modals/popUpParams';

import { useAppNavigate } from './appNavigate';

export type InfoModalProps = InfoModalSceneParams & {
  /** Any true value waits a second before opening. */
  readonly delay?: unknown;
  /** Opens the rate-the-app pop-up instead, with the same params. */
  readonly isReview?: boolean;
};

const DELAY_MS = 1000;

/**
 * Opens the information pop-up on behalf of the component that renders it, and draws nothing.
 * Every render counts as a change (the props record is new each time): it cancels the timer of the
 * previous render and starts its own, so callers keep the element stable while the message stays;
 * unmounted within its delay, it opens nothing.
 */
export function InfoModal({ delay, isReview, ...params }: InfoModalProps) {
  const navigate = useAppNavigate();
  useEffect(() => {
    const timer = setTimeout(
      () => navigate(isReview ? 'StoreReviewModalScene' : 'InfoModalScene', { ...params }),
      delay ? DELAY_MS : 0,
    );
    return () => clearTimeout(timer);
  });
  return null;
}
