/** The layouts of a title list, as the layout controls name them and the settings store them. */
export const VIEW_LAYOUTS = Object.freeze({
  SQUARE: 'square',
  /** Strand-size tiles, two a row. */
  SQUARE_SMALL: 'square_small',
  LIST: 'list',
} as const);

export type ViewLayout = (typeof VIEW_LAYOUTS)[keyof typeof VIEW_LAYOUTS];

export const allowedViewLayouts: ReadonlySet<string> = new Set<string>(Object.values(VIEW_LAYOUTS));

/** Whether a stored or passed text names one of the layouts. */
export function isViewLayout(value: unknown): value is ViewLayout {
  return typeof value === 'string' && allowedViewLayouts.has(value);
}
