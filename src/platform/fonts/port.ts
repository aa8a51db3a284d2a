/** A bundled font file (an asset module id) or its address. */
export type FontSource = number | string | { readonly uri: string };

/** Makes font files usable by family name in every text style. */
export interface FontLoader {
  /** Loads each file under its family name; rejects when any cannot be loaded. */
  load(fonts: Readonly<Record<string, FontSource>>): Promise<void>;
}
