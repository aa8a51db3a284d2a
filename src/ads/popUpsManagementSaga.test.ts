/*
 * Plays whole launches of the app against the test store and checks which prompt opens and which
 * launch numbers are stored for the next ones. Each launch restarts the store, so the show times
 * carry over from run to run as they would on a device. A recording navigation stands in for the
 * screens: the tests read the opened routes from it, call the callbacks in their params and close
 * them by going back. Sagas run asynchronously, so each step settles before anything is checked.
 */
import { createTestStore } from '../app/testing/createTestStore';
import { ApplicationManagement } from '../core/applicationSlice';
import type { RootState } from '../core/rootState';
import { createFixedDeviceFacts, setDeviceFacts } from '../platform/deviceFacts';
import { createMemoryStoreReview, setStoreReview } from '../platform/storeReview';
import { createMemoryUrlOpener, setUrlOpener, type MemoryUrlOpener } from '../platform/urlOpener';
import { adsFreeImage } from '../ui/images/pictures';

import { AdsManagement } from './adsManagementSlice';
import {
  adsPromoShowOnLaunchTimeSelector,
  PopUpsManagement,
  reviewShowOnLaunchTimeSelector,
} from './popUpsManagementSlice';
import { setPromptNavigation } from './promptNavigation';
import { createRecordingNavigation, type NavigationEntry, type RecordingNavigation } from './testing/recordingNavigation';
import { setUpAdsTests } from './testing/setUpAdsTests';

const NEVER = 9007199254740991;
const LISTING = 'market://details?id=com.orvanta.Quillbay&showAllReviews=true';

const env = setUpAdsTests();
let navigation: RecordingNavigation;
let opener: MemoryUrlOpener;

/**
 * One zero timer lets the pending promises run; five in a row give sagas that wait several times
 * in sequence room to finish.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

// Each test gets an empty record of opened addresses and a store review that is unavailable unless
// the test installs another.
beforeEach(() => {
  opener = createMemoryUrlOpener();
  setUrlOpener(opener);
  setStoreReview(createMemoryStoreReview({ available: false }));
});

/** One start of the app: the launch is counted, then the tab navigator asks for the ads. */
async function launch(
  launchCount: number,
  { initialRoute, promoRetired = false, unknownRoutes }: { initialRoute?: string; promoRetired?: boolean; unknownRoutes?: string[] } = {},
) {
  // The first launch of a test creates the store; later ones restart it, which keeps the saved
  // show times.
  env.store = env.store ? await env.store.restart() : await createTestStore();
  // A new recorder for each launch means that `opened` lists the prompts of this run alone.
  navigation = createRecordingNavigation({ unknownRoutes });
  setPromptNavigation(navigation.navigation);
  // The count, the route and the promo time must be in the store before the ads are asked for,
  // because the prompts are decided once the ad start succeeds.
  env.store.store.dispatch(ApplicationManagement.SET_LAUNCH_COUNT.STATE.create({ launchCount }));
  if (initialRoute) env.store.store.dispatch(PopUpsManagement.SET_INITIAL_ROUTE.STATE.create({ initialRoute }));
  if (promoRetired) {
    env.store.store.dispatch(PopUpsManagement.SET_ADS_PROMO_SHOW_TIME.STATE.create({ adsPromoShowOnLaunchTime: NEVER }));
  }
  env.store.store.dispatch(AdsManagement.INIT_ADS.START.create());
  await settle();
  return env.store;
}

/**
 * The promo's time comes first, then the review's; the expected pairs below rely on that order.
 */
const showTimes = () => {
  const state = env.store!.store.getState() as RootState;
  return [adsPromoShowOnLaunchTimeSelector(state), reviewShowOnLaunchTimeSelector(state)];
};

/**
 * Joining all the entries makes a second prompt in the same run show up instead of hiding behind
 * the first.
 */
