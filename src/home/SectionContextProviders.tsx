/*
 * Builds one provider component per section from a shared factory and nests the five for the Home
 * tab. Each provider reads the store locale from Redux and the back-online registration from the
 * network context, then hands both to `SectionContextProviderBase`, which publishes the section's
 * value through the context it is given. The providers differ in their context, their scene label
 * and the old-store flag.
 */
import { useContext, type Context, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { Scenes } from '../catalog/graphql/scenes';
import { NetInfoContext } from '../core/NetInfoContext';
import { storeLocaleSelector } from '../core/userAccountSlice';

import { SectionContextProviderBase } from './SectionContextProviderBase';
import {
  CollectionsSectionContext,
  DealsSectionContext,
  LatestSectionContext,
  OldStoreSectionContext,
  SubsSectionContext,
  type SectionContextValue,
} from './sectionContexts';

/**
 * `sceneLabel` names the scene to request. `isOldStore` may be left out and is then passed on as
 * undefined.
 */
export type SectionContextProviderProps = {
  readonly children?: ReactNode;
  readonly sceneLabel: string;
  readonly isOldStore?: boolean;
};

/**
 * Called at module level, once per section. Calling it during a render would make a new component
 * type each time, and React would remount everything below and lose its state.
 */
function createSectionContextProvider(context: Context<SectionContextValue>, displayName: string) {
  function SectionContextProvider({ children, sceneLabel, isOldStore }: SectionContextProviderProps) {
    const storeLocale = useSelector(storeLocaleSelector);
    const { addOnBackOnline } = useContext(NetInfoContext);
    return (
      <SectionContextProviderBase
        addOnBackOnline={addOnBackOnline}
        sceneLabel={sceneLabel}
        storeLocale={storeLocale}
        isOldStore={isOldStore}
        contextProvider={context.Provider}
      >
        {children}
      </SectionContextProviderBase>
    );
  }
  // All five share one function name, so without this they could not be told apart in React's
  // tools and warnings.
  SectionContextProvider.displayName = displayName;
  return SectionContextProvider;
}

export const LatestSectionContextProvider = createSectionContextProvider(LatestSectionContext, 'LatestSectionContextProvider');
export const DealsSectionContextProvider = createSectionContextProvider(DealsSectionContext, 'DealsSectionContextProvider');
export const SubsSectionContextProvider = createSectionContextProvider(SubsSectionContext, 'SubsSectionContextProvider');
export const CollectionsSectionContextProvider = createSectionContextProvider(
  CollectionsSectionContext,
  'CollectionsSectionContextProvider',
);
export const OldStoreSectionContextProvider = createSectionContextProvider(OldStoreSectionContext, 'OldStoreSectionContextProvider');

/**
 * The five section providers as the Home tab's stack mounts them around its routes, Latest
 * outermost. Inside a screen of the Home tab: each reads that tab's focus.
 */
export function HomeSectionContextProviders({ children }: { readonly children?: ReactNode }) {
  // The children sit innermost, so a screen can read any of the five sections. The nesting order
  // does not affect the values, because each provider fills a different context.
  return (
    <LatestSectionContextProvider sceneLabel={Scenes.LatestSection}>
      <DealsSectionContextProvider sceneLabel={Scenes.DealsSection}>
        <SubsSectionContextProvider sceneLabel={Scenes.SubsSection}>
          <CollectionsSectionContextProvider sceneLabel={Scenes.CollectionsSection}>
            <OldStoreSectionContextProvider sceneLabel={Scenes.OldQuillbay} isOldStore>
              {children}
            </OldStoreSectionContextProvider>
          </CollectionsSectionContextProvider>
        </SubsSectionContextProvider>
      </DealsSectionContextProvider>
    </LatestSectionContextProvider>
  );
}
