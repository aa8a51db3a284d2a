/*
 * Mounts the details page alone in a test stack, with the shared values, scroll ref and thumbnail
 * callback it takes as props. The screen keeps the page's props in React state and writes its
 * handles into a probe object that the test holds. Rendering comes first and fills the probe; a
 * later update then goes through the state setter found there, so the same mounted page gets the
 * new props.
 */
import { act } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { renderInStack, type ProviderOptions, type TestScreen } from '../../app/testing/renderWithProviders';
import type { Title } from '../../catalog/records';
import { SettingsContextProvider } from '../../titleLists/SettingsContext';
import type { ThumbnailMeasurements } from '../../navigation/routeParams';
import { TabDetails, type TabDetailsProps } from '../page/TabDetails';

export type HarnessProps = Partial<Pick<TabDetailsProps, 'isLoading' | 'isOpened' | 'isFullScreen' | 'isActive'>> & { readonly title: Title };

/** What a test reads of the page's surroundings: the sheet's values and what the page reported. */
export type HarnessProbe = {
  globalOpacity?: SharedValue<number>;
  fullscreenValue?: SharedValue<number>;
  target?: ThumbnailMeasurements | null;
  scrollViewRef?: { current: unknown };
  setProps?: (update: (current: HarnessProps) => HarnessProps) => void;
};

/**
 * Call this once per test render: each call makes a new component type, and React would unmount
 * the page and lose its state if the type changed between renders.
 */
function harnessScreen(probe: HarnessProbe, initial: HarnessProps) {
  return function TabDetailsScreen(): ReactElement {
    const sharedStateValue = useSharedValue(1);
    const sharedGlobalOpacity = useSharedValue(1);
    const sharedFullscreenValue = useSharedValue(0);
    const [scrollViewRef] = useState<{ current: unknown }>(() => ({ current: null }));
    const [props, setProps] = useState(initial);
    // The outer arrow is needed because `useState` calls a function given as its initial value.
    // What it returns, the callback itself, is kept, so the page sees one identity on every
    // render.
    const [setThumbnailMeasurements] = useState(() => (place: ThumbnailMeasurements) => {
      probe.target = place;
    });
    Object.assign(probe, { globalOpacity: sharedGlobalOpacity, fullscreenValue: sharedFullscreenValue, scrollViewRef, setProps });
    // An omitted or undefined flag takes its default here: given only a title, the page is opened,
    // active, not loading and not full screen.
    const { title, isLoading = false, isOpened = true, isFullScreen = false, isActive = true } = props;
    return (
      <SettingsContextProvider>
        <TabDetails
          title={title}
          isActive={isActive}
          isLoading={isLoading}
          isOpened={isOpened}
          isFullScreen={isFullScreen}
          keyProp="DETAILS"
          sharedScrollViewRef={scrollViewRef}
          setThumbnailMeasurements={setThumbnailMeasurements}
          sharedStateValue={sharedStateValue}
          sharedGlobalOpacity={sharedGlobalOpacity}
          sharedFullscreenValue={sharedFullscreenValue}
        />
      </SettingsContextProvider>
    );
  };
}

/** The details page with the inputs the sheet gives it, in a stack beside `extraScreens`; `update` gives it new ones. */
export async function renderTabDetails(initial: HarnessProps, options: ProviderOptions & { extraScreens?: readonly TestScreen[] } = {}) {
  const probe: HarnessProbe = {};
  const result = await renderInStack([{ name: 'Details', component: harnessScreen(probe, initial) }, ...(options.extraScreens ?? [])], options);
  return {
    ...result,
    probe,
    update: async (next: Partial<HarnessProps>) => {
      // Merges over the current props, so `{ isOpened: false }` after `{ title, isLoading: true }`
      // leaves the title and the loading flag as they were.
      await act(async () => probe.setProps?.((current) => ({ ...current, ...next })));
    },
  };
}
