/*
 * Drives the e-mail, recovery and provider sheets in a navigation stack over in-memory account
 * services, and checks the routes, the pop-up texts, the focused fields and the stored user id.
 * The set-up before each test fills shared variables with a fresh clock, back button, store, focus
 * log and app context. A test first adjusts the services or the context, then calls renderAccount,
 * which sets the navigation that the other helpers read. After that it opens a sheet, fills it and
 * presses its buttons, and each press runs one frame and lets the screen settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text, TextInput as PlatformTextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import { accountPopUpScreens, DisclaimerPopUpScreen, InfoModalScreen } from '../app/router/popUpRoutes';
import { renderInStack } from '../app/testing/renderWithProviders';
import { AppContext, type AppContextValue } from '../core/AppContext';
import { userIdSelector } from '../core/userAccountSlice';
import { createLocalCloudDatabase, setCloudDatabase } from '../platform/cloudDatabase';
import { setDeviceFacts } from '../platform/deviceFacts';
import { installBackButton } from '../ui/testing/backButton';
import { installFrameClock } from '../ui/testing/frameClock';

import { AccountInfoContextProvider } from './AccountInfoContext';
import { setUpMemoryAccountServices } from './testing/memoryAccountServices';
import { AUTH_TEXTS as TEXTS, settleAccountScreen } from './testing/screenTesting';
import { signInRoute, useOnSignIn } from './useOnSignIn';

/**
 * The set-up registers this address with the service, while NEW_ADDRESS has no account. That
 * difference decides whether a sign-in checks the password or makes an account.
 */
const KNOWN = { email: 'reader@quillbay.test', password: 'secret-1' };
const NEW_ADDRESS = 'newcomer@quillbay.test';

/**
 * Called before the beforeEach below, so its own hook runs first and services.auth exists when the
 * known account is created. Its members are replaced for each test, so read them through this
 * object and don't keep them in constants.
 */
const services = setUpMemoryAccountServices();
let clock: ReturnType<typeof installFrameClock>;
let back: ReturnType<typeof installBackButton>;
let app: TestStore;
/**
 * The placeholders of the inputs that were told to take the focus, in order. A repeated focus adds
 * a second entry, so an exact comparison also proves the number of calls.
 */
let focused: string[];
let appContext: AppContextValue;

beforeEach(async () => {
  clock = installFrameClock({ platform: 'android' });
  back = installBackButton();
  setCloudDatabase(createLocalCloudDatabase());
  app = await createTestStore({ watchers: [] });
  focused = [];
  // The spy sits on the prototype, so it catches every input without a ref to it. It has to be a
  // plain function, because an arrow function would not receive the input as `this`.
  jest.spyOn(PlatformTextInput.prototype, 'focus').mockImplementation(function (this: PlatformTextInput) {
    focused.push((this.props as { placeholder?: string }).placeholder ?? '');
  });
  // With neither provider available, the entry leads to the e-mail sheet. A test that wants
  // another device replaces this object before renderAccount, since AccountStandIn reads it while
  // rendering.
  appContext = { launchCount: 1, deviceOrientation: 'PORTRAIT', isAppleAuthAvailable: false, hasGooglePlayServices: false };
  await services.auth.createUserWithEmailAndPassword(KNOWN.email, KNOWN.password);
  // Leaves an account that exists with nobody signed in; a stored user id would make the sheets
  // close as they open.
  await services.auth.signOut();
});

afterEach(async () => {
  // Puts back the prototype's focus method too, which would otherwise stay replaced for later
  // tests.
  jest.restoreAllMocks();
  back.restore();
  setDeviceFacts(undefined);
  setCloudDatabase(undefined);
  await app.stop();
});

/** The screen the sheets open over, with the identity listener and the sign-in entry. */
function AccountStandIn() {
  return (
    <AppContext.Provider value={appContext}>
      <AccountInfoContextProvider>
        <Opener />
      </AccountInfoContextProvider>
    </AppContext.Provider>
  );
}

/**
 * Calls the real sign-in hook from inside the stack and the app context. Its accessibility label
 * stays the same whether its text shows a user id or "signed out", so tests can find the button in
 * both states.
 */
function Opener() {
  const onSignIn = useOnSignIn();
  const userId = useSelector(userIdSelector);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="open sign-in" onPress={onSignIn}>
      <Text>{userId ?? 'signed out'}</Text>
    </Pressable>
  );
}

/**
 * Set by renderAccount; open, routes and top fail or give nothing useful before that call.
 */
let navigation: Awaited<ReturnType<typeof renderInStack>>['navigation'];

