/*
 * Checks how one component of an image group becomes a tile, how tiles pair into rows, and which
 * row of a group the list banner follows. Components come from a small factory and presses go to
 * jest mocks, so a case can compare both the name drawn and the exact arguments a tap hands on.
 * Each test builds its own handlers, so no recorded call carries over to another.
 */
import type { ViewComponent } from '../catalog/sectionMapping';

import { imageGroupBannerRow, pairTiles, toSectionImageTile, type SectionPressHandlers } from './sectionImageTiles';

/**
 * The texts start empty and `extra` is spread last, so a name or label seen in a test comes from
 * `extra`, the category lookup or a fallback.
 */
const component = (type: string, id: string, extra: Partial<ViewComponent> = {}): ViewComponent => ({
  type,
  id,
  name: '',
  localizedName: '',
  thumbnailUrl: '',
  ...extra,
});

function handlers(): SectionPressHandlers & { [K in keyof SectionPressHandlers]: jest.Mock } {
  return { onCategoryPress: jest.fn(), onProductPress: jest.fn(), onConceptPress: jest.fn(), onViewPress: jest.fn() };
}

const MEASURED = { x: 0, y: 0, width: 100, height: 100, pageX: 10, pageY: 200 };
const noCategories = () => null;

describe('an image tile', () => {
  // A concept press also carries the tile's picture address; view and category presses drop the
  // measurements and pass the bare id.
  test.each([
    ['CONCEPT', {}, '', 'onConceptPress', [{ conceptId: 'x1', thumbnailUrl: '', measurements: MEASURED }]],
    ['PRODUCT', {}, '', 'onProductPress', [{ productId: 'x1', measurements: MEASURED }]],
    ['EMS_VIEW', { title: 'Horror' }, 'Horror', 'onViewPress', ['x1']],
    ['EMS_VIEW', {}, 'View All', 'onViewPress', ['x1']],
    ['EMS_CATEGORY', {}, 'View All', 'onCategoryPress', ['x1']],
  ] as const)('of type %s %j is named %j and calls %s', (type, extra, name, handler, args) => {
    const calls = handlers();
    const made = toSectionImageTile(component(type, 'x1', extra), noCategories, calls);
    expect(made?.name).toBe(name);
    made?.onPress({ id: 'x1', measurements: MEASURED });
    expect(calls[handler]).toHaveBeenCalledWith(...args);
  });

  test('of a category takes its name once the section knows it, "View All" before', () => {
    const data = component('EMS_CATEGORY', 'cat');
    expect(toSectionImageTile(data, noCategories, handlers())?.name).toBe('View All');
    expect(toSectionImageTile(data, (id) => (id === 'cat' ? { name: 'Horror Deals' } : null), handlers())?.name).toBe('Horror Deals');
  });

  test('of another link type is no tile', () => {
    expect(toSectionImageTile(component('URI', 'https://example.com/'), noCategories, handlers())).toBeNull();
  });

  test('is labelled by the link name the store gives, else by its shown name', () => {
    expect(toSectionImageTile(component('EMS_VIEW', 'v', { localizedName: 'Spooky Picks' }), noCategories, handlers())?.label).toBe('Spooky Picks');
    expect(toSectionImageTile(component('EMS_VIEW', 'v'), noCategories, handlers())?.label).toBe('View All');
  });
});

test('five tiles make three rows, the last with a left tile only; a skipped component does not break the pairs', () => {
  const calls = handlers();
  // Pairing goes by position in steps of two, so the null of "skip" must be filtered out first: a,
  // b, c, d, e then give a+b, c+d and e alone.
  const tiles = ['a', 'b', 'skip', 'c', 'd', 'e']
    .map((id) => toSectionImageTile(component(id === 'skip' ? 'URI' : 'PRODUCT', id), noCategories, calls))
    .filter((tile) => tile !== null);
  const rows = pairTiles(tiles);
  expect(rows.map((row) => [row.key, row.leftTile.id, row.rightTile?.id])).toEqual([
    ['a', 'a', 'b'],
    ['c', 'c', 'd'],
    ['e', 'e', undefined],
  ]);
});

describe('the banner of an image group', () => {
  test.each([
    // the legacy page's only item: after the first row
    [{ index: 0, isLast: true, rowCount: 3 }, 0],
    // the last item of any other page: none
    [{ index: 4, isLast: true, rowCount: 3 }, null],
    [{ index: 1, isLast: true, rowCount: 1 }, null],
    // every other group: after its last row
    [{ index: 0, isLast: false, rowCount: 3 }, 2],
    [{ index: 2, isLast: false, rowCount: 1 }, 0],
    [{ index: 2, isLast: false, rowCount: 0 }, null],
  ])('%j: after row %p', (group, row) => {
    // Rows count from 0, so three rows put the banner at 3 - 1 = 2; an empty group returns null
    // before that subtraction could give -1.
    expect(imageGroupBannerRow(group)).toBe(row);
  });
});
