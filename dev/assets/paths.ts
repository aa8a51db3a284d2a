/*
 * Anchors the asset scripts' paths to this module's own directory, two levels below the project
 * root, so they come out the same whatever working directory a script starts in.
 */
import { resolve } from 'node:path';

export const PROJECT_ROOT = resolve(__dirname, '..', '..');
export const FONTS_DIR = resolve(PROJECT_ROOT, 'src', 'assets', 'fonts');
export const ICONS_DIR = resolve(PROJECT_ROOT, 'src', 'assets', 'icons');
export const IMAGES_DIR = resolve(PROJECT_ROOT, 'resources', 'images');
export const ANIMATIONS_DIR = resolve(PROJECT_ROOT, 'src', 'ui', 'modals', 'animations');

/** A file inside an installed package. */
export function packageFile(name: string, ...path: string[]): string {
  return resolve(PROJECT_ROOT, 'node_modules', name, ...path);
}
