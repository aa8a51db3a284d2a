/*
 * Runs the whole completion of a details sheet's title against a scripted catalogue: which
 * requests a given title causes, when the loading ends, and what each answer adds to the title
 * shown. Requests stay open until a test settles them, so the order of answers is part of each
 * case. New params reach the screen by a frame clock that the tests move by hand. The groups cover
 * opening, a return of the connection, a change of params on an open sheet, and the merge rules.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeTitle, type Title } from '../../catalog/records';
import { NetInfoContext } from '../../core/NetInfoContext';
import { setDeviceFacts } from '../../platform/deviceFacts';
import { installFrameClock } from '../../ui/testing/frameClock';

import { installScriptedCatalogue, withArgs, type ScriptedCatalogue } from '../testing/scriptedCatalogue';
import type { GivenTitle } from './titleCompletion';
import { useTitleDetailsState, type TitleDetailsStateArgs } from './useTitleDetailsState';

const SLIMY = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';
const ELDEN = 'EP0700-PPSA04609_00-ELDENRING0000000';
/**
 * In the order the game-information step calls them, because the tests compare the list of
 * requests exactly, order included.
 */
const PS5_READS = ['fetchPS5TitleInfo', 'fetchPS5ContentRating', 'fetchPS5TitleStarRating'];

let catalogue: ScriptedCatalogue;
let clock: ReturnType<typeof installFrameClock>;

// Both are replaced before each test, so neither an open request nor a waiting frame carries over.
beforeEach(() => {
  catalogue = installScriptedCatalogue();
  clock = installFrameClock();
});

afterEach(() => setDeviceFacts(undefined));

async function renderState(title: GivenTitle | null, extra: Omit<TitleDetailsStateArgs, 'title'> = {}) {
  // Every title the sheet is given to show, in order, so a test can count its redraws.
  const shown: (Title | null)[] = [];
  const rendered = await renderHook(
    (props: TitleDetailsStateArgs) => {
      const state = useTitleDetailsState(props);
      // Compared by identity: a render that returns the same title object adds nothing, while a
      // merge that builds a new object counts even when its fields are equal.
      if (shown[shown.length - 1] !== state.title) shown.push(state.title);
      return state;
    },
    { initialProps: { title, ...extra } },
  );
  return { ...rendered, shown };
}

/** Answers every waiting read with nothing, as a store that has none of them. */
async function answerAllWithNothing() {
  // The open requests are read again on each turn, because an answer may lead to further requests;
  // the loop ends when none is left. A test that wants a real answer must give it before calling
  // this.
  while (catalogue.pending().length > 0) await catalogue.answer(catalogue.pending()[0].operation, null);
}

