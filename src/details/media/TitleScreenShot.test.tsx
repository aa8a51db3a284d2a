/*
 * Mounts one picture page under faked timers and checks when its image is drawn, when the skeleton
 * comes and goes, and what a video's still leaves out. Page fills in the props the component
 * requires, and a test overrides the few it is about; drawing it again with other props plays the
 * part of the strip. The wait helper moves the clock by exact steps, which lets the 700 ms limit
 * be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '../../app/testing/renderWithProviders';

import { TitleScreenShot } from './TitleScreenShot';

type PageProps = { toLoad?: boolean; isCurrentlyDisplayed?: boolean; previewMode?: boolean; onLoaded?: (index: number) => void };

/**
 * The shared values come from hooks, so they have to be made inside a component. The test's props
 * are spread last and win over the defaults; index 4 is the number onLoaded must report.
 */
function Page(props: PageProps) {
  const zoom = {
    sharedGlobalPinchToZoom: useSharedValue(0),
    sharedGlobalPinchToZoomScale: useSharedValue(1),
    sharedGlobalPinchToZoomOffsetX: useSharedValue(0),
    sharedGlobalPinchToZoomOffsetY: useSharedValue(0),
  };
  const sharedFullscreenValue = useSharedValue(0);
  return (
    <TitleScreenShot
      url="https://img.invalid/shot.jpg"
      index={4}
      isFullScreen={false}
      switchFullscreen={() => {}}
      sharedFullscreenValue={sharedFullscreenValue}
      {...zoom}
      {...props}
    />
  );
}

const image = () => screen.queryByTestId('media-screenshot-image');
const skeleton = () => screen.queryByTestId('media-skeleton');

/**
 * The async act lets state updates caused by the fired timers reach the tree before the next
 * expectation reads it.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the picture is asked for only once the strip allows it, in high quality, and stays when the window moves on', async () => {
  const { rerender } = await renderWithProviders(<Page toLoad={false} />);
  expect(image()).toBeNull();
  await rerender(<Page toLoad />);
  expect(image()?.props.source).toEqual({ uri: 'https://img.invalid/shot.jpg?&w=800&thumb=false' });
  // Taking the permission back leaves the image in place, because isRequested is set to true and
  // never back to false.
  await rerender(<Page toLoad={false} />);
  expect(image()).not.toBeNull();
});

describe('the skeleton of the current page', () => {
  test('shows after 700 ms without the picture, until it loads, and the load is told with the index', async () => {
    const onLoaded = jest.fn();
    await renderWithProviders(<Page isCurrentlyDisplayed onLoaded={onLoaded} />);
    // 699 + 1 lands exactly on SKELETON_DELAY_MS, so a delay shorter or longer by one millisecond
    // fails here.
    await wait(699);
    expect(skeleton()).toBeNull();
    await wait(1);
    expect(skeleton()).not.toBeNull();
    await fireEvent(image()!, 'load');
    expect(skeleton()).toBeNull();
    expect(onLoaded).toHaveBeenCalledWith(4);
  });

  test('never shows for a picture that loads in time, nor for a page left before 700 ms', async () => {
    const inTime = await renderWithProviders(<Page isCurrentlyDisplayed />);
    // Loading first clears the pending timer, so the 2000 ms that follow have nothing left to
    // fire.
    await fireEvent(image()!, 'load');
    await wait(2000);
    expect(skeleton()).toBeNull();
    await inTime.unmount();

    const other = await renderWithProviders(<Page isCurrentlyDisplayed />);
    // Leaving the page reruns the effect that started the timer, and its cleanup cancels the
    // countdown.
    await other.rerender(<Page isCurrentlyDisplayed={false} />);
    await wait(2000);
    expect(other.queryByTestId('media-skeleton')).toBeNull();
  });

  test('a video still shows neither skeleton nor full-screen button', async () => {
    // The page is current and its image never loads, so previewMode alone keeps the timer from
    // starting.
    await renderWithProviders(<Page isCurrentlyDisplayed previewMode />);
    await wait(2000);
    expect(skeleton()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
    expect(screen.getByTestId('media-preview-image')).toBeTruthy();
  });
});
