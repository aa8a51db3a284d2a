/*
 * Pins which steps readLink gives for an address and readNotification for a notification's data,
 * and that decodeOnce decodes a text a single time. Small builders make the expected steps, which
 * are mostly compared whole and in order, so an extra, missing or swapped step fails. A large part
 * of the tables is input that must open nothing, and there the answer is an empty list, not an
 * exception.
 */
import { decodeOnce, readLink, readNotification, type OpenStep } from './openSteps';

const WEB = 'https://quillbay.example';
/**
 * The store locale here applies to ids that name none, and backLabel comes back in the steps as
 * prevSceneDisplayName.
 */
const CONTEXT = { webHosting: WEB, storeLocale: 'en-US', backLabel: 'Latest' };
const ELDEN_RING = 'EP0700-PPSA04609_00-ELDENRING0000000';
const SLIMY_MINES = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';
const NEW_GAMES = '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51';
const back = { prevSceneDisplayName: 'Latest' };

const product = (id: string, storeLocale: string): OpenStep => ({
  kind: 'fetchTitle',
  route: 'ProductDetailsScene',
  params: { title: { id, storeLocale }, ...back },
});
/**
 * Unlike a product, which has the kind fetchTitle, a concept is a plain navigate step whose title
 * already carries its __typename.
 */
const concept = (id: string, storeLocale: string): OpenStep => ({
  kind: 'navigate',
  route: 'ConceptTitlesScene',
  params: { title: { __typename: 'Concept', id, storeLocale }, ...back },
});
/**
 * The collection's id is the whole link as it was followed, so two links with the same titles but
 * different names are two collections.
 */
const list = (url: string, titlesIds: string[], sceneLabel: string): OpenStep => ({
  kind: 'navigate',
  route: 'ProductIdsCollectionScene',
  params: { titlesIds, sceneLabel, collectionId: url, ...back },
});
/**
 * Without a name the sceneLabel key is left out. toEqual treats a missing key and an undefined one
 * alike, so these tests accept either from the reader.
 */
const category = (categoryId: string, sceneLabel?: string): OpenStep => ({
  kind: 'navigate',
  route: 'CategoryCollectionScene',
  params: sceneLabel === undefined ? { categoryId, ...back } : { categoryId, sceneLabel, ...back },
});

/**
 * Held in a constant because the link is needed twice: as the input and as the collectionId of the
 * expected step.
 */
const LIST_LINK = `${WEB}/games?ids=en-US,${ELDEN_RING}:en-US,${SLIMY_MINES}&name=Weekend+picks`;