describe('opening a title', () => {
  // The three game-information reads are merged as one step, so the loading goes on after two of
  // them and the product record have answered; the star rating is the last one open. The name
  // comes from the product record, and the flag is set although all three reads gave null.
  test('a stub shows at once, takes its name from the product record, and loads until the last completion settles', async () => {
    const { result } = await renderState({ id: SLIMY, storeLocale: 'en-US' });
    expect(result.current.title).toMatchObject({ id: SLIMY, storeLocale: 'en-US', name: '' });
    expect(result.current.isLoading).toBe(true);
    // All requests leave in the same turn; the legacy completion of a new-store title ends at once.
    expect(catalogue.names()).toEqual([...PS5_READS, 'fetchPs5Title']);

    await catalogue.answer('fetchPs5Title', makeTitle('en-US', SLIMY, { name: 'Into the Slimy Mines' }));
    await catalogue.answer('fetchPS5TitleInfo', null);
    await catalogue.answer('fetchPS5ContentRating', null);
    expect(result.current.isLoading).toBe(true);
    await catalogue.answer('fetchPS5TitleStarRating', null);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.title).toMatchObject({ name: 'Into the Slimy Mines', ps5DataFetched: true });
  });

  const newStore = { platforms: ['PS5'] };
  const legacyOnly = { platforms: ['PS3'] };
  // The two flags choose the requests. Without `ps5DataFetched` the three reads go out and the
  // legacy step ends at once; with it they are skipped, and the legacy title is asked for unless
  // `ps4DataFetched` is set too. The product record has no flag, so it is asked for in each of
  // these cases.
  test.each([
    ['a stub', { id: SLIMY, storeLocale: 'en-US' }, [...PS5_READS, 'fetchPs5Title']],
    ['a new-store title', makeTitle('en-US', SLIMY, newStore), [...PS5_READS, 'fetchPs5Title']],
    ['a legacy list entry of a title only the legacy catalogue describes', makeTitle('en-US', SLIMY, { ...legacyOnly, ps5DataFetched: true }), ['fetchPS4Title', 'fetchPs5Title']],
    ['a full legacy title of a PS4 or PS5 game', makeTitle('en-US', SLIMY, { ...newStore, ps4DataFetched: true }), [...PS5_READS, 'fetchPs5Title']],
    ['a full legacy title of a title only the legacy catalogue describes', makeTitle('en-US', SLIMY, { ...legacyOnly, ps5DataFetched: true, ps4DataFetched: true }), ['fetchPs5Title']],
  ])('%s asks %j and is done once they have answered', async (_case, title, reads) => {
    const { result } = await renderState(title);
    expect(catalogue.names()).toEqual(reads);
    await answerAllWithNothing();
    expect(result.current.isLoading).toBe(false);
  });

  // The missing id and store locale are filled with empty strings, so the sheet still gets a
  // record of the usual shape to draw.
  test('a record without id asks nothing and is done at once, showing what it holds', async () => {
    const { result } = await renderState({});
    expect(result.current).toMatchObject({ isLoading: false, title: { id: '', storeLocale: '' } });
    expect(catalogue.calls).toHaveLength(0);
  });

  test('a title without store locale asks nothing; its completions count as done', async () => {
    const { result } = await renderState(makeTitle('', SLIMY));
    expect(catalogue.calls).toHaveLength(0);
    // Each completion returns before its first request, but it is an async function, so its result
    // arrives a turn later. This empty `act` lets those promises settle before the loading flag is
    // read.
    await act(async () => undefined);
    expect(result.current.isLoading).toBe(false);
  });

  // With no completion running for a concept, the loading flag here follows `conceptIsLoaded`
  // alone, which the caller supplies.
  test('a concept stub asks nothing and loads until its concept has been asked for', async () => {
    const concept = { __typename: 'Concept' as const, id: '10018784', storeLocale: 'en-US' };
    const { result, rerender } = await renderState(concept, { conceptIsLoaded: false });
    expect(result.current.isLoading).toBe(true);
    await rerender({ title: concept, conceptIsLoaded: true });
    expect(result.current.isLoading).toBe(false);
    expect(catalogue.calls).toHaveLength(0);
  });

  // The three reads are awaited together, so one rejection skips the merge for all of them: the
  // content rating that arrives afterwards is dropped and the flag stays unset. The step still
  // counts as settled, otherwise the sheet would load without end.
  test('a failing read still counts; nothing of that completion is merged', async () => {
    const { result } = await renderState({ id: SLIMY, storeLocale: 'en-US' });
    await catalogue.fail('fetchPS5TitleInfo');
    await catalogue.answer('fetchPS5ContentRating', { authority: 'ESRB', description: 'Teen', descriptors: [], interactiveElements: [], age: 13 });
    await catalogue.answer('fetchPS5TitleStarRating', null);
    await catalogue.answer('fetchPs5Title', null);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.title?.ps5DataFetched).toBeUndefined();
    expect(result.current.title?.contentRating).toBeUndefined();
  });
});

