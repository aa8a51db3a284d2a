/*
 * Opens the information pop-up over a plain screen and checks which callback each way out runs,
 * whether the pop-up then closes, and what its card shows. A table drives the first part: a row
 * names the params given, and `runCase` turns them into callbacks that note their own names. The
 * last part covers the `InfoModal` element, which renders inside a screen and opens the pop-up
 * from a timer. Buttons act at an animation frame and the element acts on a timeout, so the tests
 * move a frame clock for the first and Jest's fake timers for the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderInStack } from '../../app/testing/renderWithProviders';
import { InfoModal, type InfoModalProps } from '../../navigation/InfoModal';
import { TRANSPARENT_MODAL_OPTIONS } from '../../navigation/modalOptions';
import { setDeviceFacts } from '../../platform/deviceFacts';
import { adsFreeImage } from '../images/pictures';
import { installBackButton } from '../testing/backButton';
import { installFrameClock } from '../testing/frameClock';
import { glyphsOnScreen } from '../testing/glyphs';

import { InfoModalScene } from './InfoModalScene';
import { InfoIconSize } from './infoModalStyles';
import type { InfoModalSceneParams } from './popUpParams';

let clock: ReturnType<typeof installFrameClock>;
let back: ReturnType<typeof installBackButton>;
beforeEach(() => {
  clock = installFrameClock();
  back = installBackButton();
});
afterEach(() => {
  back.restore();
  setDeviceFacts(undefined);
  // The `InfoModal` tests switch to fake timers; switching back here keeps them out of the tests
  // that follow.
  jest.useRealTimers();
});

const POP_UP = { name: 'InfoModalScene', component: InfoModalScene, options: TRANSPARENT_MODAL_OPTIONS };

/**
 * The route 'Under' lies beneath the pop-up, so a pop-up that closes leaves 'Under' on top.
 * `runCase` relies on that name.
 */
async function openPopUp(params: InfoModalSceneParams) {
  const rendered = await renderInStack([{ name: 'Under', component: () => <Text>under</Text> }, POP_UP]);
  await act(() => rendered.navigation.navigate('InfoModalScene', params));
  return rendered;
}

const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  // Pop-up buttons act at the next animation frame.
  await act(() => clock.frame());
};

/**
 * What a row can hand to the pop-up. The first four are callbacks; `goBackOnContinue` is a flag
 * and `imageSource` a picture, so those two never appear among the names that ran.
 */
type Given = 'onClose' | 'onLater' | 'onContinue' | 'onMain' | 'goBackOnContinue' | 'imageSource';

/** Opens the pop-up with the given callbacks (each notes its name when it runs), then triggers. */
async function runCase(given: readonly Given[], trigger: () => Promise<unknown>) {
  const ran: string[] = [];
  // The main button's label is set in every case, so that `press('Main')` can find the button by
  // name when `onMain` is given.
  const params: Record<string, unknown> = { infoMessage: 'message', onMainText: 'Main' };
  for (const key of given) {
    if (key === 'goBackOnContinue') params.goBackOnContinue = true;
    else if (key === 'imageSource') params.imageSource = adsFreeImage;
    else params[key] = () => ran.push(key);
  }
  const { navigation } = await openPopUp(params);
  await trigger();
  // The route is read after the trigger has finished, including its animation frame where it needs
  // one.
  return { ran, closed: navigation.getCurrentRoute()?.name === 'Under' };
}

/**
 * The keys are the names used in the table below. 'Cancel' and 'Continue' are the default labels,
 * which apply because `runCase` passes no text for them.
 */
const TRIGGERS = {
  closeButton: () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
  hardwareBack: () =>
    act(() => {
      // Handled, so the stack does not go back by itself as well.
      expect(back.press()).toBe(true);
    }),
  laterButton: () => press('Cancel'),
  dismissal: () => fireEvent.press(screen.getByTestId('sheet-backdrop-press')),
  // The sheet covers the window, so a tap beside the card lands on the area around it.
  tapBesideCard: () => fireEvent.press(screen.getByTestId('pop-up-outside')),
  continueButton: () => press('Continue'),
  picture: async () => {
    await fireEvent.press(screen.getByTestId('info-modal-picture'));
    await act(() => clock.frame());
  },
  mainButton: () => press('Main'),
};

/**
 * The params given, the one callback expected to run (null for none), and whether the pop-up
 * closes.
 */
type Row = [readonly Given[], string | null, boolean];

