import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { renderInStack } from '../../app/testing/renderWithProviders';
import * as legacyApi from '../../catalog/legacy/legacyApi';
import { EMPTY_CONTENT_RATING, makeMediaLink, makeTitle, type Title } from '../../catalog/records';
import { SettingsContextProvider } from '../../titleLists/SettingsContext';
import { AppContext, type AppContextValue } from '../../core/AppContext';
import { createMemoryDatePicker, setDatePicker, type MemoryDatePicker } from '../../platform/datePicker';
import { createFixedDeviceFacts, setDeviceFacts } from '../../platform/deviceFacts';
import { createMemoryKeyValueStore, setKeyValueStore } from '../../platform/keyValue';
import { createMemoryVideoPlayerPort, setVideoPlayerService } from '../../platform/videoPlayer';
import { animatedStyleOf } from '../../ui/testing/animatedStyle';
import { ContentRatingContextProvider } from '../ageGate/ContentRatingContext';

import { TitleMediaSection } from './TitleMediaSection';
import { VideoContextProvider } from './VideoContext';

/**
 * An average year in milliseconds, leap days included. The result can miss a birthday by a day or
 * so, which is harmless for an age as far from the limit as 30.
 */
const YEAR = 365.25 * 24 * 3600 * 1000;

/**
 * One trailer and two screenshots, so three pages. Fields passed in are spread last and win over
 * the defaults, media included.
 */
const withMedia = (fields: Partial<Title> = {}) =>
  makeTitle('en-US', 'EP0001-PPSA00001_00-MEDIATITLE000000', {
    media: {
      videos: [makeMediaLink('https://img.invalid/trailer.mp4')],
      screenshots: [makeMediaLink('https://img.invalid/shot-1.jpg'), makeMediaLink('https://img.invalid/shot-2.jpg')],
    },
    ...fields,
  });

/**
 * Age 13 is above the 12 years that the untouched form gives, so this rating can end in both
 * outcomes: media shown or nothing.
 */
const teen = { contentRating: { ...EMPTY_CONTENT_RATING, age: 13 } };
// Rated for ten and up: the media show to everybody at once.
const forAll = { contentRating: { ...EMPTY_CONTENT_RATING, age: 10 } };

/**
 * The orientation a page starts with. Set it before rendering; afterwards only turn() has an
 * effect.
 */
let orientation = 'PORTRAIT';
/**
 * Does nothing until DetailsPage mounts and puts its state setter here, so turn() must come after
 * showSection.
 */
let setShownOrientation: (value: string) => void = () => {};
let picker: MemoryDatePicker;

/** The details page around the section: the sheet's values and the device orientation. */
function DetailsPage({ title }: { title: Title }) {
  const [deviceOrientation, setDeviceOrientation] = useState(orientation);
  // Hands the state setter out of the component, so a test can change the orientation as the app
  // context would report it.
  useLayoutEffect(() => {
    setShownOrientation = setDeviceOrientation;
  }, []);
  const app: AppContextValue = { launchCount: 1, deviceOrientation, isAppleAuthAvailable: false, hasGooglePlayServices: true };
  const sharedFullscreenValue = useSharedValue(0);
  const sharedGlobalOpacity = useSharedValue(1);
  return (
    <AppContext.Provider value={app}>
      <SettingsContextProvider>
        <ContentRatingContextProvider>
          <VideoContextProvider>
            <TitleMediaSection title={title} isFullScreen={false} sharedFullscreenValue={sharedFullscreenValue} sharedGlobalOpacity={sharedGlobalOpacity} />
          </VideoContextProvider>
        </ContentRatingContextProvider>
      </SettingsContextProvider>
    </AppContext.Provider>
  );
}

function OtherScreen() {
  return <Pressable testID="other-screen" />;
}

/**
 * The stack takes components without props of ours, so a closure carries the title. The second
 * screen is a transparent modal, which covers the page while leaving it mounted.
 */
async function showSection(title: Title) {
  const Details = () => <DetailsPage title={title} />;
  return renderInStack([
    { name: 'Details', component: Details },
    { name: 'Other', component: OtherScreen, options: { presentation: 'transparentModal' } },
  ]);
}

/**
 * Reads the rotate entry of the media box's transform, or undefined if there is none. Hidden
 * elements are included because the box must still be found while another screen covers the page.
 */
const rotation = () => {
  const transform = animatedStyleOf(screen.getByTestId('title-media-box', { includeHiddenElements: true })).transform as Record<string, unknown>[] | undefined;
  return transform?.find((entry) => 'rotate' in entry)?.rotate;
};

