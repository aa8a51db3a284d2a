/*
 * Renders the view against a recording store, sends it two layout events and compares the
 * window-size actions that arrived with an exact list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';

import { RootView } from './RootView';

test('each laid-out size reaches the store, width first; a layout of height 0 is skipped', async () => {
  const seen: unknown[] = [];
  // The state stays null because only the actions matter. The prefix test keeps Redux's own init
  // action out of the list.
  const store = legacy_createStore((state: null = null, action: Action & { payload?: unknown }) => {
    if (action.type.startsWith('SET_WINDOW_')) seen.push([action.type, action.payload]);
    return state;
  });
  await render(
    <Provider store={store}>
      <RootView />
    </Provider>,
  );
  const root = screen.getByTestId('root-view');
  // This event carries a real width, so if it were not dropped, an extra width and height pair
  // would come first and the exact comparison would fail.
  await fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } } });
  await fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  expect(seen).toEqual([
    ['SET_WINDOW_WIDTH -> STATE', { width: 390 }],
    ['SET_WINDOW_HEIGHT -> STATE', { height: 800 }],
  ]);
});