// The order of preference differs by trigger: the Close button and the back button prefer
// `onClose` to `onLater`, while a dismissal or a tap beside the card prefers `onLater`. Continue
// closes, except when `onLater` is given without `goBackOnContinue` or `onMain`. The picture acts
// like Continue, but only when `onClose` is given; otherwise a press on it does nothing.
describe.each<[keyof typeof TRIGGERS, Row[]]>([
  ['closeButton', [
    [['onClose'], 'onClose', true],
    [['onClose', 'onLater'], 'onClose', true],
  ]],
  ['hardwareBack', [
    [[], null, true],
    [['onLater'], 'onLater', true],
    [['onClose', 'onLater'], 'onClose', true],
  ]],
  ['laterButton', [
    [['onLater'], 'onLater', true],
    [['onLater', 'onClose'], 'onLater', true],
  ]],
  ['dismissal', [
    [[], null, true],
    [['onClose'], 'onClose', true],
    [['onLater', 'onClose'], 'onLater', true],
  ]],
  ['tapBesideCard', [
    [[], null, true],
    [['onClose'], 'onClose', true],
    [['onLater', 'onClose'], 'onLater', true],
  ]],
  ['continueButton', [
    [[], null, true],
    [['onContinue'], 'onContinue', true],
    [['onContinue', 'onLater'], 'onContinue', false],
    [['onContinue', 'onLater', 'goBackOnContinue'], 'onContinue', true],
    [['onContinue', 'onLater', 'onMain'], 'onContinue', true],
  ]],
  ['picture', [
    [['imageSource', 'onClose', 'onContinue'], 'onContinue', true],
    [['imageSource', 'onClose', 'onContinue', 'onLater'], 'onContinue', false],
    [['imageSource', 'onContinue'], null, false],
  ]],
  ['mainButton', [
    [['onMain'], 'onMain', true],
    [['onMain', 'onLater'], 'onMain', true],
  ]],
])('the %s', (trigger, rows) => {
  test.each(rows)('with %j runs %p and closes: %p', async (given, expected, closes) => {
    const { ran, closed } = await runCase(given, TRIGGERS[trigger]);
    // The whole list is compared, so a second callback, or the same one run twice, fails the row.
    expect(ran).toEqual(expected ? [expected] : []);
    expect(closed).toBe(closes);
  });
});

// With `onLater` and no `goBackOnContinue` the pop-up stays, so a button that went dead after its
// first press would leave the user stuck. Two presses must give two runs.
test('a Continue that stays open keeps its buttons working', async () => {
  const { ran, closed } = await runCase(['onContinue', 'onLater'], async () => {
    await press('Continue');
    await press('Continue');
  });
  expect([ran, closed]).toEqual([['onContinue', 'onContinue'], false]);
});

test('the back button belongs to the pop-up only while it is on top', async () => {
  const { navigation } = await renderInStack([{ name: 'Under', component: () => <Text>under</Text> }, POP_UP]);
  // The navigation container listens too.
  const before = back.listenerCount;
  await act(() => navigation.navigate('InfoModalScene', { infoMessage: 'message' }));
  // Exactly one listener is added on opening and removed on going back. One left behind would go
  // on catching back presses meant for the screen underneath.
  expect(back.listenerCount).toBe(before + 1);
  await act(() => navigation.goBack());
  expect(back.listenerCount).toBe(before);
});

describe('what the card shows', () => {
  // Light colour roles: secondaryFaded #595A60, errorRed #B00020.
  test('a message alone: the note glyph in the faded colour and one Continue button', async () => {
    await openPopUp({ infoMessage: 'Saved' });
    expect(glyphsOnScreen()).toEqual([{ glyph: 'note', color: '#595A60', size: InfoIconSize * 1.1 }]);
    // Close and Cancel are missing because neither `onClose` nor `onLater` was given.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Continue']);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  // Each row gives the params, the glyph, its colour and the fill of the Continue button. A
  // warning reddens the glyph alone, and a danger action the button too. A colour of its own
  // changes only the glyph: a green danger action keeps its red button.
  test.each<[string, InfoModalSceneParams, string, string, string]>([
    ['a warning', { isWarning: true }, 'warn', '#B00020', '#246fcb'],
    ['a danger action', { isDangerAction: true }, 'warn', '#B00020', '#B00020'],
    ['a danger action with its own colour', { isDangerAction: true, color: 'green' }, 'warn', 'green', '#B00020'],
    ['a note with its own colour', { color: 'green' }, 'note', 'green', '#246fcb'],
  ])('%s: glyph, its colour and the Continue fill', async (_case, params, glyph, color, fill) => {
    await openPopUp({ infoMessage: 'm', ...params });
    expect(glyphsOnScreen().map(({ glyph: name, color: colour }) => [name, colour])).toEqual([[glyph, color]]);
    const pill = screen.getByRole('button', { name: 'Continue' }).children[0];
    // A rendered child may be a plain string, which has no props; the check narrows the type and
    // fails with a clear message.
    if (typeof pill === 'string') throw new Error('a button with no pill');
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ backgroundColor: fill });
  });

  // 'Go' labels the Continue button, so the last 'Continue' is the main button, falling back
  // because no `onMainText` was given. The empty `onLaterText` counts as missing and becomes
  // 'Cancel'.
  test('empty labels fall back to Cancel and Continue; given ones are used; the buttons keep their order', async () => {
    await openPopUp({ infoMessage: 'm', onLater: jest.fn(), onLaterText: '', onMain: jest.fn(), onClose: jest.fn(), onContinueText: 'Go' });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Close', 'Cancel', 'Go', 'Continue']);
  });

  test('a picture takes the glyph’s place, and bold markers show as typed', async () => {
    await openPopUp({ infoMessage: 'a [[:bold]]b[[/:bold]]', imageSource: adsFreeImage });
    expect(glyphsOnScreen()).toEqual([]);
    expect(screen.getByTestId('info-modal-picture')).toBeTruthy();
    expect(screen.getByText('a [[:bold]]b[[/:bold]]')).toBeTruthy();
  });
});

