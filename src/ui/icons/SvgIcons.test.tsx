/*
 * Checks the icon table, the glyph each name draws, and the size, colour and mirroring of what is
 * rendered. Glyphs are characters of an icon font, so `drawn` reads the rendered character and
 * translates its code back to a glyph name through the font's selection document. Tests that vary
 * the platform, window or text direction load the icon modules through `loadWithDevice` with fixed
 * device facts, since a choice such as the back arrow is made when the module loads.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import iconFontGlyphs from '../../assets/icons/iconFontGlyphs.json';
import { IconSize } from '../../core/layoutMetrics';
import { loadWithDevice } from '../../core/testing/loadWithDevice';
import { createFixedDeviceFacts } from '../../platform/deviceFacts';
import { ThemeContext } from '../theme/ThemeContext';

import { AppIcon } from './AppIcon';
import { getMainDrawerIcon } from './getMainDrawerIcon';
import { SvgIconNames, SvgIcons } from './SvgIcons';

type IconsModule = typeof import('./SvgIcons');
type TabModule = typeof import('./getMainDrawerIcon');

/**
 * From character code to glyph name, the reverse of how the icon set draws; for example 59648
 * gives `share-ios`.
 */
const codeOf = new Map(iconFontGlyphs.icons.map((entry) => [entry.properties.code, entry.properties.name]));

// Icon name and the glyph it draws, in the fixed order of the names (iOS, the test platform).
const NAMES: [string, string][] = [
  ['smallSquareView', 'small_square'], ['squareView', 'square_view'], ['listView', 'list_view'], ['theme', 'theme'],
  ['subs', 'subscribe'], ['volumeOn', 'volume_on'], ['volumeOff', 'volume_off'], ['pause', 'pause'], ['play', 'play'],
  ['forward', 'forward'], ['backward', 'backward'], ['openInNew', 'open_in_new'], ['search', 'search'],
  ['notifications', 'notifications'], ['notificationsOutlined', 'notifications_outlined'], ['privacy', 'privacy'],
  ['close', 'close'], ['rightArrow', 'right_arrow'], ['leftArrow', 'left_arrow'], ['arrowBackIcon', 'arrow_back_ios'],
  ['heartEmpty', 'heart_empty'], ['heartFilled', 'heart_filled'], ['checkmark', 'checkmark'], ['note', 'note'],
  ['warn', 'warn'], ['account', 'account'], ['arrowUpRight2', 'open_in_new'], ['moreArrow', 'more_arrow'],
  ['expand', 'expand'], ['lessArrow', 'less_arrow'], ['enlarge', 'enlarge'], ['shrink', 'shrink'], ['place', 'place'],
  ['loader', 'loader'], ['share', 'share-android'], ['login', 'login'], ['logout', 'logout'], ['sortFilter', 'sort_filter'],
  ['contactSupport', 'contact_support'], ['home', 'home'], ['collapse', 'collapse'], ['cancel', 'cancel'], ['rate', 'rate'],
  ['lightTheme', 'light_theme'], ['darkTheme', 'dark_theme'], ['systemTheme', 'system-theme'], ['delete', 'delete'],
  ['privacySettings', 'privacy_settings'], ['checkBox', 'check_box'], ['checkBoxBlank', 'check_box_blank'],
  ['heartsEmptyIcon', 'hearts_empty'], ['heartsFilledIcon', 'hearts_filled'], ['edit', 'edit'], ['libEmpty', 'emplib'],
  ['libFilled', 'lib'],
];

/** What the one glyph on screen draws: its glyph name (through the font's code), size, colour, transform. */
function drawn() {
  // The pattern matches any non-empty text, and `getByText` throws unless exactly one element
  // matches, so a render with two glyphs fails here. Hidden elements are included because glyphs
  // are hidden from accessibility.
  const glyph = screen.getByText(/./, { includeHiddenElements: true });
  const style = StyleSheet.flatten(glyph.props.style);
  const char = glyph.children[0] as string;
  return {
    glyph: codeOf.get(char.codePointAt(0) as number),
    size: style.fontSize as number,
    color: style.color as string,
    transform: style.transform,
  };
}

function inTheme(element: ReactElement, isDarkMode: boolean) {
  return <ThemeContext.Provider value={{ theme: 'SYSTEM', setTheme: () => {}, isDarkMode }}>{element}</ThemeContext.Provider>;
}

test('SvgIconNames has exactly the 55 names of SvgIcons, in order, each equal to itself', () => {
  // Comparing the key arrays checks order as well as content, so adding, removing or moving an
  // icon means changing `NAMES` too.
  expect(Object.keys(SvgIcons)).toEqual(NAMES.map(([name]) => name));
  expect(Object.keys(SvgIconNames)).toEqual(Object.keys(SvgIcons));
  for (const [name, value] of Object.entries(SvgIconNames)) expect(value).toBe(name);
});

test.each(NAMES)('%s draws the glyph %s', async (name, glyph) => {
  const Glyph = SvgIcons[name as keyof typeof SvgIcons];
  await render(<Glyph />);
  expect(drawn().glyph).toBe(glyph);
});

