import { useState } from 'react';

import type { Title } from '../../catalog/records';

export type HeldDetails = { readonly title: Title | null; readonly isLoading: boolean };

/**
 * What the details sheet's body draws while the sheet slides in: the title and loading flag of
 * its first draw with a title, kept until the sheet has opened; from then on the live ones. The
 * store's answers that complete the title arrive during the slide, and drawing each of them
 * there would cost the animation its frames; they are all drawn at once when it ends.
 */
export function useHeldUntilOpened(live: HeldDetails, isOpened: boolean): HeldDetails {
  const [held, setHeld] = useState<HeldDetails | null>(null);
  if (isOpened) return live;
  // Without a title yet there is nothing to hold: the placeholder follows the live state.
  if (held === null && live.title) setHeld(live);
  return held ?? live;
}
