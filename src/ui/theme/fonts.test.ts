/*
 * Runs loadAppFonts against an in-memory font loader and crash reporter, which the setters install
 * for the whole module and afterEach removes again. One test follows the names from the font
 * tables to the loader; the other follows a failed load to the crash reporter.
 */
import { createMemoryCrashReporter, setCrashReporter } from '../../platform/crashReporter';
import { createMemoryFontLoader, setFontLoader } from '../../platform/fonts';

import { APP_FONT_FAMILIES } from './fontFamilies';
import { FONTS, loadAppFonts } from './fonts';

afterEach(() => {
  setFontLoader(undefined);
  setCrashReporter(null);
});

test('loads the seven faces under their family names, and the icon font', async () => {
  const loader = createMemoryFontLoader();
  setFontLoader(loader);
  await loadAppFonts();
  // The comparison includes order: the entries of APP_FONT_FILES must stand in the order of
  // FONTS.primary, with the icon font last.
  expect(loader.loaded).toEqual([...Object.values(FONTS.primary), 'icomoon']);
  // The families the phone check looks for in the native project are the ones loaded here.
  expect(loader.loaded).toEqual(APP_FONT_FAMILIES);
  expect(Object.values(FONTS.primary)).toEqual([
    'Lato-Regular',
    'Lato-Medium',
    'Lato-Italic',
    'Lato-Semibold',
    'Lato-Bold',
    'Lato-BoldItalic',
    'Lato-Heavy',
  ]);
});

test('a font that cannot be loaded is reported, and the start goes on', async () => {
  const reporter = createMemoryCrashReporter();
  setCrashReporter(reporter);
  setFontLoader(createMemoryFontLoader({ fail: true }));
  await expect(loadAppFonts()).resolves.toBeUndefined();
  expect(reporter.records.map((error) => error.message)).toEqual(['Error during loadAppFonts: Error: font file unreadable']);
});
