/*
 * Runs `fetchMissingGenres` with fetchers written in each test, so no store is asked. One test
 * mixes titles that must be asked, skipped or dropped, one counts overlapping requests, and one
 * blocks a single request to watch the portions pass to `onFound`. The fetchers hold what they
 * record in local variables of their test.
 */
import { fetchMissingGenres } from './collectionGenres';
import { makeFixtureTitle } from './testing/filteringFixtures';

describe('the genres asked for a collection\'s titles', () => {
  test('only titles without genres are asked, each product once, and only those that name some are kept', async () => {
    const asked: string[] = [];
    const named = makeFixtureTitle({ id: 'UP0000-PPSA00001_00-NAMED', genres: ['Action'] });
    const plain = makeFixtureTitle({ id: 'UP0000-PPSA00002_00-PLAIN' });
    const silent = makeFixtureTitle({ id: 'UP0000-PPSA00003_00-SILENT' });
    const failing = makeFixtureTitle({ id: 'UP0000-PPSA00004_00-FAILS' });
    const concept = makeFixtureTitle({ id: '10018784', __typename: 'Concept' });
    // An empty store locale fails `needsGenres`, so this title is skipped before any request.
    const storeless = makeFixtureTitle({ id: 'UP0000-PPSA00005_00-NOSTORE', storeLocale: '' });
    const found = await fetchMissingGenres([named, plain, plain, silent, failing, concept, storeless], async ({ id, locale }) => {
      asked.push(`${locale},${id}`);
      if (id === failing.id) throw new Error('down');
      // The empty string is filtered out of the kept genres; `silent` gets an empty list and so no
      // entry at all.
      return id === plain.id ? { genres: ['Racing', '', 'Sport'] } : { genres: [] };
    });
    expect(asked.sort()).toEqual([`en-US,${plain.id}`, `en-US,${silent.id}`, `en-US,${failing.id}`]);
    expect(found).toEqual({ [`en-US,${plain.id}`]: ['Racing', 'Sport'] });
  });

  test('no more requests run at once than allowed', async () => {
    let running = 0;
    let most = 0;
    const titles = Array.from({ length: 20 }, (_, index) => makeFixtureTitle({ id: `UP0000-PPSA${String(100 + index)}_00-MANY` }));
    await fetchMissingGenres(
      titles,
      async () => {
        running += 1;
        // The timer keeps each request open long enough for the other workers to start theirs;
        // without it the peak could stay below 3.
        most = Math.max(most, running);
        await new Promise((resolve) => setTimeout(resolve, 1));
        running -= 1;
        return { genres: ['Puzzle'] };
      },
      3,
    );
    expect(most).toBe(3);
  });

  test('what is found is handed over in growing portions while a slow title still waits, and all of it is returned', async () => {
    const titles = Array.from({ length: 30 }, (_, index) => makeFixtureTitle({ id: `UP0000-PPSA${String(200 + index)}_00-WAVE` }));
    const slow = titles[1];
    // The executor below runs synchronously, so the real resolver is in place before any fetch
    // starts.
    let answerSlow: () => void = () => undefined;
    const slowAnswered = new Promise<void>((resolve) => {
      answerSlow = resolve;
    });
    const portions: string[][] = [];
    const done = fetchMissingGenres(
      titles,
      async ({ id }) => {
        if (id === slow.id) await slowAnswered;
        return { genres: [id === slow.id ? 'Horror' : 'Puzzle'] };
      },
      3,
      (genres) => portions.push(Object.keys(genres)),
    );
    // Everything but the slow title has answered: its worker waits, the other two took the rest.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Hand-overs come at 3, 6, 12 and 24 answers, the next would be at 48. The last 5 quick
    // answers therefore wait with the slow one for the final hand-over.
    const key = (index: number) => `en-US,${titles[index].id}`;
    // After 3, 6, 12 and 24 answers; the slow title's own genres wait for it.
    expect(portions.map((portion) => portion.length)).toEqual([3, 3, 6, 12]);
    expect(portions.flat()).not.toContain(key(1));
    answerSlow();
    const found = await done;
    expect(portions.flat().sort()).toEqual(titles.map((_, index) => key(index)).sort());
    expect(portions.at(-1)).toContain(key(1));
    expect(Object.keys(found)).toHaveLength(30);
    expect(found[key(1)]).toEqual(['Horror']);
  });
});