describe('a link', () => {
  // A list or a category in a link needs a name, or it is dropped while the other fields still
  // open. In a name "+" must become a space before the escapes are decoded: "A%2BB+C" turns into
  // "A%2BB C" and then "A+B C", while the other order would lose the real plus and give "A B C".
  test.each<[string, string, readonly OpenStep[]]>([
    ['a product of the user\'s store', `${WEB}/games?id=en-US,${ELDEN_RING}`, [product(ELDEN_RING, 'en-US')]],
    ['a product of another store', `${WEB}/games?id=en-GB,${ELDEN_RING}`, [product(ELDEN_RING, 'en-GB')]],
    ['a concept, in the user\'s store', `${WEB}/games?id=,10018784`, [concept('10018784', 'en-US')]],
    ['an id without ",", in the user\'s store', `${WEB}/games?id=${ELDEN_RING}`, [product(ELDEN_RING, 'en-US')]],
    ['an escaped comma, decoded', `${WEB}/games?id=en-GB%2C${ELDEN_RING}`, [product(ELDEN_RING, 'en-GB')]],
    ['a list under a name with spaces', LIST_LINK, [list(LIST_LINK, [`en-US,${ELDEN_RING}`, `en-US,${SLIMY_MINES}`], 'Weekend picks')]],
    [
      'a name written with escapes, decoded',
      `${WEB}/category?categoryId=${NEW_GAMES}&name=New%20%26%20Noteworthy`,
      [category(NEW_GAMES, 'New & Noteworthy')],
    ],
    ['a name with a broken escape, kept as written', `${WEB}/category?categoryId=x_1&name=a%E0%A4%A`, [category('x_1', 'a%E0%A4%A')]],
    ['an escaped "+" in a name', `${WEB}/category?categoryId=x_1&name=A%2BB+C`, [category('x_1', 'A+B C')]],
    ['a category with its name', `${WEB}/category?categoryId=${NEW_GAMES}&name=New+Games`, [category(NEW_GAMES, 'New Games')]],
    ['a category without a name', `${WEB}/category?categoryId=${NEW_GAMES}`, []],
    [
      'a title and a list, in this order',
      `${WEB}/games?id=,10018784&ids=,10018785&name=Two`,
      [concept('10018784', 'en-US'), list(`${WEB}/games?id=,10018784&ids=,10018785&name=Two`, [',10018785'], 'Two')],
    ],
    ['a list without a name: the title only, and no category', `${WEB}/games?id=,1&ids=,2&categoryId=c`, [concept('1', 'en-US')]],
    ['a later field of the same name wins', `${WEB}/games?id=,1&id=,2`, [concept('2', 'en-US')]],
    ['the origin in capitals', `HTTPS://QUILLBAY.EXAMPLE/games?id=,1`, [concept('1', 'en-US')]],
    ['none of the fields', `${WEB}/games?x=1`, []],
    ['an empty id', `${WEB}/games?id=`, []],
    ['"," alone', `${WEB}/games?id=,`, []],
    ['a list whose ids all fail: the category still opens', `${WEB}/games?ids=x:y:&categoryId=c1&name=N`, [category('c1', 'N')]],
  ])('%s', (_what, url, expected) => {
    expect(readLink(url, CONTEXT)).toEqual(expected);
  });

  test.each([
    ['another origin', `https://elsewhere.example/games?id=,1`],
    ['the own host as a prefix of another', `https://quillbay.example.evil.net/games?id=,1`],
    ['the own host as user info of another', `https://quillbay.example@evil.net/games?id=,1`],
    ['another scheme', `http://quillbay.example/games?id=,1`],
    ['another port', `https://quillbay.example:8443/games?id=,1`],
    ['a script', 'javascript:alert(1)//quillbay.example/games?id=,1'],
    ['a path up', `${WEB}/games?id=en-US,../../x`],
    ['an escaped slash', `${WEB}/games?id=en-US,EP%2F..`],
    ['an unknown store locale', `${WEB}/games?id=xx-XX,${ELDEN_RING}`],
    ['a store locale in the wrong case', `${WEB}/games?id=en-us,${ELDEN_RING}`],
    ['commas in the id', `${WEB}/games?id=en-US,EP0700,X`],
    ['an id of 65 characters', `${WEB}/games?id=,${'1'.repeat(65)}`],
    ['an id of 100,000 characters', `${WEB}/games?id=,${'1'.repeat(100000)}`],
    ['a list of 70,000 characters', `${WEB}/games?ids=${'x'.repeat(70000)}&name=x`],
    ['a broken escape in an id', `${WEB}/games?id=en-US,EP%E0%A4%A`],
    ['a category id with markup', `${WEB}/category?categoryId=%3Cscript%3E&name=x`],
    ['a field named after the prototype', `${WEB}/games?__proto__=x&constructor=y`],
    ['no text at all', undefined],
  ])('%s opens nothing', (_what, url) => {
    expect(readLink(url, CONTEXT)).toEqual([]);
  });

  test('an empty own origin takes no link at all', () => {
    // Each address starts with the empty text, so a plain prefix check would take any link here.
    expect(readLink(`${WEB}/games?id=,1`, { ...CONTEXT, webHosting: '' })).toEqual([]);
    // A slash at the end of the own origin makes no difference.
    expect(readLink(`${WEB}/games?id=,1`, { ...CONTEXT, webHosting: WEB + '/' })).toEqual([concept('1', 'en-US')]);
  });

  test('a list keeps its good ids in order, at most 1000 of them', () => {
    // Of five entries the first and the last survive; among those dropped, the third names an
    // unknown store locale and the fourth has a slash in its id. The expected collectionId is
    // still the full link, dropped entries included.
    const mixed = `${WEB}/games?ids=en-US,${ELDEN_RING}:garbage:xx-XX,${SLIMY_MINES}:en-GB,a/b:,10018784&name=Mixed`;
    expect(readLink(mixed, CONTEXT)).toEqual([list(mixed, [`en-US,${ELDEN_RING}`, ',10018784'], 'Mixed')]);

    // The ids run from ",1" to ",5000", so a last kept id of ",1000" proves that the limit keeps
    // the first thousand and not some other part.
    const ids = Array.from({ length: 5000 }, (_, i) => ',' + (i + 1));
    const long = `${WEB}/games?ids=${ids.join(':')}&name=Many`;
    const [step] = readLink(long, CONTEXT);
    expect(step).toMatchObject({ route: 'ProductIdsCollectionScene' });
    // The check of kind and route narrows the union so that titlesIds can be read; any other step
    // gives an empty list, which fails the length check.
    const titlesIds = step.kind === 'navigate' && step.route === 'ProductIdsCollectionScene' ? step.params.titlesIds : [];
    expect(titlesIds).toHaveLength(1000);
    expect([titlesIds[0], titlesIds[999]]).toEqual([',1', ',1000']);
  });

  test('a name is cut to 100 characters, never inside a character', () => {
    // The name has 101 characters but 103 UTF-16 units, as each game pad takes two. Cutting by
    // units at 100 would split the first pad in half; cutting by characters keeps it whole and
    // drops the second.
    const name = 'é'.repeat(99) + '🎮🎮';
    const [step] = readLink(`${WEB}/category?categoryId=c&name=${encodeURIComponent(name)}`, CONTEXT);
    expect(step).toEqual(category('c', 'é'.repeat(99) + '🎮'));
  });
});

