/*
 * Runs the disclaimer pop-up together with its gate, a real navigation stack and a test store, so
 * a press travels the whole way: gate, pop-up, stored flag and, where due, the gated action. The
 * action notes which route is on top when it runs, which shows whether the pop-up had closed by
 * then. The tests read the stored flags through the selector and the order of reports from the
 * store's recorded actions. Each test renders the gate first, because that call also connects the
 * route lookup the helpers share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createTestStore, type TestStore } from '../../app/testing/createTestStore';
import { renderInStack } from '../../app/testing/renderWithProviders';
import { l } from '../../i18n/i18n';
import { TRANSPARENT_MODAL_OPTIONS } from '../../navigation/modalOptions';
import { useDisclaimerGate } from '../../navigation/useDisclaimerGate';
import { setDeviceFacts } from '../../platform/deviceFacts';
import { installBackButton } from '../testing/backButton';
import { installFrameClock } from '../testing/frameClock';
import { glyphsOnScreen } from '../testing/glyphs';
import { FONTS } from '../theme/fonts';

import { DisclaimerPopUp } from './DisclaimerPopUp';
import { DISCLAIMER_TYPES, DisclaimersActions, dontShowDisclaimerSelector, type DisclaimerType } from './disclaimersSlice';

let clock: ReturnType<typeof installFrameClock>;
let back: ReturnType<typeof installBackButton>;
let testStore: TestStore;
// A new store for each test keeps a flag ticked in one test from letting the action through in the
// next.
beforeEach(async () => {
  clock = installFrameClock();
  back = installBackButton();
  testStore = await createTestStore({ watchers: [] });
});
afterEach(async () => {
  back.restore();
  setDeviceFacts(undefined);
  // Reads the variable at the end of the test, so after a restart it is the restarted store that
  // is stopped.
  await testStore.stop();
});

/** Where the action ran: the route on top at that moment. */
let actionRanOn: (string | undefined)[] = [];

function GatedScreen({ type }: { type: DisclaimerType }) {
  const gate = useDisclaimerGate(type, l('disclaimer.account_disclaimer'), () => actionRanOn.push(currentRoute()));
  return <Pressable accessibilityRole="button" accessibilityLabel="act" onPress={gate} />;
}

/**
 * Assigned by `renderGate` after rendering, since the navigation object does not exist earlier.
 * The gated action looks the variable up only when it runs, so it gets the assigned function and
 * not this placeholder.
 */
let currentRoute: () => string | undefined = () => undefined;

async function renderGate(type: DisclaimerType) {
  actionRanOn = [];
  const rendered = await renderInStack(
    [
      { name: 'Gated', component: () => <GatedScreen type={type} /> },
      { name: 'DisclaimerPopUp', component: DisclaimerPopUp, options: TRANSPARENT_MODAL_OPTIONS },
      { name: 'Other', component: () => <Text>other</Text> },
    ],
    { store: testStore.store },
  );
  currentRoute = () => rendered.navigation.getCurrentRoute()?.name;
  return rendered;
}

/**
 * Hidden elements are included so that the button is found even while a route above hides its
 * screen from assistive technology.
 */
const pressGatedAction = () => fireEvent.press(screen.getByRole('button', { name: 'act', includeHiddenElements: true }));
const isOpen = () => currentRoute() === 'DisclaimerPopUp';
const flag = (type: string) => dontShowDisclaimerSelector(type)(testStore.store.getState());
/** The flags the pop-up dispatched, in order. */
const reported = () =>
  testStore.actions
    .filter((action) => action.type === DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.type)
    .map((action) => (action.payload as { newValue: boolean }).newValue);

const tick = () => fireEvent.press(screen.getByTestId('check-box'));
/**
 * The ways out that are not Continue. The back press must return true, meaning that the pop-up
 * handled it and the system's default does not follow.
 */
const CLOSES = {
  'the Close button': () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
  'the back button': () => act(() => expect(back.press()).toBe(true)),
  'a dismissal': () => fireEvent.press(screen.getByTestId('sheet-backdrop-press')),
};

