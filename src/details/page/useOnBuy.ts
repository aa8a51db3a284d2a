import { useCallback } from 'react';

import { openURL } from '../../core/urls';
import { l } from '../../i18n/i18n';
import { DISCLAIMER_TYPES } from '../../ui/modals/disclaimersSlice';
import { useDisclaimerGate } from '../../navigation/useDisclaimerGate';

/**
 * The press handler of the price cards: the title's store page, after the buy disclaimer unless
 * the user silenced it (fresh app data has it silenced). A title without a store page does
 * nothing at all: the pop-up would promise a page that Continue cannot open.
 */
export function useOnBuy(storeTitleUri: string): () => void {
  const open = useCallback(() => openURL(storeTitleUri), [storeTitleUri]);
  const gated = useDisclaimerGate(DISCLAIMER_TYPES.BUY, l('disclaimer.buy_disclaimer'), open);
  return useCallback(() => {
    if (storeTitleUri !== '') gated();
  }, [storeTitleUri, gated]);
}
