import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import { renderInStack } from '../app/testing/renderWithProviders';
import { AppContext } from '../core/AppContext';
import { UserAccountActions } from '../core/userAccountSlice';
import { TRANSPARENT_MODAL_OPTIONS } from '../navigation/modalOptions';
import { createLocalCloudDatabase, setCloudDatabase } from '../platform/cloudDatabase';
import { setDeviceFacts } from '../platform/deviceFacts';
import { createMemoryGoogleSignIn, setGoogleSignIn } from '../platform/googleSignIn';
import { installFrameClock } from '../ui/testing/frameClock';
import { glyphsOnScreen } from '../ui/testing/glyphs';
import { ICON_FONT_FAMILY } from '../ui/theme/fonts';

import { AccountBlock } from './AccountBlock';
import { accountEmailLine } from './accountEmailLine';
import { AccountHeader } from './AccountHeader';
import { AccountInfoContextProvider } from './AccountInfoContext';
import { DeleteAccountRow } from './DeleteAccountRow';
import { setUpMemoryAccountServices } from './testing/memoryAccountServices';
import { settleAccountScreen } from './testing/screenTesting';
import { useAccountSignOut } from './useAccountSignOut';

test.each<[string, string | null | undefined, string | null]>([
  ['no address', null, null],
  ['an empty address', '', null],
  ['an address', 'reader@quillbay.test', 'reader@quillbay.test'],
  ["an address at Apple's private relay", 'x1y2@privaterelay.appleid.com', 'Signed in with Apple'],
  ['the relay domain in other letter case', 'x1y2@PrivateRelay.AppleID.com', 'x1y2@PrivateRelay.AppleID.com'],
  ['the relay domain without its at-sign', 'x1y2.privaterelay.appleid.com', 'x1y2.privaterelay.appleid.com'],
  ['the relay domain inside a longer one', 'x1y2@privaterelay.appleid.com.example', 'x1y2@privaterelay.appleid.com.example'],
])('the e-mail line for %s', (_case, email, line) => {
  expect(accountEmailLine(email)).toBe(line);
});

/** Where the pieces lead: the pop-ups are tested with their own screens. */
function PopUpStandIn() {
  return <Text>pop-up</Text>;
}