// BUY starts as true, "don't show", so its gate skips the notice. A type the store has never seen
// reads as false and would show it.
test('on a fresh install the buy action runs at once and the sign-in action shows the notice', async () => {
  expect([flag('BUY'), flag('SIGNIN'), flag('LIKE'), flag('NEVER_SEEN')]).toEqual([true, false, false, false]);
  await renderGate(DISCLAIMER_TYPES.BUY);
  await pressGatedAction();
  expect(actionRanOn).toEqual(['Gated']);
  expect(isOpen()).toBe(false);
});

test.each(Object.entries(CLOSES))('closed by %s with the box untouched: false stored, no action, and it shows again', async (_how, close) => {
  await renderGate(DISCLAIMER_TYPES.SIGNIN);
  await pressGatedAction();
  expect(isOpen()).toBe(true);
  await close();
  expect(isOpen()).toBe(false);
  // The single false is the report made at open; closing adds none. This has to be checked before
  // the second opening, which reports again.
  expect(reported()).toEqual([false]);
  expect(flag('SIGNIN')).toBe(false);
  await pressGatedAction();
  expect(isOpen()).toBe(true);
  expect(actionRanOn).toEqual([]);
});

test('ticked and closed: true stored at once, no action, and next time the action runs without the notice', async () => {
  await renderGate(DISCLAIMER_TYPES.SIGNIN);
  await pressGatedAction();
  await tick();
  expect(flag('SIGNIN')).toBe(true);
  await CLOSES['the Close button']();
  expect(actionRanOn).toEqual([]);
  await pressGatedAction();
  expect(isOpen()).toBe(false);
  expect(actionRanOn).toEqual(['Gated']);
});

// The reports trace the box: false at open, true after one tick, false after the next. Continue
// acts at the next animation frame, so without `clock.frame()` the action would not have run yet.
// 'Gated' as the noted route proves that the pop-up went back before the action started.
test('ticked, unticked, Continue: the flag ends false and the action runs once the pop-up has closed', async () => {
  await renderGate(DISCLAIMER_TYPES.SIGNIN);
  await pressGatedAction();
  await tick();
  await tick();
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await act(() => clock.frame());
  expect(reported()).toEqual([false, true, false]);
  expect(flag('SIGNIN')).toBe(false);
  expect(actionRanOn).toEqual(['Gated']);
});

// The box sits inside a row that toggles as well. If one press reached both, the two flips would
// cancel out and the blank glyph would stay.
test.each([
  ['the box', () => fireEvent.press(screen.getByTestId('check-box'))],
  ['its text', () => fireEvent.press(screen.getByText("Don't show again"))],
])('a press on %s toggles the box once', async (_target, press) => {
  await renderGate(DISCLAIMER_TYPES.SIGNIN);
  await pressGatedAction();
  // Light colour roles: green #1A612A, primary #343543.
  expect(glyphsOnScreen().slice(-1)).toMatchObject([{ glyph: 'check_box_blank', color: '#343543' }]);
  await press();
  expect(glyphsOnScreen().slice(-1)).toMatchObject([{ glyph: 'check_box', color: '#1A612A' }]);
  expect(reported()).toEqual([false, true]);
});

test('the account notice shows the app name in the heavy face and the rest in medium', async () => {
  await renderGate(DISCLAIMER_TYPES.SIGNIN);
  await pressGatedAction();
  const name = screen.getByText('Quillbay');
  expect(StyleSheet.flatten(name.props.style).fontFamily).toBe(FONTS.primary.heavy);
  const paragraph = screen.getByText(/^Unfortunately, you cannot use your PSN account/);
  expect(StyleSheet.flatten(paragraph.props.style).fontFamily).toBe(FONTS.primary.medium);
  // No opening marker may be left in the text once the bold part has been split off.
  expect(screen.queryByText(/\[\[/)).toBeNull();
});

test('a ticked flag is still there after a restart', async () => {
  await renderGate(DISCLAIMER_TYPES.SIGNIN);
  await pressGatedAction();
  await tick();
  testStore = await testStore.restart();
  // BUY is true without any tick, so SIGNIN is the value that shows the tick was kept.
  expect([flag('SIGNIN'), flag('BUY')]).toEqual([true, true]);
});
