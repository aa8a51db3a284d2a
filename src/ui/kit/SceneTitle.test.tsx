/*
 * Renders the scene title, its placeholder and the strand header inside the app's providers, then
 * reads texts, styles and glyphs back from the tree. The options passed to renderWithProviders set
 * the connection and the theme, and rerender changes them or the props midway through a test.
 * Expected colours are written out as literals, while sizes come from the modules' own constants.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { borderRadius } from '../../core/layoutMetrics';
import { glyphsOnScreen } from '../testing/glyphs';

import { CategoryStrandHeader, STRAND_HEADER_TRAILING_ICON_SIZE } from './CategoryStrandHeader';
import { SCENE_TITLE_FONT_SIZE, SceneTitle, SceneTitlePlaceholder } from './SceneTitle';

describe('the offline strip above a scene title', () => {
  test('shows while offline, above the title, and goes once back online', async () => {
    const { rerender } = await renderWithProviders(<SceneTitle title="Deals" />, { isOffline: true });
    // The pattern matches any text with at least one character, in tree order. Comparing the whole
    // list therefore checks that the strip comes first and that no other text is shown.
    const texts = screen.getAllByText(/./).map((text) => text.children.join(''));
    expect(texts).toEqual(['Offline...', 'Deals']);
    // Light colour roles: red #c75e5e, background rgba(251,251,251, 1).
    expect(StyleSheet.flatten(screen.getByTestId('offline-status-bar').props.style).backgroundColor).toBe('#c75e5e');
    expect(StyleSheet.flatten(screen.getByText('Offline...').props.style).color).toBe('rgba(251,251,251, 1)');
    await rerender(<SceneTitle title="Deals" />, { isOffline: false });
    // The title's props are the same as before; the strip leaves because isOffline in the context
    // has changed.
    expect(screen.queryByTestId('offline-status-bar')).toBeNull();
  });

  test('is left out where the screen asks so', async () => {
    await renderWithProviders(<SceneTitle title="Deals" dontShowStatusBar />, { isOffline: true });
    expect(screen.queryByText('Offline...')).toBeNull();
  });

  test('the title shows two lines at most, cut at the end, with the caller style last', async () => {
    await renderWithProviders(<SceneTitle title="Deals" style={{ color: 'green' }} />);
    expect(screen.getByText('Deals').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    // The caller's green replaces the theme's primary colour because it comes later in the style
    // array, while the font size it doesn't mention stays.
    expect(StyleSheet.flatten(screen.getByText('Deals').props.style)).toMatchObject({ color: 'green', ...SCENE_TITLE_FONT_SIZE });
  });
});

test('the title placeholder is one bar of a title line, 70 % wide', async () => {
  await renderWithProviders(<SceneTitlePlaceholder style={{ marginTop: 3 }} />, { isDarkMode: true });
  // The test ID sits on the outer view that takes the caller's style, so the bar is its first
  // child.
  const bar = screen.getByTestId('scene-title-placeholder').children[0];
  // A child may also be a plain string by type; this narrows it so that props can be read.
  if (typeof bar === 'string') throw new Error('no bar');
  expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
    width: '70%',
    height: SCENE_TITLE_FONT_SIZE.lineHeight,
    borderRadius,
    backgroundColor: '#27282C',
  });
});

describe('CategoryStrandHeader', () => {
  // Light colour roles: blueDark #246fcb, primary #343543.
  test.each([
    [false, 'right_arrow', '#343543'],
    [true, 'open_in_new', '#246fcb'],
  ])('leading out of the app %p: the %s glyph in %s', async (isUri, glyph, color) => {
    await renderWithProviders(<CategoryStrandHeader headerText="Deals" isUri={isUri} />);
    // An exact list also rules out a second glyph beside the expected one.
    expect(glyphsOnScreen()).toEqual([{ glyph, color, size: STRAND_HEADER_TRAILING_ICON_SIZE * 1.1 }]);
  });

  test('press and long press both run its handler; disabled, neither does and the glyph stays', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(<CategoryStrandHeader headerText="Deals" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Deals' }));
    await fireEvent(screen.getByRole('button', { name: 'Deals' }), 'longPress');
    // One call from the press and one from the long press.
    expect(onPress).toHaveBeenCalledTimes(2);
    await rerender(<CategoryStrandHeader headerText="Deals" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByRole('button', { name: 'Deals' }));
    // The mock isn't cleared in between, so a count still at 2 means the disabled press added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(glyphsOnScreen()).toHaveLength(1);
    expect(screen.getByText('Deals').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});
