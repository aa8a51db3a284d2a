// Seeded conflict scenarios of favourites and library between devices and the cloud, as one list
// run on each backend: the local tree under Jest, the SDK over a wire-protocol server (with the
// project's security rules) under the plain-Node configuration. Each scenario checks the device
// copies and the cloud copy against the merge rule of cloudSync.ts. The sign-in and start-up
// scenarios also run once for every order in which the cloud's answers can come back.
import { both, isRead, isWrite, touches, type CloudOperation } from '../../../dev/cloud/faultyDatabase';
import { UserAccountActions } from '../../core/userAccountSlice';

import { fromCloudData, fromCloudProductIds } from '../cloudEncoding';
import { FavoritesActions } from '../../collections/favoritesSlice';
import {
  Device,
  rid,
  savedSlice,
  sharedClock,
  signedInAs,
  START_TIME,
  title,
  type CloudBackend,
  type DeviceLists,
  type OpenBackend,
  type OpenOptions,
  type SharedClock,
} from './devices';

const A = FavoritesActions;


/**
 * The parts are untyped because seeds also hold damaged shapes, such as a text where a collection
 * belongs or a list where the ids are a record.
 */
type UserNode = { favs?: any; library?: any; wishes?: any };

/**
 * A null tree, a tree without users and an unknown user all give an empty node, so callers can
 * read a part of it and get undefined instead of an error.
 */
function userNode(tree: unknown, userId: string): UserNode {
  return ((tree as { users?: Record<string, UserNode> } | null)?.users?.[userId] ?? {}) as UserNode;
}

/** The user's cloud copy read back as the device keeps it. */
async function cloudLists(backend: CloudBackend, userId: string): Promise<DeviceLists> {
  // The node goes through the app's own decoding, so the result can be compared directly with a
  // device's lists. A missing time reads as 0, the same as a set that was never changed.
  const node = userNode(await backend.tree(), userId);
  return {
    collections: fromCloudData(node.favs?.collections),
    lastUpdatedTs: node.favs?.lastUpdatedTs ?? 0,
    library: { productIds: fromCloudProductIds(node.library?.productIds), lastUpdatedTs: node.library?.lastUpdatedTs ?? 0 },
  };
}

/**
 * Checks the condition before the first sleep, so one that already holds returns at once. The
 * limit counts sleeps of 5 ms and not real time: with 5000 it throws after 1001 sleeps, when the
 * counter reaches 5005.
 */
async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > timeoutMs) throw new Error('condition not met');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Gives each collection as its name followed by its titles in stored order, for example { fav_1:
 * ['Racing', rid(2), rid(1)] }. A comparison through it therefore checks the order of titles but
 * leaves out times and covers.
 */
const idsOf = (lists: DeviceLists) =>
  Object.fromEntries(Object.entries(lists.collections).map(([id, c]) => [id, [c.name, ...c.productIds]]));

/**
 * Ids are made when a collection is created, so a test looks them up by name. A missing name
 * throws with the device's name; if two collections shared a name, the first in the record would
 * be given.
 */
const onlyCollectionId = (device: Device, name: string): string => {
  const found = Object.values(device.lists().collections).find((c) => c.name === name);
  if (!found) throw new Error(`${device.name} has no collection named ${name}`);
  return found.id;
};

/** A run whose answers are given back in every order. */
type OrderScenario = {
  /**
   * The cloud tree at the start. Every order opens a new backend with this same value.
   */
  readonly seed: unknown;
  /** What the device stores before its first start. */
  readonly stored?: Record<string, string>;
  /** Done before the sign-in, with every answer given at once. */
  readonly prepare?: (device: Device) => Promise<void>;
  /** The user signed in to; without one, the start-up of the user stored on the device. */
  readonly signIn?: string;
};

/**
 * Drops the first two path segments, so a write to users/a/favs/lastUpdatedTs reads "write
 * favs/lastUpdatedTs"; several paths are joined with "+". The text labels refused orders and also
 * serves as the identity of an operation when one kind is held back.
 */
const describeOperation = (operation: CloudOperation): string =>
  `${operation.kind} ${operation.paths.map((path) => path.split('/').slice(2).join('/')).join('+')}`;