describe('InfoModal', () => {
  /** A screen that renders the element while `shown`, with a message it can change. */
  function Opener(props: InfoModalProps) {
    // A changed message renders the element again with new props, and clearing `shown` unmounts
    // it, which are the two events its timer must respond to.
    const [message, setMessage] = useState('first');
    const [shown, setShown] = useState(true);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="change" onPress={() => setMessage('second')} />
        <Pressable accessibilityRole="button" accessibilityLabel="remove" onPress={() => setShown(false)} />
        {shown ? <InfoModal {...props} infoMessage={message} /> : null}
      </>
    );
  }

  async function renderOpener(props: InfoModalProps) {
    // Installed before rendering, because the element starts its timer right after its first
    // render and a real timer would escape the fake clock.
    jest.useFakeTimers();
    return renderInStack([
      { name: 'Opener', component: () => <Opener {...props} /> },
      POP_UP,
      { name: 'StoreReviewModalScene', component: () => <Text>review</Text>, options: TRANSPARENT_MODAL_OPTIONS },
    ]);
  }
  const route = (navigation: Awaited<ReturnType<typeof renderOpener>>['navigation']) => {
    const current = navigation.getCurrentRoute();
    return [current?.name, (current?.params as { infoMessage?: string } | undefined)?.infoMessage];
  };

  // A delay of 1 means 1000 ms: nothing has opened at 999, and the pop-up is there one millisecond
  // later. The params are compared as a whole, so a `delay` or `isReview` passed on to the route
  // would fail the test.
  test.each<[string, InfoModalProps, number, string]>([
    ['without a delay', {}, 0, 'InfoModalScene'],
    ['with a delay', { delay: 1 }, 1000, 'InfoModalScene'],
    ['as a review', { isReview: true }, 0, 'StoreReviewModalScene'],
  ])('%s it opens after %p ms, with its params and not its own props', async (_case, props, ms, name) => {
    const onContinue = jest.fn();
    const { navigation } = await renderOpener({ ...props, onContinue });
    if (ms > 0) {
      await act(() => jest.advanceTimersByTime(ms - 1));
      expect(navigation.getCurrentRoute()?.name).toBe('Opener');
    }
    await act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe(name);
    expect(navigation.getCurrentRoute()?.params).toEqual({ infoMessage: 'first', onContinue });
  });

  // The opener stays mounted beneath the pop-up, so its new message still reaches the element and
  // starts the timer again.
  test('a render with a new message opens the pop-up again with the new params', async () => {
    const { navigation } = await renderOpener({});
    await act(() => jest.advanceTimersByTime(0));
    expect(route(navigation)).toEqual(['InfoModalScene', 'first']);
    // The screen under the pop-up is hidden from assistive technology, not from the test.
    await fireEvent.press(screen.getByRole('button', { name: 'change', includeHiddenElements: true }));
    await act(() => jest.advanceTimersByTime(0));
    expect(route(navigation)).toEqual(['InfoModalScene', 'second']);
  });

  // The element goes while its timer is still pending. The further 2000 ms give a timer that was
  // not cancelled time to fire and open the pop-up.
  test('removed within its delay it opens nothing', async () => {
    const { navigation } = await renderOpener({ delay: true });
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByRole('button', { name: 'remove' }));
    await act(() => jest.advanceTimersByTime(2000));
    expect(navigation.getCurrentRoute()?.name).toBe('Opener');
  });
});
