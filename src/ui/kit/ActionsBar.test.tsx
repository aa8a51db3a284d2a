/*
 * Renders the bar through the app's test providers, once loading and once loaded. Both tests use
 * the same three entries, so the placeholder's width and the row of buttons are checked for the
 * same input.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { IconButtonPadding, IconSize } from '../../core/layoutMetrics';

import { ActionsBar } from './ActionsBar';

/**
 * An entry passes its own icon name to the shared mock, which lets a test tell whose action ran.
 */
const entries = (press: jest.Mock) =>
  (['share', 'heartsEmptyIcon', 'sortFilter'] as const).map((iconName) => ({ iconName, color: '#123456', label: `${iconName} label`, onIconPress: () => press(iconName) }));

test('while loading: one bar four icon-button heights wide for three entries, and no button', async () => {
  await renderWithProviders(<ActionsBar iconsData={entries(jest.fn())} isLoading />);
  // The width is set inline at render, so the style list must be flattened before it can be read.
  const { width, height } = StyleSheet.flatten(screen.getByTestId('actions-bar-skeleton').props.style);
  expect(height).toBe(IconSize + IconButtonPadding);
  expect(width).toBe(4 * (IconSize + IconButtonPadding));
  // The query form gives an empty list when nothing matches, where the get form would throw.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('loaded: one button per entry in their order, each named by its label and with its own action', async () => {
  const press = jest.fn();
  await renderWithProviders(<ActionsBar iconsData={entries(press)} />);
  const buttons = screen.getAllByRole('button');
  expect(buttons.map((button) => button.props.testID)).toEqual(['action-share', 'action-heartsEmptyIcon', 'action-sortFilter']);
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['share label', 'heartsEmptyIcon label', 'sortFilter label']);
  fireEvent.press(buttons[1]);
  expect(press).toHaveBeenCalledWith('heartsEmptyIcon');
});
