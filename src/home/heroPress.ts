/*
 * Routes a press on a hero to one of five callbacks, chosen by its link type. The hero's id is the
 * sole payload and its meaning follows the type: an identifier for four of them, the address
 * itself for a URI.
 */
import type { HeroComponent } from '../catalog/sectionMapping';

import type { ConceptPress, ProductPress } from './sectionImageTiles';

export type HeroPressHandlers = {
  readonly onConceptPress: (press: ConceptPress) => void;
  readonly onCategoryPress: (categoryId: string) => void;
  readonly onViewPress: (viewId: string) => void;
  readonly onProductPress: (press: ProductPress) => void;
  readonly onLinkPress: (address: string) => void;
};

/** What a press on a hero calls, by its link type; a type outside these does nothing. */
export function pressHero(hero: Pick<HeroComponent, 'id' | 'type'>, handlers: HeroPressHandlers): void {
  switch (hero.type) {
    // Concept and product ids are wrapped in an object, the press shape taken from the image
    // tiles; the other handlers receive the bare string.
    case 'CONCEPT':
      handlers.onConceptPress({ conceptId: hero.id });
      return;
    case 'EMS_CATEGORY':
      handlers.onCategoryPress(hero.id);
      return;
    case 'EMS_VIEW':
      handlers.onViewPress(hero.id);
      return;
    case 'PRODUCT':
      handlers.onProductPress({ productId: hero.id });
      return;
    case 'URI':
      handlers.onLinkPress(hero.id);
      return;
    default:
  }
}
