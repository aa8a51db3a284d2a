/*
 * Follows a share from the short-link request to the content the share sheet receives. The first
 * suite compares the built requests as plain values. The later tests put in-memory short links,
 * share sheet and crash reporter in place before each test, run a share and read back what those
 * recorded. In them a failed short link or sheet ends in a log entry, while the share's own
 * promise still resolves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ProductCollectionsActions } from '../collections/productCollectionsSlice';
import { makeFixtureTitle } from '../collections/testing/filteringFixtures';
import { SETTINGS } from '../config/settings';
import { WEB_HOSTING } from '../core/constants';
import { createMemoryCrashReporter, setCrashReporter } from '../platform/crashReporter';
import { createMemoryShare, setSharePort, type MemoryShare } from '../platform/share';
import { createMemoryShortLinks, setShortLinks, type MemoryShortLinks } from '../platform/shortLink';
import { COLLECTION_ID, createCollectionStore } from '../search/testing/collectionStore';

import { collectionShortLinkRequest, shareCollection, shareTitle, titleShortLinkRequest } from './sharing';
import { useOnShare } from './useOnShare';

/**
 * The request builders take the host as an argument and are checked against this one; the share
 * functions and the hook are given none, so their links are checked against `WEB_HOSTING`.
 */
const WEB = 'https://quillbay.example';
const PACKAGE = 'com.orvanta.Quillbay';
const PLACEHOLDER = SETTINGS.placeholderImageUrl;
const ELDEN_RING_ID = 'EP0700-PPSA04609_00-ELDENRING0000000';
const ELDEN_RING_PICTURE = 'https://image.api.playstation.com/vulcan/ap/rnd/202110/2000/elden.png';
const ELDEN_RING = makeFixtureTitle({
  id: ELDEN_RING_ID,
  storeLocale: 'en-US',
  name: 'ELDEN RING',
  contentType: 'Full Game',
  thumbnailUrl: ELDEN_RING_PICTURE,
});
const SLIMY_MINES_CONCEPT = makeFixtureTitle({ __typename: 'Concept', id: '10018784', storeLocale: 'en-US', name: 'Into the Slimy Mines' });
/**
 * The empty picture address matters: placed first in a category, this title leads to the
 * placeholder even though the next title has a picture.
 */