describe('a sheet opened offline', () => {
  /** A connectivity context whose return the test announces. */
  function offlineContext() {
    const callbacks = new Set<() => void>();
    // One constant object for the whole test: `isOffline` stays true even after the return is
    // announced, so what starts the second round is the callback and not a changed context value.
    const value = {
      isOffline: true,
      // Gives back a function that removes the callback again, beside the separate
      // `removeOnBackOnline`, so a subscriber can use either way to leave.
      addOnBackOnline: (callback: () => void) => {
        callbacks.add(callback);
        return () => callbacks.delete(callback);
      },
      removeOnBackOnline: (callback: () => void) => callbacks.delete(callback),
    };
    const wrapper = ({ children }: { children: ReactNode }) => <NetInfoContext.Provider value={value}>{children}</NetInfoContext.Provider>;
    // The callbacks run inside an async `act`, so the state they set and the requests they start
    // are in place when the caller goes on.
    return { wrapper, backOnline: () => act(async () => callbacks.forEach((callback) => callback())) };
  }

  // Null game information and a null product record both leave their steps undone, so all four
  // requests go out a second time, which makes eight names. In the second round both get a real
  // answer and the steps are done.
  test('completes when the connection returns: what failed is asked again, once', async () => {
    const { wrapper, backOnline } = offlineContext();
    const { result } = await renderHook((props: TitleDetailsStateArgs) => useTitleDetailsState(props), {
      initialProps: { title: makeTitle('en-US', SLIMY, { name: 'Into the Slimy Mines' }) },
      wrapper,
    });
    await answerAllWithNothing();
    expect(result.current.isLoading).toBe(false);
    expect(catalogue.names()).toEqual([...PS5_READS, 'fetchPs5Title']);

    await backOnline();
    expect(result.current.isLoading).toBe(true);
    expect(catalogue.names()).toEqual([...PS5_READS, 'fetchPs5Title', ...PS5_READS, 'fetchPs5Title']);
    await catalogue.answer('fetchPS5TitleInfo', { description: 'Dig into the Slimy Mines', platforms: ['PS5'] });
    await catalogue.answer('fetchPs5Title', makeTitle('en-US', SLIMY, { name: 'Into the Slimy Mines', contentType: 'Full Game' }));
    // Settles the content rating and the star rating with null. The step still counts as done,
    // because its result depends on the game information alone.
    await answerAllWithNothing();
    expect(result.current.isLoading).toBe(false);
    expect(result.current.title).toMatchObject({ description: 'Dig into the Slimy Mines', contentType: 'Full Game', ps5DataFetched: true });

    // Complete now: a later return of the connection asks nothing more.
    await backOnline();
    expect(catalogue.names()).toHaveLength(8);
  });

  // The two null ratings do not make the step undone, so the count stays at the four requests of
  // the opening.
  test('a sheet that got its answers asks nothing when the connection returns', async () => {
    const { wrapper, backOnline } = offlineContext();
    await renderHook((props: TitleDetailsStateArgs) => useTitleDetailsState(props), {
      initialProps: { title: makeTitle('en-US', SLIMY) },
      wrapper,
    });
    await catalogue.answer('fetchPS5TitleInfo', { description: 'Dig' });
    await catalogue.answer('fetchPs5Title', makeTitle('en-US', SLIMY, { name: 'Into the Slimy Mines' }));
    await answerAllWithNothing();
    await backOnline();
    expect(catalogue.names()).toHaveLength(4);
  });
});

