/*
 * Renders the account screen inside a real navigation stack and a test store, then checks which
 * rows it shows and what a tap on them does. renderAccount prepares the store for a case before
 * the first render, and the tests then act through press, which needs the frame clock
 * renderAccount installed, so renderAccount has to come first. Effects are read from the store,
 * from a spy on dispatch or from the sub-screen that opened. A separate table checks the sticky
 * header rule as a plain function of offsets, with no rendering.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AdsFreeContextProvider } from '../ads/AdsFreeContext';
import { AdsManagement } from '../ads/adsManagementSlice';
import { PopUpsManagement } from '../ads/popUpsManagementSlice';
import { CapacityRewardedAdsProvider } from '../app/RewardProviders';
import { renderInStack } from '../app/testing/renderWithProviders';
import { createRewardsTestStore } from '../app/testing/rewardsTesting';
import { AppContext } from '../core/AppContext';
import { ApplicationManagement } from '../core/applicationSlice';
import { UserAccountActions } from '../core/userAccountSlice';
import { TRANSPARENT_MODAL_OPTIONS } from '../navigation/modalOptions';
import { setDeviceFacts } from '../platform/deviceFacts';
import { installFrameClock } from '../ui/testing/frameClock';

import { AccountScene } from './AccountScene';
import { isStickyHeaderHidden } from './stickyHeader';

/**
 * The order matters: rowsShown keeps the order of the screen, and the tests compare it with lists
 * built from this one.
 */
const ROWS = ['Notifications Settings', 'PlayStation™ Store Region', 'App Theme', 'Rate the App', 'App Information', 'Privacy Settings', 'Delete Account'];
/**
 * The first five rows, expected for every user; the last two depend on the consent form and on
 * being signed in.
 */
const MENU = ROWS.slice(0, 5);

/** A screen the rows open: it shows the back label it was given. */
function SubScreen() {
  // One component serves all the target screens, so the route name in the text tells which of them
  // opened. The text is a single template string, which lets a test compare props.children with
  // one string; a missing label would read "undefined".
  const route = useRoute();
  return <Text testID="sub-screen">{`${route.name}: ${(route.params as { prevSceneDisplayName?: string } | undefined)?.prevSceneDisplayName}`}</Text>;
}

/**
 * Set by renderAccount and read by press, so each test gets the clock of its own render.
 */
let clock: ReturnType<typeof installFrameClock>;
afterEach(() => setDeviceFacts(undefined));

/**
 * An empty case means Android, signed out, no consent form and nothing saved. stored is the saved
 * state the store starts from, while signedIn and consent are reached by dispatching actions.
 */
type AccountCase = { platform?: 'android' | 'ios'; signedIn?: boolean; consent?: boolean; stored?: Record<string, string> };

async function renderAccount({ platform = 'android', signedIn = false, consent = false, stored }: AccountCase = {}) {
  // Installed before the store and the screen are made, so both already start on the platform of
  // the case.
  clock = installFrameClock({ platform });
  const app = await createRewardsTestStore({ stored });
  if (consent) app.store.dispatch(AdsManagement.INIT_ADS.SUCCESS.create({ isConsentFormAvailable: true }));
  if (signedIn) app.store.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId: 'u1', email: 'reader@quillbay.test' }));
  // The spy comes after the set-up dispatches, so it records what the screen and the test send,
  // not the preparation. The actions still reach the store.
  const dispatched = jest.spyOn(app.store, 'dispatch');
  function Settings() {
    return (
      <AppContext.Provider value={{ launchCount: 5, deviceOrientation: 'PORTRAIT', isAppleAuthAvailable: false, hasGooglePlayServices: true }}>
        <AdsFreeContextProvider>
          <CapacityRewardedAdsProvider>
            <AccountScene />
          </CapacityRewardedAdsProvider>
        </AdsFreeContextProvider>
      </AppContext.Provider>
    );
  }
  // The sub-screens are registered under the names the rows navigate to; a row whose target is
  // missing here could not open it.
  const rendered = await renderInStack(
    [
      { name: 'SettingsScene', component: Settings },
      ...['NotificationSettingsScene', 'StoreSelectionScene', 'ThemeScene', 'AppInfoScene'].map((name) => ({ name, component: SubScreen })),
      { name: 'DeleteAccountModalScene', component: SubScreen, options: TRANSPARENT_MODAL_OPTIONS },
    ],
    { store: app.store },
  );
  return { ...rendered, app, dispatched };
}

/**
 * Other buttons, such as the header's Sign in, are filtered out by label, so the result holds just
 * the menu rows, top to bottom.
 */
const rowsShown = () =>
  screen
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label) => ROWS.includes(label));

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  // Runs one frame inside act, so that work a press leaves for the next frame is finished before
  // the test looks.
  await act(() => clock.frame());
}

