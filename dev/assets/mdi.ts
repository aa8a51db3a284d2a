import { readFileSync } from 'node:fs';

import { packageFile } from './paths';

/** The one path of an @mdi/svg icon, on its 24-unit grid. */
export function mdiPath(name: string): string {
  const svg = readFileSync(packageFile('@mdi/svg', 'svg', `${name}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length !== 1) throw new Error(`@mdi/svg ${name}: expected one path, found ${paths.length}`);
  return paths[0];
}

export const MDI_GRID = 24;