/**
 * Renders with the services, store and context as they are at this moment, so whatever a case
 * prepares must come first. The warning and confirmation pop-up is registered here as a route of
 * its own, which is why it shows up in the route list.
 */
async function renderAccount() {
  const rendered = await renderInStack(
    [
      { name: 'Account', component: AccountStandIn },
      DisclaimerPopUpScreen(),
      InfoModalScreen(),
      ...accountPopUpScreens(),
    ],
    { store: app.store },
  );
  navigation = rendered.navigation;
  await settleAccountScreen();
  return rendered;
}

/**
 * Bottom to top. Comparing the whole list tells a replaced sheet from a stacked one: Account and
 * SignUpScene after a replacement, with SignInScene still between them after a push.
 */
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
const top = () => navigation.getCurrentRoute()?.name;

/**
 * Goes straight to the route, past the entry button and the disclaimer.
 */
async function open(name: string): Promise<void> {
  await act(() => navigation.navigate(name));
  await settleAccountScreen();
}

/** Presses a button of the top route; sign sheet buttons act at the next frame. */
async function press(name: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(() => clock.frame());
  await settleAccountScreen();
}

/**
 * Without a password the password field is not looked up at all, which the recovery tests rely on
 * as they fill the address alone. An empty string is different: it is typed into the field.
 */