test('share draws the Android glyph on iOS too; the iOS one is in the font and unused', () => {
  const used = new Set(NAMES.map(([, glyph]) => glyph));
  expect(used.has('share-ios')).toBe(false);
  expect(codeOf.get(59648)).toBe('share-ios');
});

test.each([
  ['android', 'arrow_back_android'],
  ['ios', 'arrow_back_ios'],
])('on %s the back arrow is %s', async (platform, glyph) => {
  // The arrow is chosen when the module is evaluated, so each platform needs a fresh copy; the one
  // imported at the top has already made its choice.
  const { ArrowBackIcon } = loadWithDevice<IconsModule>(createFixedDeviceFacts({ platform }), () => require('./SvgIcons'));
  await render(<ArrowBackIcon />);
  expect(drawn().glyph).toBe(glyph);
});

// A glyph is drawn at 1.1 times the size asked for: 20 becomes 22. The app icon first takes 5/7 of
// its box, so 70 gives 50 and then 55.
test.each<[string, () => ReactElement, number]>([
  ['a glyph asked for 20', () => <SvgIcons.home size={20} />, 22],
  ['a glyph asked for no size', () => <SvgIcons.home />, 1.1 * IconSize],
  ['the app icon of 70', () => <AppIcon size={70} />, 55],
])('%s draws at %p', async (_case, element, size) => {
  await render(element());
  // Compared with a tolerance because products with 1.1 are not exact in floating point.
  expect(drawn().size).toBeCloseTo(size, 9);
});

test('the app icon is the gamepad glyph in its tint', async () => {
  await render(<AppIcon size={70} tintColor="#123456" />);
  expect(drawn()).toMatchObject({ glyph: 'gamepad', color: '#123456' });
});

// Both modes expect the same colour: without a `color` prop the glyph does not follow the theme.
test.each([false, true])('with no colour a glyph draws in the light primary colour (dark %p)', async (isDarkMode) => {
  await render(inTheme(<SvgIcons.search />, isDarkMode));
  expect(drawn().color).toBe('#343543');
});

// The phone case scales 25 by 0.797 before the glyph's own 1.1, giving about 21.9; on the tablet
// only the 1.1 applies, so 25 gives 27.5.
test.each<[string, boolean, number]>([
  ['a phone', false, 25 * 0.797 * 1.1],
  ['a tablet', true, 27.5],
])('on %s a tab icon given 25 draws at %p, in the tint, centred', async (_device, tablet, size) => {
  const window = tablet ? { width: 800, height: 1280 } : { width: 411, height: 843 };
  // The renderer uses a hook, so it must be drawn by the React of its own module registry.
  const { tabs, testing } = loadWithDevice(createFixedDeviceFacts({ window }), () => ({
    tabs: require('./getMainDrawerIcon') as TabModule,
    testing: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure'),
  }));
  const TabIcon = tabs.getMainDrawerIcon('home');
  await testing.render(<TabIcon color="#246fcb" size={25} />);
  // Queried through the `screen` of the freshly loaded library; `drawn` reads the one imported at
  // the top, which knows nothing of this render.
  const glyph = testing.screen.getByText(/./, { includeHiddenElements: true });
  const style = StyleSheet.flatten(glyph.props.style);
  expect(codeOf.get((glyph.children[0] as string).codePointAt(0) as number)).toBe('home');
  expect(style).toMatchObject({ color: '#246fcb', textAlign: 'center' });
  expect(style.fontSize).toBeCloseTo(size, 9);
});

test.each([undefined, ''])('a tab icon made with the name %p draws nothing', async (name) => {
  const TabIcon = getMainDrawerIcon(name);
  await render(<TabIcon color="#246fcb" size={25} />);
  // Null from `toJSON` means that nothing was rendered, not even an empty box.
  expect(screen.toJSON()).toBeNull();
});

// The caller's transform replaces the mirroring rather than adding to it: a rotated icon in
// right-to-left keeps only its rotation. In left-to-right the result is an empty list, not
// undefined.
test.each<[string, boolean, object | undefined, unknown]>([
  ['right-to-left, no style', true, undefined, [{ scaleX: -1 }]],
  ['right-to-left, turned by the caller', true, { transform: [{ rotate: '180deg' }] }, [{ rotate: '180deg' }]],
  ['left-to-right, no style', false, undefined, []],
])('%s: transform %p', async (_case, rtl, style, transform) => {
  const icons = loadWithDevice<IconsModule>(createFixedDeviceFacts({ rtl }), () => require('./SvgIcons'));
  await render(<icons.SvgIcons.expand style={style} />);
  expect(drawn().transform).toEqual(transform);
});

test('a glyph is hidden from screen readers: the button around it carries the words', async () => {
  await render(<SvgIcons.share />);
  // The default query skips hidden elements, so null here together with a match on the next line
  // proves that the glyph is drawn but hidden.
  expect(screen.queryByText(/./)).toBeNull();
  expect(screen.getByText(/./, { includeHiddenElements: true }).props).toMatchObject({ accessible: false, 'aria-hidden': true });
});
