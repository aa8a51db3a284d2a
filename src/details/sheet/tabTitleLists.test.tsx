/*
 * Checks the lists behind the tabs by running their hooks alone: editions merge at once, region
 * prices wait for their tab, and add-ons are asked of a scripted catalogue. That catalogue holds a
 * request open until the test answers it, so a test can change the title between the question and
 * the answer. The order of those steps picks the branch taken in useAddonsTitles, so moving a
 * rerender across an answer tests something else.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeTitle, type ProductConcept, type Title } from '../../catalog/records';
import { NetInfoContext } from '../../core/NetInfoContext';
import { installScriptedCatalogue, type ScriptedCatalogue } from '../testing/scriptedCatalogue';

import { mergeEditionTitles, useAddonsTitles, useEditionTitles, usePriceTitles } from './tabTitleLists';

const SLIMY = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';
const title = (id: string, fields: Partial<Title> = {}) => makeTitle('en-US', id, fields);
const ids = (titles: readonly { id: string }[]) => titles.map((t) => t.id);
const concept = (id: string, products: readonly Title[] = []): ProductConcept => ({
  id,
  name: 'Into the Slimy Mines',
  thumbnailUrl: '',
  preview: null,
  concept: {},
  products,
});

describe('editions', () => {
  test.each([
    ['neither', [], [], []],
    ['bundle titles only', ['B1', 'B2'], [], ['B1', 'B2']],
    ['concept products only', [], ['P1', 'P2'], ['P1', 'P2']],
    ['both, one edition named both ways', ['B1', 'SAME', 'B2'], ['P1', 'SAME', 'P2'], ['B1', 'SAME', 'B2', 'P1', 'P2']],
  ])('%s', (_case, bundled, products, expected) => {
    // SAME keeps its place among the bundle titles and is dropped from the concept's products, so
    // [B1, SAME, B2] and [P1, SAME, P2] give five editions, not six.
    expect(ids(mergeEditionTitles(bundled.map((id) => title(id)), products.map((id) => title(id))))).toEqual(expected);
  });

  // Where both records have a field the concept's product wins, so $29.99 stays over $35.00; the
  // description comes from the bundle because the product was made without one.
  test('an edition named both ways is the concept\'s product completed by the bundle title', async () => {
    const product = title('SAME', { name: 'Deluxe Edition', skuPrices: [{ discountedPrice: '$29.99' }] });
    const bundle = title('SAME', { name: 'DELUXE (legacy)', description: 'From the legacy catalogue', skuPrices: [{ discountedPrice: '$35.00' }] });
    const { result } = await renderHook(() => useEditionTitles(title(SLIMY, { bundleTitles: [bundle], concept: concept('10018784', [product]) })));
    expect(result.current.editionTitles).toEqual([
      expect.objectContaining({ name: 'Deluxe Edition', description: 'From the legacy catalogue', skuPrices: [{ discountedPrice: '$29.99' }] }),
    ]);
  });
});

describe('prices by region', () => {
  test('built only once the tab is active: one stub per other country of the region, in its order', async () => {
    const game = title(SLIMY);
    const { result, rerender } = await renderHook((props: { active: boolean }) => usePriceTitles(game, props.active), {
      initialProps: { active: false },
    });
    // Until the tab is first active the hook hands out EMPTY_ARRAY and does not call
    // regionPriceStubs.
    expect(result.current.priceTitles).toEqual([]);
    await rerender({ active: true });
    expect(result.current.priceTitles.map((stub) => stub.storeLocale)).toEqual([
      'en-CA', 'es-AR', 'es-BO', 'es-CL', 'es-CO', 'es-CR', 'es-EC', 'es-GT', 'es-HN',
      'es-MX', 'es-NI', 'es-PA', 'es-PE', 'es-PY', 'es-SV', 'es-UY', 'pt-BR',
    ]);
    expect(new Set(result.current.priceTitles.map((stub) => stub.id))).toEqual(new Set([SLIMY]));
  });

  test('a title without store locale has none', async () => {
    const { result } = await renderHook(() => usePriceTitles(makeTitle('', SLIMY), true));
    expect(result.current.priceTitles).toEqual([]);
  });
});

describe('add-ons', () => {
  let catalogue: ScriptedCatalogue;
  beforeEach(() => {
    catalogue = installScriptedCatalogue();
  });

  const soundtrack = title('EP4459-PPSA36363_00-0217203716655355', { topCategory: 'add_on' });
  const relatedAddon = title('EP4459-PPSA36363_00-RELATEDADDON0001', { topCategory: 'add_on' });
  const game = title(SLIMY, { platforms: ['PS5'] });
  // The title travels as a prop so that rerender can hand the mounted hook a merged title while
  // its refs, such as fetched, live on.
  const renderAddons = (initial: Title) =>
    renderHook((props: { title: Title }) => useAddonsTitles(props.title), { initialProps: { title: initial } });

  test('a product\'s own add-ons, asked once however often the title changes', async () => {
    const { result, rerender } = await renderAddons(game);
    // The spread makes a new title object, which runs the asking effect again; the fetched ref is
    // what keeps it from sending a second request.
    await rerender({ title: { ...game, description: 'merged' } });
    expect(catalogue.names()).toEqual(['fetchProductAddOns']);
    await catalogue.answer('fetchProductAddOns', [soundtrack]);
    expect(ids(result.current.addonTitles)).toEqual([soundtrack.id]);
  });

  test('an empty answer falls back to the related add-ons, then to the concept\'s once the concept is known', async () => {
    const { result, rerender } = await renderAddons(game);
    // With no related titles yet, this empty answer sets fellBack, and from then on the effect
    // reads the related add-ons of each new title.
    await catalogue.answer('fetchProductAddOns', []);
    // The related titles that arrived meanwhile are the ones taken.
    await rerender({ title: { ...game, relatedTitles: [relatedAddon] } });
    expect(ids(result.current.addonTitles)).toEqual([relatedAddon.id]);

    const bare = await renderAddons(game);
    await catalogue.answer('fetchProductAddOns', []);
    expect(bare.result.current.addonTitles).toEqual([]);
    // The list is still empty, so the concept's arrival starts a request of its own although the
    // product was already asked and the hook has fallen back.
    await bare.rerender({ title: { ...game, concept: concept('10018784') } });
    expect(catalogue.pending('fetchConceptAddOns')[0].args[0]).toEqual({ conceptId: '10018784', storeLocale: 'en-US' });
    await catalogue.answer('fetchConceptAddOns', [soundtrack]);
    expect(ids(bare.result.current.addonTitles)).toEqual([soundtrack.id]);
    // A later merge without related add-ons keeps the concept's.
    await bare.rerender({ title: { ...game, concept: concept('10018784'), description: 'merged' } });
    // The merge computes an empty related list; fromConcept stops it from replacing the
    // soundtrack.
    expect(ids(bare.result.current.addonTitles)).toEqual([soundtrack.id]);
  });

  test('a list still empty when the connection returns is asked for again; one the store filled is not', async () => {
    const returns = new Set<() => void>();
    const netInfo = {
      isOffline: false,
      removeOnBackOnline: () => undefined,
      // Subscribing returns its own removal, which the hook's effect runs as cleanup once the list
      // is no longer empty or the hook unmounts.
      addOnBackOnline: (callback: () => void) => {
        returns.add(callback);
        return () => {
          returns.delete(callback);
        };
      },
    };
    const wrapper = ({ children }: { children: ReactNode }) => <NetInfoContext.Provider value={netInfo}>{children}</NetInfoContext.Provider>;
    const { result } = await renderHook(() => useAddonsTitles(game), { wrapper });
    // Offline the request fails, which the catalogue answers as an empty list.
    await catalogue.answer('fetchProductAddOns', []);
    expect(result.current.addonTitles).toEqual([]);
    // The returning connection clears fetched and fellBack and raises asking, which runs the
    // effect again with the same title.
    await act(async () => returns.forEach((back) => back()));
    expect(catalogue.names()).toEqual(['fetchProductAddOns', 'fetchProductAddOns']);
    await catalogue.answer('fetchProductAddOns', [soundtrack]);
    expect(ids(result.current.addonTitles)).toEqual([soundtrack.id]);
    // The filled list has removed its callback, so the set has nothing left to call.
    await act(async () => returns.forEach((back) => back()));
    expect(catalogue.names()).toHaveLength(2);
  });

  test('a title with a concept asks by the concept', async () => {
    await renderAddons({ ...game, concept: concept('10018784') });
    expect(catalogue.pending('fetchConceptAddOns').map((call) => call.args[0])).toContainEqual({ conceptId: '10018784', storeLocale: 'en-US' });
    expect(catalogue.pending('fetchProductAddOns')).toHaveLength(0);
  });

  // The PS3 title takes the related branch of the effect before fetched is looked at, and without
  // a concept the effect for late concepts sends nothing either.
  test('a legacy-catalogue title shows its related add-ons without asking the store', async () => {
    const { result } = await renderAddons(title('UP9000-NPUA80677_00-SOTC000000000001', { platforms: ['PS3'], relatedTitles: [relatedAddon] }));
    expect(ids(result.current.addonTitles)).toEqual([relatedAddon.id]);
    expect(catalogue.calls).toHaveLength(0);
  });
});
