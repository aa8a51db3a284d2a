import { NewStoreSearchController } from './NewStoreSearchController';
import { SearchSceneBase } from './SearchSceneBase';
import type { SearchSceneOptions } from './searchSceneController';

/** The search of the Search tab: the current catalogue, with the legacy catalogue behind it for terms it finds nothing for. */
export class SearchNewStoreSceneBase extends SearchSceneBase {
  protected createController(options: SearchSceneOptions) {
    return new NewStoreSearchController(options);
  }
}
