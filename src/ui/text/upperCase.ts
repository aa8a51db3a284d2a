import { Platform, type TextStyle } from 'react-native';

import { lUpperCase } from '../../i18n/i18n';

// The browser upper-cases by the page's language, which follows the app's. The phone's own text
// transform takes the device's locale, which need not be the app's language (a Kazakh device
// reads the Russian texts), so there the text itself is written in the app language's capitals.
const BY_PAGE_LANGUAGE = Platform.OS === 'web';

/** The style of a text shown in capitals; pass the text through `upperCaseText` too. */
export const UPPER_CASE_STYLE: TextStyle = BY_PAGE_LANGUAGE ? { textTransform: 'uppercase' } : {};

/** The text as a capitals style draws it: in the app language's capitals on the phone. */
export function upperCaseText(text: string): string {
  return BY_PAGE_LANGUAGE ? text : lUpperCase(text);
}
