/*
 * Adapts expo-screen-orientation to the orientation port: the number in each change event is
 * turned into one of the port's texts before the listener gets it, while the lock's promise goes
 * straight to the caller, a rejection included.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationPort } from './port';

const TEXTS: Record<number, string> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

/** The orientation's text; a value the service adds later reads as "UNKNOWN". */
export function orientationText(orientation: number): string {
  return TEXTS[orientation] ?? 'UNKNOWN';
}

export function createExpoOrientation(): OrientationPort {
  return {
    lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
    addDeviceOrientationListener(listener) {
      const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
        listener(orientationText(event.orientationInfo.orientation)),
      );
      // The subscription is kept in this closure, so the returned function removes just the
      // listener added here.
      return () => ScreenOrientation.removeOrientationChangeListener(subscription);
    },
  };
}
