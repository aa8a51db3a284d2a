/**
 * The screen orientation service. Orientation texts are "PORTRAIT", "PORTRAIT-UPSIDEDOWN",
 * "LANDSCAPE-LEFT", "LANDSCAPE-RIGHT" or "UNKNOWN".
 */
export interface OrientationPort {
  /** Locks the screen to portrait, upright. */
  lockPortraitUp(): Promise<void>;
  /** Present where the service reports the device's orientation. Returns the unsubscribe. */
  addDeviceOrientationListener?: (listener: (orientation: string) => void) => () => void;
}
