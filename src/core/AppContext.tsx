import { createContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { deviceFacts } from '../platform/deviceFacts';
import { orientation } from '../platform/orientation';
import { restarter } from '../platform/restart';
import { signInAvailability } from '../platform/signInAvailability';

import { ApplicationManagement } from './applicationSlice';
import { useIsActive } from './useIsActive';
import { useStorageNumber } from './useStorageValue';

export type AppContextValue = {
  /** Launches counted on this device, this one included once it has been counted. */
  readonly launchCount: number;
  /** "PORTRAIT", "LANDSCAPE-LEFT", "LANDSCAPE-RIGHT", ... as the orientation service reports it. */
  readonly deviceOrientation: string;
  readonly isAppleAuthAvailable: boolean;
  readonly hasGooglePlayServices: boolean;
};

export const AppContext = createContext<AppContextValue>({
  launchCount: 0,
  deviceOrientation: 'PORTRAIT',
  isAppleAuthAvailable: false,
  hasGooglePlayServices: true,
});

export const LAUNCH_COUNT_KEY = 'app:launchCount';

/** A start older than this, seen when the app comes back to the foreground, is restarted. */
export const RESTART_AFTER_MS = 6 * 60 * 60 * 1000;

/**
 * Counts this launch, follows the device orientation, asks for the sign-in availability and
 * restarts a long-lived app when it comes back to the foreground. It stands right inside the
 * persistence gate, so it mounts once per start and the count rises by exactly one per start.
 */
export function AppContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const [storedCount, setStoredCount] = useStorageNumber(LAUNCH_COUNT_KEY);
  const launchCount = storedCount ?? 0;
  const [hasGooglePlayServices, setHasGooglePlayServices] = useState(true);
  const [deviceOrientation, setDeviceOrientation] = useState('PORTRAIT');
  const [isAppleAuthAvailable, setIsAppleAuthAvailable] = useState(false);
  const isActive = useIsActive();

  // Taken once, at the first render of this start; going to the background does not reset it.
  const [startTime] = useState(() => Date.now());

  // Guards the count against a second run of the mount effects (development's strict mode).
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    setStoredCount((stored) => (stored ?? 0) + 1);
  }, [setStoredCount]);

  useEffect(() => {
    let live = true;
    const check = async (): Promise<boolean> => {
      if (deviceFacts().platform === 'ios') return true;
      const hasPlayServices = signInAvailability().hasPlayServices;
      if (!hasPlayServices) return false;
      return hasPlayServices({ showPlayServicesUpdateDialog: false });
    };
    check().then(
      (answer) => {
        if (live) setHasGooglePlayServices(answer === true);
      },
      () => {
        // A failing check keeps the flag as it was.
      },
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => orientation().addDeviceOrientationListener?.(setDeviceOrientation), []);

  useEffect(() => {
    let live = true;
    const isAvailable = signInAvailability().isAppleAuthAvailable;
    if (isAvailable) {
      isAvailable().then(
        (answer) => {
          if (live) setIsAppleAuthAvailable(answer === true);
        },
        () => {},
      );
    }
    return () => {
      live = false;
    };
  }, []);

  // Applied at the mount and at each change of the foreground state only: an app left open in the
  // foreground is not pulled from under the user by a timer.
  useEffect(() => {
    if (isActive && Date.now() - startTime > RESTART_AFTER_MS) {
      restarter().restart();
    }
  }, [isActive, startTime]);

  useEffect(() => {
    dispatch(ApplicationManagement.SET_LAUNCH_COUNT.STATE.create({ launchCount }));
  }, [dispatch, launchCount]);

  const value = useMemo(
    () => ({ launchCount, deviceOrientation, isAppleAuthAvailable, hasGooglePlayServices }),
    [launchCount, deviceOrientation, isAppleAuthAvailable, hasGooglePlayServices],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
