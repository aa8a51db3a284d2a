// The keys a filter run reads from titles: prices kept only while what they were converted with
// stays, keys built ahead in slices, a search over the joined names that never reaches from one
// name into the next, and a name order that is the collator's.

import type { ConvertPriceOperation, ExchangeRateMap } from '../../catalog/exchangeRateSlice';
import { createConvertPrice } from '../../catalog/prices/priceConversion';
import type { Title } from '../../catalog/records';
import { runFilters } from '../filteringTasks';
import { FACET_TYPES, type FilteringData } from '../productCollectionsFilteringSlice';
import { fiFiProducts, line, makeFixtureTitle } from '../testing/filteringFixtures';

import { filterByName } from './nameSearch';
import { prepareTitleKeys } from './prepareTitleKeys';
import { applySorting } from './sorting';

/**
 * The price sort needs each title's smallest price, so a run with these choices reaches the
 * converter without any search text or filter.
 */
const BY_PRICE: FilteringData = { searchValue: '', sortingType: 'sort=price&direction=asc', filters: [] };

/** A converter over the given rates that counts the price lines it converts. */
function countingConverter(rates: () => ExchangeRateMap) {
  // The rates come through a getter. A test can reassign its `rates` and still hold the same
  // converter function, which matters because a kept price depends on the converter's identity as
  // well as on the rates.
  const convert = createConvertPrice(rates);
  const counter = { calls: 0 };
  const convertPrice: ConvertPriceOperation = (request) => {
    counter.calls += 1;
    return convert(request);
  };
  return { convertPrice, counter };
}

/**
 * `exchangeRates` is optional because leaving it out is a case of its own: the price reader then
 * has no basis and forgets its prices with the run.
 */
function run(
  products: readonly Title[],
  convertPrice: ConvertPriceOperation,
  exchangeRates?: ExchangeRateMap,
  storeLocale = 'en-US',
  filteringData: FilteringData = BY_PRICE,
) {
  return runFilters({ filteringData, products, storeLocale, convertPrice, exchangeRates, favoritesCollections: {}, libraryIds: [] });
}

/**
 * 1000 gives the text "10 €" beside the value 1000. The text's whole amount differs from the
 * value, so the line counts as hundredths and is not multiplied by 100. One line per title makes
 * the converter's count equal the number of titles converted.
 */
const euro = (name: string, cents: number) =>
  makeFixtureTitle({
    storeLocale: 'fi-FI',
    name,
    skuPrices: [line({ basePrice: `${cents / 100} €`, basePriceValue: cents, discountedPrice: `${cents / 100} €`, discountedValue: cents })],
  });

