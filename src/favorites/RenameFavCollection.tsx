import { l } from '../i18n/i18n';
import { OneLinePopUp } from '../ui/modals/OneLinePopUp';

/** Renames a favourites collection. */
export function RenameFavCollection() {
  return <OneLinePopUp text={l('fav_flow.rename_collection.title')} testID="rename-fav-collection" />;
}
