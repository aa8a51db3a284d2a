/*
 * Checks the mapping from store answers to section records, first on whole JSON answers read from
 * disk, then on small views built in place. A whole answer goes through
 * experienceRetrieveResponseToContainers, which hands the experience's first view and the
 * subscriptions flag to emsViewCollectionToViewDataArray, and that asks extractView for the items.
 * The built views go straight to the inner functions to pin order, fallbacks and null results. The
 * ids declared at the top must agree with the fixture files.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { l } from '../i18n/i18n';

import {
  emsViewCollectionToViewDataArray,
  experienceRetrieveResponseToContainers,
  extractCategoryName,
  extractView,
} from './sectionMapping';

/**
 * Reads synchronously because some calls run while the describe blocks and test tables are being
 * built. A missing or malformed fixture there fails the whole file, not one test.
 */
function answer(path: string): any {
  return JSON.parse(readFileSync(join(__dirname, '../../fixtures/store-answers', path), 'utf8'));
}

const IMAGES = 'https://image.api.playstation.com/vulcan/ap/rnd/';
const PRODUCTS_CATEGORY = '3f772501-f6f8-49b7-abac-874a88ca4897';
const CONCEPTS_CATEGORY = 'e1699f77-77e1-43ca-a296-26d08abacb0f';
const NESTED_VIEW = 'a4f3c2e1-6b5d-4a9f-8e7c-1d2b3a4c5e6f';
const PLUS_PAGE = 'https://store.playstation.com/fi-fi/subscriptions';

const KINGBLADE = 'UB1029-PPSA34991_00-0305564308280273';
const KINGBLADE_NAME = 'PS5: Kingblade: Medieval TCG Card Shop';

describe('the latest section', () => {
  // Parsed once and shared by both tests. The mapping sorts arrays it has built itself, not the
  // answer's own, so the first test leaves the answer unchanged for the second.
  const latest = answer('getExperience/fi-fi-latest.json');

  test('gives its hero, strand, grid and image group; text, ignored, empty and web-page views are not shown', () => {
    // The whole list is compared, so a view that should be dropped would show up as an extra
    // entry. The first three hero images by ordinal become bgUrl, leftTopUrl and rightTopUrl. The
    // first image tile keeps its empty localizedName, since a missing name drops EMS_CATEGORY
    // tiles alone.
    expect(experienceRetrieveResponseToContainers(latest, false)).toEqual({
      sectionId: '8b3a8f0e-5d4c-4f7e-9a61-2b7c9d0e1f21',
      viewDataArray: [
        {
          type: 'HERO',
          heroComponent: {
            // The product link comes after the concept link in the answer, so it wins.
            id: KINGBLADE,
            type: 'PRODUCT',
            localizedName: KINGBLADE_NAME,
            text: KINGBLADE_NAME,
            bgUrl: `${IMAGES}202511/2822/faab8b5744bcd2bac06b5a4b787cd620e2281a692a44548a.jpg`,
            leftTopUrl: `${IMAGES}202602/2014/c43217f38fc24bd35d1dac22ffac9d2e8e9f28e1a4aaa8a9.jpg`,
            rightTopUrl: `${IMAGES}202511/2822/f2e6826368a458b0c96e7503960cf9d1f750ea1e42bcabb7.jpg`,
          },
        },
        { type: 'STRAND', component: { id: PRODUCTS_CATEGORY, title: 'PS5-tarjoukset' } },
        { type: 'GRID', component: { id: CONCEPTS_CATEGORY, title: '' } },
        {
          type: 'IMAGE',
          title: 'Poimintoja PS5:lle',
          components: [
            {
              type: 'PRODUCT',
              id: 'UB1029-PPSA28837_00-0564886028601563',
              thumbnailUrl: `${IMAGES}202502/1800/f12f5198c0767bbc4f7358dbd492abf45884e91fa256bf95.jpg`,
              localizedName: '',
              name: 'Anime Girls: Stellar Invasion',
            },
            {
              type: 'EMS_VIEW',
              id: NESTED_VIEW,
              thumbnailUrl: `${IMAGES}202604/2712/801765662c15a0082afcc1f93cf598921536aff36cdb7f7a.jpg`,
              localizedName: 'Kauhua',
              name: 'Kauhua',
            },
            expect.objectContaining({ type: 'CONCEPT', id: '10018784', localizedName: 'Into the Slimy Mines' }),
            expect.objectContaining({ type: 'EMS_CATEGORY', id: CONCEPTS_CATEGORY, localizedName: 'Uudet julkaisut' }),
          ],
        },
      ],
    });
  });

  test('keeps the hero that opens a web page only with the subscriptions flag', () => {
    const items = experienceRetrieveResponseToContainers(latest, true)!.viewDataArray;
    // The four entries of the test above plus the web-page hero, which lands last because children
    // keep their answer order.
    expect(items).toHaveLength(5);
    expect(items[4]).toEqual({
      type: 'HERO',
      heroComponent: expect.objectContaining({ id: PLUS_PAGE, type: 'URI', localizedName: 'PlayStation Plus' }),
    });
  });
});