const promptOf = (entries: readonly NavigationEntry[]) =>
  entries.length === 0 ? 'none' : entries.map((entry) => entry.route).join(', ');

/** Answers the prompt open now as a user who always says no, each in its own way. */
async function decline() {
  const promo = navigation.paramsOf('InfoModalScene');
  if (promo) {
    // The information pop-up calls Later and closes itself.
    promo.onLater();
    navigation.navigation.goBack();
  }
  // With no prompt open both branches are skipped, so a launch without one can be declined too.
  const review = navigation.paramsOf('StoreReviewModalScene');
  if (review) {
    review.onClose();
    navigation.navigation.goBack();
  }
  await settle();
}

describe('the launch prompts by launch number', () => {
  test('on Android a user who always declines sees the promo and the review in turn, twelve launches apart', async () => {
    const rows: [number, string, number, number][] = [];
    // Fifteen launches are enough to see both prompts come round again. The promo shown at 2 moves
    // to 2 + 12 = 14 and then to 26; the review shown at 3 moves to 15 and then to 27.
    for (let n = 1; n <= 15; n += 1) {
      await launch(n);
      const prompt = promptOf(navigation.opened);
      // The prompt is noted before the answer and the times are read after it, so a row shows what
      // the launch left behind.
      await decline();
      rows.push([n, prompt, ...(showTimes() as [number, number])]);
    }
    expect(rows).toEqual([
      [1, 'none', 2, 3],
      [2, 'InfoModalScene', 14, 3],
      [3, 'StoreReviewModalScene', 14, 15],
      [4, 'none', 14, 15],
      [5, 'none', 14, 15],
      [6, 'none', 14, 15],
      [7, 'none', 14, 15],
      [8, 'none', 14, 15],
      [9, 'none', 14, 15],
      [10, 'none', 14, 15],
      [11, 'none', 14, 15],
      [12, 'none', 14, 15],
      [13, 'none', 14, 15],
      [14, 'InfoModalScene', 26, 15],
      [15, 'StoreReviewModalScene', 26, 27],
    ]);
  });

  test('on iOS the promo never shows and the review shows from launch 3', async () => {
    // Set before the first launch, since the platform is looked up whenever the code asks whether
    // ads are disabled.
    setDeviceFacts(createFixedDeviceFacts({ platform: 'ios' }));
    const rows: [number, string][] = [];
    for (let n = 1; n <= 4; n += 1) {
      await launch(n);
      rows.push([n, promptOf(navigation.opened)]);
      await decline();
    }
    expect(rows).toEqual([
      [1, 'none'],
      [2, 'none'],
      [3, 'StoreReviewModalScene'],
      [4, 'none'],
    ]);
    // The promo's time stays at its initial 2 because it was never shown, while the declined
    // review moved from 3 to 15.
    expect(showTimes()).toEqual([2, 15]);
  });

  test('a run opened to the see-details pop-up shows no prompt and leaves both times', async () => {
    await launch(1);
    // Launch 40 is far past both times, 2 and 3, so only the route can be what holds the prompts
    // back.
    await launch(40, { initialRoute: 'SeeDetailsOnXPopUp' });
    expect(navigation.opened).toEqual([]);
    expect(showTimes()).toEqual([2, 3]);
  });
});

