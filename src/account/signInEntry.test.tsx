/*
 * Runs the account screen on a simulated phone and follows a sign-in press through the disclaimer
 * to the sheet it ends on. A case fixes the platform and the answers of the two mocked native
 * modules, and the app's own availability checks do the rest. One table then compares the route
 * reached with what the sheet draws, the other checks the native button's props. Platform,
 * services and mock answers are module-wide state, so they are set before the render and put back
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppleAuthenticationButtonStyle, AppleAuthenticationButtonType } from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { AdsFreeContextProvider } from '../ads/AdsFreeContext';
import { accountPopUpScreens, DisclaimerPopUpScreen } from '../app/router/popUpRoutes';
import { CapacityRewardedAdsProvider } from '../app/RewardProviders';
import { renderInStack } from '../app/testing/renderWithProviders';
import { createRewardsTestStore } from '../app/testing/rewardsTesting';
import { AppContextProvider } from '../core/AppContext';
import { borderRadius } from '../core/layoutMetrics';
import { setAppleSignIn } from '../platform/appleSignIn';
import { createExpoAppleSignIn } from '../platform/appleSignIn/expoAppleAuthentication';
import { createMemoryAppState, setAppState } from '../platform/appState';
import { setDeviceFacts } from '../platform/deviceFacts';
import { setGoogleSignIn } from '../platform/googleSignIn';
import { createReactNativeGoogleSignIn } from '../platform/googleSignIn/reactNativeGoogleSignIn';
import { googleSigninNative, nativeError } from '../platform/googleSignIn/testing/googleSigninNative';
import { createMemoryOrientation, setOrientation } from '../platform/orientation';
import { createMemoryRestart, setRestarter } from '../platform/restart';
import { connectButtonHeight } from '../ui/kit/SignButton';
import { installFrameClock } from '../ui/testing/frameClock';

import { AccountScene } from './AccountScene';
import { settleAccountScreen } from './testing/screenTesting';

// Which sign-in the Account screen offers, decided by the app's own availability checks on the
// phone's libraries (their Jest mocks of the native modules answer): Google's Play-services check
// and Apple's availability.

const google = googleSigninNative();
/**
 * Read from the mocked module's constants, so the rejection built in openSignIn carries the
 * module's own code.
 */
const { PLAY_SERVICES_NOT_AVAILABLE } = google.getConstants() as Record<string, string>;
/**
 * The package's inner native module, not its public entry: answering here leaves the library's own
 * code running above it.
 */
const apple = require('expo-apple-authentication/build/ExpoAppleAuthentication').default as { isAvailableAsync: jest.Mock };

/**
 * Read at load, before a case overrides it, so that afterEach can put the real value back.
 */
const platformOS = Platform.OS;
beforeEach(() => {
  setOrientation(createMemoryOrientation());
  setAppState(createMemoryAppState());
  setRestarter(createMemoryRestart());
});
afterEach(() => {
  setOrientation(undefined);
  setAppState(undefined);
  setRestarter(undefined);
  // It stays configurable, or the next case could not redefine the platform.
  Object.defineProperty(Platform, 'OS', { value: platformOS, configurable: true });
  setDeviceFacts(undefined);
  setGoogleSignIn(undefined);
  setAppleSignIn(undefined);
  // A reset drops the resolved or rejected answer as well as the recorded calls, so no case
  // inherits another's device.
  google.playServicesAvailable.mockReset();
  apple.isAvailableAsync.mockReset();
});

type Device = { readonly platform: 'android' | 'ios'; readonly playServices: boolean; readonly appleAvailable: boolean };

/**
 * Returns the name of the route on top after the presses. The store is stopped by then, but the
 * tree stays mounted, so callers can still query the sheet.
 */
