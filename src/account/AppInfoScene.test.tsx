import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStack } from '../app/testing/renderWithProviders';
import { setDeviceFacts } from '../platform/deviceFacts';
import { createMemoryShare, setSharePort } from '../platform/share';
import { createMemoryUrlOpener, setUrlOpener, type MemoryUrlOpener } from '../platform/urlOpener';
import { installFrameClock } from '../ui/testing/frameClock';
import { colorsService, darkColorService } from '../ui/theme/colors';

import { AppInfoScene } from './AppInfoScene';
import { feedbackMailLink } from './appLinks';

const LINKS = {
  privacyPolicyUrl: 'https://quillbay.test/privacy',
  supportEmail: 'support@quillbay.test',
  xProfileUrl: 'https://x.com/quillbay',
  siblingAppUrl: 'https://play.google.com/store/apps/details?id=test.ferncastle',
  appShareLink: 'https://quillbay.test/app',
};

// Only the addresses are replaced. The name, the version and the sibling app's name still come
// from the actual settings, and the tests for "Quillbay", "0.0.1" and "Ferncastle App" rely on
// them.
jest.mock('../config/settings', () => {
  const actual = jest.requireActual('../config/settings');
  return { SETTINGS: { ...actual.SETTINGS, ...LINKS } };
});

let clock: ReturnType<typeof installFrameClock>;
let opener: MemoryUrlOpener;

beforeEach(() => {
  clock = installFrameClock();
  // A new opener for each test, so its list of opened links starts empty.
  opener = createMemoryUrlOpener();
  setUrlOpener(opener);
});
afterEach(() => {
  setDeviceFacts(undefined);
  setUrlOpener(undefined);
  setSharePort(undefined);
});

async function renderAppInfo(isDarkMode = false) {
  await renderInStack([{ name: 'AppInfoScene', component: AppInfoScene }], { isDarkMode });
}

/**
 * For the AnchorTile rows, whose handler goes through useSafeOnPress; the frame afterwards lets
 * that handler finish. The X button and the card call openURL directly and are fired without it.
 */
async function pressLink(name: string, long = false) {
  const link = screen.getByRole('link', { name });
  await (long ? fireEvent(link, 'longPress') : fireEvent.press(link));
  await act(() => clock.frame());
}

// Spaces and Cyrillic letters stay as they are in the link; encoding them would change the
// expected text.
test.each([
  ['support@quillbay.test', 'Feedback on the App', 'mailto:support@quillbay.test?subject=Feedback on the App'],
  ['support@quillbay.test', 'Отзыв о приложении', 'mailto:support@quillbay.test?subject=Отзыв о приложении'],
])('the feedback mail to %s about %s is put together unencoded', (address, subject, link) => {
  expect(feedbackMailLink(address, subject)).toBe(link);
});

describe('the app information screen', () => {
  test('shows the name and version, and each row, the X button and the card open their link on press and long press', async () => {
    await renderAppInfo();
    expect(screen.getByText('Quillbay')).toBeTruthy();
    expect(screen.getByText('0.0.1')).toBeTruthy();
    for (const long of [false, true]) {
      // Empties the very array the opener writes to, so the long-press round is compared with its
      // own four links. The exact list also catches a link opened twice or in the wrong order.
      opener.opened.length = 0;
      await pressLink('Privacy Policy', long);
      await pressLink('Submit Feedback', long);
      await fireEvent(screen.getByRole('link', { name: 'Follow us on X' }), long ? 'longPress' : 'press');
      await fireEvent(screen.getByTestId('app-hero'), long ? 'longPress' : 'press');
      expect(opener.opened).toEqual([
        LINKS.privacyPolicyUrl,
        'mailto:support@quillbay.test?subject=Feedback on the App',
        LINKS.xProfileUrl,
        LINKS.siblingAppUrl,
      ]);
    }
  });

  test('a link the system cannot open changes nothing', async () => {
    // Replaces the opener from beforeEach before the screen is rendered.
    setUrlOpener(createMemoryUrlOpener({ fail: true }));
    await renderAppInfo();
    await pressLink('Privacy Policy');
    // An empty async act gives the failed opening time to settle, so an error from it would
    // surface before the last check.
    await act(async () => {});
    expect(screen.getByText('Quillbay')).toBeTruthy();
  });

  test('the header button shares the app link as its URL and message', async () => {
    const share = createMemoryShare();
    setSharePort(share);
    await renderAppInfo();
    await act(async () => fireEvent.press(screen.getByTestId('app-info-share')));
    expect(share.shared.map((item) => [item.content.url, item.content.message])).toEqual([[LINKS.appShareLink, LINKS.appShareLink]]);
  });

  test.each([
    [false, colorsService],
    [true, darkColorService],
  ])('in the dark theme %p the X logo takes the background colour on a square of the primary colour', async (isDarkMode, colors) => {
    await renderAppInfo(isDarkMode);
    const logo = screen.getByTestId('x-logo');
    expect(StyleSheet.flatten(logo.props.style).tintColor).toBe(colors.backgroundColor);
  });

  test('the card keeps its thin border only until its picture has loaded', async () => {
    await renderAppInfo();
    // A function rather than a value, because the style has to be read again after the load event.
    const picture = () => StyleSheet.flatten(screen.getByTestId('app-hero-picture').props.style);
    expect(picture().borderWidth).toBeGreaterThan(0);
    await act(() => fireEvent(screen.getByTestId('app-hero-picture'), 'load'));
    expect(picture().borderWidth).toBe(0);
    expect(screen.getByText('Ferncastle App')).toBeTruthy();
  });
});