describe('the ads-free promo', () => {
  test('shows the offer with both answers, and Continue opens the ads-free sheet and retires the promo for good', async () => {
    await launch(2);
    const params = navigation.paramsOf('InfoModalScene')!;
    expect(params).toEqual({
      infoMessage: 'Want to hide all ads?',
      imageSource: adsFreeImage,
      onContinue: expect.any(Function),
      onLater: expect.any(Function),
    });
    expect(params.onClose).toBeUndefined();

    params.onContinue();
    await settle();

    // The test calls nothing but `onContinue`, so the step back comes from the code under test,
    // and it must come before the sheet opens.
    expect(navigation.log).toEqual(['open InfoModalScene', 'back from InfoModalScene', 'open PromoModal']);
    expect(navigation.paramsOf('PromoModal')).toEqual({ promoType: 'ADS_FREE_PERIOD' });
    expect(showTimes()).toEqual([NEVER, 3]);

    await launch(3);
    expect(showTimes()[0]).toBe(NEVER);
    expect(promptOf(navigation.opened)).toBe('StoreReviewModalScene');
  });

  test('a run that ends with the promo still open brings it back only at its next time', async () => {
    await launch(2);
    expect(promptOf(navigation.opened)).toBe('InfoModalScene');
    // The promo's time has already moved to 14 while the offer is still unanswered, so a run that
    // breaks off here does not repeat it at launch 3.
    expect(showTimes()).toEqual([14, 3]);
    // The app is reloaded (or a link opened) with the offer unanswered.
    await launch(3);
    expect(promptOf(navigation.opened)).toBe('StoreReviewModalScene');
    await decline();
    // Launches 4 to 13 lie before both stored times, 14 for the promo and 15 for the review, so
    // nothing may open.
    for (let n = 4; n <= 13; n += 1) {
      await launch(n);
      expect(navigation.opened).toEqual([]);
    }
    await launch(14);
    expect(promptOf(navigation.opened)).toBe('InfoModalScene');
  });

  test('a promo that cannot open counts as declined', async () => {
    await launch(2, { unknownRoutes: ['InfoModalScene'] });
    expect(showTimes()).toEqual([14, 3]);
  });

  test('a second start success while the promo is open opens nothing more', async () => {
    const test = await launch(2);
    // Two successes in one run are normal, as both consent branches can start the network.
    test.store.dispatch(AdsManagement.INIT_ADS.SUCCESS.create({ isConsentFormAvailable: false }));
    await settle();
    expect(promptOf(navigation.opened)).toBe('InfoModalScene');
  });
});

describe('the review prompt', () => {
  test('4 or 5 stars ask for the review, open the listing and move the review 36 launches on', async () => {
    const review = createMemoryStoreReview({ available: true });
    setStoreReview(review);
    await launch(3, { promoRetired: true });
    const params = navigation.paramsOf('StoreReviewModalScene')!;

    // Rate calls the callback, then closes the prompt.
    params.onContinue();
    // The close that follows the answer must not count as a decline: the review moves to 3 + 36 =
    // 39, not to 15.
    navigation.navigation.goBack();
    await settle();

    expect(review.requests).toBe(1);
    expect(opener.opened).toEqual([LISTING]);
    expect(showTimes()).toEqual([NEVER, 39]);
  });

  test('1 to 3 stars close the prompt without an answer: counted as declined, and the task ends', async () => {
    await launch(3, { promoRetired: true });
    // Rate with 3 stars calls neither callback; the prompt only closes.
    navigation.navigation.goBack();
    await settle();

    // Closing without a callback moves the review by the usual twelve launches, from 3 to 15.
    expect(showTimes()).toEqual([NEVER, 15]);
    expect(opener.opened).toEqual([]);

    // Had the task kept waiting, its watcher would drop this success; it opens the prompt again.
    env.store!.store.dispatch(PopUpsManagement.SET_REVIEW_SHOW_TIME.STATE.create({ reviewShowOnLaunchTime: 3 }));
    // The success is dispatched directly because another START would return early, the network
    // being started already. The time was set back to 3 so that the review is due again in this
    // launch.
    env.store!.store.dispatch(AdsManagement.INIT_ADS.SUCCESS.create({ isConsentFormAvailable: false }));
    await settle();
    expect(promptOf(navigation.opened)).toBe('StoreReviewModalScene, StoreReviewModalScene');
  });

  test('a review prompt that cannot open counts as declined', async () => {
    await launch(3, { promoRetired: true, unknownRoutes: ['StoreReviewModalScene'] });
    expect(showTimes()).toEqual([NEVER, 15]);
  });
});
