/*
 * Checks how the carousel builds its pages, turns them by a timer and follows swipes and taps on
 * the dots. The launch count comes in through the app context and the cloud list through the real
 * store, after the carousel has mounted. Scrolling is replaced by a spy, so the list never moves:
 * the tests read the page indexes asked for and send the events of a swipe themselves. Fake timers
 * drive the turns.
 */
import { act, within, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { createComponentStore, renderInStack } from '../app/testing/renderWithProviders';
import { CustomCollectionsActions } from '../collections/customCollectionsSlice';
import { AppContext, type AppContextValue } from '../core/AppContext';
import { defaultCarouselHero } from '../ui/images/pictures';
import { dotGeometry } from '../ui/media/mediaDots';
import { screenShotWidth } from '../ui/media/mediaSizes';

import { CAROUSEL_INTERVAL_MS, HeroesCarousel } from './HeroesCarousel';

const APP: AppContextValue = { launchCount: 1, deviceOrientation: 'PORTRAIT', isAppleAuthAvailable: false, hasGooglePlayServices: true };
/**
 * Read by `Carousel` on render, so `showCarousel` sets it before rendering.
 */
let launchCount = 1;

function Carousel() {
  return (
    <AppContext.Provider value={{ ...APP, launchCount }}>
      <HeroesCarousel productsId="latest_v3" sceneLabel="latest_section" />
    </AppContext.Provider>
  );
}

const Elsewhere = () => null;

/**
 * Gives n items with distinct ids and addresses, standing for a list from the cloud.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `${20000 + i}`, imageUrl: `https://image.example/${i}.png` }));

async function showCarousel({ launches, stored = 0 }: { launches: number; stored?: number }) {
  launchCount = launches;
  const store = createComponentStore();
  const seen: string[] = [];
  const dispatch = store.dispatch;
  // Put in before the render so that actions sent on mount are noted too. Each one still goes on
  // to the real dispatch, so the store behaves as usual.
  store.dispatch = ((action: { type: string }) => {
    seen.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const page = await renderInStack(
    [
      { name: 'Latest', component: Carousel },
      { name: 'Elsewhere', component: Elsewhere },
    ],
    { store },
  );
  const storeItems = (n: number) =>
    act(async () => {
      store.dispatch(CustomCollectionsActions.UPDATE_COLLECTION.SUCCESS.create({ collectionId: 'latest_v3', updatedCollection: items(n), latestVersion: n }));
    });
  // Stored after the mount, so the carousel begins with its built-in page and has to grow when the
  // list arrives.
  if (stored > 0) await storeItems(stored);
  return { ...page, seen, storeItems };
}

const dots = () => screen.queryAllByTestId(/^media-dot-/).length;
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

let scrolledTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Notes the page asked for and does nothing else, so a turn sends no scroll event back to the
  // carousel.
  scrolledTo = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  scrolledTo.mockRestore();
  jest.useRealTimers();
});

/**
 * The indexes in call order, so one comparison covers both which pages were chosen and how often.
 */
const scrolledPages = () => scrolledTo.mock.calls.map(([params]) => (params as { index: number }).index);

test('asks the cloud for a newer list once it mounts; until one is stored, the built-in page alone', async () => {
  const { seen } = await showCarousel({ launches: 1 });
  expect(seen).toContain(CustomCollectionsActions.CHECK_FOR_UPDATES.START.type);
  expect(dots()).toBe(1);
  expect(within(screen.getByTestId('hero-0')).getByTestId('hero-image').props.source).toBe(defaultCarouselHero);
});

test('first launch, once a cloud list of 20 arrived: 12 pages, the built-in one first, and no turning', async () => {
  await showCarousel({ launches: 1, stored: 20 });
  // 20 stored items and the built-in page would make 21; 12 remain, the built-in one among them.
  expect(dots()).toBe(12);
  expect(within(screen.getByTestId('hero-0')).getByTestId('hero-image').props.source).toBe(defaultCarouselHero);
  await advance(CAROUSEL_INTERVAL_MS * 3);
  expect(scrolledTo).not.toHaveBeenCalled();
});

test('second launch: turns every 5 seconds while focused and wraps from the last page to the first', async () => {
  const { navigation } = await showCarousel({ launches: 2, stored: 2 });
  // Two stored items and the built-in page give the indexes 0, 1 and 2, so the third turn is the
  // one that wraps.
  expect(dots()).toBe(3);
  await advance(CAROUSEL_INTERVAL_MS - 1);
  expect(scrolledPages()).toEqual([]);
  await advance(1);
  expect(scrolledPages()).toEqual([1]);
  // Two steps instead of one of 10 seconds: `act` renders the first turn before the clock runs
  // towards the next.
  await advance(CAROUSEL_INTERVAL_MS);
  await advance(CAROUSEL_INTERVAL_MS);
  expect(scrolledPages()).toEqual([1, 2, 0]);
  // Away from the screen the carousel stands still.
  await act(async () => navigation.navigate('Elsewhere'));
  await advance(CAROUSEL_INTERVAL_MS * 2);
  expect(scrolledPages()).toEqual([1, 2, 0]);
});

test('a single page: the timer selects page 0 once and is not set again', async () => {
  await showCarousel({ launches: 2 });
  await advance(CAROUSEL_INTERVAL_MS);
  // The page after 0 in a list of one is 0 again, so the selected page does not change and no
  // further wait begins.
  expect(scrolledPages()).toEqual([0]);
  await advance(CAROUSEL_INTERVAL_MS * 4);
  expect(scrolledPages()).toEqual([0]);
});

test('a swipe to another page restarts the wait from there; one that ends on the same page does not', async () => {
  await showCarousel({ launches: 2, stored: 4 });
  const list = screen.getByTestId('heroes-carousel-list');
  await advance(3000);
  // An offset of 0 is the page already shown. The turn still comes after the remaining 2000 ms,
  // 5000 in all.
  await act(async () => fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
  await advance(CAROUSEL_INTERVAL_MS - 3000);
  expect(scrolledPages()).toEqual([1]);
  await advance(3000);
  // Taken from the list's own layout, so the offset of three widths lands on page 3 whatever the
  // screen's size.
  const pageWidth = (list.props.getItemLayout([0, 1], 1) as { length: number }).length;
  await act(async () => fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 3 * pageWidth, y: 0 } } }));
  // Page 1 had used 3000 ms of its wait when the swipe came. Had that wait gone on, a turn would
  // come within these 4999 ms; instead the next is due at 5000 and goes from page 3 to 4.
  await advance(CAROUSEL_INTERVAL_MS - 1);
  expect(scrolledPages()).toEqual([1]);
  await advance(1);
  expect(scrolledPages()).toEqual([1, 4]);
});

describe('the page dots', () => {
  // Sends the touch's end straight to the row of dots; the x position within the row decides the
  // dot.
  const release = (x: number, timestamp: number) =>
    act(async () => fireEvent(screen.getByTestId('media-dots'), 'responderRelease', { nativeEvent: { locationX: x, timestamp } }));

  test('a tap on a dot moves to its page; a first tap on the first dot works too', async () => {
    await showCarousel({ launches: 1, stored: 4 });
    const { slot } = dotGeometry({ count: 5, mediaWidth: screenShotWidth });
    // One unit into the third slot, hence page 2; an x of 1 lies in the first slot, hence page 0.
    // The last tap repeats page 0 and is still passed on. On a first launch no timed turn can mix
    // in.
    await release(slot * 2 + 1, 10);
    await release(1, 20);
    await release(1, 30);
    expect(scrolledPages()).toEqual([2, 0, 0]);
  });
});
