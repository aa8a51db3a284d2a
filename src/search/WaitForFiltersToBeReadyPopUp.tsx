import { l } from '../i18n/i18n';
import { OneLinePopUp } from '../ui/modals/OneLinePopUp';

/** Stands for the pop-up that waits until a collection's filters are built. */
export function WaitForFiltersToBeReadyPopUp() {
  return <OneLinePopUp text={l('l.saf')} testID="wait-for-filters-pop-up" />;
}
