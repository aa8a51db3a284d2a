/*
 * Checks which locale text the phone adapter reports, with the kit's platform name and locale
 * sources faked. Each test sets the platform and the source's answer before it reads the locale,
 * because the adapter looks both up at that moment. The hook after each test undoes both.
 */
import { I18nManager, Platform, Settings } from 'react-native';

import { createReactNativeDeviceFacts } from './reactNative';

// Jest has no native settings module; the kit's Settings needs one to load at all.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: { getConstants: () => ({ settings: {} }), setValues: jest.fn(), deleteValues: jest.fn() },
}));

const originalOS = Platform.OS;
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks undoes only spies; the platform name was redefined as a property, so it is put
  // back by hand.
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

function withIosSettings(settings: Record<string, unknown>) {
  // A key the case leaves out reads as undefined, which the adapter takes as unset: {} ends in ''.
  jest.spyOn(Settings, 'get').mockImplementation((key: string) => settings[key]);
}

describe('the device locale on the phone', () => {
  test.each([
    ['AppleLocale first', { AppleLocale: 'de_AT', AppleLanguages: ['fr-FR'] }, 'de_AT'],
    ['the first of AppleLanguages without AppleLocale', { AppleLanguages: ['pt-BR', 'en-US'] }, 'pt-BR'],
    ['nothing when neither is set', {}, ''],
  ])('iOS: %s', (_case, settings, expected) => {
    onPlatform('ios');
    withIosSettings(settings);
    expect(createReactNativeDeviceFacts().getDeviceLocale()).toBe(expected);
  });

  test('Android: the locale identifier of the kit', () => {
    onPlatform('android');
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ru_UA' });
    expect(createReactNativeDeviceFacts().getDeviceLocale()).toBe('ru_UA');
  });
});