describe('new params on an open sheet', () => {
  // A title is the pair of id and store locale: changing either one makes it another title, even
  // when the id stays the same.
  test.each([
    ['another id', { id: ELDEN, storeLocale: 'en-US' }],
    ['the same id in another store', { id: SLIMY, storeLocale: 'en-CA' }],
  ])('%s starts the completions again; the former title neither merges nor ends the loading', async (_case, next) => {
    const { result, rerender } = await renderState({ id: SLIMY, storeLocale: 'en-US' });
    await rerender({ title: next });
    // The former title's request is not cancelled; it stays open beside the new one, and its
    // answer has to be turned away when it comes.
    expect(catalogue.pending('fetchPs5Title').map((call) => call.args[0])).toEqual([
      { productId: SLIMY, storeLocale: 'en-US' },
      { productId: next.id, storeLocale: next.storeLocale },
    ]);
    // The new record goes into the holder at once and is shown at the next frame.
    expect(result.current.titleRef.current).toMatchObject(next);
    expect(result.current.title).toMatchObject({ id: SLIMY, storeLocale: 'en-US' });
    await act(() => clock.frame());
    expect(result.current.title).toMatchObject(next);

    // The former title's four reads settle: nothing merges, and its settles do not count.
    const former = withArgs({ id: SLIMY, locale: 'en-US' });
    for (const read of PS5_READS) await catalogue.answer(read as never, null, former);
    await catalogue.answer('fetchPs5Title', makeTitle('en-US', SLIMY, { name: 'Into the Slimy Mines' }), withArgs({ storeLocale: 'en-US' }));
    // Four reads have settled by now, as many as a title of this kind needs, yet the loading goes
    // on: settles are counted for the current title and not simply added up.
    expect(result.current.isLoading).toBe(true);
    expect(result.current.title).toMatchObject({ name: '' });
    expect(result.current.title?.ps5DataFetched).toBeUndefined();

    await answerAllWithNothing();
    expect(result.current.isLoading).toBe(false);
    expect(result.current.title).toMatchObject({ ...next, ps5DataFetched: true });
  });

  // The four reads of the former title are still open when the loading stops; their later answers
  // must not switch it on again.
  test('a record without id stops the loading at once', async () => {
    const { result, rerender } = await renderState({ id: SLIMY, storeLocale: 'en-US' });
    await rerender({ title: {} });
    expect(result.current.isLoading).toBe(false);
    await answerAllWithNothing();
    expect(result.current.isLoading).toBe(false);
  });

  // At unmount both the frame for the new record and the requests of two titles are still waiting.
  // Both are then let through, and the holder must keep the very same object, which shows that no
  // completion published into it.
  test('a closed sheet merges nothing, and a frame after closing shows nothing new', async () => {
    const { result, rerender, unmount } = await renderState({ id: SLIMY, storeLocale: 'en-US' });
    const holder = result.current.titleRef;
    await rerender({ title: { id: ELDEN, storeLocale: 'en-US' } });
    const before = holder.current;
    await unmount();
    await act(() => clock.frame());
    await answerAllWithNothing();
    expect(holder.current).toBe(before);
  });
});

