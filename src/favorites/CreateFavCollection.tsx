import { l } from '../i18n/i18n';
import { OneLinePopUp } from '../ui/modals/OneLinePopUp';

/** Creates a favourites collection for the liked title. */
export function CreateFavCollection() {
  return <OneLinePopUp text={l('fav_flow.create_collection.title')} testID="create-fav-collection" />;
}
