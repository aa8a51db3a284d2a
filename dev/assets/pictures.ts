// `npm run pictures`: draws the app's own pictures under resources/images/, each a simple
// picture of where it shows: the home carousel's fixed hero, the reward and promo cards, the two
// logos and the empty states (light and dark). Drawings from @mdi/svg (Apache-2.0).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { mdiPath } from './mdi';
import { IMAGES_DIR } from './paths';
import { Canvas, hex, type Colour } from './raster';

// Colours of the app's palette, so the pictures sit well on its screens.
const SHARK = hex('#1A1B20');
const SHARK_LIGHT = hex('#343640');
const BLUE = hex('#5596e6');
const BLUE_DARK = hex('#205eb9');
const GOLD = hex('#DFB620');
const RED = hex('#dd4948');
const WHITE = hex('#ffffff');
const BOMBAY = hex('#B3B3B4');
const SCARPA_FLOW = hex('#595A60');

const glyph = (canvas: Canvas, name: string, colour: Colour, size: number, x: number, y: number) =>
  canvas.path(mdiPath(name), colour, { size, x, y });

/** The hero the home carousel always holds: a gamepad under stars on the app's blue. */
function carouselHero(): Canvas {
  const canvas = new Canvas(1280, 720).gradient(BLUE_DARK, SHARK);
  glyph(canvas, 'gamepad-variant', WHITE, 420, 430, 150);
  for (const [x, y, size] of [[230, 120, 90], [1010, 170, 120], [900, 520, 70], [330, 500, 60]]) {
    glyph(canvas, 'star-four-points', GOLD, size, x, y);
  }
  return canvas;
}

/** The ads-free promo and reward card: an advert struck through. */
function adsFree(): Canvas {
  const canvas = new Canvas(800, 450).gradient(SHARK_LIGHT, SHARK);
  glyph(canvas, 'advertisements-off', WHITE, 300, 250, 75);
  return canvas;
}

/** The favourites-capacity reward card: a heart with a plus. */
function plusSlot(): Canvas {
  const canvas = new Canvas(800, 450).gradient(hex('#2b2d3a'), SHARK);
  glyph(canvas, 'heart-plus', RED, 300, 250, 75);
  return canvas;
}

/** The app's own logo: a quill over the waves of its bay. */
function quillbayLogo(): Canvas {
  const canvas = new Canvas(512, 512).gradient(BLUE, BLUE_DARK);
  glyph(canvas, 'waves', hex('#ffffffaa'), 300, 106, 250);
  glyph(canvas, 'feather', WHITE, 280, 116, 40);
  return canvas;
}

/** The logo of the maker's other app: a castle among leaves. */
function ferncastleLogo(): Canvas {
  const canvas = new Canvas(512, 512).gradient(hex('#3c8d5a'), hex('#1A612A'));
  glyph(canvas, 'castle', WHITE, 260, 126, 110);
  glyph(canvas, 'leaf', hex('#a8e6b5'), 120, 40, 330);
  glyph(canvas, 'leaf', hex('#a8e6b5'), 120, 352, 330);
  return canvas;
}

/**
 * The small icon of the app's notifications in the Android status bar: the logo's quill in white
 * on nothing, as the system wants it (it draws only the shape, in its own colour).
 */
function notificationIcon(): Canvas {
  const canvas = new Canvas(96, 96);
  glyph(canvas, 'feather', WHITE, 80, 8, 8);
  return canvas;
}

/** An empty state: one large outlined glyph, on no background (the screen's shows through). */
function emptyState(name: string, isDark: boolean): Canvas {
  const canvas = new Canvas(600, 600);
  canvas.circle(300, 300, 270, isDark ? hex('#343640') : hex('#ECECEC'));
  glyph(canvas, name, isDark ? BOMBAY : SCARPA_FLOW, 340, 130, 130);
  return canvas;
}

const PICTURES: readonly [file: string, draw: () => Canvas][] = [
  ['carousel/default.jpeg', carouselHero],
  ['ads_free.jpg', adsFree],
  ['plussub.jpg', plusSlot],
  ['quillbay.jpeg', quillbayLogo],
  ['ferncastle.jpeg', ferncastleLogo],
  ['empty_search.png', () => emptyState('magnify-remove-outline', false)],
  ['empty_search_dark.png', () => emptyState('magnify-remove-outline', true)],
  ['empty_favourites.png', () => emptyState('heart-outline', false)],
  ['empty_favourites_dark.png', () => emptyState('heart-outline', true)],
  ['empty_lib_light.png', () => emptyState('bookshelf', false)],
  ['empty_lib_dark.png', () => emptyState('bookshelf', true)],
  ['notification_icon.png', notificationIcon],
];

for (const [file, draw] of PICTURES) {
  const path = join(IMAGES_DIR, file);
  mkdirSync(dirname(path), { recursive: true });
  const canvas = draw();
  writeFileSync(path, file.endsWith('.png') ? canvas.toPng() : canvas.toJpeg());
}
console.log(`wrote ${PICTURES.length} pictures to ${IMAGES_DIR}`);