/** Lets the measurement answer, then runs the spring to its end. */
const settle = () =>
  act(async () => {
    // measureView answers through a promise, so its continuation has to run before the spring can
    // start. Only then is there an animation for the 1500 ms to carry to its end.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(1500);
  });

beforeEach(() => {
  orientation = 'PORTRAIT';
  setKeyValueStore(createMemoryKeyValueStore());
  setVideoPlayerService(createMemoryVideoPlayerPort());
  picker = createMemoryDatePicker();
  setDatePicker(picker.Component);
  // A fixed box, 360 by 190 at 300 down the page, stands for the layout measurement a test
  // renderer cannot give.
  setDeviceFacts(createFixedDeviceFacts({ measureView: async () => ({ x: 0, y: 0, width: 360, height: 190, pageX: 0, pageY: 300 }) }));
  // The age-limit request resolves to null, so the tests differ by the contentRating of their
  // titles alone.
  jest.spyOn(legacyApi, 'chihiroTitleAgeLimit').mockResolvedValue(null);
});

// Real timers return after each test, so the fake clock of the rotation group does not leak into
// others.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const turn = (value: string) => act(() => setShownOrientation(value));

/**
 * Needs the age form on screen. Picking only changes the form's date; the button press submits it.
 */
async function confirmAge(yearsBack: number) {
  await act(() => picker.pick(new Date(Date.now() - yearsBack * YEAR)));
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm Age' }));
}

test('a title without media shows nothing, not even the age form', async () => {
  await showSection(makeTitle('en-US', 'EP0001-PPSA00001_00-NOMEDIA000000000', teen));
  expect(screen.queryByTestId('title-media-section')).toBeNull();
  expect(screen.queryByText('Enter Your Date of Birth')).toBeNull();
});

test('the age form stands in place of the strip, without hint or dots, until a date of birth lets the media show', async () => {
  await showSection(withMedia(teen));
  expect(screen.getByText('Enter Your Date of Birth')).toBeTruthy();
  expect(screen.queryByTestId('media-video-0')).toBeNull();
  expect(screen.queryByText('Rotate the phone for full-screen mode')).toBeNull();
  expect(screen.queryByRole('button', { name: '1' })).toBeNull();

  await confirmAge(30);
  expect(screen.queryByText('Enter Your Date of Birth')).toBeNull();
  expect(screen.getByTestId('media-video-0')).toBeTruthy();
  expect(screen.getByText('Rotate the phone for full-screen mode')).toBeTruthy();
  // The dots, one per page: the trailer and two screenshots.
  expect(screen.getAllByTestId(/^media-dot-/)).toHaveLength(3);
});

// No date is picked here, so the form's starting date counts: 12 is below the title's 13, and the
// whole section goes, form included.
test('the form confirmed untouched makes the user 12: a Teen title then shows nothing', async () => {
  await showSection(withMedia(teen));
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm Age' }));
  expect(screen.queryByTestId('title-media-section')).toBeNull();
});

describe('full screen by turning the device', () => {
  beforeEach(() => jest.useFakeTimers());

  test('left turns the media by +90 degrees, portrait turns it back, right by −90', async () => {
    await showSection(withMedia(forAll));
    expect(rotation()).toBe('0deg');
    await turn('LANDSCAPE-LEFT');
    await settle();
    expect(rotation()).toBe('90deg');
    await turn('PORTRAIT');
    await settle();
    expect(rotation()).toBe('0deg');
    await turn('LANDSCAPE-RIGHT');
    await settle();
    expect(rotation()).toBe('-90deg');
    // Turning the device once retires the rotation hint for the pinch hint.
    expect(screen.getByText('Pinch to Zoom')).toBeTruthy();
  });

  test('turning does nothing while the age form shows, or while another screen covers the page', async () => {
    const { navigation } = await showSection(withMedia(teen));
    await turn('LANDSCAPE-LEFT');
    await settle();
    expect(rotation()).toBe('0deg');
    // Back to portrait before the media show. Otherwise the second turn would set the value
    // already held and change nothing, and the covered page would not be put to the test.
    await turn('PORTRAIT');
    await confirmAge(30);
    await act(() => navigation.navigate('Other'));
    await turn('LANDSCAPE-LEFT');
    await settle();
    expect(rotation()).toBe('0deg');
  });

  test('a device already turned takes media that show at once straight to full screen', async () => {
    // Assigned before rendering, because DetailsPage reads it as its initial state.
    orientation = 'LANDSCAPE-RIGHT';
    await showSection(withMedia(forAll));
    await settle();
    expect(rotation()).toBe('-90deg');
  });
});
