// The palette and the two colour-role objects. Components take colours by role from the object of
// the current scheme; the palette itself is read directly only for the few brand colours that do
// not change with the theme.

export const COLORS = Object.freeze({
  GREY: 'lightslategray',
  GREY_FADED: '#8392a2',
  DARK_GREY: '#404a53',
  DARK_GREY_FADED: '#56626f',
  LIGHT_GREY: '#b4bec7',
  LIGHT_LIGHT_GREY: '#f2f4f5',
  BLUE_DISCOUNT: '#6eaae5',
  BLUE_DISCOUNT2: '#5596e6',
  BLUE_DISCOUNT2_LIGHT: '#64a5ea',
  BLUE_DISCOUNT2_FADED: '#246fcb',
  BLUE_DISCOUNT2_DARK: '#205eb9',
  DEMO_GREEN: '#8FBC8F',
  RED: '#c75e5e',
  PINK: '#bea8be',
  BACKGROUND: 'rgba(251,251,251, 1)',
  BACKGROUND_GRADIENT: '#ECECEC',
  BACKGROUND_ACTION: '#DCDCDC',
  WHITE: 'white',
  BACKGROUND_LIGHT_OPACITY: 'rgba(251,251,251,0.83)',
  BACKGROUND_LIGHT_MILD_OPACITY: 'rgba(251,251,251,0.3)',
  BACKGROUND_LIGHT_REVERSE_OPACITY: 'rgba(251,251,251,0.17)',
  PS_BLUE_DARK: '#0172CD',
  PS_BLUE_LIGHT: '#00a1ff',
  PS_NOW_COLOR: '#5BA1DA',
  PS_GREY_DARK: '#1f1f1f',
  PS_GREY_LIGHT: '#363636',
  PS_GREY_LIGHT_LIGHT: '#bcbbb9',
  PS_ORANGE: '#fc551d',
  PS_GOLD: '#DFB620',
  EA_PLAY_RED: '#dd4948',
  ERROR_RED: '#B00020',
  ERROR_RED_ON_DARK: '#de6c74',
  EA_PLAY_BLUE: '#161744',
  BOMBAY_LIGHT: '#D9D9DA',
  BOMBAY_LIGHT_OPACITY: 'rgba(217,217,218, 0.83)',
  BOMBAY_LIGHT_REVERSE_OPACITY: 'rgba(217,217,218, 0.17)',
  BOMBAY: '#B3B3B4',
  BOMBAY_FADED: '#a1a1a2',
  DODGER_BLUE: '#44C0FF',
  RAVEN: '#7B848E',
  SCARPA_FLOW: '#595A60',
  SCARPA_FLOW_FADED: '#838388',
  SHARK: '#1A1B20',
  SHARK_ACTION: '#27282C',
  SHARK_LIGHT: '#343640',
  SHARK_GRADIENT: '#141418',
  SHARK_OPACITY: 'rgba(26,27,32, 0.83)',
  SHARK_MILD_OPACITY: 'rgba(26,27,32, 0.3)',
  SHARK_REVERSE_OPACITY: 'rgba(26,27,32, 0.17)',
  TUNA: '#343543',
  VULCAN: '#141621',
  DARK_THEME_BLUE: '#0584ff',
  LIGHT_THEME_BLUE: '#007aff',
  DARK_THEME_GREEN: '#2ed158',
  LIGHT_THEME_GREEN: '#1A612A',
  ICON_BLUE: '#00a1ff',
} as const);

/**
 * Taken from the object's keys, so a new palette entry joins the type by itself.
 */
export type PaletteName = keyof typeof COLORS;

/** The roles of the light scheme. */
export class ColorsService {
  get primaryColor(): string {
    return COLORS.TUNA;
  }
  get secondaryColor(): string {
    return COLORS.RAVEN;
  }
  /**
   * Stronger than secondaryColor despite the name: #595A60 is darker than #7B848E on this light
   * background. The dark scheme has the same relation, with the faded role lighter than the
   * secondary one.
   */
  get secondaryFadedColor(): string {
    return COLORS.SCARPA_FLOW;
  }
  /**
   * This grey is the dark scheme's primary colour, and the dark scheme's ternary colour is this
   * scheme's primary, so changing either palette entry affects both schemes.
   */
  get ternaryColor(): string {
    return COLORS.BOMBAY;
  }
  /**
   * The dark scheme has no such role, so it is outside SharedColorRole and cannot be read through
   * colorsFor.
   */
  get ternaryLightColor(): string {
    return COLORS.BOMBAY_LIGHT;
  }
  get backgroundColor(): string {
    return COLORS.BACKGROUND;
  }
  get backgroundLightColor(): string {
    return COLORS.WHITE;
  }
  /**
   * A step from the background towards the text colour: darker here (220 against 251 per channel),
   * lighter in the dark scheme.
   */
  get backgroundSecondColor(): string {
    return COLORS.BACKGROUND_ACTION;
  }
  get backgroundGradientColor(): string {
    return COLORS.BACKGROUND_GRADIENT;
  }
  /**
   * The three veils are the background's 251,251,251 at falling alpha: 0.83, 0.3 and 0.17. The
   * first and last add up to 1.
   */
  get backgroundOpacityColor(): string {
    return COLORS.BACKGROUND_LIGHT_OPACITY;
  }
  get backgroundMildOpacityColor(): string {
    return COLORS.BACKGROUND_LIGHT_MILD_OPACITY;
  }
  get backgroundReverseOpacityColor(): string {
    return COLORS.BACKGROUND_LIGHT_REVERSE_OPACITY;
  }
  get redColor(): string {
    return COLORS.RED;
  }
  get errorRedColor(): string {
    return COLORS.ERROR_RED;
  }
  get goldenColor(): string {
    return COLORS.PS_GOLD;
  }
  get blueLightColor(): string {
    return COLORS.BLUE_DISCOUNT2_LIGHT;
  }
  /**
   * Darker than the dark scheme's counterpart, because as an accent it must reach 3:1 against a
   * nearly white background.
   */
  get blueDarkColor(): string {
    return COLORS.BLUE_DISCOUNT2_FADED;
  }
  /**
   * Light scheme only; code that serves both schemes has to use blueDarkColor.
   */
  get blueDarkDarkColor(): string {
    return COLORS.BLUE_DISCOUNT2_DARK;
  }
  /**
   * Built from this object's own roles, so a changed background moves the start of the gradient
   * with it. A new array is made on each read, so two reads are equal in content but not the same
   * object.
   */
  get gradientBackgroundColors(): readonly [string, string] {
    return [this.backgroundColor, this.backgroundGradientColor];
  }
  /**
   * The same pair in both schemes, written with palette entries because neither end follows the
   * background.
   */
  get gradientSecondaryColors(): readonly [string, string] {
    return [COLORS.SCARPA_FLOW_FADED, COLORS.SCARPA_FLOW];
  }
  get greenColor(): string {
    return COLORS.LIGHT_THEME_GREEN;
  }
}