describe('on the account screen', () => {
  const EMAIL = 'reader@quillbay.test';
  const PASSWORD = 'secret-1';
  const services = setUpMemoryAccountServices();
  let clock: ReturnType<typeof installFrameClock>;
  let app: TestStore;
  let navigation: Awaited<ReturnType<typeof renderInStack>>['navigation'];

  // The hook is called once here and its results are handed down; a call in each piece would give
  // the header and the block separate busy and status values.
  function AccountPieces() {
    const { busy, status, onSignOut } = useAccountSignOut();
    return (
      <>
        <AccountHeader onSignOut={onSignOut} />
        <AccountBlock busy={busy} status={status} />
        <DeleteAccountRow />
      </>
    );
  }

  /** The pieces as the screen mounts them, with the identity listener; no Play services, as in the browser. */
  async function renderPieces({ platform = 'android' } = {}) {
    // The platform is set before anything renders, since the sign-out tests expect Google to be
    // signed out on Android and not on iOS.
    clock = installFrameClock({ platform });
    app = await createTestStore({ watchers: [] });
    const Screen = () => (
      <AppContext.Provider value={{ launchCount: 1, deviceOrientation: 'PORTRAIT', isAppleAuthAvailable: false, hasGooglePlayServices: false }}>
        <AccountInfoContextProvider>
          <AccountPieces />
        </AccountInfoContextProvider>
      </AppContext.Provider>
    );
    // Both pop-up names must be registered, because the navigator can only go to routes it knows
    // and the tests read the route's name after a press.
    const rendered = await renderInStack(
      [
        { name: 'Account', component: Screen },
        { name: 'DisclaimerPopUp', component: PopUpStandIn, options: TRANSPARENT_MODAL_OPTIONS },
        { name: 'DeleteAccountModalScene', component: PopUpStandIn, options: TRANSPARENT_MODAL_OPTIONS },
      ],
      { store: app.store },
    );
    navigation = rendered.navigation;
    await settleAccountScreen();
  }

  // Creating an account also signs it in, so one call is enough. Tests call this before the render
  // to have the pieces start signed in.
  async function signIn(email = EMAIL): Promise<void> {
    await services.auth.createUserWithEmailAndPassword(email, PASSWORD);
  }

  /** The header button: its label, and whether the label stands before the glyph. */
  function headerButton() {
    const header = screen.getByTestId('app-header');
    // The glyph is a text too, drawn in the icon font, so the label is the first text in any other
    // font.
    const label = within(header)
      .queryAllByText(/./)
      .find((text) => StyleSheet.flatten(text.props.style)?.fontFamily !== ICON_FONT_FAMILY);
    // This throws when the header holds no button or more than one, so every use also checks that
    // there is exactly one.
    const button = within(header).getByRole('button');
    return {
      label: label?.props.children,
      glyph: glyphsOnScreen()[0]?.glyph,
      labelFirst: StyleSheet.flatten(button.props.style).flexDirection === 'row-reverse',
    };
  }

  const top = () => navigation.getCurrentRoute()?.name;
  // These lookups give null instead of throwing, so the same helper serves checks for presence and
  // for absence.
  const emailLine = () => screen.queryByTestId('account-email');
  const deleteRow = () => screen.queryByRole('button', { name: 'Delete Account' });
  const spinner = () => screen.queryByTestId('account-sign-out-busy');
  const failure = () => screen.queryByText('Sign out failed. Please try again later.');

  // The store is assigned only in renderPieces, so a test here that never renders would stop a
  // missing store or the one of the test before.
  afterEach(async () => {
    jest.restoreAllMocks();
    setDeviceFacts(undefined);
    setCloudDatabase(undefined);
    await app.stop();
  });
  beforeEach(() => setCloudDatabase(createLocalCloudDatabase()));

  test('signed out: Sign in with its glyph first, no account block, no Delete Account; even without Play services', async () => {
    await renderPieces();
    expect(headerButton()).toEqual({ label: 'Sign in', glyph: 'login', labelFirst: false });
    expect(screen.queryByTestId('account-block')).toBeNull();
    expect(deleteRow()).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(top()).toBe('DisclaimerPopUp');
  });

  test('signed in: Sign out with its label first, the address on two lines at most, and Delete Account', async () => {
    await signIn();
    await renderPieces();
    expect(headerButton()).toEqual({ label: 'Sign out', glyph: 'logout', labelFirst: true });
    expect(emailLine()?.props).toMatchObject({ children: EMAIL, numberOfLines: 2, ellipsizeMode: 'tail' });
    await fireEvent.press(deleteRow()!);
    await act(() => clock.frame());
    expect(top()).toBe('DeleteAccountModalScene');
  });

  test('a Delete Account row in red without an arrow', async () => {
    await signIn();
    await renderPieces();
    // Light colour roles: errorRed #B00020.
    expect(glyphsOnScreen().map(({ glyph, color }) => [glyph, color])).toEqual([
      ['logout', expect.any(String)],
      ['delete', '#B00020'],
    ]);
    expect(StyleSheet.flatten(screen.getByText('Delete Account').props.style).color).toBe('#B00020');
  });

  test('signed in without an address: the block stands with an empty line', async () => {
    await signIn();
    await renderPieces();
    // The store is written directly with the real uid and no address: the user still counts as
    // signed in, and only the e-mail line can change.
    await act(() => app.store.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId: services.auth.currentUser()!.uid, email: null })));
    expect(emailLine()?.props.children).toBe('');
  });

  test('a sign-out: the spinner until it ends, then the signed-out form, with Google signed out beside it on Android', async () => {
    await signIn();
    await renderPieces();
    // Does nothing until the mocked sign-out runs and puts its promise's resolver here, so it must
    // be called after the press has reached the service.
    let release = () => {};
    // Taken before the spy replaces the method, and bound so that it still works on the service
    // when called on its own.
    const signOut = services.auth.signOut.bind(services.auth);
    jest.spyOn(services.auth, 'signOut').mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return signOut();
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await settleAccountScreen();
    expect(spinner()).not.toBeNull();
    // Google's count is already 1 while the account's sign-out is still held, which shows that the
    // one does not wait for the other.
    expect(services.google.signOutCount).toBe(1);
    await act(async () => release());
    await settleAccountScreen();
    expect(spinner()).toBeNull();
    expect(headerButton().label).toBe('Sign in');
    expect(screen.queryByTestId('account-block')).toBeNull();
    expect(deleteRow()).toBeNull();
  });

  test.each<[string, string, boolean, number]>([
    ['on Android Google too, whose failure is ignored', 'android', true, 1],
    ['on iOS the account alone', 'ios', false, 0],
  ])('a sign-out signs out %s', async (_case, platform, googleFails, googleSignOuts) => {
    // This replaces the shared Google service for the test, so the count below is read from this
    // object and not from services.
    const google = createMemoryGoogleSignIn({ failSignOut: googleFails });
    setGoogleSignIn(google);
    await signIn();
    await renderPieces({ platform });
    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await settleAccountScreen();
    expect(google.signOutCount).toBe(googleSignOuts);
    expect(services.auth.currentUser()).toBeNull();
    // On the Android row Google's sign-out has failed by now, yet no failure text may show: only
    // the account's own sign-out decides that.
    expect(failure()).toBeNull();
  });

  test('a failed sign-out: its text under the address, reported once, still signed in; the text stays after a later sign-out', async () => {
    await signIn();
    await renderPieces();
    // Only one call is made to fail, so the second press further down goes through.
    services.auth.failNext('signOut', 'auth/internal-error');
    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await settleAccountScreen();
    expect(spinner()).toBeNull();
    expect(failure()).not.toBeNull();
    expect(emailLine()?.props.children).toBe(EMAIL);
    expect(app.crashReporter.records.map((record) => record.message)).toEqual(['Error during signOut: Error: Error (auth/internal-error).']);

    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await settleAccountScreen();
    expect(headerButton().label).toBe('Sign in');
    expect(emailLine()).toBeNull();
    // After a clean sign-out the whole block is gone; here the address goes but the status text
    // remains, since a later success does not clear it.
    expect(failure()).not.toBeNull();
  });
});
