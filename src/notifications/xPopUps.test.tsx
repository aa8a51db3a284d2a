/*
 * Drives two pop-ups that lead to a post, each opened over a plain screen in a navigation stack,
 * so that closing shows as a change of the current route. An in-memory opener records the links
 * handed to it, or fails when a test asks for that. The frame clock is stepped by hand, because
 * the buttons act one frame after the press. Clock, back button and opener are set up anew before
 * each test, and a test that needs a failing opener swaps it in afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SpreadTheWordOnXPopUp } from '../ads/SpreadTheWordOnXPopUp';
import { renderInStack } from '../app/testing/renderWithProviders';
import { TRANSPARENT_MODAL_OPTIONS } from '../navigation/modalOptions';
import { setDeviceFacts } from '../platform/deviceFacts';
import { createMemoryUrlOpener, setUrlOpener, type MemoryUrlOpener } from '../platform/urlOpener';
import { installBackButton } from '../ui/testing/backButton';
import { installFrameClock } from '../ui/testing/frameClock';

import { SeeDetailsOnXPopUp } from './SeeDetailsOnXPopUp';

const POST = 'https://x.com/quillbay/status/1';

function Under() {
  return <Text>under</Text>;
}

let clock: ReturnType<typeof installFrameClock>;
let back: ReturnType<typeof installBackButton>;
let opener: MemoryUrlOpener;

beforeEach(() => {
  clock = installFrameClock();
  back = installBackButton();
  opener = createMemoryUrlOpener();
  setUrlOpener(opener);
});

afterEach(() => {
  back.restore();
  setDeviceFacts(undefined);
  setUrlOpener(undefined);
});

/** Opens the pop-up over a screen; `isOpen` tells whether it is still on top. */
async function open(name: string, component: ComponentType<never>, params: object) {
  // "Under" comes first, so the stack starts there and the pop-up has a screen to return to when
  // it closes.
  const { navigation } = await renderInStack([
    { name: 'Under', component: Under },
    { name, component, options: TRANSPARENT_MODAL_OPTIONS },
  ]);
  await act(() => navigation.navigate(name, params));
  // The route is read at each call, so one handle can be asked again after every step of a test.
  return { isOpen: () => navigation.getCurrentRoute()?.name === name };
}

/**
 * For buttons found by role and name. "Close" is pressed by its text in the tests and takes effect
 * without a frame step.
 */
async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  // Buttons of pop-ups act at the next frame.
  await act(() => clock.frame());
}

describe('the see-details pop-up', () => {
  const openSeeDetails = (params: object) => open('SeeDetailsOnXPopUp', SeeDetailsOnXPopUp, params);

  // The blank line belongs between title and body only when both are given; with one missing, the
  // other stands alone without a separator.
  test.each([
    ['title and body', { header: 'Big sale', body: 'Up to 80% off' }, 'Big sale\n\nUp to 80% off'],
    ['no title', { body: 'Up to 80% off' }, 'Up to 80% off'],
    ['no body', { header: 'Big sale' }, 'Big sale'],
  ])('with %s shows %j', async (_case, texts, shown) => {
    await openSeeDetails({ ...texts, xUrl: POST });
    const block = screen.getByTestId('x-pop-up-text');
    // Collects the text from nested elements: strings stay, arrays are joined, elements give their
    // children, and anything else, such as null or a number, counts as empty.
    const flat = (node: unknown): string =>
      typeof node === 'string' ? node : Array.isArray(node) ? node.map(flat).join('') : node && typeof node === 'object' && 'props' in node ? flat((node as { props: { children?: unknown } }).props.children) : '';
    expect(flat(block.props.children)).toBe(shown);
  });

  test('See Details opens the post and closes; a post the system cannot open closes all the same', async () => {
    let popUp = await openSeeDetails({ header: 'Big sale', body: 'b', xUrl: POST });
    await press('See Details');
    expect(opener.opened).toEqual([POST]);
    expect(popUp.isOpen()).toBe(false);

    // `opener` still holds the earlier recorder after this swap, so the second half checks the
    // closing alone.
    setUrlOpener(createMemoryUrlOpener({ fail: true }));
    popUp = await openSeeDetails({ body: 'b', xUrl: POST });
    await press('See Details');
    expect(popUp.isOpen()).toBe(false);
  });

  test('Close and the back button close it without opening the post', async () => {
    let popUp = await openSeeDetails({ body: 'b', xUrl: POST });
    await act(() => back.press());
    expect(popUp.isOpen()).toBe(false);
    popUp = await openSeeDetails({ body: 'b', xUrl: POST });
    await fireEvent.press(screen.getByText('Close'));
    expect(popUp.isOpen()).toBe(false);
    // The same opener served both openings, so the empty list covers the back button as well as
    // Close.
    expect(opener.opened).toEqual([]);
  });
});

describe('the spread-the-word pop-up', () => {
  const openSpread = (params: object) => open('SpreadTheWordOnXPopUp', SpreadTheWordOnXPopUp, params);

  test('shows the plea and Help', async () => {
    await openSpread({ xUrl: POST });
    expect(screen.getByText('Please help us spread the word about the application.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Help' })).toBeTruthy();
  });

  test('Help hands on the link, then calls onSuccess and closes, even when the link cannot be opened', async () => {
    setUrlOpener(createMemoryUrlOpener({ fail: true }));
    const onSuccess = jest.fn();
    const onReject = jest.fn();
    // The callbacks travel as route params beside the link; through them the pop-up reports its
    // outcome.
    const popUp = await openSpread({ xUrl: POST, onSuccess, onReject });
    await press('Help');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onReject).not.toHaveBeenCalled();
    expect(popUp.isOpen()).toBe(false);
  });

  // Each row holds a function, since "Close" can be looked up only once the pop-up is rendered.
  test.each([
    ['Close', () => fireEvent.press(screen.getByText('Close'))],
    ['the back button', () => act(() => void back.press())],
  ])('%s rejects and closes without opening the link', async (_case, close) => {
    const onReject = jest.fn();
    const popUp = await openSpread({ xUrl: POST, onReject, onSuccess: jest.fn() });
    await close();
    expect(onReject).toHaveBeenCalledTimes(1);
    expect(opener.opened).toEqual([]);
    expect(popUp.isOpen()).toBe(false);
  });

  test('without callbacks Close and Help only close it', async () => {
    let popUp = await openSpread({ xUrl: POST });
    await fireEvent.press(screen.getByText('Close'));
    expect(popUp.isOpen()).toBe(false);
    popUp = await openSpread({ xUrl: POST });
    await press('Help');
    // The single entry comes from Help; the earlier Close on the same opener added none.
    expect(opener.opened).toEqual([POST]);
    expect(popUp.isOpen()).toBe(false);
  });
});