describe('other sections', () => {
  test('a top view whose own purpose gives no item opens the list with an empty entry', () => {
    // The top view's item is pushed even when it is null, while a child's null is left out. The
    // section pages count this entry when they number the list, so it must not be filtered away.
    expect(experienceRetrieveResponseToContainers(answer('getExperience/fi-fi-deals.json'), false)).toEqual({
      sectionId: '5c2e9a41-0b7d-4e83-a6f2-71d4c3b8e905',
      viewDataArray: [null, { type: 'STRAND', component: { id: PRODUCTS_CATEGORY, title: 'PS5-tarjoukset' } }],
    });
  });

  test('the subscriptions section shows its web-page hero, captioned "View All" without a text', () => {
    const subscriptions = answer('getExperience/fi-fi-subscriptions.json');
    const section = experienceRetrieveResponseToContainers(subscriptions, true)!;
    expect(section.viewDataArray).toHaveLength(2);
    // The caption falls back to the translated text although the link has a localizedName, because
    // the two fields are filled separately. With no third picture, rightTopUrl is absent.
    expect(section.viewDataArray[0]).toEqual({
      type: 'HERO',
      heroComponent: {
        id: PLUS_PAGE,
        type: 'URI',
        localizedName: 'Liity PlayStation Plus -palveluun',
        text: l('a.v_a'),
        bgUrl: `${IMAGES}202604/2710/5c9303e031224e187d936ed03f6390a477eab46ab3d5815f.jpg`,
        leftTopUrl: expect.stringContaining('0c778856aebee6fe19cf385a0d3c5eeaf611949439629171'),
      },
    });
    // The caption above is compared with the same lookup, so a lookup that gave an empty text
    // would pass unnoticed without this line.
    expect(l('a.v_a')).not.toBe('');
    expect(section.viewDataArray[1]).toEqual({ type: 'STRAND', component: { id: CONCEPTS_CATEGORY, title: 'Mukana tilauksessa' } });
    // Without the flag only the strand is left.
    expect(experienceRetrieveResponseToContainers(subscriptions, false)!.viewDataArray).toEqual([section.viewDataArray[1]]);
  });

  test.each([
    ['an experience without views', answer('getExperience/fi-fi-collections.json')],
    ['no answer', null],
    ['an answer without data', {}],
    ['an answer without an experience', { data: {} }],
  ])('%s gives no section', (_, body) => {
    // The last three bodies end at the missing experience. The first has one but no view to read,
    // so the null of emsViewCollectionToViewDataArray becomes the result.
    expect(experienceRetrieveResponseToContainers(body, false)).toBeNull();
  });
});

describe('a nested view', () => {
  test('gives its own image group first, then its grid, and never a web-page hero', () => {
    const view = answer(`getView/fi-fi-${NESTED_VIEW}.json`).data.emsViewRetrieve;
    const items = emsViewCollectionToViewDataArray(view, false);
    expect(items).toEqual([
      {
        type: 'IMAGE',
        title: 'Kauhua',
        components: [
          expect.objectContaining({ type: 'CONCEPT', id: '10019496', name: 'Bestial Reception' }),
          expect.objectContaining({ type: 'CONCEPT', id: '10019498', name: 'Exodus: Creepy Time' }),
        ],
      },
      { type: 'GRID', component: { id: CONCEPTS_CATEGORY, title: 'Kaikki kauhupelit' } },
    ]);
    // Null means there was no view at all; a view with neither purpose nor children gives a valid,
    // empty list.
    expect(emsViewCollectionToViewDataArray(undefined, false)).toBeNull();
    expect(emsViewCollectionToViewDataArray({ childViews: [] }, false)).toEqual([]);
  });
});

