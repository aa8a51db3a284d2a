/*
 * Checks which catalogue call the two section fetchers choose, with the store and legacy modules
 * mocked. One fetcher loads a whole section and the other a nested view; in both, the legacy flag
 * decides between the new store and the containers. Fixed answers are set before each test, so a
 * result can be traced to the call that gave it.
 */
import * as storeOperations from '../catalog/graphql/storeOperations';
import * as legacyApi from '../catalog/legacy/legacyApi';

import { fetchHomeSectionData, homeSectionDataSearch } from './sectionFetchers';
import { imageGroup, section, tile } from './testing/sectionTestKit';

jest.mock('../catalog/graphql/storeOperations', () => require('./testing/catalogueMocks').mockStoreOperations());
jest.mock('../catalog/legacy/legacyApi', () => require('./testing/catalogueMocks').mockLegacyApi());

/**
 * The casts expose the mock methods of functions that the imports type as the real ones.
 */
const storeView = storeOperations.fetchSectionData as jest.Mock;
const storeExperience = storeOperations.sectionDataSearch as jest.Mock;
const container = legacyApi.containerSectionDataSearch as jest.Mock;
const gamesContainer = legacyApi.oldQuillbayContainerSearch as jest.Mock;

/**
 * The two answers differ in id and content, so returning the wrong source's answer cannot pass by
 * accident.
 */
const VIEW = section('exp-1', [imageGroup([tile('PRODUCT', 'UP0001-CUSA00001_00-GAME000000000001')])]);
const CONTAINER = section('STORE-MSF75508-PS3GAMES', [imageGroup([tile('EMS_CATEGORY', 'STORE-MSF75508-PS3ACTION')], 'PS3™ Games')]);

beforeEach(() => {
  // Clearing drops the recorded calls, which the call counts and the checks for no call depend on.
  jest.clearAllMocks();
  storeView.mockResolvedValue(VIEW);
  storeExperience.mockResolvedValue(VIEW);
  container.mockResolvedValue(CONTAINER);
  gamesContainer.mockResolvedValue(CONTAINER);
});

test('a section of the new store is its experience; the legacy section is the region\'s games container', async () => {
  // The toBe check demands the same object, so the fetcher must pass the answer through without
  // copying it.
  await expect(homeSectionDataSearch({ storeLocale: 'en-US', sceneLabel: 'deals_section' })).resolves.toBe(VIEW);
  expect(storeExperience).toHaveBeenCalledWith('en-US', 'deals_section');
  await expect(homeSectionDataSearch({ storeLocale: 'en-GB', sceneLabel: 'old_quillbay', isOldStore: true })).resolves.toBe(CONTAINER);
  expect(gamesContainer).toHaveBeenCalledWith('en-GB');
  // An empty locale gives null before a request is made, which is why the call count below stays
  // at 1.
  await expect(homeSectionDataSearch({ storeLocale: '', sceneLabel: 'old_quillbay', isOldStore: true })).resolves.toBeNull();
  expect(gamesContainer).toHaveBeenCalledTimes(1);
});

test('a nested view of the new store is its view under the experience id', async () => {
  await expect(fetchHomeSectionData({ storeLocale: 'en-US', viewId: 'view-1', experienceId: 'exp-1' })).resolves.toBe(VIEW);
  expect(storeView).toHaveBeenCalledWith('en-US', 'view-1', 'exp-1');
});

test('a nested legacy view is its container, filed under the section id', async () => {
  const args = { storeLocale: 'en-GB', viewId: 'STORE-MSF75508-PS3GAMES', experienceId: 'STORE-MSF75508-GAMESCENE', isOldStore: true };
  // The container's own id is replaced by the experience id, so the nested view stays filed under
  // the section that links it; its rows are unchanged.
  await expect(fetchHomeSectionData(args)).resolves.toEqual({ ...CONTAINER, sectionId: 'STORE-MSF75508-GAMESCENE' });
  expect(container).toHaveBeenCalledWith('STORE-MSF75508-PS3GAMES', 'en-GB');
  // A single null answer shows that a missing container stays null instead of becoming an object
  // that holds just a section id.
  container.mockResolvedValueOnce(null);
  await expect(fetchHomeSectionData(args)).resolves.toBeNull();
});

test.each([
  ['no store locale', { storeLocale: '', viewId: 'view-1', experienceId: 'exp-1' }],
  ['no experience id', { storeLocale: 'en-US', viewId: 'view-1', experienceId: '' }],
  ['no experience id, legacy', { storeLocale: 'en-GB', viewId: 'STORE-1', experienceId: null, isOldStore: true }],
])('a nested view with %s is null and sends nothing', async (_, args) => {
  // Both sources have answers ready, so null here comes from the check on the arguments and not
  // from an empty reply.
  await expect(fetchHomeSectionData(args)).resolves.toBeNull();
  expect(storeView).not.toHaveBeenCalled();
  expect(container).not.toHaveBeenCalled();
});