async function openSignIn({ platform, playServices, appleAvailable }: Device) {
  // The libraries read the platform themselves (Google's asks for Play services only on Android).
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  const clock = installFrameClock({ platform });
  // Missing Play services are a rejection with the module's code, not a resolved false.
  if (playServices) google.playServicesAvailable.mockResolvedValue(true);
  else google.playServicesAvailable.mockRejectedValue(nativeError(PLAY_SERVICES_NOT_AVAILABLE));
  apple.isAvailableAsync.mockResolvedValue(appleAvailable);
  setGoogleSignIn(createReactNativeGoogleSignIn());
  setAppleSignIn(createExpoAppleSignIn());

  const app = await createRewardsTestStore();
  // The providers wrap this one route, so the pop-up routes registered beside it render outside
  // them.
  function Account() {
    return (
      <AppContextProvider>
        <AdsFreeContextProvider>
          <CapacityRewardedAdsProvider>
            <AccountScene />
          </CapacityRewardedAdsProvider>
        </AdsFreeContextProvider>
      </AppContextProvider>
    );
  }
  const { navigation } = await renderInStack(
    [
      { name: 'SettingsScene', component: Account },
      DisclaimerPopUpScreen(),
      ...accountPopUpScreens(),
    ],
    { store: app.store },
  );
  await settleAccountScreen();
  // The order matters: Continue belongs to the disclaimer, which the first press opens.
  for (const name of ['Sign in', 'Continue']) {
    await fireEvent.press(screen.getByRole('button', { name }));
    await act(() => clock.frame());
    await settleAccountScreen();
  }
  await app.stop();
  return navigation.getCurrentRoute()?.name;
}

/** What the open sheet offers, by what it draws. */
function offered(): string {
  // Provider buttons are looked for first, so "e-mail" means that neither was drawn.
  if (screen.queryByTestId('google-sign-in-button')) return 'Google';
  if (screen.queryByTestId('apple-sign-in-button')) return 'Apple';
  return screen.queryByPlaceholderText('Email') ? 'e-mail' : 'nothing';
}

// The last row sets playServices to true on iOS and still expects SignInScene: that answer counts
// only on Android.
test.each<[string, Device, string, string]>([
  ['a phone with Play services offers Google', { platform: 'android', playServices: true, appleAvailable: false }, 'SignInSceneWithGoogle', 'Google'],
  ['a phone without them offers e-mail', { platform: 'android', playServices: false, appleAvailable: false }, 'SignInScene', 'e-mail'],
  ['iOS with Apple available offers Apple', { platform: 'ios', playServices: false, appleAvailable: true }, 'SignInSceneWithApple', 'Apple'],
  ['iOS without it offers e-mail', { platform: 'ios', playServices: true, appleAvailable: false }, 'SignInScene', 'e-mail'],
])('%s', async (_case, device, route, what) => {
  expect(await openSignIn(device)).toBe(route);
  expect(offered()).toBe(what);
});

test.each([
  // The wide size in the light scheme of the light theme.
  ['Google', { platform: 'android', playServices: true, appleAvailable: false } as const, 'google-sign-in-button', 'RNGoogleSigninButton', { size: google.getConstants().BUTTON_SIZE_WIDE, color: 'light' }],
  // The sign-in type in the white style with an outline, at the sheet's height and corner radius.
  [
    'Apple',
    { platform: 'ios', playServices: false, appleAvailable: true } as const,
    'apple-sign-in-button',
    'ViewManagerAdapter_ExpoAppleAuthentication',
    { buttonType: AppleAuthenticationButtonType.SIGN_IN, buttonStyle: AppleAuthenticationButtonStyle.WHITE_OUTLINE, cornerRadius: borderRadius, style: { height: connectButtonHeight, width: '100%' } },
  ],
])("the %s sheet draws the library's own button", async (_provider, device, testId, nativeView, props) => {
  await openSignIn(device);
  const button = screen.getByTestId(testId);
  // A host element's type is its native view name, so a look-alike button with the same test id
  // would fail.
  expect(button.type).toBe(nativeView);
  // A partial match: props the library adds itself are ignored.
  expect(button.props).toMatchObject(props);
});
