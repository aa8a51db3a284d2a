/*
 * Drives the account deletion pop-up inside a real stack and store, over in-memory auth services
 * and a local cloud database. A test first calls `openFor`, which signs in, seeds the user's
 * record and opens the pop-up; the route, press and database checks use the variables it fills.
 * `press` then moves the frame clock and lets the async work settle before anything is asserted.
 * Outcomes are read from the stack's route names, the auth service's current user, the database
 * record and the store's user id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, TextInput as PlatformTextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import { renderInStack } from '../app/testing/renderWithProviders';
import { userIdSelector } from '../core/userAccountSlice';
import { TRANSPARENT_MODAL_OPTIONS } from '../navigation/modalOptions';
import { createLocalCloudDatabase, setCloudDatabase, type CloudDatabase } from '../platform/cloudDatabase';
import { setDeviceFacts } from '../platform/deviceFacts';
import { InfoModalScene } from '../ui/modals/InfoModalScene';
import { installBackButton } from '../ui/testing/backButton';
import { installFrameClock } from '../ui/testing/frameClock';

import { AccountInfoContextProvider } from './AccountInfoContext';
import { DeleteAccountModalScene } from './DeleteAccountModalScene';
import { setUpMemoryAccountServices } from './testing/memoryAccountServices';
import { AUTH_TEXTS as TEXTS, settleAccountScreen } from './testing/screenTesting';

const PASSWORD = 'secret-1';
/**
 * The same token signs the user in and is scripted again for the identity check, so both steps
 * name one account.
 */
const GOOGLE_TOKEN = JSON.stringify({ sub: 'g-1', email: 'player@gmail.test' });
const APPLE_TOKEN = JSON.stringify({ sub: 'a-1', email: 'x1@privaterelay.appleid.com' });
const USER_DATA = { limit: 150 };
const QUESTION = 'Are you certain you wish to permanently delete your account and all related data? Once confirmed, this action cannot be undone.';

/**
 * Made once for the module, so `SIGN_IN`, the scripts in the tables and the assertions all work on
 * the same instance.
 */
const services = setUpMemoryAccountServices();
let clock: ReturnType<typeof installFrameClock>;
let back: ReturnType<typeof installBackButton>;
/**
 * Assigned by `openFor`; `afterEach` stops it, so a test that skips `openFor` would have no store
 * of its own to stop.
 */
let app: TestStore;
let database: CloudDatabase;
let navigation: Awaited<ReturnType<typeof renderInStack>>['navigation'];

beforeEach(() => {
  clock = installFrameClock();
  back = installBackButton();
});

afterEach(async () => {
  // Puts back the spies on the input's prototype and on the shared auth service, which would
  // otherwise stay in place for the next test.
  jest.restoreAllMocks();
  back.restore();
  setDeviceFacts(undefined);
  setCloudDatabase(undefined);
  await app.stop();
});

/**
 * Functions, so a sign-in happens when a test asks for its kind and not while the module loads.
 */
const SIGN_IN = {
  password: () => services.auth.createUserWithEmailAndPassword('reader@quillbay.test', PASSWORD),
  google: () => services.auth.signInWithCredential(services.auth.googleCredential(GOOGLE_TOKEN)),
  apple: () => services.auth.signInWithCredential(services.auth.appleCredential(APPLE_TOKEN)),
};
type Kind = keyof typeof SIGN_IN;

function AccountStandIn() {
  const userId = useSelector(userIdSelector);
  return (
    <AccountInfoContextProvider>
      <Text>{userId ?? 'signed out'}</Text>
    </AccountInfoContextProvider>
  );
}

/** Signs the user in with cloud data, and opens the deletion pop-up over the screen. */
async function openFor(kind: Kind): Promise<string> {
  // Sign-in comes first because the seed is keyed by the uid it returns: the record lands at
  // `users/<uid>`, the path the tests read back.
  const { uid } = await SIGN_IN[kind]();
  database = createLocalCloudDatabase({ seed: { users: { [uid]: USER_DATA } } });
  setCloudDatabase(database);
  app = await createTestStore({ watchers: [] });
  const rendered = await renderInStack(
    [
      { name: 'Account', component: AccountStandIn },
      { name: 'DeleteAccountModalScene', component: DeleteAccountModalScene, options: TRANSPARENT_MODAL_OPTIONS },
      { name: 'InfoModalScene', component: InfoModalScene, options: TRANSPARENT_MODAL_OPTIONS },
    ],
    { store: app.store },
  );
  navigation = rendered.navigation;
  await settleAccountScreen();
  // Opened after the screen below has settled, so the stack is Account, then
  // DeleteAccountModalScene.
  await act(() => navigation.navigate('DeleteAccountModalScene'));
  await settleAccountScreen();
  return uid;
}

/**
 * Bottom route first, so the last name is the pop-up on top.
 */
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);

/**
 * Moves the clock one frame after the press, for handlers that wait for the next frame, and then
 * settles, so a caller can assert straight away.
 */