/** The roles of the dark scheme. It has no base: a role the dark scheme lacks is simply absent. */
export class DarkColorsService {
  get primaryColor(): string {
    return COLORS.BOMBAY;
  }
  /**
   * Dark scheme only, like ternaryFadedColor, and so not available through colorsFor.
   */
  get primaryFadedColor(): string {
    return COLORS.BOMBAY_FADED;
  }
  /**
   * The light scheme uses this same entry for its faded secondary role, so a role name does not
   * stand for one fixed entry.
   */
  get secondaryColor(): string {
    return COLORS.SCARPA_FLOW;
  }
  get secondaryFadedColor(): string {
    return COLORS.SCARPA_FLOW_FADED;
  }
  get ternaryColor(): string {
    return COLORS.TUNA;
  }
  get ternaryFadedColor(): string {
    return COLORS.RAVEN;
  }
  get backgroundColor(): string {
    return COLORS.SHARK;
  }
  /**
   * Lighter than the background (#343640 on #1A1B20), as the light scheme's white also is on its
   * own background.
   */
  get backgroundLightColor(): string {
    return COLORS.SHARK_LIGHT;
  }
  get backgroundSecondColor(): string {
    return COLORS.SHARK_ACTION;
  }
  /**
   * The gradient ends darker than it starts in both schemes: #1A1B20 to #141418 here, 251 to 236
   * per channel in the light one.
   */
  get backgroundGradientColor(): string {
    return COLORS.SHARK_GRADIENT;
  }
  /**
   * 26,27,32 is #1A1B20 in decimal, so this veil and the next two must change together with SHARK.
   */
  get backgroundOpacityColor(): string {
    return COLORS.SHARK_OPACITY;
  }
  get backgroundMildOpacityColor(): string {
    return COLORS.SHARK_MILD_OPACITY;
  }
  get backgroundReverseOpacityColor(): string {
    return COLORS.SHARK_REVERSE_OPACITY;
  }
  get redColor(): string {
    return COLORS.EA_PLAY_RED;
  }
  /**
   * A lighter red than the light scheme's #B00020, since error text must keep 3:1 against the dark
   * background.
   */
  get errorRedColor(): string {
    return COLORS.ERROR_RED_ON_DARK;
  }
  get goldenColor(): string {
    return COLORS.PS_GOLD;
  }
  get blueLightColor(): string {
    return COLORS.BLUE_DISCOUNT2_LIGHT;
  }
  get blueDarkColor(): string {
    return COLORS.BLUE_DISCOUNT2;
  }
  get gradientBackgroundColors(): readonly [string, string] {
    return [this.backgroundColor, this.backgroundGradientColor];
  }
  get gradientSecondaryColors(): readonly [string, string] {
    return [COLORS.SCARPA_FLOW_FADED, COLORS.SCARPA_FLOW];
  }
  get greenColor(): string {
    return COLORS.DARK_THEME_GREEN;
  }
}

/**
 * One shared instance per scheme. The getters already refuse assignment; freezing also stops
 * anyone from adding a property that would hide a getter.
 */
export const colorsService = Object.freeze(new ColorsService());
export const darkColorService = Object.freeze(new DarkColorsService());

/** The roles both schemes have: what a style may read from whichever object the scheme picks. */
export type SharedColorRole = keyof ColorsService & keyof DarkColorsService;

/** The role object of a scheme, typed by the roles both have. */
export function colorsFor(isDarkMode: boolean): Pick<ColorsService, SharedColorRole> {
  // Returns one of the two shared objects, not a copy, so results for the same flag can be
  // compared by identity. The return type hides the four roles that only one scheme has, although
  // the object itself still carries its own.
  return isDarkMode ? darkColorService : colorsService;
}
