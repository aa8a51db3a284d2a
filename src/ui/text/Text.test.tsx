/*
 * Puts both text components through the same two tests, comparing the props that reach the
 * rendered element with the expected limits.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { TextInput } from './TextInput';

/**
 * Written out rather than read from getTextProps, so a limit changed there fails these tests.
 */
const LIMITS = { allowFontScaling: true, adjustsFontSizeToFit: false, minimumFontScale: 0.9, maxFontSizeMultiplier: 1.2 };

describe.each([
  ['Text', Text],
  ['TextInput', TextInput],
] as const)('%s', (_name, Component) => {
  test('gives the font-scaling limits and keeps every other property', async () => {
    await render(<Component testID="t" numberOfLines={2} />);
    expect(screen.getByTestId('t').props).toMatchObject({ ...LIMITS, numberOfLines: 2, testID: 't' });
  });

  test("a caller's own limit wins over the default", async () => {
    await render(<Component testID="t" maxFontSizeMultiplier={2} allowFontScaling={false} />);
    // The caller's 2 and false replace 1.2 and true, while the other two limits must survive
    // beside them.
    expect(screen.getByTestId('t').props).toMatchObject({ ...LIMITS, maxFontSizeMultiplier: 2, allowFontScaling: false });
  });
});