async function press(name: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(() => clock.frame());
  await settleAccountScreen();
}

/**
 * Collects the `children` of each non-empty text in the card. `toContain` on this array compares
 * whole entries, so a message must match in full, not in part.
 */
const cardTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((element) => element.props.children);
/**
 * A query, not a get: a missing field gives null, which the provider accounts expect.
 */
const passwordField = () => screen.queryByPlaceholderText('Password');

test.each<[Kind, string, boolean, () => void]>([
  ['password', 'To proceed, please re-enter your password.', true, () => {}],
  ['google', 'To proceed, please sign in again with Google.', false, () => services.google.script({ idToken: GOOGLE_TOKEN })],
  ['apple', 'Please confirm your identity by signing in again via Apple.', false, () => services.apple.script({ identityToken: APPLE_TOKEN })],
])('the %s account: its question, then Continue deletes it with its data and the success takes the pop-up’s place', async (kind, nextStep, asksPassword, script) => {
  const uid = await openFor(kind);
  expect(cardTexts('delete-account-card')).toContain(`${QUESTION}\n\n${nextStep}`);
  expect(passwordField() !== null).toBe(asksPassword);
  // The password account proves itself with the typed text; the other two rely on the scripted
  // provider answer, which must be in place before Continue.
  if (asksPassword) await fireEvent.changeText(passwordField()!, PASSWORD);
  script();

  await press('Continue');
  // The pop-up was replaced, not covered: its route is gone, so closing the outcome leads straight
  // back to Account.
  expect(routes()).toEqual(['Account', 'InfoModalScene']);
  expect(cardTexts('info-modal-card')).toContain(TEXTS.deleted);
  expect(services.auth.currentUser()).toBeNull();
  expect(await database.read(`users/${uid}`)).toBeNull();
  expect(app.store.getState().userAccount.userId).toBeNull();
  // This Continue belongs to the information pop-up, which now holds the top of the stack.
  await press('Continue');
  expect(routes()).toEqual(['Account']);
});

test('an e-mail account with the field empty: Continue only gives the field the focus', async () => {
  // Spied on the prototype because the scene creates the input itself and the test holds no
  // instance.
  const focus = jest.spyOn(PlatformTextInput.prototype, 'focus').mockImplementation(() => {});
  const uid = await openFor('password');
  await press('Continue');
  expect(focus).toHaveBeenCalledTimes(1);
  expect(routes()).toEqual(['Account', 'DeleteAccountModalScene']);
  expect(services.auth.currentUser()?.uid).toBe(uid);
});

// The expected text is a column because the two cancels differ: a closed Google picker gives
// `somethingWrong`, a closed Apple dialog gives `failed`, like a wrong password.
test.each<[string, Kind, () => void, string]>([
  ['a wrong password', 'password', () => {}, TEXTS.failed],
  ['the Google picker closed', 'google', () => services.google.script('cancel'), TEXTS.somethingWrong],
  ['the Apple dialog closed', 'apple', () => services.apple.script('cancel'), TEXTS.failed],
])('%s: the warning takes the pop-up’s place, and the account and its data stay', async (_case, kind, script, text) => {
  const uid = await openFor(kind);
  if (kind === 'password') await fireEvent.changeText(passwordField()!, 'wrong-1');
  script();
  await press('Continue');
  expect(routes()).toEqual(['Account', 'InfoModalScene']);
  expect(cardTexts('info-modal-card')).toContain(text);
  // A failed identity check must leave all three in place: the signed-in user, the cloud record
  // and the store's user id.
  expect(services.auth.currentUser()?.uid).toBe(uid);
  expect(await database.read(`users/${uid}`)).toEqual(USER_DATA);
  expect(app.store.getState().userAccount.userId).toBe(uid);
});

test('a second Continue while the first one runs starts no second deletion', async () => {
  const reauthenticate = jest.spyOn(services.auth, 'reauthenticate');
  await openFor('password');
  await fireEvent.changeText(passwordField()!, PASSWORD);
  // Pressed directly instead of through `press`, which would finish the first deletion and swap
  // the pop-up out before the second press.
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await act(() => clock.frame());
  await settleAccountScreen();
  expect(reauthenticate).toHaveBeenCalledTimes(1);
  expect(routes()).toEqual(['Account', 'InfoModalScene']);
});

test.each<[string, () => Promise<void>]>([
  ['Cancel', () => press('Cancel')],
  ['the back button', async () => {
    // True means a listener handled the back press, so it does not fall through to the platform's
    // default.
    await act(() => expect(back.press()).toBe(true));
    await settleAccountScreen();
  }],
])('%s returns to the screen with the account untouched', async (_how, leave) => {
  const uid = await openFor('password');
  await leave();
  expect(routes()).toEqual(['Account']);
  expect(services.auth.currentUser()?.uid).toBe(uid);
  expect(await database.read(`users/${uid}`)).toEqual(USER_DATA);
});
