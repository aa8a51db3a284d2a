import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TRANSPARENT_MODAL_OPTIONS } from '../navigation/modalOptions';
import { setDeviceFacts } from '../platform/deviceFacts';
import { installFrameClock } from '../ui/testing/frameClock';
import { renderInStack } from '../ui/testing/renderWithProviders';

import { StoreReviewModalScene } from './StoreReviewModalScene';

afterEach(() => setDeviceFacts(undefined));

async function openPrompt() {
  const onContinue = jest.fn();
  const onClose = jest.fn();
  const { navigation } = await renderInStack([
    { name: 'Under', component: () => <Text>under</Text> },
    { name: 'StoreReviewModalScene', component: StoreReviewModalScene, options: TRANSPARENT_MODAL_OPTIONS },
  ]);
  // As the launch prompt opens it: callbacks only, no message.
  await act(() => navigation.navigate('StoreReviewModalScene', { onContinue, onClose }));
  return { navigation, onContinue, onClose };
}

test.each([
  ['Continue', 'onContinue'],
  ['Close', 'onClose'],
])('asks for a rating; %s runs %s and closes', async (label, ran) => {
  const clock = installFrameClock();
  const { navigation, ...callbacks } = await openPrompt();
  expect(screen.getByText('Please, rate the App')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await act(() => clock.frame());
  expect(Object.entries(callbacks).filter(([, callback]) => callback.mock.calls.length > 0).map(([name]) => name)).toEqual([ran]);
  expect(navigation.getCurrentRoute()?.name).toBe('Under');
});
