/*
 * Drives the hook through an in-memory app state and reads its result from the rendered text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryAppState, setAppState } from '../platform/appState';

import { useIsActive } from './useIsActive';

function Probe() {
  return <Text testID="active">{String(useIsActive())}</Text>;
}

// The platform begins in "background", so the first "true" can come only from the hook's own
// initial state.
test('starts active whatever the platform says, then follows its changes until unmount', async () => {
  const platform = createMemoryAppState('background');
  setAppState(platform);
  const view = await render(<Probe />);
  const shown = () => screen.getByTestId('active').props.children;
  expect(shown()).toBe('true');
  for (const [state, expected] of [['inactive', 'false'], ['active', 'true'], ['background', 'false'], ['unknown', 'false']]) {
    await act(async () => platform.set(state));
    expect(shown()).toBe(expected);
  }
  // Unmounting runs the effect's cleanup, which must leave no listener behind.
  await view.unmount();
  expect(platform.listenerCount).toBe(0);
});
