/*
 * Checks the share links from both sides: the exact text the writers give, and the ids and names
 * readLink gets back from it. The round trip guards the format the two share.
 */
import { getCategoryLink, getTitleLink, getTitlesListLink, toFormValue } from './linkForms';
import { readLink } from './openSteps';

const WEB = 'https://quillbay.example';
const ELDEN_RING = 'en-US,EP0700-PPSA04609_00-ELDENRING0000000';
const SLIMY_MINES = 'en-US,EP4459-PPSA36363_00-SLIMYMINESPS5000';
/**
 * The reader's store is "en-GB" while the title ids say "en-US", so an id that reads back
 * unchanged has kept the locale of the link.
 */
const CONTEXT = { webHosting: WEB, storeLocale: 'en-GB', backLabel: 'Latest' };

test.each([
  ['a product of "en-US"', getTitleLink(WEB, ELDEN_RING), WEB + '/games?id=en-US,EP0700-PPSA04609_00-ELDENRING0000000'],
  ['a concept', getTitleLink(WEB, ',10018784'), WEB + '/games?id=,10018784'],
  [
    'two titles under a name with "&", "#" and a space',
    getTitlesListLink(WEB, [ELDEN_RING, SLIMY_MINES], 'Weekend picks & more #2'),
    WEB + '/games?ids=' + ELDEN_RING + ':' + SLIMY_MINES + '&name=Weekend+picks+%26+more+%232',
  ],
  [
    'a category',
    getCategoryLink(WEB, '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51', 'New Games'),
    WEB + '/category?categoryId=5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51&name=New+Games',
  ],
])('%s', (_what, link, expected) => {
  expect(link).toBe(expected);
});

test.each([
  ['"&" and "#"', 'Weekend picks & more #2'],
  ['"%" and "+"', '100% + bonus'],
  ['a would-be field', 'x&categoryId=y'],
  ['letters of other scripts', 'Игры для двоих · 協力'],
])('a name with %s reads back as written, and adds no field', (_what, name) => {
  // For an array toMatchObject also demands the same length. Written raw, "x&categoryId=y" would
  // add a category step and fail here, while params not listed, such as collectionId, are ignored.
  expect(readLink(getTitlesListLink(WEB, [ELDEN_RING], name), CONTEXT)).toMatchObject([
    { route: 'ProductIdsCollectionScene', params: { titlesIds: [ELDEN_RING], sceneLabel: name } },
  ]);
  expect(readLink(getCategoryLink(WEB, 'c-1', name), CONTEXT)).toMatchObject([{ params: { categoryId: 'c-1', sceneLabel: name } }]);
});

test('a form value keeps no character that ends a link or a field', () => {
  // The set is what encodeURIComponent leaves alone, plus "%" and "+"; the line feed has to come
  // out as "%0A".
  expect(toFormValue('a b&c#d%e+f\ng')).toMatch(/^[A-Za-z0-9+%._~!*'()-]*$/);
});