describe('converted prices kept with the titles', () => {
  test('a run with the same store, converter and rates converts nothing again; a change of any converts anew', () => {
    // Reassigned below; the getter handed to the converter reads this variable at each call.
    let rates: ExchangeRateMap = { USD: 1, EUR: 0.5 };
    const { convertPrice, counter } = countingConverter(() => rates);
    const cheap = euro('Cheap', 1000);
    const dear = euro('Dear', 3000);
    const products = Object.freeze([dear, cheap]);

    expect(run(products, convertPrice, rates)).toEqual([cheap, dear]);
    const firstRun = counter.calls;
    expect(firstRun).toBe(2);

    // The same map again, and a new map holding the same rates (every start delivers one).
    run(products, convertPrice, rates);
    // A different object with its keys in another order. `currentBasis` compares the rates through
    // `sameExchangeRates`, not the maps by identity, so the basis record stays and both titles
    // keep their prices.
    rates = { EUR: 0.5, USD: 1 };
    run(products, convertPrice, rates);
    expect(counter.calls).toBe(firstRun);

    // New rates: both prices are converted again and the facet of prices follows them.
    rates = { USD: 1, EUR: 2 };
    run(products, convertPrice, rates);
    expect(counter.calls).toBe(firstRun + 2);

    // Another store: the same titles are priced in its currency.
    run(products, convertPrice, rates, 'en-GB');
    // The store is part of the basis, so the same rates and converter still give a new one: two
    // more calls, four beyond the first run.
    expect(counter.calls).toBe(firstRun + 4);

    // Another converter with the same rates.
    const other = countingConverter(() => rates);
    run(products, other.convertPrice, rates, 'en-GB');
    // The new converter has its own counter, starting at 0. Its two calls show that prices worked
    // out through the first converter are not reused, although the rates and the store are equal.
    expect(other.counter.calls).toBe(2);
  });

  test('new rates change the prices a run filters by, not only its work', () => {
    let rates: ExchangeRateMap = { USD: 1, EUR: 1 };
    const { convertPrice } = countingConverter(() => rates);
    const products = Object.freeze([euro('Ten euro', 1000)]);
    // Reads `rates` when called, so the same range can be asked before and after the change. The
    // range is given both as the entry's text and as `priceRange`.
    const inRange = (range: [number, number]) =>
      run(products, convertPrice, rates, 'en-US', {
        searchValue: '',
        sortingType: 'default',
        filters: [{ facetType: FACET_TYPES.SMALLEST_DISCOUNTED_PRICE, value: `${range[0]} - ${range[1]}` }],
        priceRange: range,
      });
    expect(inRange([900, 1100])).toHaveLength(1);
    // Store and converter stay the same here, so the changed euro rate alone has to end the life
    // of the kept price.
    rates = { USD: 1, EUR: 0.5 };
    // 10 euro at 0.5 euro per dollar are 20 dollars.
    expect(inRange([900, 1100])).toHaveLength(0);
    // A price left over from the first run would still be 1000 and would fall outside this range.
    expect(inRange([1900, 2100])).toHaveLength(1);
  });

  test('without the rates a run keeps nothing for the next one', () => {
    const rates = { USD: 1, EUR: 0.5 };
    const { convertPrice, counter } = countingConverter(() => rates);
    const products = Object.freeze([euro('A', 1000), euro('B', 2000)]);
    run(products, convertPrice);
    run(products, convertPrice);
    // Two titles in two runs. With no rates given, each run's reader holds its prices in a map of
    // its own, so the second run converts both again.
    expect(counter.calls).toBe(4);
  });
});

describe('keys built ahead, a slice at a time', () => {
  test('each slice stops once its time is up, the next goes on where it stopped, and the run then converts nothing', () => {
    const rates = { USD: 1, EUR: 0.9 };
    const { convertPrice, counter } = countingConverter(() => rates);
    // The prices rise from 500 to 599 cents, all different, so the price sort has one possible
    // order with "Game 0" first.
    const titles = Object.freeze(Array.from({ length: 100 }, (_, i) => euro(`Game ${i}`, 500 + i)));
    // A clock that moves 1 ms at every reading: the clock is read every 16 titles.
    let time = 0;
    const clock = () => (time += 1);
    const basis = { storeLocale: 'en-US', convertPrice, exchangeRates: rates };

    const stops: number[] = [];
    // The loop has no step of its own: each slice returns the index where the next one begins. A
    // slice that returned its own start would never let the loop end.
    for (let next = 0; next < titles.length; ) {
      next = prepareTitleKeys(titles, next, basis, 3, clock);
      stops.push(next);
    }
    // With a limit of 3 ms, a slice lasts three readings of 16 titles: 0 to 48, then 48 to 96. The
    // last four titles reach the end of the list first.
    expect(stops).toEqual([48, 96, 100]);
    expect(counter.calls).toBe(100);

    expect(run(titles, convertPrice, rates)[0].name).toBe('Game 0');
    // Still 100 after a whole price sort: the run found each price on the title's keys with a
    // basis equal to its own.
    expect(counter.calls).toBe(100);
  });

  test('the real Finnish answer: keys built ahead give the same run as keys worked out by the run', () => {
    const rates = { USD: 1, EUR: 0.92 };
    const ahead = fiFiProducts();
    const { convertPrice } = countingConverter(() => rates);
    // An unlimited time covers the list in one slice, so the returned index needs no look.
    prepareTitleKeys(ahead, 0, { storeLocale: 'en-US', convertPrice, exchangeRates: rates }, Infinity);
    const byName = (titles: readonly Title[]) => titles.map((title) => title.name);
    // The second run gets no rates, so it works out its prices in its own reader and never takes
    // them from the keys.
    expect(byName(run(ahead, convertPrice, rates))).toEqual(byName(run(fiFiProducts(), convertPrice)));
  });
});