describe('what the completions merge', () => {
  // Carries a value of its own for the fields where the rules differ: the star rating survives an
  // answer without one, the description is replaced, and the platforms are added to.
  const product = makeTitle('en-US', SLIMY, {
    name: 'Into the Slimy Mines',
    platforms: ['PS5'],
    starRating: { score: 3, total: 10 },
    description: 'An old description',
  });

  test('three empty answers give only the flag, published once', async () => {
    const { result, shown } = await renderState(product);
    await catalogue.answer('fetchPs5Title', null);
    // Counted after the product record has settled, so the one extra title can come only from the
    // three reads. The first two of their answers redraw nothing, since the merge waits for the
    // third.
    const before = shown.length;
    for (const read of PS5_READS) await catalogue.answer(read as never, null);
    expect(shown.length).toBe(before + 1);
    expect(result.current.title).toEqual({ ...product, ps5DataFetched: true });
  });

  // The platforms are joined with the title's own first: ['PS5'] and ['PS4'] give ['PS5', 'PS4'].
  // The rating answer is a record without `starRating`, so 3 out of 10 stays.
  test('a star-rating answer without a rating keeps the rating; the rest merges', async () => {
    const { result } = await renderState(product);
    const rating = { authority: 'ESRB', description: 'Teen', descriptors: ['Violence'], interactiveElements: [], age: 13 };
    await catalogue.answer('fetchPS5TitleInfo', { genres: ['Action'], description: '', compatibilities: [], platforms: ['PS4'] });
    await catalogue.answer('fetchPS5ContentRating', rating);
    await catalogue.answer('fetchPS5TitleStarRating', { __typename: 'Product', id: SLIMY });
    expect(result.current.title).toMatchObject({
      contentRating: rating,
      starRating: { score: 3, total: 10 },
      genres: ['Action'],
      // The store's game information replaces the title's own text, even an empty one.
      description: '',
      platforms: ['PS5', 'PS4'],
      ps5DataFetched: true,
    });
  });

  // The product record is merged while the three reads are still open. Their merge starts from the
  // title in the holder at that moment, not from the one they were started with; otherwise the
  // edition and the prices would be lost again.
  test('answers of two completions add up whichever comes first', async () => {
    const plain = { discountedPrice: '$16.99', serviceBranding: ['NONE'] };
    const { result } = await renderState(product);
    await catalogue.answer('fetchPs5Title', makeTitle('en-US', SLIMY, { edition: { name: 'Standard Edition', features: [] }, skuPrices: [plain] }));
    await catalogue.answer('fetchPS5TitleInfo', { genres: ['Action'], description: 'New', compatibilities: [], platforms: [] });
    await catalogue.answer('fetchPS5ContentRating', null);
    await catalogue.answer('fetchPS5TitleStarRating', { starRating: { averageRating: 4.41, totalRatingsCount: 1268 } });
    expect(result.current.title).toMatchObject({
      edition: { name: 'Standard Edition' },
      skuPrices: [plain],
      description: 'New',
      starRating: { score: 4.41, total: 1268 },
    });
  });

  // Prices are matched by branding: the fetched 'NONE' at $16.99 takes the place of the title's
  // own 'NONE' at $19.99, while 'PS_PLUS' at $14.99 has no fetched counterpart and follows it. The
  // title's own thumbnail wins over the store's, but the content type it lacked is taken over.
  test('the product record brings its prices first; the title keeps only a branding it lacks', async () => {
    const fetchedPlain = { discountedPrice: '$16.99', serviceBranding: ['NONE'] };
    const ownPlain = { discountedPrice: '$19.99', serviceBranding: ['NONE'] };
    const ownPlus = { discountedPrice: '$14.99', serviceBranding: ['PS_PLUS'] };
    const { result } = await renderState({ ...product, skuPrices: [ownPlain, ownPlus], thumbnailUrl: 'own.png' });
    await catalogue.answer('fetchPs5Title', makeTitle('en-US', SLIMY, { skuPrices: [fetchedPlain], thumbnailUrl: 'store.png', contentType: 'Full Game' }));
    expect(result.current.title).toMatchObject({
      skuPrices: [fetchedPlain, ownPlus],
      thumbnailUrl: 'own.png',
      contentType: 'Full Game',
      edition: null,
    });
  });

  // Of the four related titles the add-on is left out, so three trailers are asked for. They are
  // answered in the order T3, T2, T1, but the videos come out in the order of the trailers: two
  // from T1, then one from T2. T3 answers undefined, which adds no video and does not fail the
  // step.
  test('a legacy entry takes its legacy title, then the videos of its trailers, one of which has no answer', async () => {
    const trailer = (id: string) => makeTitle('en-US', id, { topCategory: 'promotional_material' });
    const video = (url: string) => ({ url });
    const entry = makeTitle('en-US', 'UP9000-NPUA80677_00-SOTC000000000001', { platforms: ['PS3'], ps5DataFetched: true });
    const { result } = await renderState(entry);
    await catalogue.answer(
      'fetchPS4Title',
      makeTitle('en-US', entry.id, {
        description: 'Legacy description',
        relatedTitles: [trailer('T1'), makeTitle('en-US', 'A1', { topCategory: 'add_on' }), trailer('T2'), trailer('T3')],
      }),
    );
    // The legacy title is published before its trailers are read, so the description is on screen
    // while those three requests are still open.
    expect(result.current.title).toMatchObject({ description: 'Legacy description', ps4DataFetched: true });
    expect(catalogue.pending('getChihiroPs4Title').map((call) => call.args)).toEqual([
      ['T1', 'en-US'],
      ['T2', 'en-US'],
      ['T3', 'en-US'],
    ]);
    await catalogue.answer('getChihiroPs4Title', undefined, (args) => args[0] === 'T3');
    await catalogue.answer('getChihiroPs4Title', makeTitle('en-US', 'T2', { media: { screenshots: [], videos: [video('t2a')] } }), (args) => args[0] === 'T2');
    await catalogue.answer('getChihiroPs4Title', makeTitle('en-US', 'T1', { media: { screenshots: [], videos: [video('t1a'), video('t1b')] } }));
    expect(result.current.title?.media.videos).toEqual([video('t1a'), video('t1b'), video('t2a')]);
    // The legacy fetcher remembers the completed title, so a second opening asks for nothing.
    expect(catalogue.calls.find((call) => call.operation === 'updatePS4Title')?.args).toEqual([result.current.title]);
  });

  // The check for videos is made on the merged title, so a video that comes with the legacy answer
  // itself is enough to end the step before any trailer request.
  test('a legacy title with videos asks for no trailer', async () => {
    const entry = makeTitle('en-US', 'UP9000-NPUA80677_00-SOTC000000000001', { platforms: ['PS3'], ps5DataFetched: true });
    await renderState(entry);
    await catalogue.answer(
      'fetchPS4Title',
      makeTitle('en-US', entry.id, {
        media: { screenshots: [], videos: [{ url: 'own-trailer' }] },
        relatedTitles: [makeTitle('en-US', 'T1', { topCategory: 'promotional_material' })],
      }),
    );
    expect(catalogue.pending('getChihiroPs4Title')).toHaveLength(0);
  });

  // The parent's list holds B2, the parent itself and B1. The title's own B1 stays first, then
  // comes the parent, then B2; B1 and PARENT are not added a second time although the parent's
  // list names them.
  test('the legacy parent becomes a bundle title once, after the title\'s own', async () => {
    const own = makeTitle('en-US', 'B1');
    const extra = makeTitle('en-US', 'B2');
    const child = makeTitle('en-US', 'UP9999-CUSA99910_00-HARBOURLIGHTSDLC', { parent: 'PARENT', bundleTitles: [own] });
    const { result } = await renderState(child);
    const parentTitle = makeTitle('en-US', 'PARENT', { bundleTitles: [extra, makeTitle('en-US', 'PARENT'), own] });
    // The title shows no media, so only the parent's legacy title is asked for.
    expect(catalogue.pending('fetchPS5TitleMedia')).toHaveLength(0);
    await catalogue.answer('fetchPS4Title', parentTitle, (args) => args[0] === 'PARENT');
    expect(result.current.title?.bundleTitles?.map((title) => title.id)).toEqual(['B1', 'PARENT', 'B2']);
  });

  // Differs from the case before in its own thumbnail and video, and that is what brings the extra
  // media request. The two reads take the parent differently: the media read as one object, the
  // legacy read as two arguments.
  test('a title that shows media asks its parent\'s new-store media too, with the parent\'s legacy title', async () => {
    const child = makeTitle('en-US', 'UP9999-CUSA99910_00-HARBOURLIGHTSDLC', {
      parent: 'PARENT',
      thumbnailUrl: 'own.png',
      media: { screenshots: [], videos: [{ url: 'own-trailer' }] },
    });
    await renderState(child);
    expect(catalogue.pending('fetchPS5TitleMedia').map((call) => call.args[0])).toEqual([{ id: 'PARENT', locale: 'en-US' }]);
    expect(catalogue.pending('fetchPS4Title').map((call) => call.args)).toEqual([['PARENT', 'en-US']]);
  });
});