describe('the account screen', () => {
  // The four cases combine signed in or out with consent form or none: the form adds the privacy
  // row, the user adds the delete row, and neither brings the other. With both, Privacy Settings
  // comes before Delete Account.
  test.each<[string, AccountCase, string[], boolean]>([
    ['signed out', {}, MENU, false],
    ['signed out with a consent form', { consent: true }, [...MENU, 'Privacy Settings'], false],
    ['signed in with a consent form', { signedIn: true, consent: true }, [...MENU, 'Privacy Settings', 'Delete Account'], true],
    ['signed in without one', { signedIn: true }, [...MENU, 'Delete Account'], true],
  ])('%s: its rows, header button and account block', async (_case, state, rows, signedIn) => {
    await renderAccount(state);
    expect(rowsShown()).toEqual(rows);
    expect(screen.queryByRole('button', { name: 'Sign in' }) !== null).toBe(!signedIn);
    expect(screen.queryByRole('button', { name: 'Sign out' }) !== null).toBe(signedIn);
    expect(screen.queryByTestId('account-block') !== null).toBe(signedIn);
  });

  test('a saved account whose e-mail address is no text: the signed-in screen shows without an address, one crash report', async () => {
    // Each part is JSON text of its own inside the saved JSON: '"u1"' reads back as the string u1,
    // but '5' as the number 5. The address is therefore dropped to null while the user id stays,
    // which keeps the user signed in.
    const saved = { storeLocale: '"en-US"', userId: '"u1"', email: '5' };
    const { app } = await renderAccount({ stored: { userAccount: JSON.stringify(saved) } });
    expect(app.store.getState().userAccount).toMatchObject({ userId: 'u1', email: null });
    expect(screen.getByTestId('account-block')).toBeTruthy();
    expect(rowsShown()).toEqual([...MENU, 'Delete Account']);
    expect(app.crashReporter.records.map((record) => record.message)).toEqual([expect.stringContaining('userAccount with parts of the wrong type (email)')]);
  });

  test.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the ads-free card is shown: %p', async (platform, shown) => {
    await renderAccount({ platform });
    expect(screen.queryByTestId('ads-free-period-card') !== null).toBe(shown);
  });

  test('the privacy row shows the consent form again', async () => {
    const { dispatched } = await renderAccount({ consent: true });
    await press('Privacy Settings');
    expect(dispatched).toHaveBeenCalledWith(AdsManagement.SHOW_CONSENT_FORM.START.create());
  });

  // 41 is 36 launches after the current 5. Starting from the largest safe integer shows that the
  // new value replaces the old one even when it is lower.
  test('Rate the App at launch 5 moves the ads-free promo to launch 41, even from never, and leaves the review prompt', async () => {
    const { app } = await renderAccount();
    app.store.dispatch(ApplicationManagement.SET_LAUNCH_COUNT.STATE.create({ launchCount: 5 }));
    app.store.dispatch(PopUpsManagement.SET_ADS_PROMO_SHOW_TIME.STATE.create({ adsPromoShowOnLaunchTime: Number.MAX_SAFE_INTEGER }));
    // Read before the tap, so the check holds whatever launch the review prompt starts with.
    const review = app.store.getState().popUpsManagement.reviewShowOnLaunchTime;
    await press('Rate the App');
    expect(app.store.getState().popUpsManagement.adsPromoShowOnLaunchTime).toBe(41);
    expect(app.store.getState().popUpsManagement.reviewShowOnLaunchTime).toBe(review);
  });

  test('the sub-screens get the back label of the moment of the tap: "Settings" signed out, "Profile" signed in', async () => {
    const { app, navigation } = await renderAccount();
    await press('App Theme');
    expect(screen.getByTestId('sub-screen').props.children).toBe('ThemeScene: Settings');
    await act(() => navigation.goBack());
    // Signs in while the menu stays mounted, so the second label proves that the handler reads the
    // store at the tap and not at its first render.
    await act(() => app.store.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId: 'u1', email: 'reader@quillbay.test' })));
    await press('PlayStation™ Store Region');
    expect(screen.getByTestId('sub-screen').props.children).toBe('StoreSelectionScene: Profile');
  });

  test('Delete Account opens its pop-up without params', async () => {
    const { navigation } = await renderAccount({ signedIn: true });
    await press('Delete Account');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'DeleteAccountModalScene', params: undefined });
  });
});

describe('the sticky header', () => {
  const HEADER = 50;
  // The columns are the previous offset, the new offset, whether the header was hidden, and
  // whether it should be now. With a height of 50, going from 0 to 40 keeps it shown, 40 to 80
  // hides it, and 200 to 190 already brings it back although 190 is far below the top.
  test.each<[string, number, number, boolean, boolean]>([
    ['stays while scrolling down within its height', 0, 40, false, false],
    ['hides once scrolled down past it', 40, 80, false, true],
    ['stays hidden further down', 80, 200, true, true],
    ['comes back on the way up', 200, 190, true, false],
    ['stays shown on the way up', 190, 120, false, false],
    ['shows at the top, also after a bounce', 10, 0, true, false],
    ['keeps its state when the offset does not move', 120, 120, true, true],
  ])('%s', (_case, previous, offset, hidden, expected) => {
    expect(isStickyHeaderHidden(previous, offset, hidden, HEADER)).toBe(expected);
  });
});
