/*
 * Draws a single tab, feeds it layouts, presses and new props, and checks what it reports to its
 * handlers. The handlers are made once per renderTab and reused by tab(), so a rerender changes
 * only the props it is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';

import { HeaderTab, type HeaderTabProps } from './HeaderTab';

function renderTab(props: Partial<HeaderTabProps>) {
  const handlers = { onTabPress: jest.fn(), onTabActivated: jest.fn(), updateContentWidth: jest.fn() };
  // Later spreads win: the defaults give way to props, and those to the props of a rerender.
  const tab = (more: Partial<HeaderTabProps>) => <HeaderTab tabType="PRICES" index={2} isActive={false} {...handlers} {...props} {...more} />;
  return { handlers, tab, rendered: renderWithProviders(tab({})) };
}

/** The tab as laid out in the bar's content. */
const layOut = (x: number, width: number) =>
  fireEvent(screen.getByRole('tab', { name: 'Price by Region' }).parent!, 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 40 } } });

test('a tab that becomes active asks to be centred with its last place; one drawn active does not', async () => {
  const { handlers, tab, rendered } = renderTab({});
  const { rerender } = await rendered;
  // The layout has to come before the activation, which reports the last measured place; without
  // it the tab would report zeros.
  await layOut(120, 90);
  // The right edge is x plus width: 120 + 90 = 210.
  expect(handlers.updateContentWidth).toHaveBeenCalledWith(210);
  await rerender(tab({ isActive: true }));
  expect(handlers.onTabActivated).toHaveBeenCalledWith({ width: 90, position: 120 });
  expect(screen.getByRole('tab', { name: 'Price by Region' }).props.accessibilityState).toEqual({ selected: true });
});

test('a tab drawn active does not ask to be centred', async () => {
  const { handlers, rendered } = renderTab({ isActive: true });
  await rendered;
  await layOut(120, 90);
  expect(handlers.onTabActivated).not.toHaveBeenCalled();
});

test('a press and a long press both report the tab and its place in the bar', async () => {
  const { handlers, rendered } = renderTab({});
  await rendered;
  await fireEvent.press(screen.getByRole('tab', { name: 'Price by Region' }));
  await fireEvent(screen.getByRole('tab', { name: 'Price by Region' }), 'longPress');
  expect(handlers.onTabPress.mock.calls).toEqual([
    ['PRICES', 2],
    ['PRICES', 2],
  ]);
});
