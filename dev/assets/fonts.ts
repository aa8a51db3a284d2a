// `npm run fonts`: copies the Lato 2.0 faces the app uses, with their licence, from lato-webfont.
// Lato 2.0 has the Medium, Semibold and Heavy weights the app's type scale needs.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { FONTS_DIR, packageFile } from './paths';

const FACES = ['Regular', 'Medium', 'Italic', 'Semibold', 'Bold', 'BoldItalic', 'Heavy'];

mkdirSync(FONTS_DIR, { recursive: true });
for (const face of FACES) {
  copyFileSync(packageFile('lato-webfont', 'fonts', `Lato-${face}.ttf`), join(FONTS_DIR, `Lato-${face}.ttf`));
}
copyFileSync(packageFile('lato-webfont', 'OFL.txt'), join(FONTS_DIR, 'OFL.txt'));
console.log(`copied ${FACES.length} faces and OFL.txt into ${FONTS_DIR}`);