// decodeURIComponent throws on a text with any broken escape, while here the good parts are
// decoded and the rest stays. In "%E0%A4%A" the last byte of a three-byte sequence is cut, so
// nothing changes. "%FF" never occurs in UTF-8 and is kept, while "%C3%A9" after it becomes "é".
// "%2541" gives "%41" and not "A", because the result is not decoded again.
test.each([
  ['plain text', 'abc', 'abc'],
  ['a whole escape run', '%E3%82%B2%E3%83%BC%E3%83%A0', 'ゲーム'],
  ['a cut sequence and a lone "%A"', '%E0%A4%A', '%E0%A4%A'],
  ['a good character after a stray byte', '%FF%C3%A9', '%FFé'],
  ['escapes of escapes, decoded only once', '%2541', '%41'],
])('decoding %s', (_what, text, expected) => {
  expect(decodeOnce(text)).toBe(expected);
});

describe('an opened notification', () => {
  // Each level of the params names the screen to open inside it: HomeScene in the tab, then a tab
  // of Home. Without the inner name Home opens on its default. The cast is needed because any text
  // is accepted here as a screen.
  const home = (screen?: string): OpenStep => ({
    kind: 'navigate',
    route: 'HomeTab',
    params: screen ? { screen: 'HomeScene', params: { screen } } : { screen: 'HomeScene' },
  } as OpenStep);

  // The optional fourth item of a row is the store locale. The rules differ from those of links: a
  // category opens without a name, and a valid concept id replaces the game. An unknown tab still
  // opens Home, but a tab that is no text opens nothing. Numeric ids count only as safe integers,
  // since a larger one may already have been rounded to another id, and 1e21 would be written
  // "1e+21".
  test.each<[string, Record<string, unknown>, readonly OpenStep[], string?]>([
    ['a game of the store', { gameId: ELDEN_RING }, [product(ELDEN_RING, 'en-US')]],
    ['a game and a concept: the concept only', { gameId: ELDEN_RING, conceptId: '10018784' }, [concept('10018784', 'en-US')]],
    ['a category with its name', { categoryId: NEW_GAMES, name: 'New Games' }, [category(NEW_GAMES, 'New Games')]],
    ['a category without a name', { categoryId: NEW_GAMES }, [category(NEW_GAMES)]],
    ['the Deals tab', { tab: 'Deals' }, [home('Deals')]],
    ['"OldStore" where the store has it', { tab: 'OldStore' }, [home('OldStore')]],
    ['"OldStore" in "ja-JP": Home on its default tab', { tab: 'OldStore' }, [home()], 'ja-JP'],
    ['any tab in "ru-RU", which has none', { tab: 'Latest' }, [home()], 'ru-RU'],
    ['a tab Home does not know', { tab: '<b>' }, [home()]],
    ['a game and a tab, in this order', { gameId: ELDEN_RING, tab: 'Deals' }, [product(ELDEN_RING, 'en-US'), home('Deals')]],
    [
      'a web page and a post on X',
      { url: 'https://example.com/deal', xUrl: 'https://x.com/quillbay/status/1' },
      [
        { kind: 'openUrl', url: 'https://example.com/deal' },
        { kind: 'navigate', route: 'SeeDetailsOnXPopUp', params: { header: 'Sale', body: 'Now on', xUrl: 'https://x.com/quillbay/status/1' } },
      ],
    ],
    ['an "intent:" address and a script', { url: 'intent:x', xUrl: 'javascript:alert(1)' }, []],
    ['ids that fail the check', { gameId: '../../x', conceptId: '1'.repeat(65), categoryId: '%3Cscript%3E' }, []],
    ['a bad concept id does not hide the game', { gameId: ELDEN_RING, conceptId: 'a b' }, [product(ELDEN_RING, 'en-US')]],
    ['a number as an id', { conceptId: 10018784 }, [concept('10018784', 'en-US')]],
    ['the largest safe number as an id', { conceptId: 2 ** 53 - 1 }, [concept('9007199254740991', 'en-US')]],
    // 2^53 + 1 cannot be a number: it arrives as 2^53, which is another id
    ['numbers beyond the safe ones, or with a fraction', { conceptId: 2 ** 53 + 1, categoryId: 1e21, gameId: 1.5 }, []],
    ['a name of 101 characters, cut to 100 whole ones', { categoryId: 'c', name: 'é'.repeat(99) + '🎮🎮' }, [category('c', 'é'.repeat(99) + '🎮')]],
    ['an empty map', {}, []],
    ['fields that are no text', { gameId: { id: 1 }, tab: ['Deals'], url: null }, []],
  ])('%s', (_what, data, expected, storeLocale = 'en-US') => {
    // Every row passes the header and body, yet only the step for the post on X is expected to
    // carry them.
    expect(readNotification({ data, header: 'Sale', body: 'Now on' }, { ...CONTEXT, storeLocale })).toEqual(expected);
  });

  test('without a store locale neither a game nor a concept opens; no data opens nothing', () => {
    // The step of a category holds no store locale, so it still opens where the game is dropped.
    expect(readNotification({ data: { gameId: ELDEN_RING, categoryId: 'c' } }, { ...CONTEXT, storeLocale: '' })).toEqual([category('c')]);
    expect(readNotification({ data: { conceptId: '1' } }, { ...CONTEXT, storeLocale: '' })).toEqual([]);
    expect(readNotification({}, CONTEXT)).toEqual([]);
    expect(readNotification({ data: null }, CONTEXT)).toEqual([]);
  });

  test('the pop-up of a post on X takes only the title and body the system showed', () => {
    // The header and body are read from beside data and are not given here, so the step is
    // expected with the address alone. An "http:" address is accepted for the post as well.
    expect(readNotification({ data: { xUrl: 'http://x.com/p' } }, CONTEXT)).toEqual([
      { kind: 'navigate', route: 'SeeDetailsOnXPopUp', params: { xUrl: 'http://x.com/p' } },
    ]);
  });
});
