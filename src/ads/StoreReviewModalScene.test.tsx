/*
 * Renders the star prompt and presses through it in two settings. First it stands alone over a
 * plain screen with mock callbacks, then doLaunchReviewPopUp opens it on the app's navigation
 * reference, with an in-memory store review and URL opener to record what follows. A hand-driven
 * frame clock and back button are installed before each test, so a test decides when a frame runs
 * and when back is pressed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack, renderWithProviders } from '../app/testing/renderWithProviders';
import { SETTINGS } from '../config/settings';
import { TRANSPARENT_MODAL_OPTIONS } from '../navigation/modalOptions';
import { navigationRef } from '../navigation/navigationRef';
import type { StoreReviewModalSceneParams } from '../navigation/promptParams';
import { setDeviceFacts } from '../platform/deviceFacts';
import { createMemoryStoreReview, setStoreReview } from '../platform/storeReview';
import { createMemoryUrlOpener, setUrlOpener, type MemoryUrlOpener } from '../platform/urlOpener';
import { installBackButton } from '../ui/testing/backButton';
import { installFrameClock } from '../ui/testing/frameClock';

import { navigationRefPromptNavigation } from './navigationRefPromptNavigation';
import { doLaunchReviewPopUp } from './popUpsManagementSaga';
import { setPromptNavigation } from './promptNavigation';
import { storeListingUrl } from './requestReview';
import { StoreReviewModalScene } from './StoreReviewModalScene';

let clock: ReturnType<typeof installFrameClock>;
let back: ReturnType<typeof installBackButton>;

beforeEach(() => {
  clock = installFrameClock();
  back = installBackButton();
});

afterEach(() => {
  back.restore();
  // Clears what a test may have set, so the review, opener and navigation put in place by
  // startTask do not carry over into the next test.
  setDeviceFacts(undefined);
  setPromptNavigation(undefined);
  setStoreReview(undefined);
  setUrlOpener(undefined);
});

/** Opens the prompt over a screen with the given params. */
async function openPrompt(params: StoreReviewModalSceneParams) {
  const { navigation } = await renderInStack([
    { name: 'Under', component: () => <Text>under</Text> },
    { name: 'StoreReviewModalScene', component: StoreReviewModalScene, options: TRANSPARENT_MODAL_OPTIONS },
  ]);
  // The navigation container listens to the back button too.
  const before = back.listenerCount;
  await act(() => navigation.navigate('StoreReviewModalScene', params));
  // isOpen is a function so that each call reads the current route; a boolean taken here would
  // stay true after the prompt has closed.
  return { isOpen: () => navigation.getCurrentRoute()?.name === 'StoreReviewModalScene', backListenersBefore: before };
}

/**
 * Presses Rate and then runs one frame, so that work the press left for a frame is done before the
 * caller checks the outcome.
 */
async function pressRate() {
  await fireEvent.press(screen.getByRole('button', { name: 'Rate' }));
  await act(() => clock.frame());
}

const chooseStars = (stars: number) => fireEvent.press(screen.getByTestId(`star-${stars}`));