describe('views by purpose', () => {
  const image = (ordinal: number, link?: object, name = `n${ordinal}`) => ({ componentType: 'IMAGE', ordinal, imageUrl: `u${ordinal}`, name, link });
  const text = (ordinal: number, value: string) => ({ componentType: 'SIMPLE_TEXT', ordinal, text: value });

  test('image tiles follow the ordinals; the later text by ordinal is the title; no text gives null', () => {
    const view = {
      purpose: 'COLLECTION',
      components: [image(3, { type: 'PRODUCT', target: 'c' }), text(2, 'second'), image(1, { type: 'CONCEPT', target: 'a' }), text(0, 'first'), image(2, { type: 'PRODUCT', target: 'b' })],
    };
    // By ordinal the components read first, a, second, b, c. The title is overwritten at each
    // text, so "second" stays. At ordinal 2 the text and tile b tie and keep their array order.
    expect(extractView(view, false)).toMatchObject({ type: 'IMAGE', title: 'second', components: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] });
    const untitled = { purpose: 'COLLECTION', components: [image(1, { type: 'PRODUCT', target: 'a' })] };
    expect(extractView(untitled, false)).toMatchObject({ title: null });
    // The tile has a target but no localizedName, so it is skipped, and a group left without tiles
    // is null.
    expect(extractView({ purpose: 'COLLECTION', components: [image(1, { type: 'EMS_CATEGORY', target: 'cat' })] }, false)).toBeNull();
  });

  test.each([
    ['a strand by category id', { componentType: 'STRAND', categoryId: 'cat', title: 'T' }, { type: 'STRAND', component: { id: 'cat', title: 'T' } }],
    ['a grid by its view-all link', { componentType: 'GRID', viewAllLink: { target: 'cat2' } }, { type: 'GRID', component: { id: 'cat2', title: '' } }],
    ['a strand without an id', { componentType: 'STRAND', title: 'T' }, null],
    ['an image first', { componentType: 'IMAGE', categoryId: 'cat' }, null],
  ])('%s', (_, first, item) => {
    // The added second component would make a valid strand, so the null rows prove that the
    // mapping does not look past the first. The purpose is CATEGORY_STRAND in the grid row too:
    // the item's type comes from componentType.
    expect(extractView({ purpose: 'CATEGORY_STRAND', components: [first, { componentType: 'STRAND', categoryId: 'other' }] }, false)).toEqual(item);
  });

  test('a hero with two images has no third; without a link or a type there is no hero', () => {
    const hero = extractView({ purpose: 'HERO', components: [image(2), image(1), { link: { type: 'CONCEPT', target: '10019591' } }] }, false);
    // The images arrive as 2, 1 and are sorted, so u1 is the background and u2 the left one. The
    // link sits in a component of its own and has no localizedName, so that field is left out.
    expect(hero).toEqual({ type: 'HERO', heroComponent: { id: '10019591', type: 'CONCEPT', text: l('a.v_a'), bgUrl: 'u1', leftTopUrl: 'u2' } });
    expect(extractView({ purpose: 'HERO', components: [image(1)] }, false)).toBeNull();
    expect(extractView({ purpose: 'HERO', components: [{ link: { target: 'x' } }] }, false)).toBeNull();
  });

  test('a text view, or one of another purpose, gives no item', () => {
    expect(extractView({ purpose: 'SIMPLE_TEXT', components: [text(1, 'a')] }, false)).toBeNull();
    // These components would make a valid image group; the purpose alone rules it out.
    expect(extractView({ purpose: 'UNKNOWN', components: [image(1, { type: 'PRODUCT', target: 'a' })] }, false)).toBeNull();
  });
});

describe('category names', () => {
  test.each([
    [`getDefaultView/fi-fi-${PRODUCTS_CATEGORY}.json`, 'PS5-tarjoukset'],
    [`getDefaultView/fi-fi-${CONCEPTS_CATEGORY}.json`, 'Uudet julkaisut'],
  ])('%s names %s', (path, name) => {
    expect(extractCategoryName(answer(path))).toBe(name);
  });

  test.each([
    ['no answer', null],
    ['no child views', { data: { emsDefaultViewRetrieve: {} } }],
    ['no text view with a text component', { data: { emsDefaultViewRetrieve: { childViews: [{ purpose: 'SIMPLE_TEXT', components: [{ __typename: 'EMSImageComponent' }] }, { purpose: 'HERO', components: [{ __typename: 'EMSTextComponent', text: 'x' }] }] } } }],
  ])('%s gives null', (_, body) => {
    // In the third row the first child has the right purpose but no text component, so the search
    // goes on; the second has the text but the wrong purpose, and the loop runs out.
    expect(extractCategoryName(body)).toBeNull();
  });
});