const SLIMY_MINES = makeFixtureTitle({ id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', storeLocale: 'en-US', thumbnailUrl: '' });

/**
 * The parts of a request that are the same in every row; a row states its link and its social
 * texts.
 */
const request = (link: string, social: { title: string; descriptionText: string; imageUrl: string }) => ({
  link,
  domainUriPrefix: '',
  social,
  android: { packageName: PACKAGE },
  linkType: 'SHORT',
});

// In a link, ids keep their "," and ":" as written, while the name is form-encoded: "picks & more
// #2" becomes "picks+%26+more+%232", and `readName` turns "+" back into a space before decoding. A
// concept keeps the comma with no locale before it, as in ",10018784"; `readLink` drops a list
// entry that has no comma and uses the user's store for an empty locale.
describe('the short-link request', () => {
  // The requests are built while the table is set up, before any `beforeEach` runs, so a builder
  // that throws breaks the setup of the suite and not just its own row.
  test.each([
    [
      'a product of "en-US"',
      titleShortLinkRequest(ELDEN_RING, WEB),
      request(WEB + '/games?id=en-US,EP0700-PPSA04609_00-ELDENRING0000000', {
        title: 'ELDEN RING',
        descriptionText: 'Full Game',
        imageUrl: ELDEN_RING_PICTURE,
      }),
    ],
    [
      'a concept, keyed without its store',
      titleShortLinkRequest(SLIMY_MINES_CONCEPT, WEB),
      request(WEB + '/games?id=,10018784', { title: 'Into the Slimy Mines', descriptionText: '', imageUrl: PLACEHOLDER }),
    ],
    [
      'a bare stub',
      titleShortLinkRequest({ id: ELDEN_RING_ID, storeLocale: 'de-DE' }, WEB),
      request(WEB + '/games?id=de-DE,EP0700-PPSA04609_00-ELDENRING0000000', { title: '', descriptionText: '', imageUrl: PLACEHOLDER }),
    ],
    [
      'two ids under a name with "&", "#" and spaces',
      collectionShortLinkRequest(
        {
          collectionId: 'fav_1700000000000',
          type: 'IDS_LIST',
          productIds: ['en-US,' + ELDEN_RING_ID, ',10018784'],
          name: 'Weekend picks & more #2',
          products: [ELDEN_RING, SLIMY_MINES],
        },
        WEB,
      ),
      request(WEB + '/games?ids=en-US,EP0700-PPSA04609_00-ELDENRING0000000:,10018784&name=Weekend+picks+%26+more+%232', {
        title: 'Quillbay',
        descriptionText: 'Weekend picks & more #2',
        imageUrl: ELDEN_RING_PICTURE,
      }),
    ],
    [
      'a category whose first title has no picture',
      collectionShortLinkRequest(
        { collectionId: '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51', type: 'CATEGORY', productIds: [], name: 'New Games', products: [SLIMY_MINES, ELDEN_RING] },
        WEB,
      ),
      request(WEB + '/category?categoryId=5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51&name=New+Games', {
        title: 'Quillbay',
        descriptionText: 'New Games',
        imageUrl: PLACEHOLDER,
      }),
    ],
    [
      'a collection without a name, under the favourites label',
      collectionShortLinkRequest({ collectionId: 'fav_1', type: 'IDS_LIST', productIds: [',10018784'], name: undefined, products: [ELDEN_RING] }, WEB),
      request(WEB + '/games?ids=,10018784&name=Favorites', { title: 'Quillbay', descriptionText: 'Favorites', imageUrl: ELDEN_RING_PICTURE }),
    ],
  ])('%s', (_what, built, expected) => {
    expect(built).toEqual(expected);
  });

  test('a collection of no known type has no link', () => {
    // Without a type there is no choosing between the "/games" and "/category" links, so the
    // answer is null and not a request with a broken link.
    expect(collectionShortLinkRequest({ collectionId: 'x', type: undefined, productIds: [], name: 'X', products: [] }, WEB)).toBeNull();
  });
});

let links: MemoryShortLinks;
let sheet: MemoryShare;
let crashes: ReturnType<typeof createMemoryCrashReporter>;
// Fresh recorders for each test make the counts below start from zero. Tests must read `links`,
// `sheet` and `crashes` when they run, as the variables are reassigned here.
beforeEach(() => {
  links = createMemoryShortLinks();
  sheet = createMemoryShare();
  setShortLinks(links);
  setSharePort(sheet);
  crashes = createMemoryCrashReporter();
  setCrashReporter(crashes);
});

const SHORT = 'https://quillbay.page.link/abc';
const ELDEN_RING_LINK = WEB_HOSTING + '/games?id=en-US,EP0700-PPSA04609_00-ELDENRING0000000';

describe('shareTitle', () => {
  // The last column is the number of logged errors. Null and the empty string both fall back to
  // the long link silently; a failed request falls back to the same link but is logged.
  test.each([
    ['an answered short link', SHORT, SHORT, 0],
    ['no short link', null, ELDEN_RING_LINK, 0],
    ['an empty answer', '', ELDEN_RING_LINK, 0],
    ['a failed request, logged', new Error('service gone'), ELDEN_RING_LINK, 1],
  ])('%s: the sheet gets %s', async (_what, answer, sharedUrl, logged) => {
    links.answerWith(answer as string | null | Error);
    await shareTitle(ELDEN_RING);
    await Promise.resolve();
    // One request even when it fails: the share does not try again.
    expect(links.requests).toHaveLength(1);
    expect(sheet.shared).toEqual([
      {
        content: { url: sharedUrl, message: sharedUrl, title: 'ELDEN RING' },
        options: { dialogTitle: 'ELDEN RING', subject: 'ELDEN RING' },
      },
    ]);
    expect(crashes.records).toHaveLength(logged);
  });

  test('a sheet that fails is logged, and the share does not reject', async () => {
    sheet.failWith(new Error('no sheet'));
    await expect(shareTitle(ELDEN_RING)).resolves.toBeUndefined();
    // A timer fires after the pending promise callbacks have run, so an error logged just after
    // the share resolves is still seen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashes.records.map((error) => error.message)).toEqual(['Error during shareTitle: Error: no sheet']);
  });
});

describe('useOnShare', () => {
  // `fill` runs before the hook is rendered, so what it dispatches is already in the store at the
  // first render.
  async function collectionScreen(fill: (dispatch: (action: unknown) => void) => void) {
    const testStore = await createCollectionStore({ titles: [ELDEN_RING, SLIMY_MINES], type: 'CATEGORY' });
    fill(testStore.store.dispatch as (action: unknown) => void);
    const hook = await renderHook(() => useOnShare({ collectionId: COLLECTION_ID }), { wrapper: testStore.wrapper });
    return { ...hook, testStore };
  }

  test('shares the category under its name and waits for the sheet', async () => {
    const { result, testStore } = await collectionScreen((dispatch) =>
      dispatch(ProductCollectionsActions.SET_COLLECTION_NAME.STATE.create({ id: COLLECTION_ID, name: 'New Games' })),
    );
    links.answerWith(SHORT);
    await act(() => result.current.onShare());
    // The category link carries the collection's id and not its titles; the first title still
    // supplies the picture.
    expect(links.requests.map((sent) => [sent.link, sent.social])).toEqual([
      [
        WEB_HOSTING + '/category?categoryId=test-collection&name=New+Games',
        { title: 'Quillbay', descriptionText: 'New Games', imageUrl: ELDEN_RING_PICTURE },
      ],
    ]);
    expect(sheet.shared.map((shared) => shared.content)).toEqual([{ url: SHORT, message: SHORT, title: 'New Games' }]);
    await testStore.stop();
  });

  test('follows the renamed collection, and shares the long link when no short one comes', async () => {
    // Nothing is filled in beforehand: the name arrives after the hook has rendered, so the test
    // fails if `onShare` keeps the name from the first render.
    const { result, testStore } = await collectionScreen(() => undefined);
    await act(async () => {
      testStore.store.dispatch(ProductCollectionsActions.SET_COLLECTION_NAME.STATE.create({ id: COLLECTION_ID, name: 'Deals & Steals' }));
    });
    // `result.current` is read again here, after the rename, to get the callback of the latest
    // render.
    await act(() => result.current.onShare());
    const link = WEB_HOSTING + '/category?categoryId=test-collection&name=Deals+%26+Steals';
    expect(sheet.shared.map((shared) => shared.content)).toEqual([{ url: link, message: link, title: 'Deals & Steals' }]);
    await testStore.stop();
  });
});

test('a collection share whose sheet fails is logged, not thrown', async () => {
  sheet.failWith(new Error('no sheet'));
  await expect(
    shareCollection({ collectionId: 'c-1', type: 'CATEGORY', productIds: [], name: 'New Games', products: [] }),
  ).resolves.toBeUndefined();
  // Counted without waiting for a timer, so the error must be logged by the time the share's
  // promise has resolved.
  expect(crashes.records).toHaveLength(1);
});
