/*
 * Exercises the query cache with loaders that record or count their calls where a test must tell a
 * stored answer from a repeated request. The cases cover eviction by insertion order, an entry
 * pushed out while it still loads, and which results stay once they settle. Each test builds its
 * own cache, so none depends on another.
 */
import { CACHE_LIMIT } from '../core/constants';
import { createQueryCache, keepsPresent } from './queryCache';

/** A fake store: answers by key, counting the requests each key caused. */
function fakeStore(answer: (key: string) => unknown) {
  const requests: string[] = [];
  const load = (key: string) => () => {
    // Recorded when the loader runs, not when it is made, so a cache hit leaves the list
    // unchanged.
    requests.push(key);
    const value = answer(key);
    // An Error as the answer becomes a rejection, which lets one table drive successful and
    // failing requests.
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value as string | null);
  };
  return { requests, load };
}

test(`at most ${CACHE_LIMIT} keys: a hit does not refresh, the oldest inserted goes first`, async () => {
  expect(CACHE_LIMIT).toBe(101);
  const cache = createQueryCache<string | null>({ keeps: keepsPresent });
  const store = fakeStore((key) => `answer ${key}`);
  for (let i = 0; i < 101; i += 1) await cache.get(`k${i}`, store.load(`k${i}`));
  await cache.get('k0', store.load('k0'));
  expect(store.requests).toHaveLength(101);
  // The 102nd key pushes out k0 although it was read just before. Loading k0 again below then
  // pushes out k1.
  await cache.get('k101', store.load('k101'));
  expect(cache.has('k0')).toBe(false);
  expect(cache.keys()).toHaveLength(101);
  expect(cache.keys()[0]).toBe('k1');
  await cache.get('k0', store.load('k0'));
  expect(store.requests.filter((key) => key === 'k0')).toHaveLength(2);
  expect(cache.has('k1')).toBe(false);
});

test('an entry pushed out while it runs still answers its callers; the newer entry under its key is not removed by it', async () => {
  const cache = createQueryCache<string | null>({ keeps: keepsPresent, limit: 1 });
  let finishOld: (value: string | null) => void = () => undefined;
  const old = cache.get('a', () => new Promise((resolve) => (finishOld = resolve)));
  await cache.get('b', () => Promise.resolve('b'));
  const fresh = cache.get('a', () => Promise.resolve('new a'));
  // The old load ends with null, a result that is not kept, so its removal must spare the newer
  // entry under the same key.
  finishOld(null);
  expect(await old).toBeNull();
  expect(await fresh).toBe('new a');
  expect(cache.keys()).toEqual(['a']);
});

describe.each([
  // case, the store's first answer, what the first callers get, whether the entry stays
  ['a usable record', 'record', 'record', true],
  ['an empty answer', null, null, false],
  ['a mapping failure', new TypeError('not a record'), 'fails', false],
])('%s', (_case, first, delivered, stays) => {
  test('two callers share one request; the entry stays only for a result the cache keeps', async () => {
    const cache = createQueryCache<string | null>({ keeps: keepsPresent });
    let calls = 0;
    // The counter is compared before it rises, so just the first request gets the row's answer and
    // a repeated one shows as "later record".
    const store = fakeStore(() => (calls++ === 0 ? first : 'later record'));
    const one = cache.get('k', store.load('k'));
    const two = cache.get('k', store.load('k'));
    expect(two).toBe(one);
    if (delivered === 'fails') {
      await expect(one).rejects.toThrow('not a record');
      await expect(two).rejects.toThrow('not a record');
    } else {
      expect(await one).toBe(delivered);
      expect(await two).toBe(delivered);
    }
    expect(cache.has('k')).toBe(stays);
    expect(await cache.get('k', store.load('k'))).toBe(stays ? 'record' : 'later record');
    expect(store.requests).toHaveLength(stays ? 1 : 2);
  });
});