describe('the prompt', () => {
  test('asks for a rating; Rate stays disabled, and does nothing, until a star is chosen', async () => {
    const onContinue = jest.fn();
    const prompt = await openPrompt({ onContinue, onClose: jest.fn() });
    expect(screen.getByText('Please, rate the App')).toBeTruthy();
    const rate = screen.getByRole('button', { name: 'Rate' });
    expect(rate.props.accessibilityState).toMatchObject({ disabled: true });
    // The rating is still 0 here, so this press must change nothing.
    await pressRate();
    expect(prompt.isOpen()).toBe(true);

    await chooseStars(2);
    expect(screen.getByTestId('star-2').props.accessibilityState).toMatchObject({ checked: true });
    // Rate is looked up again, so the state comes from the render after the star was chosen and
    // not from the element found earlier.
    expect(screen.getByRole('button', { name: 'Rate' }).props.accessibilityState).toMatchObject({ disabled: false });
    expect(onContinue).not.toHaveBeenCalled();
  });

  // The rows lie on both sides of REVIEW_MIN_RATING, which is 4: 3 is the highest rating that only
  // closes the prompt, 4 the lowest that calls onContinue.
  test.each([
    [1, 0],
    [3, 0],
    [4, 1],
    [5, 1],
  ])('Rate with %i stars calls onContinue %i times, never onClose, and closes', async (stars, continued) => {
    const onContinue = jest.fn();
    const onClose = jest.fn();
    const prompt = await openPrompt({ onContinue, onClose });
    await chooseStars(stars);
    // Two quick taps: one answer.
    await fireEvent.press(screen.getByRole('button', { name: 'Rate' }));
    // No frame runs between the two taps. If both counted, 4 or 5 stars would call onContinue
    // twice.
    await fireEvent.press(screen.getByRole('button', { name: 'Rate' }));
    await act(() => clock.frame());
    expect(onContinue).toHaveBeenCalledTimes(continued);
    expect(onClose).not.toHaveBeenCalled();
    expect(prompt.isOpen()).toBe(false);
  });

  // Each row holds a function and not an element, because the prompt is rendered only inside the
  // test.
  test.each([
    ['Close', async () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap on the backdrop', async () => fireEvent.press(screen.getByTestId('sheet-backdrop-press'))],
    ['the back button', async () => act(async () => void back.press())],
  ])('%s calls onClose once and closes, also after a star was chosen', async (_name, close) => {
    const onContinue = jest.fn();
    const onClose = jest.fn();
    const prompt = await openPrompt({ onContinue, onClose });
    // Five stars would lead on to the review if Rate were pressed, so a silent onContinue shows
    // that choosing a star alone sends no answer.
    await chooseStars(5);
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onContinue).not.toHaveBeenCalled();
    expect(prompt.isOpen()).toBe(false);
    // Closed, it no longer takes the back button.
    expect(back.listenerCount).toBe(prompt.backListenersBefore);
  });

  // The scene draws Close only when it is given onClose, but back runs the same close function,
  // whose optional call skips the missing callback and still leaves the route.
  test('without onClose it has no Close button, and back still closes it', async () => {
    const prompt = await openPrompt({ onContinue: jest.fn() });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await act(async () => void back.press());
    expect(prompt.isOpen()).toBe(false);
  });
});

describe('opened by the review task', () => {
  const Stack = createNativeStackNavigator();
  let opener: MemoryUrlOpener;
  let review: ReturnType<typeof createMemoryStoreReview>;

  /** The root stack's routes the prompt needs, on the app's navigation reference. */
  async function startTask() {
    opener = createMemoryUrlOpener();
    setUrlOpener(opener);
    review = createMemoryStoreReview({ available: true });
    setStoreReview(review);
    // The task opens its prompt through the navigation set here, which works on navigationRef, so
    // the container holding that reference is mounted before the task starts.
    setPromptNavigation(navigationRefPromptNavigation);
    await renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={() => <Text>tabs</Text>} />
          <Stack.Screen name="StoreReviewModalScene" component={StoreReviewModalScene} options={TRANSPARENT_MODAL_OPTIONS} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    let answer: Promise<boolean> | undefined;
    // The callback stores the promise without returning it. It settles only once the prompt is
    // answered, so an act that waited for it would never get as far as the first star.
    await act(async () => {
      answer = doLaunchReviewPopUp();
    });
    // Wrapped, so that awaiting the opening does not wait for the answer.
    return { answer: answer! };
  }

  test('5 stars: the answer is yes, the in-app review is asked for and the store listing opens', async () => {
    const { answer } = await startTask();
    await chooseStars(5);
    await pressRate();
    await expect(answer).resolves.toBe(true);
    await act(() => clock.frame());
    expect(review.requests).toBe(1);
    expect(opener.opened).toEqual([storeListingUrl(SETTINGS.packageId)]);
    // Only Tabs is left on the stack: the prompt's route has been removed, not covered by another
    // one.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });

  test('3 stars: the prompt closes with a no, and neither review nor listing comes', async () => {
    const { answer } = await startTask();
    await chooseStars(3);
    await pressRate();
    // With 3 stars the scene calls neither onContinue nor onClose and only goes back, so the task
    // has to take its no from the prompt's closing.
    await expect(answer).resolves.toBe(false);
    expect(review.requests).toBe(0);
    expect(opener.opened).toEqual([]);
  });
});
