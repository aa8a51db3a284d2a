import { l } from '../i18n/i18n';
import { OneLinePopUp } from '../ui/modals/OneLinePopUp';

/** Deletes a favourites collection. */
export function DeleteFavCollection() {
  return <OneLinePopUp text={l('fav_flow.edit_actions.delete')} testID="delete-fav-collection" />;
}