async function fill(email: string, password?: string): Promise<void> {
  await fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  if (password !== undefined) await fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/** The texts of the pop-up's card: its message and its buttons' labels. */
const cardTexts = () =>
  within(screen.getByTestId('info-modal-card'))
    .queryAllByText(/./)
    .map((element) => element.props.children);
/**
 * Several sheets can be mounted at once, each with its backdrop. Queries return elements in tree
 * order, so the last backdrop belongs to the topmost sheet: with a warning over the sign-in sheet,
 * the tap closes only the warning.
 */
const tapOutsideTopSheet = async () => {
  const backdrops = screen.getAllByTestId('sheet-backdrop-press');
  await fireEvent.press(backdrops[backdrops.length - 1]);
  await settleAccountScreen();
};

/** Holds the next call of a service operation until `release` is called. */
function holdNext(method: 'signInWithEmailAndPassword' | 'sendPasswordResetEmail') {
  // Taken before the spy replaces the method, so the held call still reaches the real service; the
  // bind keeps its `this`.
  const original = services.auth[method].bind(services.auth) as (...args: string[]) => Promise<unknown>;
  let release = () => {};
  // The promise runs this function at once, so `release` is already the real resolver when
  // holdNext returns.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Only one call is held. Later calls fall through to the real method, because a spy without
  // another implementation calls the original.
  jest.spyOn(services.auth, method).mockImplementationOnce((async (...args: string[]) => {
    await gate;
    return original(...args);
  }) as never);
  // Released inside act, so the state updates that follow the answer are applied before the test
  // goes on.
  return () => act(async () => release());
}

describe('the sign-in entry', () => {
  // Apple's flag wins over the others, even on Android. The third row has Play services set on iOS
  // and still gives SignInScene, so that flag alone is not enough for the Google sheet.
  test.each<[string, string, boolean, boolean, string]>([
    ['Apple offered on iOS', 'SignInSceneWithApple', true, true, 'ios'],
    ['Apple offered elsewhere', 'SignInSceneWithApple', true, true, 'android'],
    ['iOS without Apple', 'SignInScene', false, true, 'ios'],
    ['Android with Play services', 'SignInSceneWithGoogle', false, true, 'android'],
    ['Android without Play services', 'SignInScene', false, false, 'android'],
    ['the browser', 'SignInScene', false, false, 'web'],
  ])('%s opens %s', (_device, route, isAppleAuthAvailable, hasGooglePlayServices, platform) => {
    expect(signInRoute({ isAppleAuthAvailable, hasGooglePlayServices, platform })).toBe(route);
  });

  test('the disclaimer comes first and its Continue opens the sheet of the device', async () => {
    appContext = { ...appContext, hasGooglePlayServices: true };
    await renderAccount();
    await press('open sign-in');
    expect(top()).toBe('DisclaimerPopUp');
    await press('Continue');
    // The disclaimer has left the stack instead of staying under the sheet.
    expect(routes()).toEqual(['Account', 'SignInSceneWithGoogle']);
  });

  test('once its box is ticked the disclaimer is skipped, though the user closed it', async () => {
    await renderAccount();
    await press('open sign-in');
    // The tick counts by itself: the disclaimer is then closed, not continued, and the next press
    // still goes straight to the sheet.
    await fireEvent.press(screen.getByTestId('check-box'));
    await press('Close');
    expect(routes()).toEqual(['Account']);
    await fireEvent.press(screen.getByRole('button', { name: 'open sign-in' }));
    await settleAccountScreen();
    expect(routes()).toEqual(['Account', 'SignInScene']);
  });
});

describe('the e-mail sheets', () => {
  test.each<[string, string, string, string | null]>([
    ['both fields empty', '', '', 'Email'],
    ['the password empty', KNOWN.email, '', 'Password'],
    ['the address empty', '', KNOWN.password, 'Email'],
  ])('sign in with %s: that field takes the focus and nothing is sent', async (_case, email, password, field) => {
    // A spy with no implementation of its own, so a call would still go through; it is here only
    // to prove that there was none.
    const signIn = jest.spyOn(services.auth, 'signInWithEmailAndPassword');
    await renderAccount();
    await open('SignInScene');
    await fill(email, password);
    await press('Sign in');
    // Exactly one focus: with both fields empty the address comes first and the password is not
    // focused as well.
    expect(focused).toEqual([field]);
    expect(signIn).not.toHaveBeenCalled();
    expect(top()).toBe('SignInScene');
  });

  // The empty check does not trim, so a single blank passes it and the refusal comes from the
  // service.
  test('blanks count as typed: they are sent, and the service refuses the address', async () => {
    await renderAccount();
    await open('SignInScene');
    await fill(' ', ' ');
    await press('Sign in');
    expect(focused).toEqual([]);
    expect(cardTexts()).toContain(TEXTS.invalid);
  });

  test('the address field’s return key moves on to the password', async () => {
    await renderAccount();
    await open('SignUpScene');
    await fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    expect(focused).toEqual(['Password']);
  });

  // The address decides the outcome more than the sheet does. On the sign-in sheet an unknown
  // address leads to making an account, so "abcde" is refused as weak, not as wrong. On the
  // sign-up sheet a known address is checked against its password, so "wrong-1" gives the
  // wrong-password text.
  test.each<[string, string, string, string, string, () => void]>([
    ['an unknown address with a 5-letter password', 'SignInScene', NEW_ADDRESS, 'abcde', TEXTS.weak, () => {}],
    ['a known address with a wrong password', 'SignUpScene', KNOWN.email, 'wrong-1', TEXTS.wrong, () => {}],
    ['a malformed address', 'SignUpScene', 'no address', 'secret-1', TEXTS.invalid, () => {}],
    ['the network down', 'SignInScene', KNOWN.email, KNOWN.password, TEXTS.failed, () => services.auth.setNetworkDown(true)],
  ])('%s on %s: the warning pop-up with its text, over the sheet', async (_case, sheet, email, password, text, prepare) => {
    // Runs after the set-up has created the known account, which an earlier network failure would
    // have prevented. The next test gets a new service, so the outage does not carry over.
    prepare();
    await renderAccount();
    await open(sheet);
    await fill(email, password);
    await press(sheet === 'SignInScene' ? 'Sign in' : 'Create Account');
    expect(routes()).toEqual(['Account', sheet, 'InfoModalScene']);
    expect(cardTexts()).toContain(text);
    expect(app.store.getState().userAccount.userId).toBeNull();
  });

  test.each<[string, () => Promise<void>]>([
    ['its Continue', () => press('Continue')],
    ['the back button', async () => {
      // True means the press was handled in the app; false would leave it to the system.
      await act(() => expect(back.press()).toBe(true));
      await settleAccountScreen();
    }],
    ['a tap outside it', tapOutsideTopSheet],
  ])('the warning closed by %s shows again at the next attempt', async (_how, close) => {
    await renderAccount();
    await open('SignInScene');
    await fill(KNOWN.email, 'wrong-1');
    await press('Sign in');
    expect(top()).toBe('InfoModalScene');
    await close();
    expect(routes()).toEqual(['Account', 'SignInScene']);
    // Sends the same address and password again, so the same error comes back. The pop-up has to
    // open for a repeated error too, not just for a changed one.
    await press('Sign in');
    expect(top()).toBe('InfoModalScene');
    expect(cardTexts()).toContain(TEXTS.wrong);
  });

  test('an unknown address makes the account: busy until the answer, closed once the user id is stored', async () => {
    // The sign-in call is the one to hold although the address is new: the sheet tries to sign in
    // first and makes the account after that fails. The hold must be in place before the press.
    const release = holdNext('signInWithEmailAndPassword');
    await renderAccount();
    await open('SignInScene');
    await fill(NEW_ADDRESS, 'secret-2');
    await press('Sign in');
    expect(screen.getByTestId('sign-sheet-busy')).toBeTruthy();
    expect(top()).toBe('SignInScene');
    await release();
    await settleAccountScreen();
    expect(routes()).toEqual(['Account']);
    // Checks both ends: the service has the account, and the store has its address.
    expect(services.auth.hasAccount(NEW_ADDRESS)).toBe(true);
    expect(app.store.getState().userAccount).toMatchObject({ email: NEW_ADDRESS });
  });

  test('an answer that comes after the sheet was cancelled opens nothing', async () => {
    const release = holdNext('signInWithEmailAndPassword');
    await renderAccount();
    await open('SignInScene');
    await fill(KNOWN.email, 'wrong-1');
    await press('Sign in');
    await press('Cancel');
    expect(routes()).toEqual(['Account']);
    // The wrong-password answer arrives only now, when the sheet that would have shown it is gone,
    // so no warning may open over the account screen.
    await release();
    await settleAccountScreen();
    expect(routes()).toEqual(['Account']);
  });

  test.each(['SignInScene', 'SignUpScene', 'SignInSceneWithGoogle', 'SignInSceneWithApple'])(
    'with a user id stored already, %s closes as it opens',
    async (sheet) => {
      // Signed in before the render, so the id is in the store by the time the sheet opens.
      await services.auth.signInWithEmailAndPassword(KNOWN.email, KNOWN.password);
      await renderAccount();
      // Guards the set-up: without a stored id the test would not be about a sheet that opens for
      // a signed-in user.
      expect(app.store.getState().userAccount.userId).not.toBeNull();
      await open(sheet);
      expect(routes()).toEqual(['Account']);
    },
  );

  // Each button replaces the sheet, so one Cancel is enough to reach the account screen; after a
  // push it would lead back to the first sheet.
  test.each<[string, string, string]>([
    ['SignInScene', 'Reset Password', 'RecoveryScene'],
    ['SignInScene', 'Create Account', 'SignUpScene'],
    ['SignInSceneWithGoogle', 'SIGN IN WITH EMAIL', 'SignInScene'],
    ['SignInSceneWithApple', 'SIGN IN WITH EMAIL', 'SignInScene'],
  ])('on %s, %s takes the sheet’s place; Cancel returns to the screen below', async (sheet, button, next) => {
    await renderAccount();
    await open(sheet);
    await press(button);
    expect(routes()).toEqual(['Account', next]);
    await press('Cancel');
    expect(routes()).toEqual(['Account']);
  });
});

describe('the recovery sheet', () => {
  test('an empty address takes the focus and nothing is sent', async () => {
    await renderAccount();
    await open('RecoveryScene');
    await press('Reset Password');
    expect(focused).toEqual(['Email']);
    expect(services.auth.sentPasswordResets).toEqual([]);
  });

  test('an unknown address: the warning, and the sheet stays', async () => {
    await renderAccount();
    await open('RecoveryScene');
    await fill('nobody@quillbay.test');
    await press('Reset Password');
    expect(cardTexts()).toContain(TEXTS.notFound);
    // On a warning, Continue closes just the pop-up, so the user can correct the address. On the
    // confirmation further down it closes the sheet too.
    await press('Continue');
    expect(routes()).toEqual(['Account', 'RecoveryScene']);
  });

  test('a known address: busy, then the confirmation names it; its Continue closes the sheet as well', async () => {
    // Without the hold, the answer would be in before the busy state could be seen.
    const release = holdNext('sendPasswordResetEmail');
    await renderAccount();
    await open('RecoveryScene');
    await fill(KNOWN.email);
    await press('Reset Password');
    expect(screen.getByTestId('sign-sheet-busy')).toBeTruthy();
    await release();
    await settleAccountScreen();
    expect(services.auth.sentPasswordResets).toEqual([KNOWN.email]);
    expect(cardTexts()).toContain(
      `An email has been sent to ${KNOWN.email}. Follow the instructions in the email to reset your password.`,
    );
    // One press takes two routes off the stack, the confirmation and the recovery sheet beneath
    // it.
    await press('Continue');
    expect(routes()).toEqual(['Account']);
  });

  test('a confirmation tapped away leaves the sheet open, and the next reset confirms again', async () => {
    await renderAccount();
    await open('RecoveryScene');
    await fill(KNOWN.email);
    await press('Reset Password');
    // Only Continue finishes the recovery; a tap outside removes the pop-up and nothing else.
    await tapOutsideTopSheet();
    expect(routes()).toEqual(['Account', 'RecoveryScene']);
    await press('Reset Password');
    expect(top()).toBe('InfoModalScene');
    // The address is there twice: a repeated reset is sent again, not just confirmed again.
    expect(services.auth.sentPasswordResets).toEqual([KNOWN.email, KNOWN.email]);
  });
});

describe('the provider sheets', () => {
  // The in-memory service accepts a JSON text with `sub` and `email` as a token, and refuses one
  // such as "not a token".
  const GOOGLE_TOKEN = JSON.stringify({ sub: 'g-1', email: 'player@gmail.test' });
  const APPLE_TOKEN = JSON.stringify({ sub: 'a-1', email: 'x1@privaterelay.appleid.com' });
  // The case tables are built while the file loads, before a beforeEach has made the services.
  // These functions look the service up when called, and the cases wrap them in a `prepare` that
  // runs inside the test.
  const script = {
    google: (step: Parameters<typeof services.google.script>[0]) => services.google.script(step),
    apple: (step: Parameters<typeof services.apple.script>[0]) => services.apple.script(step),
  };
  type Case = [string, 'SignInSceneWithGoogle' | 'SignInSceneWithApple', () => void];

  test.each<Case>([
    ['the Google picker closed', 'SignInSceneWithGoogle', () => script.google('cancel')],
    ['the Google picker closed, newer library', 'SignInSceneWithGoogle', () => script.google('cancelled-result')],
    ['the Apple dialog closed', 'SignInSceneWithApple', () => script.apple('cancel')],
    ['the Apple request cancelled', 'SignInSceneWithApple', () => script.apple('request-cancel')],
  ])('%s: no pop-up, the spinner ends, the sheet stays', async (_case, sheet, prepare) => {
    prepare();
    await renderAccount();
    await open(sheet);
    await press(sheet === 'SignInSceneWithGoogle' ? 'Sign in with Google' : 'Sign in with Apple');
    expect(routes()).toEqual(['Account', sheet]);
    // A cancel never reaches onError, so the busy state has to end with the sign-in promise and
    // not with an error.
    expect(screen.queryByTestId('sign-sheet-busy')).toBeNull();
    expect(screen.getByText(/^Sign in to your/)).toBeTruthy();
  });

  // Failures of the provider and tokens that cannot be used end in the same text, so the user sees
  // no difference between them.
  test.each<Case>([
    ['a Google failure', 'SignInSceneWithGoogle', () => script.google({ failWith: 'DEVELOPER_ERROR' })],
    ['a Google token the service refuses', 'SignInSceneWithGoogle', () => script.google({ idToken: 'not a token' })],
    ['an Apple failure', 'SignInSceneWithApple', () => script.apple({ failWith: 'ERR_INVALID_RESPONSE' })],
    ['no Apple token', 'SignInSceneWithApple', () => script.apple({ identityToken: null })],
  ])('%s: the warning with the sign-in error', async (_case, sheet, prepare) => {
    prepare();
    await renderAccount();
    await open(sheet);
    await press(sheet === 'SignInSceneWithGoogle' ? 'Sign in with Google' : 'Sign in with Apple');
    expect(routes()).toEqual(['Account', sheet, 'InfoModalScene']);
    expect(cardTexts()).toContain(TEXTS.failed);
  });

  test.each<Case>([
    ['Google', 'SignInSceneWithGoogle', () => script.google({ idToken: GOOGLE_TOKEN })],
    ['Apple', 'SignInSceneWithApple', () => script.apple({ identityToken: APPLE_TOKEN })],
  ])('a %s sign-in closes the sheet once the user id is stored', async (_provider, sheet, prepare) => {
    prepare();
    await renderAccount();
    await open(sheet);
    await press(sheet === 'SignInSceneWithGoogle' ? 'Sign in with Google' : 'Sign in with Apple');
    expect(routes()).toEqual(['Account']);
    expect(app.store.getState().userAccount.userId).not.toBeNull();
  });

  test("only Google's warning has a Close button, and closing it lets the error show again", async () => {
    // One scripted failure for each of the two Google presses below.
    script.google({ failWith: 'DEVELOPER_ERROR' });
    script.google({ failWith: 'DEVELOPER_ERROR' });
    await renderAccount();
    await open('SignInSceneWithGoogle');
    await press('Sign in with Google');
    await press('Close');
    expect(routes()).toEqual(['Account', 'SignInSceneWithGoogle']);
    await press('Sign in with Google');
    expect(top()).toBe('InfoModalScene');

    // Continue closes the warning and Cancel the Google sheet, so the Apple sheet opens over the
    // account screen alone.
    await press('Continue');
    await press('Cancel');
    script.apple({ failWith: 'ERR_INVALID_RESPONSE' });
    await open('SignInSceneWithApple');
    await press('Sign in with Apple');
    expect(top()).toBe('InfoModalScene');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
