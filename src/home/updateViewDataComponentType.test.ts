/*
 * Checks the retyping of image tiles against one shared list that mixes a null, image groups, a
 * hero and a strand. Both tests read the same fixtures, so the function must not change its input.
 */
import type { ViewDataItem } from '../catalog/sectionMapping';

import { hero, imageGroup, strand, tile } from './testing/sectionTestKit';
import { updateViewDataComponentType } from './updateViewDataComponentType';

const groupA = imageGroup([tile('EMS_CATEGORY', 'cat-1'), tile('PRODUCT', 'UP0001-CUSA00001_00-GAME000000000001')], 'A');
const groupB = imageGroup([tile('EMS_CATEGORY', 'cat-1'), tile('EMS_CATEGORY', 'cat-2')], 'B');
/**
 * The hero and the strand carry the searched id too, which proves that the item's type matters and
 * not just the id.
 */
const heroItem = hero('EMS_CATEGORY', 'cat-1');
const strandItem = strand('cat-1', 'Strand');
const emptyGroup: ViewDataItem = { type: 'IMAGE', components: [], title: null };
/**
 * The assertions below use these positions: groups at 1 and 5, items to be left alone at 0, 2, 3
 * and 4.
 */
const list = [null, groupA, heroItem, strandItem, emptyGroup, groupB];

test('every image tile of the id, in every group, becomes a view link; other items and tiles stay as they are', () => {
  const { newViewDataArray, isUpdated } = updateViewDataComponentType({ componentId: 'cat-1', viewDataArray: list });
  expect(isUpdated).toBe(true);
  expect(newViewDataArray).toHaveLength(list.length);
  const types = (item: ViewDataItem | null) => (item?.type === 'IMAGE' ? item.components.map((c) => [c.id, c.type]) : item);
  expect(types(newViewDataArray[1])).toEqual([
    ['cat-1', 'EMS_VIEW'],
    ['UP0001-CUSA00001_00-GAME000000000001', 'PRODUCT'],
  ]);
  expect(types(newViewDataArray[5])).toEqual([
    ['cat-1', 'EMS_VIEW'],
    ['cat-2', 'EMS_CATEGORY'],
  ]);
  // `toBe` demands the same object, not an equal copy.
  for (const index of [0, 2, 3, 4]) expect(newViewDataArray[index]).toBe(list[index]);
  // The given list is left untouched.
  expect(types(list[1])).toEqual([
    ['cat-1', 'EMS_CATEGORY'],
    ['UP0001-CUSA00001_00-GAME000000000001', 'PRODUCT'],
  ]);
});

test('an id that no tile has gives the same contents and isUpdated false', () => {
  const { newViewDataArray, isUpdated } = updateViewDataComponentType({ componentId: 'cat-9', viewDataArray: list });
  expect(isUpdated).toBe(false);
  // Compares contents only, since groups with tiles are copied even without a match.
  expect(newViewDataArray).toEqual(list);
});
