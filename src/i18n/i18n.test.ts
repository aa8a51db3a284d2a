/*
 * Checks that loading the app's i18n module passes the UI language to the page, and that a later
 * locale change reaches it too.
 */
import { loadWithDevice } from '../core/testing/loadWithDevice';
import { createFixedDeviceFacts } from '../platform/deviceFacts';

type PageLanguageModule = typeof import('../platform/pageLanguage');
type I18nModule = typeof import('./i18n');

test("the app's engine tells the page its UI language when it starts, and again when it changes", () => {
  const heard = loadWithDevice<string[]>(createFixedDeviceFacts({ locale: 'tr_TR' }), () => {
    const pageLanguage: PageLanguageModule = require('../platform/pageLanguage');
    const page = pageLanguage.createMemoryPageLanguage();
    pageLanguage.setPageLanguage(page);
    // Loaded only after the memory page is set, because the module reports its first language
    // while loading.
    const app: I18nModule = require('./i18n');
    app.i18n.locale = 'de';
    return [...page.languages];
  });
  expect(heard).toEqual(['tr', 'de']);
});
