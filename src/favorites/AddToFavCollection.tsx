import { l } from '../i18n/i18n';
import { OneLinePopUp } from '../ui/modals/OneLinePopUp';

/** Adds the liked title to a favourites collection. */
export function AddToFavCollection() {
  return <OneLinePopUp text={l('fav_flow.add_to_collection.title')} testID="add-to-fav-collection" />;
}
