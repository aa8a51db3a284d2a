/*
 * Keeps the view settings and hint flags of collections in device storage and hands them down
 * through one React context. The provider reads each value with a storage hook and bundles values
 * and setters into a single memoised object. A consumer that calls a setter writes through the
 * hook, and the changed value comes back to every consumer with the provider's next render.
 */
import { createContext, useMemo, type ReactNode } from 'react';

import { useStorageBoolean, useStorageString } from '../core/useStorageValue';

type Setter<T> = (value: T) => void;

export type SettingsContextValue = {
  /** The view layout collections open in; none until the user picks one. */
  readonly defaultViewLayout: string | undefined;
  readonly setDefaultViewLayout: Setter<string>;
  readonly hasDefaultViewLayoutBeenChanged: boolean;
  readonly setHasDefaultViewLayoutBeenChanged: Setter<boolean>;
  readonly hasRotatedToFullscreen: boolean;
  readonly setHasRotatedToFullscreen: Setter<boolean>;
  readonly hasMediaPinchToZoom: boolean;
  readonly setHasMediaPinchToZoom: Setter<boolean>;
  readonly hasPinchedToZoom: boolean;
  readonly setHasPinchedToZoom: Setter<boolean>;
};

/**
 * Stands in for all five setters when there is no provider above the consumer: the write is
 * dropped without an error.
 */
const ignore = () => {};

export const SettingsContext = createContext<SettingsContextValue>({
  defaultViewLayout: undefined,
  setDefaultViewLayout: ignore,
  hasDefaultViewLayoutBeenChanged: false,
  setHasDefaultViewLayoutBeenChanged: ignore,
  hasRotatedToFullscreen: false,
  setHasRotatedToFullscreen: ignore,
  hasMediaPinchToZoom: false,
  setHasMediaPinchToZoom: ignore,
  hasPinchedToZoom: false,
  setHasPinchedToZoom: ignore,
});

/** The stored view settings and hint flags; each follows its own device key. */
export function SettingsContextProvider({ children }: { children?: ReactNode }) {
  const [defaultViewLayout, setDefaultViewLayout] = useStorageString('defaultViewLayout');
  // A flag that is undefined reaches consumers as false, while an undefined defaultViewLayout is
  // passed on as it is.
  const [layoutChanged, setLayoutChanged] = useStorageBoolean('hasDefaultViewLayoutBeenChanged');
  const [rotated, setRotated] = useStorageBoolean('hasRotatedToFullscreen');
  const [mediaPinch, setMediaPinch] = useStorageBoolean('hasMediaPinchToZoom');
  const [pinched, setPinched] = useStorageBoolean('hasPinchedToZoom');
  // The object keeps its identity until a listed value changes, so a render of the provider alone
  // does not render the consumers again. A new setting belongs in the dependency list too, or
  // consumers keep its old value.
  const value = useMemo<SettingsContextValue>(
    () => ({
      defaultViewLayout,
      setDefaultViewLayout,
      hasDefaultViewLayoutBeenChanged: layoutChanged ?? false,
      setHasDefaultViewLayoutBeenChanged: setLayoutChanged,
      hasRotatedToFullscreen: rotated ?? false,
      setHasRotatedToFullscreen: setRotated,
      hasMediaPinchToZoom: mediaPinch ?? false,
      setHasMediaPinchToZoom: setMediaPinch,
      hasPinchedToZoom: pinched ?? false,
      setHasPinchedToZoom: setPinched,
    }),
    [defaultViewLayout, setDefaultViewLayout, layoutChanged, setLayoutChanged, rotated, setRotated, mediaPinch, setMediaPinch, pinched, setPinched],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}
