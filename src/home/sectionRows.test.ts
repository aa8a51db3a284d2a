/*
 * Checks the plain functions that place banners, key the rows and turn a tap into a route. The
 * route cases come in pairs: with the record fetched ahead, which then supplies the title, and
 * without it, where a stub built from the id and store locale stands in. Hero addresses are
 * checked last, by whether the function hands back an address to open or null.
 */
import type { ProductConcept, Title } from '../catalog/records';

import { bannerSlots, conceptRoute, getKey, heroLinkAddress, productRoute, rowOffset } from './sectionRows';

const MEASURED = { x: 0, y: 0, width: 100, height: 100, pageX: 10, pageY: 200 };
/**
 * A `pageY` of 0 counts as not laid out, so the route leaves the measurements out altogether.
 */
const UNPLACED = { ...MEASURED, pageY: 0 };

// The last row gets a slot only above three rows: four rows give 0 and 3, three give 0 alone. The
// Latest top page loses slot 0 but keeps the last one.
test.each([
  [{ rowCount: 4, isLatestTopPage: true }, [3]],
  [{ rowCount: 3, isLatestTopPage: true }, []],
  [{ rowCount: 4, isLatestTopPage: false }, [0, 3]],
  [{ rowCount: 3, isLatestTopPage: false }, [0]],
  [{ rowCount: 1, isLatestTopPage: false }, [0]],
  [{ rowCount: 0, isLatestTopPage: false }, []],
])('banner slots of %j: %j', (page, slots) => {
  expect([...bannerSlots(page)]).toEqual(slots);
});

// The label is written out here instead of read from `Scenes`, so a change to that constant shows
// up as a failure.
test('rows of the Latest section count from 1, others from 0', () => {
  expect(rowOffset('latest_section')).toBe(1);
  expect(rowOffset('deals_section')).toBe(0);
});

// An image group prefers its own id to its first component's, and falls back to the position when
// it has no components. A hero adds its background address, which keeps two heroes with the same
// id but different pictures apart.
test.each([
  [{ type: 'IMAGE', title: null, components: [{ type: 'PRODUCT', id: 'p1', name: '', localizedName: '', thumbnailUrl: '' }] }, 'IMAGEp1'],
  [{ type: 'IMAGE', id: 'STORE-1', title: '', components: [{ type: 'PRODUCT', id: 'p1', name: '', localizedName: '', thumbnailUrl: '' }] }, 'IMAGESTORE-1'],
  [{ type: 'IMAGE', title: null, components: [] }, 'IMAGE7'],
  [{ type: 'STRAND', component: { id: 'c1', title: '' } }, 'STRANDc1'],
  [{ type: 'GRID', component: { id: 'c2', title: '' } }, 'GRIDc2'],
  [{ type: 'HERO', heroComponent: { id: 'h', type: 'URI', text: '', bgUrl: 'https://bg' } }, 'HEROhhttps://bg'],
  [{ type: 'HERO', heroComponent: { id: 'h', type: 'URI', text: '' } }, 'HEROh'],
  [{ type: 'HERO' }, 'HERO7'],
  [null, '7'],
  [{ type: 'UNKNOWN' }, '7'],
])('the key of %j at position 7 is %p', (item, key) => {
  // The cast lets through items the row type forbids, such as an unknown type, which must still
  // get a key.
  expect(getKey(item as never, 7)).toBe(key);
});

describe('a product tap', () => {
  const context = { displayName: 'Latest', storeLocale: 'en-US' };
  test('before its title arrived opens the details with a stub and no picture address', () => {
    expect(productRoute({ productId: 'EP1-PPSA1_00-X', measurements: MEASURED }, { ...context, fetched: undefined })).toEqual({
      route: 'ProductDetailsScene',
      params: { prevSceneDisplayName: 'Latest', title: { id: 'EP1-PPSA1_00-X', storeLocale: 'en-US' }, measurements: MEASURED },
    });
  });
  test('after it arrived opens them with the title and its picture; an unplaced picture gives no measurements', () => {
    const fetched = { id: 'EP1-PPSA1_00-X', thumbnailUrl: 'https://thumb' } as Title;
    expect(productRoute({ productId: 'EP1-PPSA1_00-X', measurements: UNPLACED }, { ...context, fetched })).toEqual({
      route: 'ProductDetailsScene',
      params: { prevSceneDisplayName: 'Latest', title: fetched, thumbnailUrl: 'https://thumb' },
    });
  });
  // The screen and the stub's `__typename` both follow from the same check of the id, not from the
  // kind of tile pressed, so the two agree.
  test('on an id without "-" opens the concept screen', () => {
    expect(productRoute({ productId: '10018784' }, { ...context, fetched: undefined })).toMatchObject({
      route: 'ConceptTitlesScene',
      params: { title: { id: '10018784', __typename: 'Concept', storeLocale: 'en-US' } },
    });
  });
});

describe('a concept tap', () => {
  const context = { displayName: 'Deals', storeLocale: 'en-US' };
  test('with the concept fetched ahead opens its concept title, nothing else', () => {
    const fetched = { id: '10018784', name: 'Slimy', thumbnailUrl: 'https://c', products: [] } as unknown as ProductConcept;
    const route = conceptRoute({ conceptId: '10018784', thumbnailUrl: 'https://tile', measurements: MEASURED }, { ...context, fetched });
    expect(route.route).toBe('ConceptTitlesScene');
    // The press carries a picture and measurements, yet neither may reach the params once a
    // concept title was built; listing the keys proves they are left out.
    expect(Object.keys(route.params)).toEqual(['prevSceneDisplayName', 'title']);
    expect((route.params as { title?: unknown }).title).toMatchObject({ __typename: 'Concept', id: '10018784', storeLocale: 'en-US', name: 'Slimy' });
  });
  test('without it opens a stub with the tile\'s picture', () => {
    expect(conceptRoute({ conceptId: '10018784', thumbnailUrl: 'https://tile', measurements: MEASURED }, { ...context, fetched: undefined })).toEqual({
      route: 'ConceptTitlesScene',
      params: {
        prevSceneDisplayName: 'Deals',
        title: { id: '10018784', __typename: 'Concept', storeLocale: 'en-US' },
        thumbnailUrl: 'https://tile',
        measurements: MEASURED,
      },
    });
  });
});

describe('a hero link', () => {
  const context = { storeLocale: 'en-US', playstationWebOrigin: 'https://www.playstation.example' };
  // The PS Plus address keeps nothing of its query and takes the locale in lower case, "en-US"
  // becoming "en-us". Web addresses come back exactly as given. Other schemes parse but fail the
  // protocol test, while "not an address" makes the `URL` constructor throw, which is caught and
  // gives null.
  test.each([
    ['psplus:browse?tab=games', 'https://www.playstation.example/en-us/ps-plus/'],
    ['https://www.playstation.com/ps5/', 'https://www.playstation.com/ps5/'],
    ['http://example.com/a?b=c', 'http://example.com/a?b=c'],
    // Addresses from the store's answer that are no web page open nothing.
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['market://details?id=x', null],
    ['file:///data/data/app', null],
    ['not an address', null],
    ['', null],
  ])('%p opens %p', (address, opened) => {
    expect(heroLinkAddress(address, context)).toBe(opened);
  });
});
