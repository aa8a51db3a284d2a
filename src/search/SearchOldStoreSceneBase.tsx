import { AppHeader } from '../ui/kit/AppHeader';

import { OldStoreSearchController } from './OldStoreSearchController';
import { SearchSceneBase } from './SearchSceneBase';
import type { SearchSceneOptions } from './searchSceneController';

/**
 * The search of the legacy catalogue, opened from its page of the Home tab. The header's back
 * button names that page, and the header returns the Home stack to its first screen when the
 * store changes.
 */
export class SearchOldStoreSceneBase extends SearchSceneBase {
  protected createController(options: SearchSceneOptions) {
    return new OldStoreSearchController(options);
  }

  protected renderHeader() {
    return <AppHeader />;
  }
}
