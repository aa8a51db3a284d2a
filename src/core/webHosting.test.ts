/*
 * Tables the origin choice: the setting wins over the page, and an empty string counts as not set.
 */
import { webHostingOrigin } from './webHosting';

// The first column only names the case; the function receives the middle two.
test.each([
  ['the setting, over the page', 'https://quillbay.example', 'http://127.0.0.1:8080', 'https://quillbay.example'],
  ['the setting without its trailing "/"', 'https://quillbay.example/', '', 'https://quillbay.example'],
  ['the page without the setting', '', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
  ['none on a phone without the setting', '', '', ''],
])('%s', (_what, setting, page, origin) => {
  expect(webHostingOrigin(setting, page)).toBe(origin);
});