/** Until no operation has been asked for or answered over a few turns. */
async function quiet(device: Device): Promise<void> {
  // Each reading joins the number of operations asked for and the number held, as in "12/3". Three
  // equal readings in a row are needed and a change starts the count again. The first reading
  // never equals the empty start value, so the wait takes at least four turns.
  let last = '';
  for (let still = 0; still < 3; ) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    const now = `${device.client.operations.length}/${device.client.heldOperations().length}`;
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** The collections by name, each with its titles sorted (the order of titles added at once may vary). */
const titlesByName = (lists: DeviceLists) =>
  Object.fromEntries(Object.values(lists.collections).map((c) => [c.name, [...c.productIds].sort()]));

/** An account with collections, a library and an old wish list left in the cloud. */
const accountWithLists = {
  favs: {
    lastUpdatedTs: 500,
    collections: {
      fav_500: { id: 'fav_500', name: 'Account', lastUpdatedTs: 500, coverImgUrl: '', productIds: { [rid(1)]: 500 } },
      fav_default: { id: 'fav_default', name: 'Wishes', lastUpdatedTs: 400, coverImgUrl: '', productIds: { [rid(9)]: 400 } },
    },
  },
  library: { lastUpdatedTs: 500, productIds: { [rid(8)]: 500 } },
  wishes: { [rid(7)]: 5, [rid(6)]: 9 },
};

/**
 * Registers the whole suite for one backend. The opener is called once per scenario, and once per
 * order within a scenario, so no data passes from one run to the next.
 */
export function describeSyncScenarios(label: string, openBackend: OpenBackend): void {
  describe(`favourites sync scenarios (${label})`, () => {
    jest.setTimeout(30000);
    // These two hold what the current run has opened. open fills them and closeAll empties them,
    // so a test that opens several times must close in between, or the earlier backend would be
    // lost from here without being closed.
    let backend: CloudBackend | undefined;
    const devices: Device[] = [];

    // Opens a backend with the seed and one clock for all its devices. Because they share the
    // clock, changes made on two devices have a definite order unless a test stops it.
    async function open(seed: unknown = null): Promise<{
      backend: CloudBackend;
      clock: SharedClock;
      device: (name: string, stored?: Record<string, string>, options?: OpenOptions) => Promise<Device>;
    }> {
      backend = await openBackend(seed);
      const clock = sharedClock();
      // The device function closes over this constant, since closeAll sets the outer variable back
      // to undefined.
      const opened = backend;
      return {
        backend: opened,
        clock,
        async device(name, stored, options) {
          // By default this resolves once the start-up tasks have ended. With settle false it
          // returns while they are still running, which a test needs when it holds their answers.
          const device = await new Device(name, opened, clock, { stored }).start(options);
          devices.push(device);
          return device;
        },
      };
    }

    // Adds a check to every scenario: each operation in a device's log, over all its restarts,
    // must lie under the node of the user signed in when it was asked for. An operation asked for
    // with nobody signed in counts as stray too.
    async function closeAll(): Promise<void> {
      for (const device of devices) expect(device.strayOperations()).toEqual([]);
      // Devices stop before the backend closes, as their connections still depend on it. Splicing
      // empties the list, so a second call finds nothing to stop.
      await Promise.all(devices.splice(0).map((device) => device.stop()));
      await backend?.close();
      backend = undefined;
    }

    // Also runs after tests that have closed everything themselves; the list is then empty and the
    // backend undefined, so it does nothing.
    afterEach(closeAll);

    /**
     * Runs a sign-in (or, for a device whose user is stored, a start-up) with every cloud answer
     * held, giving them back one at a time in the order `choices` names (by place among those
     * waiting; the first when it names none). Gives the number waiting at each step and the
     * operations in the order answered.
     */
    async function runInOrder(
      scenario: OrderScenario,
      choices: readonly number[],
    ): Promise<{ waiting: number[]; answered: CloudOperation[]; device: Device; backend: CloudBackend }> {
      // Each call builds everything again from the seed; replaying the choices is what brings a
      // run back to the same point.
      const { backend: opened, device } = await open(scenario.seed);
      const holdAll = (client: Device['client']) => client.holdAnswers(() => true);
      let one: Device;
      if (scenario.signIn) {
        // For a sign-in, the start-up and the preparation run with their answers given freely.
        // Holding begins after them, so the steps counted belong to the sign-in alone.
        one = await device('one', scenario.stored);
        if (scenario.prepare) await scenario.prepare(one);
        holdAll(one.client);
        one.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId: scenario.signIn, email: null }));
      } else {
        // Here the start-up itself is under test, so holding must be in place before its tasks
        // run. Waiting for them to settle would time out, because their answers are held.
        one = await device('one', scenario.stored, { arm: holdAll, settle: false });
      }
      const waiting: number[] = [];
      const answered: CloudOperation[] = [];
      for (;;) {
        // The held answers are read only once the device is quiet. Otherwise a follow-up request
        // still on its way would be missed, and the number waiting at a step would depend on
        // timing.
        await quiet(one);
        const held = one.client.heldOperations();
        if (held.length === 0) break;
        // One entry is added to waiting per step, so its length is the number of the current step.
        // Steps beyond the end of the choices take the first answer.
        const choice = choices[waiting.length] ?? 0;
        // Walking through the orders relies on equal choices leading to equal waiting counts. A
        // choice that no longer exists means this run went differently from the one it was derived
        // from.
        if (choice >= held.length) throw new Error(`The run did not repeat itself: ${choice} of ${held.length} at step ${waiting.length}`);
        if (waiting.length > 200) throw new Error('The run does not end');
        waiting.push(held.length);
        answered.push(held[choice]);
        await one.client.releaseAt(choice);
      }
      // The last answer may leave tasks with work on the device still to do, so the outcome is
      // read after they have ended.
      await one.settled();
      return { waiting, answered, device: one, backend: opened };
    }

    /** Runs the scenario in every order its answers can arrive; gives the orders whose outcome `check` refused (the first three). */
    async function everyOrder(
      scenario: OrderScenario,
      check: (device: Device, backend: CloudBackend) => Promise<void>,
    ): Promise<{ orders: number; refused: string[] }> {
      const refused: string[] = [];
      // An empty list makes the first run take the first waiting answer at every step. Each later
      // list differs from the run before it at one step and leaves the steps after that at their
      // first answer.
      let choices: number[] = [];
      for (let orders = 1; ; orders += 1) {
        const { waiting, answered, device, backend: opened } = await runInOrder(scenario, choices);
        try {
          await check(device, opened);
        } catch (error) {
          // A refused outcome is noted with its order of answers instead of being thrown, so the
          // search goes on to further orders.
          refused.push(`${answered.map(describeOperation).join(', ')}:\n${(error as Error).message}`);
        }
        // Must come before the next run opens its own backend. It stands outside the try, so a
        // stray operation fails the test at once and is not counted as a refused order.
        await closeAll();
        // A few refused orders tell enough; the rest of them would only take long.
        if (refused.length >= 3) return { orders, refused };
        // The next order: the last step that has another answer to give first takes it.
        const taken = waiting.map((_, step) => choices[step] ?? 0);
        // Works like a counter whose digits have differing ranges. With waiting [2, 2, 1] and
        // taken [0, 0, 0], the last step has no other answer, the middle one has, and the next
        // choices are [0, 1]. From taken [0, 1, 0] the search moves back to the first step and
        // gives [1].
        let step = taken.length - 1;
        while (step >= 0 && taken[step] + 1 >= waiting[step]) step -= 1;
        // Every step has taken its last answer, so all orders have been run.
        if (step < 0) return { orders, refused };
        choices = [...taken.slice(0, step), taken[step] + 1];
        if (orders >= 5000) throw new Error('Too many orders');
      }
    }

    // ---- Every order of the answers ----

    const neverWritten = { favs: { lastUpdatedTs: 0 }, library: { lastUpdatedTs: 0 } };
    // Used alone it stands for an account without favs or library; spread together with the node
    // above, the two times of 0 are there as well. The cases below cover both forms.
    const wishLeft = { wishes: { [rid(7)]: 5 } };
    // Runs before the sign-in, with no user. The times come from the test clock, so these lists
    // are far newer than the seeded account times of 500 and less.
    const ownLists = async (device: Device) => {
      await device.run(A.ADD_TO_LIBRARY.START.create({ product: title(2) }));
      await device.run(A.CREATE_NEW_COLLECTION.START.create({ name: 'Mine', product: title(3) }));
    };
    // The name expected when the migration has to create the collection. An account that already
    // has a "fav_default" keeps the name stored there, "Wishes" in the seeds.
    const WISHES = 'Favorites Collection';

    /** The outcome every order must reach: these collections by name and this library, alike on the device and in the cloud, the old lists gone. */
    const reaches =
      (userId: string, collections: Record<string, number[]>, library: number[]) =>
      async (device: Device, opened: CloudBackend): Promise<void> => {
        // Titles are compared as sorted ids, since their order may depend on which answer came
        // first.
        const sorted = (ids: number[]) => ids.map(rid).sort();
        expect(titlesByName(device.lists())).toEqual(Object.fromEntries(Object.entries(collections).map(([name, ids]) => [name, sorted(ids)])));
        expect([...device.lists().library.productIds].sort()).toEqual(sorted(library));
        // This comparison is not sorted: whatever order of titles a run ended with, the cloud must
        // hold the same one, along with equal times, names and covers.
        expect(await cloudLists(opened, userId)).toEqual(device.lists());
        expect(userNode(await opened.tree(), userId).wishes).toBeUndefined();
        // A device that never stored an old list has no text under this key, while one whose list
        // was migrated has "{}".
        expect([undefined, null, '{}']).toContain(device.keyValue.getString('wishListObjectKey'));
      };

    // The set time of 500 is newer than the device's 100, so the sync takes this set, while the
    // library times are equal. The wish list and the "fav_default" make the migration write to the
    // same set during the same start-up.
    const startUpAccount = {
      favs: {
        lastUpdatedTs: 500,
        collections: {
          fav_100: { id: 'fav_100', name: 'Old', lastUpdatedTs: 100, coverImgUrl: '', productIds: { [rid(1)]: 100 } },
          fav_500: { id: 'fav_500', name: 'New', lastUpdatedTs: 500, coverImgUrl: '', productIds: { [rid(4)]: 500 } },
          fav_default: { id: 'fav_default', name: 'Wishes', lastUpdatedTs: 400, coverImgUrl: '', productIds: { [rid(9)]: 400 } },
        },
      },
      library: { lastUpdatedTs: 100, productIds: { [rid(2)]: 100 } },
      wishes: { [rid(7)]: 5 },
    };
    // Stored as a past run would have left it, with the user already signed in, so no sign-in
    // action is needed. Its wish 5 is found nowhere in the cloud and would be lost if the
    // account's set replaced the migrated one.
    const startUpDevice = {
      ...signedInAs('a'),
      favoritesReducer: savedSlice({
        collections: { fav_100: { id: 'fav_100', name: 'Old', lastUpdatedTs: 100, coverImgUrl: '', productIds: [rid(1)] } },
        lastUpdatedTs: 100,
        library: { productIds: [rid(2)], lastUpdatedTs: 100 },
      }),
      wishListObjectKey: JSON.stringify({ [rid(5)]: 1 }),
    };

    // Each row gives the case, the scenario, the expected collections as name to title numbers,
    // and the expected library numbers. Where the account has lists but no library, the device's
    // collections give way while its library [2] stays.
    test.each<[string, OrderScenario, Record<string, number[]>, number[]]>([
      ['a fresh device, an account with lists and a wish list left behind', { seed: { users: { a: accountWithLists } }, signIn: 'a' }, { Account: [1], Wishes: [6, 7, 9] }, [8]],
      ['a fresh device, an account whose lists were never written and a wish list', { seed: { users: { a: { ...neverWritten, ...wishLeft } } }, signIn: 'a' }, { [WISHES]: [7] }, []],
      [
        'a device with its own lists, an account whose lists were never written and a wish list',
        { seed: { users: { a: { ...neverWritten, ...wishLeft } } }, prepare: ownLists, signIn: 'a' },
        { Mine: [3], [WISHES]: [7] },
        [2],
      ],
      [
        'a device with its own lists, an account whose first collection went up without its set time',
        {
          seed: { users: { a: { favs: { lastUpdatedTs: 0, collections: { fav_5: { id: 'fav_5', name: 'Half', lastUpdatedTs: 5, coverImgUrl: '', productIds: { [rid(5)]: 5 } } } } } } },
          prepare: ownLists,
          signIn: 'a',
        },
        { Mine: [3], Half: [5] },
        [2],
      ],
      ['a device with its own lists, an account with only a wish list', { seed: { users: { a: wishLeft } }, prepare: ownLists, signIn: 'a' }, { Mine: [3], [WISHES]: [7] }, [2]],
      ['a device with its own lists, an account with lists', { seed: { users: { a: { favs: accountWithLists.favs } } }, prepare: ownLists, signIn: 'a' }, { Account: [1], Wishes: [9] }, [2]],
      [
        'a start-up with old wish lists on both sides and a newer account set holding a "fav_default"',
        { seed: { users: { a: startUpAccount } }, stored: startUpDevice },
        { Old: [1], New: [4], Wishes: [5, 7, 9] },
        [2],
      ],
    ])(
      'every order of the answers: %s: no title lost, device and cloud alike',
      async (_case, scenario, collections, library) => {
        // The scenario without a sign-in has user "a" stored on the device, hence the fallback.
        const { orders, refused } = await everyOrder(scenario, reaches(scenario.signIn ?? 'a', collections, library));
        expect(refused).toEqual([]);
        // More than one order means that at some step at least two answers were waiting together;
        // with a single order the test would show nothing about their sequence.
        expect(orders).toBeGreaterThan(1);
      },
      120000,
    );

    test.each<[string, OrderScenario, Record<string, number[]>, number[]]>([
      ['the account\'s "fav_default" keeps its titles', { seed: { users: { a: accountWithLists } }, signIn: 'a' }, { Account: [1], Wishes: [6, 7, 9] }, [8]],
      [
        'a device with its own lists keeps them at an account whose lists were never written',
        { seed: { users: { a: { ...neverWritten, ...wishLeft } } }, prepare: ownLists, signIn: 'a' },
        { Mine: [3], [WISHES]: [7] },
        [2],
      ],
    ])('a sign-in with each answer held back in turn until the rest has ended: %s', async (_case, scenario, collections, library) => {
      const check = reaches('a', collections, library);
      // This run serves to list the operations a sign-in asks for. Its outcome is not checked
      // here.
      const { answered } = await runInOrder(scenario, []);
      await closeAll();
      const kinds = [...new Set(answered.map(describeOperation))];
      // Guards against a list so short that the loop below would hardly test anything.
      expect(kinds.length).toBeGreaterThan(3);
      for (const kind of kinds) {
        const { backend: opened, device } = await open(scenario.seed);
        const one = await device('one', scenario.stored);
        if (scenario.prepare) await scenario.prepare(one);
        // Operations with the same kind and paths share one label, so repeated requests are held
        // together.
        const stopHolding = one.client.holdAnswers((operation) => describeOperation(operation) === kind);
        // Dispatched directly, because signIn waits for the tasks to end and they cannot while an
        // answer is held.
        one.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId: 'a', email: null }));
        await quiet(one);
        // Holding ends before the held answers are let go, so that an operation of the same kind
        // asked for in response goes through and the tasks can finish.
        stopHolding();
        await one.client.release();
        await one.settled();
        await check(one, opened).catch((error: Error) => {
          throw new Error(`${kind} held back: ${error.message}`);
        });
        await closeAll();
      }
    }, 60000);

    test('two devices: each sees the title added on one and the collection made on the other after a restart; of two cut-off edits of one collection the later wins', async () => {
      const { backend, device } = await open();
      const one = await device('one');
      const two = await device('two');
      await one.signIn('u1');
      await one.run(A.CREATE_NEW_COLLECTION.START.create({ name: 'Racing', product: title(1) }));
      await two.signIn('u1');
      // The id was made on the first device and reached the second through the cloud, so it names
      // the same collection on both.
      const racing = onlyCollectionId(two, 'Racing');

      // Neither device hears of the other's change while running, as the test client's onValue and
      // onChild deliver nothing. The restarts below are what brings the lists together.
      await one.run(A.ADD_TO_COLLECTION.START.create({ collectionId: racing, product: title(2) }));
      await two.run(A.CREATE_NEW_COLLECTION.START.create({ name: 'Puzzles', product: title(3) }));
      await one.restart();
      await two.restart();
      const puzzles = onlyCollectionId(two, 'Puzzles');
      // A newly added title goes to the front, so rid(2) stands before rid(1).
      const expected = { [racing]: ['Racing', rid(2), rid(1)], [puzzles]: ['Puzzles', rid(3)] };
      expect(idsOf(one.lists())).toEqual(expected);
      expect(idsOf(two.lists())).toEqual(expected);
      expect(await cloudLists(backend, 'u1')).toEqual(one.lists());

      // Both edit Racing while their writes cannot get through, then both restart.
      one.client.hold(isWrite);
      two.client.hold(isWrite);
      // Dispatched without waiting for the end, since a task whose write is held does not finish.
      // The restart then drops that write, leaving the edit in the device's storage.
      one.dispatch(A.RENAME_COLLECTION.START.create({ collectionId: racing, name: 'Cars' }));
      await one.until(isWrite);
      // Its clock reading comes after the rename's, which makes this edit the later one even
      // though the other device restarts and uploads first.
      two.dispatch(A.ADD_TO_COLLECTION.START.create({ collectionId: racing, product: title(4) }));
      await two.until(isWrite);
      await one.restart();
      expect(idsOf(await cloudLists(backend, 'u1'))[racing]).toEqual(['Cars', rid(2), rid(1)]);
      await two.restart();
      await one.restart();
      // The later record wins as a whole, name included. The rename to "Cars" is therefore given
      // up, although the cloud held it for a while.
      const later = ['Racing', rid(4), rid(2), rid(1)];
      expect(idsOf(one.lists())[racing]).toEqual(later);
      expect(idsOf(two.lists())[racing]).toEqual(later);
      expect(await cloudLists(backend, 'u1')).toEqual(two.lists());
      expect(one.lists()).toEqual(two.lists());
    });

    test('two devices add a title each to one collection and to the library in the same millisecond: after restarts both devices and the cloud hold both', async () => {
      const { backend, clock, device } = await open();
      const one = await device('one');
      const two = await device('two');
      await one.signIn('u1');
      await one.run(A.CREATE_NEW_COLLECTION.START.create({ name: 'Racing', product: title(1) }));
      await one.run(A.ADD_TO_LIBRARY.START.create({ product: title(5) }));
      await two.signIn('u1');
      const racing = onlyCollectionId(two, 'Racing');

      // The clock advances 1000 ms per reading, so this moment lies 500 readings after the start
      // and is later than the edits made so far.
      clock.stopAt(START_TIME + 500_000);
      await Promise.all([
        one.run(A.ADD_TO_COLLECTION.START.create({ collectionId: racing, product: title(2) })),
        two.run(A.ADD_TO_COLLECTION.START.create({ collectionId: racing, product: title(3) })),
        one.run(A.ADD_TO_LIBRARY.START.create({ product: title(6) })),
        two.run(A.ADD_TO_LIBRARY.START.create({ product: title(7) })),
      ]);
      // The clock goes on from its own last reading, not from the stopped moment. If that reading
      // was START_TIME + 20000, the next is START_TIME + 21000, which is earlier than the edits
      // just made.
      clock.go();
      // Confirms that the times really are equal; otherwise the later-wins rule would decide and
      // the union of titles would not be tested.
      expect(one.lists().collections[racing].lastUpdatedTs).toBe(two.lists().collections[racing].lastUpdatedTs);

      await one.restart();
      await two.restart();
      // The first device restarts once more to take up what the second one's start-up wrote.
      await one.restart();
      const titles = [rid(1), rid(2), rid(3)].sort();
      // Titles added at the same moment have no fixed order, so they are sorted here. The checks
      // after the loop still require all three copies to agree on one order.
      for (const each of [one, two]) {
        expect([...each.lists().collections[racing].productIds].sort()).toEqual(titles);
        expect([...each.lists().library.productIds].sort()).toEqual([rid(5), rid(6), rid(7)].sort());
      }
      expect(await cloudLists(backend, 'u1')).toEqual(one.lists());
      expect(two.lists()).toEqual(one.lists());
    });

    test('offline: writes queued while cut off land when the connection is back; after a restart while cut off, the start-up uploads the device copy', async () => {
      const { backend, device } = await open();
      const one = await device('one');
      await one.signIn('u1');

      one.goOffline();
      one.dispatch(A.ADD_TO_LIBRARY.START.create({ product: title(1) }));
      one.dispatch(A.CREATE_NEW_COLLECTION.START.create({ name: 'Later', product: title(2) }));
      await one.until(both(isWrite, touches('library/lastUpdatedTs')));
      await one.until(both(isWrite, (op) => op.paths.some((path) => path.includes('/favs/collections/'))));
      // Shows that the connection was really cut: the device has the title, the cloud does not.
      expect((await cloudLists(backend, 'u1')).library.productIds).toEqual([]);
      await one.goOnline();
      expect(await cloudLists(backend, 'u1')).toEqual(one.lists());
      const later = onlyCollectionId(one, 'Later');

      one.goOffline();
      one.dispatch(A.ADD_TO_LIBRARY.START.create({ product: title(3) }));
      one.dispatch(A.ADD_TO_COLLECTION.START.create({ collectionId: later, product: title(4) }));
      await one.until(both(isWrite, touches('library/lastUpdatedTs')));
      await one.until(both(isWrite, touches(`collections/${later}/lastUpdatedTs`)));
      // The queued writes go with the old client, so from here the cloud can receive the changes
      // only through the start-up's comparison of the two copies.
      await one.restart();
      expect(one.lists().library.productIds).toEqual([rid(3), rid(1)]);
      expect(one.lists().collections[later].productIds).toEqual([rid(4), rid(2)]);
      expect(await cloudLists(backend, 'u1')).toEqual(one.lists());
    });

    test('a write refused for a moment: the device keeps the change and the next start-up mends the cloud', async () => {
      const { backend, device } = await open();
      const one = await device('one');
      await one.signIn('u1');
      const before = await backend.tree();
      // Marks where the sign-in's operations end, so that the count below covers the two changes
      // alone.
      const asked = one.client.operations.length;

      // Two failures use up one write of each change. Had the collection task gone on to write the
      // set time, that third write would have succeeded and shown up both in the count and in the
      // tree.
      one.client.fail(isWrite, { times: 2 });
      await one.run(A.ADD_TO_LIBRARY.START.create({ product: title(1) }));
      await one.run(A.CREATE_NEW_COLLECTION.START.create({ name: 'Kept', product: title(2) }));
      expect(one.lists().library.productIds).toEqual([rid(1)]);
      // The refused collection write stops the task: the set's time is not written either.
      expect(one.client.operations.slice(asked).filter(isWrite)).toHaveLength(2);
      expect(await backend.tree()).toEqual(before);

      await one.restart();
      expect(await cloudLists(backend, 'u1')).toEqual(one.lists());
      expect(idsOf(one.lists())).toEqual({ [onlyCollectionId(one, 'Kept')]: ['Kept', rid(2)] });
    });

    test('sign-in: an account with cloud lists replaces the device lists and migrates its old wish list into its "fav_default"; after a sign-out, an account without cloud lists receives the device lists', async () => {
      const { backend, device } = await open({
        users: {
          a: accountWithLists,
        },
      });
      const one = await device('one');
      // These lists get times near 1.7 trillion against the account's 500. If the newer copy won
      // at a sign-in, as it does at a start-up, the device's would be kept.
      await one.run(A.ADD_TO_LIBRARY.START.create({ product: title(2) }));
      await one.run(A.CREATE_NEW_COLLECTION.START.create({ name: 'Mine', product: title(3) }));

      // The device's own lists are given up for the account's, newer or not.
      await one.signIn('a');
      // The old wish list comes first, by falling number: rid(6) with 9, then rid(7) with 5. The
      // collection's own rid(9) follows.
      const accountLists = { fav_500: ['Account', rid(1)], fav_default: ['Wishes', rid(6), rid(7), rid(9)] };
      expect(idsOf(one.lists())).toEqual(accountLists);
      expect(one.lists().library.productIds).toEqual([rid(8)]);
      expect(await cloudLists(backend, 'a')).toEqual(one.lists());
      expect(userNode(await backend.tree(), 'a').wishes).toBeUndefined();

      await one.signIn(null);
      expect(idsOf(one.lists())).toEqual(accountLists);
      await one.signIn('b');
      expect(await cloudLists(backend, 'b')).toEqual(one.lists());
      // Signing in to the second account must leave the first as it was. Its lists still equal the
      // device's because nothing was changed in between.
      expect(await cloudLists(backend, 'a')).toEqual(one.lists());

      // A device that never changed its lists uploads them with time 0, which the next sign-in
      // again counts as no cloud copy.
      const two = await device('two');
      await two.signIn('c');
      expect(userNode(await backend.tree(), 'c')).toEqual({ favs: { lastUpdatedTs: 0 }, library: { lastUpdatedTs: 0 } });
      const three = await device('three');
      await three.run(A.ADD_TO_LIBRARY.START.create({ product: title(4) }));
      await three.signIn('c');
      expect((await cloudLists(backend, 'c')).library.productIds).toEqual([rid(4)]);
    });

    test('an upgraded device signed in with both old wish lists and a "fav_default": the cloud ids, then the device ids, then the collection\'s own, each once', async () => {
      const fav = { id: 'fav_default', name: 'Wishes', lastUpdatedTs: 400, coverImgUrl: '' };
      const { backend, device } = await open({
        users: {
          w: {
            favs: { lastUpdatedTs: 400, collections: { fav_default: { ...fav, productIds: { [rid(9)]: 400, [rid(6)]: 399 } } } },
            wishes: { [rid(7)]: 5, [rid(6)]: 9 },
          },
        },
      });
      const one = await device('one', {
        ...signedInAs('w'),
        favoritesReducer: savedSlice({ collections: { fav_default: { ...fav, productIds: [rid(9), rid(6)] } }, lastUpdatedTs: 400 }),
        wishListObjectKey: JSON.stringify({ [rid(6)]: 1, [rid(5)]: 2 }),
      });
      // The cloud list gives 6 (number 9) and 7 (number 5). The device list would give 5 (number
      // 2) and 6 (number 1), but 6 is already there. Of the collection's own 9 and 6, only 9 is
      // new, so the result is 6, 7, 5, 9.
      const merged = ['Wishes', rid(6), rid(7), rid(5), rid(9)];
      expect(idsOf(one.lists())).toEqual({ fav_default: merged });
      expect(await cloudLists(backend, 'w')).toEqual(one.lists());
      expect(userNode(await backend.tree(), 'w').wishes).toBeUndefined();
      expect(one.keyValue.getString('wishListObjectKey')).toBe('{}');
      // Both old lists are now empty, so another start must not migrate again or change the order.
      await one.restart();
      expect(idsOf(one.lists())).toEqual({ fav_default: merged });
    });

    test.each([
      ['the collection', 'favs/collections/fav_default'],
      ['the set time', 'favs/lastUpdatedTs'],
    ])('a refused upload of the migrated wish list (%s) clears neither old list; the next start migrates both', async (_case, path) => {
      const { backend, device } = await open({
        users: {
          u1: {
            favs: { lastUpdatedTs: 900, collections: { fav_900: { id: 'fav_900', name: 'Cloud', lastUpdatedTs: 900, coverImgUrl: '', productIds: { [rid(3)]: 900 } } } },
            wishes: { [rid(1)]: 5 },
          },
        },
      });
      const stored = { ...signedInAs('u1'), wishListObjectKey: JSON.stringify({ [rid(2)]: 1 }) };
      // The start-up sync beside the migration puts the account's newer set on the device.
      const one = await device('one', stored, { arm: (client) => client.fail(both(isWrite, touches(path))) });
      // Until both the collection and the set time are stored, the old lists must stay, since the
      // next start migrates from them.
      expect(one.keyValue.getString('wishListObjectKey')).toBe(stored.wishListObjectKey);
      expect(userNode(await backend.tree(), 'u1').wishes).toEqual({ [rid(1)]: 5 });
      expect(one.lists().collections.fav_900.productIds).toEqual([rid(3)]);

      await one.restart();
      expect(idsOf(one.lists())).toEqual({ fav_900: ['Cloud', rid(3)], fav_default: ['Favorites Collection', rid(1), rid(2)] });
      expect(await cloudLists(backend, 'u1')).toEqual(one.lists());
      expect(userNode(await backend.tree(), 'u1').wishes).toBeUndefined();
      expect(one.keyValue.getString('wishListObjectKey')).toBe('{}');
    });

    test('a restart between a collection write and the set time, or between the device and the cloud step, is mended by the next start-up', async () => {
      const { backend, device } = await open();
      const one = await device('one');
      await one.signIn('u1');

      one.client.hold(touches('favs/lastUpdatedTs'));
      one.dispatch(A.CREATE_NEW_COLLECTION.START.create({ name: 'Half', product: title(1) }));
      await one.until(touches('favs/lastUpdatedTs'));
      const half = onlyCollectionId(one, 'Half');
      const cloudHalf = await cloudLists(backend, 'u1');
      // The state in between: the collection is in the cloud while the set's time is still 0, as
      // the sign-in left it.
      expect(Object.keys(cloudHalf.collections)).toEqual([half]);
      expect(cloudHalf.lastUpdatedTs).toBe(0);
      await one.restart();
      expect(await cloudLists(backend, 'u1')).toEqual(one.lists());

      one.client.hold(touches('favs/lastUpdatedTs'));
      // With the set time held, the cloud does not learn when the set changed. The start-up has to
      // carry the deletion over instead of bringing the collection back from the cloud.
      one.dispatch(A.DELETE_COLLECTION.START.create({ collectionId: half }));
      await one.until(touches('favs/lastUpdatedTs'));
      await one.restart();
      expect(await cloudLists(backend, 'u1')).toEqual(one.lists());
      expect(one.lists().collections).toEqual({});

      await one.run(A.CREATE_NEW_COLLECTION.START.create({ name: 'Whole', product: title(2) }));
      const whole = onlyCollectionId(one, 'Whole');
      // Now every write is held, so both changes exist on the device alone when the run ends.
      one.client.hold(isWrite);
      one.dispatch(A.RENAME_COLLECTION.START.create({ collectionId: whole, name: 'Renamed' }));
      one.dispatch(A.ADD_TO_LIBRARY.START.create({ product: title(3) }));
      await one.until(touches('library/lastUpdatedTs'));
      await one.restart();
      expect(idsOf(await cloudLists(backend, 'u1'))).toEqual({ [whole]: ['Renamed', rid(2)] });
      expect(await cloudLists(backend, 'u1')).toEqual(one.lists());
    });

    // Well beyond the test clock, which starts at 1.7 trillion, so a readable copy with this time
    // would count as newer than the device's. What keeps these copies off the device is the
    // damage.
    const LATER = 2_000_000_000_000;
    test.each([
      ['library ids as a list', { library: { lastUpdatedTs: LATER, productIds: [rid(1), rid(2)] } }, 'library'],
      ['a text for the set time', { favs: { lastUpdatedTs: String(LATER), collections: {} } }, 'favs'],
      [
        'a text for a collection',
        { favs: { lastUpdatedTs: LATER, collections: { fav_1: 'Racing' } } },
        'favs',
      ],
      ['a text for an order number', { favs: { lastUpdatedTs: LATER, collections: { fav_1: { productIds: { [rid(1)]: 'x' } } } } }, 'favs'],
    ])('a damaged cloud copy (%s) is neither copied nor written over, at sign-in or start-up', async (_case, node, part) => {
      const { backend, device } = await open({ users: { u1: node } });
      const one = await device('one');
      await one.run(A.ADD_TO_LIBRARY.START.create({ product: title(5) }));
      await one.run(A.CREATE_NEW_COLLECTION.START.create({ name: 'Mine', product: title(6) }));
      const before = await backend.tree();
      const lists = one.lists();

      await one.signIn('u1');
      // The sign-in and the start-up take separate paths to the cloud copy, so both are run before
      // the checks.
      await one.restart();
      const damaged = part as 'favs' | 'library';
      // Only the damaged part is compared, as the seed lacks the other one and the device's lists
      // may be uploaded there.
      expect(userNode(await backend.tree(), 'u1')[damaged]).toEqual(userNode(before, 'u1')[damaged]);
      if (damaged === 'library') expect(one.lists().library).toEqual(lists.library);
      else expect(one.lists().collections).toEqual(lists.collections);
    });

    test('a collection without fields comes to the device with empty defaults and its key as id, and nothing is written over it', async () => {
      const { backend, device } = await open({
        users: { u1: { favs: { lastUpdatedTs: LATER, collections: { fav_1: { productIds: { [rid(1)]: 3, [rid(2)]: 4 } } } } } },
      });
      const one = await device('one');
      await one.signIn('u1');
      await one.restart();
      // Titles are ordered by falling number, so rid(2) with 4 comes before rid(1) with 3.
      expect(one.lists().collections).toEqual({
        fav_1: { id: 'fav_1', name: '', productIds: [rid(2), rid(1)], lastUpdatedTs: 0, coverImgUrl: '' },
      });
      // The restart made a new client, so this counts the start-up's writes. The tree check that
      // follows also covers the sign-in: a write-back would have added the default fields.
      expect(one.client.operations.filter(both(isWrite, touches('favs')))).toEqual([]);
      expect(userNode(await backend.tree(), 'u1').favs.collections.fav_1).toEqual({ productIds: { [rid(1)]: 3, [rid(2)]: 4 } });
    });

    test('reads that fail at start-up or at sign-in write nothing and keep the old wish list for a later run', async () => {
      const { backend, device } = await open({
        users: { u1: { favs: { lastUpdatedTs: 10, collections: {} }, library: { lastUpdatedTs: 10 }, wishes: { [rid(9)]: 1 } } },
      });
      const one = await device('one', { wishListObjectKey: JSON.stringify({ [rid(8)]: 1 }) });
      one.client.fail(isRead);
      // A failed read must not pass for an empty account, or the device's lists would be uploaded
      // over the ones already there.
      await one.signIn('u1');
      const before = await backend.tree();
      expect(one.client.operations.filter(isWrite)).toEqual([]);
      expect(userNode(before, 'u1').wishes).toEqual({ [rid(9)]: 1 });

      await one.run(A.ADD_TO_LIBRARY.START.create({ product: title(1) }));
      const afterAdd = await backend.tree();
      // The new client is armed before the start-up so that its very first reads fail as well.
      await one.restart({ arm: (client) => client.fail(isRead) });
      expect(one.client.operations.filter(isWrite)).toEqual([]);
      expect(await backend.tree()).toEqual(afterAdd);
      expect(userNode(afterAdd, 'u1').wishes).toEqual({ [rid(9)]: 1 });
    });

    test("a user switch during a start-up sync: the stored user's sync stops, neither account gets the other's lists", async () => {
      const { backend, device } = await open({
        users: {
          a: { favs: { lastUpdatedTs: 100 }, library: { lastUpdatedTs: 100 } },
          b: {
            favs: {
              lastUpdatedTs: 900,
              collections: { fav_900: { id: 'fav_900', name: 'B', lastUpdatedTs: 900, coverImgUrl: '', productIds: { [rid(2)]: 900 } } },
            },
            library: { lastUpdatedTs: 900, productIds: { [rid(3)]: 900 } },
          },
        },
      });
      const one = await device('one');
      await one.signIn('a');
      // A collection the cloud did not get: a's start-up would upload the device set.
      one.client.fail(isWrite);
      await one.run(A.CREATE_NEW_COLLECTION.START.create({ name: 'A', product: title(1) }));
      const before = await backend.tree();

      // The stored user's reads wait; meanwhile the identity listener finds user b.
      const readsOfA = both(isRead, (op) => op.paths[0].startsWith('users/a/'));
      let stopHolding = () => {};
      // The function that ends the holding is handed out inside arm, during the restart, so it is
      // kept in the outer variable. Settling is off because the held reads would keep the start-up
      // from ending.
      await one.restart({ arm: (client) => (stopHolding = client.hold(readsOfA)), settle: false });
      one.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId: 'b', email: null }));
      // The tasks of a are still waiting, so settled cannot be used here. Both times at 900 show
      // that b's lists have reached the device.
      await waitFor(() => one.lists().lastUpdatedTs === 900 && one.lists().library.lastUpdatedTs === 900);
      stopHolding();
      // The answers for a now arrive when the device already holds b's lists. A sync that carried
      // on at this point could upload them to a's node.
      await one.client.release();
      await one.settled();
      expect(idsOf(one.lists())).toEqual({ fav_900: ['B', rid(2)] });
      expect(userNode(await backend.tree(), 'a')).toEqual(userNode(before, 'a'));
      expect(await cloudLists(backend, 'b')).toEqual(one.lists());
    });
  });
}
