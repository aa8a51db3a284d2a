import { createContext, useCallback, useMemo, type ReactNode } from 'react';

import { VOID_METHOD } from '../core/constants';
import { useStorageBoolean, useStorageString } from '../core/useStorageValue';
import { isViewLayout, VIEW_LAYOUTS, type ViewLayout } from './viewLayouts';

/** The device keys of the stored UI settings. */
export const SETTINGS_KEYS = Object.freeze({
  defaultViewLayout: 'defaultViewLayout',
  hasDefaultViewLayoutBeenChanged: 'hasDefaultViewLayoutBeenChanged',
  hasRotatedToFullscreen: 'hasRotatedToFullscreen',
  hasMediaPinchToZoom: 'hasMediaPinchToZoom',
  hasPinchedToZoom: 'hasPinchedToZoom',
} as const);

export type SettingsContextValue = {
  /** The layout title lists open in; "square" until the user sets one. */
  readonly defaultViewLayout: ViewLayout;
  /** Stores a known layout as the default and notes that the user set one; any other value is ignored. */
  readonly updateDefaultViewLayout: (layout: string) => void;
  readonly hasDefaultViewLayoutBeenChanged: boolean;
  readonly hasRotatedToFullscreen: boolean;
  readonly updateHasRotatedToFullscreen: () => void;
  readonly hasMediaPinchToZoom: boolean;
  readonly updateHasMediaPinchToZoom: () => void;
  readonly hasPinchedToZoom: boolean;
  readonly updateHasPinchedToZoom: () => void;
};

export const SettingsContext = createContext<SettingsContextValue>({
  defaultViewLayout: VIEW_LAYOUTS.SQUARE,
  updateDefaultViewLayout: VOID_METHOD,
  hasDefaultViewLayoutBeenChanged: false,
  hasRotatedToFullscreen: false,
  updateHasRotatedToFullscreen: VOID_METHOD,
  hasMediaPinchToZoom: false,
  updateHasMediaPinchToZoom: VOID_METHOD,
  hasPinchedToZoom: false,
  updateHasPinchedToZoom: VOID_METHOD,
});

/** A hint flag: read as false until set; its setter only ever stores true. */
function useOneWayFlag(key: string): [boolean, () => void] {
  const [stored, setStored] = useStorageBoolean(key);
  const set = useCallback(() => setStored(true), [setStored]);
  return [stored ?? false, set];
}

/** The default list layout and the one-time hint flags, each kept under its own device key. */
export function SettingsContextProvider({ children }: { children?: ReactNode }) {
  const [storedLayout, setStoredLayout] = useStorageString(SETTINGS_KEYS.defaultViewLayout);
  const [layoutChanged, setLayoutChanged] = useOneWayFlag(SETTINGS_KEYS.hasDefaultViewLayoutBeenChanged);
  const [rotated, setRotated] = useOneWayFlag(SETTINGS_KEYS.hasRotatedToFullscreen);
  const [mediaPinch, setMediaPinch] = useOneWayFlag(SETTINGS_KEYS.hasMediaPinchToZoom);
  const [pinched, setPinched] = useOneWayFlag(SETTINGS_KEYS.hasPinchedToZoom);
  // A stored text that names no layout (an older build's, or a damaged value) reads as unset.
  const defaultViewLayout = isViewLayout(storedLayout) ? storedLayout : VIEW_LAYOUTS.SQUARE;
  const updateDefaultViewLayout = useCallback(
    (layout: string) => {
      if (!isViewLayout(layout)) return;
      setStoredLayout(layout);
      setLayoutChanged();
    },
    [setStoredLayout, setLayoutChanged],
  );
  const value = useMemo<SettingsContextValue>(
    () => ({
      defaultViewLayout,
      updateDefaultViewLayout,
      hasDefaultViewLayoutBeenChanged: layoutChanged,
      hasRotatedToFullscreen: rotated,
      updateHasRotatedToFullscreen: setRotated,
      hasMediaPinchToZoom: mediaPinch,
      updateHasMediaPinchToZoom: setMediaPinch,
      hasPinchedToZoom: pinched,
      updateHasPinchedToZoom: setPinched,
    }),
    [defaultViewLayout, updateDefaultViewLayout, layoutChanged, rotated, setRotated, mediaPinch, setMediaPinch, pinched, setPinched],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}
