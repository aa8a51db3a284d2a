import { createLocalCloudDatabase } from '../platform/cloudDatabase';

import { localConnection } from './testing/devices';
import { describeSyncScenarios } from './testing/syncScenarios';

describeSyncScenarios('local tree', async (seed) => {
  const tree = createLocalCloudDatabase({ seed: seed as never });
  return {
    connect: () => localConnection(tree),
    tree: () => tree.read(''),
    close: async () => {},
  };
});
