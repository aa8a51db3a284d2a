import { COLORS, ColorsService, colorsService, darkColorService, DarkColorsService } from './colors';

// The role table, by hand: role, light value, dark value ("-" where the scheme lacks the role).
const ROLES: [string, unknown, unknown][] = [
  ['primaryColor', '#343543', '#B3B3B4'],
  ['primaryFadedColor', '-', '#a1a1a2'],
  ['secondaryColor', '#7B848E', '#595A60'],
  ['secondaryFadedColor', '#595A60', '#838388'],
  ['ternaryColor', '#B3B3B4', '#343543'],
  ['ternaryLightColor', '#D9D9DA', '-'],
  ['ternaryFadedColor', '-', '#7B848E'],
  ['backgroundColor', 'rgba(251,251,251, 1)', '#1A1B20'],
  ['backgroundLightColor', 'white', '#343640'],
  ['backgroundSecondColor', '#DCDCDC', '#27282C'],
  ['backgroundGradientColor', '#ECECEC', '#141418'],
  ['backgroundOpacityColor', 'rgba(251,251,251,0.83)', 'rgba(26,27,32, 0.83)'],
  ['backgroundMildOpacityColor', 'rgba(251,251,251,0.3)', 'rgba(26,27,32, 0.3)'],
  ['backgroundReverseOpacityColor', 'rgba(251,251,251,0.17)', 'rgba(26,27,32, 0.17)'],
  ['redColor', '#c75e5e', '#dd4948'],
  ['errorRedColor', '#B00020', '#de6c74'],
  ['goldenColor', '#DFB620', '#DFB620'],
  ['blueLightColor', '#64a5ea', '#64a5ea'],
  ['blueDarkColor', '#246fcb', '#5596e6'],
  ['blueDarkDarkColor', '#205eb9', '-'],
  ['gradientBackgroundColors', ['rgba(251,251,251, 1)', '#ECECEC'], ['#1A1B20', '#141418']],
  ['gradientSecondaryColors', ['#838388', '#595A60'], ['#838388', '#595A60']],
  ['greenColor', '#1A612A', '#2ed158'],
];

const declared = (roles: object) => Object.getOwnPropertyNames(Object.getPrototypeOf(roles)).filter((name) => name !== 'constructor');
const valueOf = (roles: object, role: string) => (role in roles ? (roles as Record<string, unknown>)[role] : '-');

test.each(ROLES)('%s is %p in light and %p in dark', (role, light, dark) => {
  expect(valueOf(colorsService, role)).toEqual(light);
  expect(valueOf(darkColorService, role)).toEqual(dark);
});

test('each scheme declares its 21 roles in table order, as read-only properties of one instance', () => {
  expect(declared(colorsService)).toEqual(ROLES.filter(([, light]) => light !== '-').map(([role]) => role));
  expect(declared(darkColorService)).toEqual(ROLES.filter(([, , dark]) => dark !== '-').map(([role]) => role));
  expect(declared(colorsService)).toHaveLength(21);
  expect(declared(darkColorService)).toHaveLength(21);
  expect(colorsService).toBeInstanceOf(ColorsService);
  expect(darkColorService).toBeInstanceOf(DarkColorsService);
  expect(Object.getPrototypeOf(DarkColorsService.prototype)).toBe(Object.prototype);
  try {
    (colorsService as unknown as Record<string, string>).primaryColor = 'red';
  } catch {
    // Strict code throws; either way the role keeps its colour.
  }
  expect(colorsService.primaryColor).toBe('#343543');
});

test('the palette holds its 56 entries in file order, the three read directly among them', () => {
  const names = Object.keys(COLORS);
  expect(names).toHaveLength(56);
  expect(names.slice(0, 3)).toEqual(['GREY', 'GREY_FADED', 'DARK_GREY']);
  // The right column of the table follows the left one.
  expect(names.indexOf('PS_GOLD')).toBe(names.indexOf('PS_ORANGE') + 1);
  expect(names.slice(-3)).toEqual(['DARK_THEME_GREEN', 'LIGHT_THEME_GREEN', 'ICON_BLUE']);
  expect([COLORS.PS_NOW_COLOR, COLORS.BOMBAY_LIGHT_OPACITY, COLORS.ICON_BLUE]).toEqual([
    '#5BA1DA',
    'rgba(217,217,218, 0.83)',
    '#00a1ff',
  ]);
  expect(Object.isFrozen(COLORS)).toBe(true);
});
