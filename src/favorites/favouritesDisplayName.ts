import { Scenes } from '../catalog/graphql/scenes';
import { toDisplayName } from '../navigation/toDisplayName';
import { toTitleCase } from '../ui/text/titleCase';

/** "Favorites" in English: the favourites screen's title and the back label of what it opens. */
export function favouritesDisplayName(): string {
  return toTitleCase(toDisplayName(Scenes.Wishlist));
}
