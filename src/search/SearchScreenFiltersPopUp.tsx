import { l } from '../i18n/i18n';
import { OneLinePopUp } from '../ui/modals/OneLinePopUp';

/** Stands for the sort-and-filter sheet of a collection. */
export function SearchScreenFiltersPopUp() {
  return <OneLinePopUp text={l('l.saf')} testID="search-screen-filters-pop-up" />;
}