describe('the search over a list', () => {
  const titled = (...names: string[]) => names.map((name) => makeFixtureTitle({ name }));
  const names = (titles: readonly Title[]) => titles.map((t) => t.name);

  // The expected lists fix the order too. For "go xx", "Go Go" matches one word and "Go Xx" two,
  // so "Go Xx" comes first although it stands later in the list. Names holding only part of a
  // phrase are still found, after the full match.
  test.each<[string, string[], string, string[]]>([
    ['a phrase is not found across the end of one name and the start of the next', ['Dark', 'Ring', 'Dark Ring'], 'dark ring', ['Dark Ring', 'Dark', 'Ring']],
    ['a name with the separator\'s character in it', ['#1 Racer', 'Racer #2'], '1 racer', ['#1 Racer', 'Racer #2']],
    ['empty names between others', ['', 'Moon', '', 'Moonlight'], 'moon', ['Moon', 'Moonlight']],
    ['a word found twice in one name counts once', ['Go Go', 'Go Xx'], 'go xx', ['Go Xx', 'Go Go']],
  ])('%s', (_case, list, searchValue, expected) => {
    expect(names(filterByName({ items: Object.freeze(titled(...list)), searchValue }))).toEqual(expected);
  });

  test('two titles whose ids share a hash are both found; the same id far down the list is found once', () => {
    // These two regional ids have the same 32-bit hash.
    const first = makeFixtureTitle({ id: 'UP0000-PPSA512789_00-TEST', name: 'Twin' });
    const second = makeFixtureTitle({ id: 'UP0000-PPSA749192_00-TEST', name: 'Twin' });
    // A new record with the same id: comparing records by identity would not recognise it as a
    // repeat. The equal hash alone proves nothing either, since `second` has it too, so the ids
    // themselves have to decide.
    const again = { ...first };
    const filler = titled(...Array.from({ length: 40 }, (_, i) => `Other ${i}`));
    const found = filterByName({ items: Object.freeze([first, ...filler, second, again]), searchValue: 'twin' });
    expect(found).toEqual([first, second]);
  });
});

describe('the name order', () => {
  const sortedNames = (names: readonly string[], sortingType = 'sort=name&direction=asc') =>
    applySorting({
      products: names.map((name) => makeFixtureTitle({ name })),
      sortingType,
      storeLocale: 'en-US',
      // Hands each line back unconverted, as these tests look at the order of names only.
      convertPrice: (request) => request.skuPrice,
    }).map((title) => title.name);

  test('plain names and names with other letters stand in one order, blanks before digits before letters', () => {
    // "a b", "a1" and "ab" differ at the second character: blank, digit, letter. "Ärger" has to
    // follow "arg" directly, whereas a comparison by code units would put it behind "zeta".
    expect(sortedNames(['zeta', 'Éclair', 'eclair 2', 'Eclair', 'a b', 'ab', 'a1', 'a', '日本', 'Ärger', 'arg'])).toEqual([
      'a',
      'a b',
      'a1',
      'ab',
      'arg',
      'Ärger',
      'Eclair',
      'Éclair',
      'eclair 2',
      'zeta',
      '日本',
    ]);
  });

  test('a larger mixed list sorts as the UI language\'s collator orders the names', () => {
    // Mixes plain characters with accented ones and "ß", so names that can be ordered by code
    // units meet names that need the collator within one sort.
    const alphabet = ['a', 'b', 'e', 'é', 'z', ' ', '1', '9', 'ö', 'ß'];
    let seed = 11;
    // A fixed seed gives the same names at every run. The first step yields 11 × 16807 = 184877,
    // and 184877 % 6 is 5, so the first name is drawn with 6 characters. The products stay far
    // below 2^53 and are therefore exact.
    const next = () => (seed = (seed * 16807) % 2147483647);
    // A draw made only of blanks is empty after trimming and becomes "a", so no name in the list
    // is empty.
    const names = Array.from({ length: 300 }, () =>
      // Names as the sort compares them: runs of blanks are one blank, none at either end.
      Array.from({ length: 1 + (next() % 6) }, () => alphabet[next() % alphabet.length]).join('').replace(/ +/g, ' ').trim() || 'a',
    );
    const collator = new Intl.Collator('en');
    const expected = [...new Set(names)].sort(collator.compare);
    // Equal names stand together after the sort, so keeping the first of each leaves a list that
    // can be compared with the set of distinct names.
    const got = sortedNames(names).filter((name, i, all) => all.indexOf(name) === i);
    expect(got).toEqual(expected);
  });
});
