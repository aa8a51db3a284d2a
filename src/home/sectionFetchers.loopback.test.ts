/*
 * Runs the section fetchers without mocking them, against a store server started for the suite,
 * and compares both the requests that arrive and the section that comes back. Device facts are
 * replaced with fixed ones. The server is shared by the three cases and closed after the last.
 */
import { takeLegacyRequests } from '../../dev/store-server/legacyRoutes';
import type { StoreServer } from '../../dev/store-server/server';
import { startStoreServerForApp } from '../../dev/store-server/storeForApp';

import * as fetchers from './sectionFetchers';

jest.mock('../platform/deviceFacts', () => require('../core/testing/plainNode').fixedDeviceFactsModule());

let server: StoreServer;

beforeAll(async () => {
  server = await startStoreServerForApp();
});
afterAll(() => server.close());

test.each([
  ['ru-RU', 'RU', 'ru', 'Игры', 'Игры для PS3™'],
  // The legacy names are cleaned: a blank follows every "™".
  ['fi-FI', 'FI', 'fi', 'Pelit', 'PS3™ -pelit'],
  ['en-GB', 'GB', 'en', 'Games', 'PS3™ Games'],
])('the legacy section of %s is europe\'s games container in its language, without the excluded one', async (storeLocale, country, language, title, tileName) => {
  // Taking the requests here discards whatever was logged before, so the next check sees those of
  // this case alone.
  takeLegacyRequests();
  const section = await fetchers.homeSectionDataSearch({ storeLocale, sceneLabel: 'old_quillbay', isOldStore: true });
  expect(takeLegacyRequests().map((request) => request.segments)).toEqual([
    ['container', country, language, '999', 'STORE-MSF75508-GAMESCENE'],
  ]);
  expect(section?.sectionId).toBe('STORE-MSF75508-GAMESCENE');
  // The comparison is exact: a second row, or a second tile beside the PS3 one, would fail it.
  expect(section?.viewDataArray).toEqual([
    {
      type: 'IMAGE',
      id: 'STORE-MSF75508-GAMESCENE',
      title,
      components: [
        expect.objectContaining({ id: 'STORE-MSF75508-PS3GAMES', type: 'EMS_CATEGORY', name: tileName, localizedName: tileName, title: tileName }),
      ],
    },
  ]);
});
