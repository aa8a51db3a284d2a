import { lazy, Suspense, type ComponentType } from 'react';

type SheetScenes = typeof import('./sheetScenes');
type SceneName = keyof SheetScenes;

// In the browser the sheet scenes, the bottom sheet library and the details stack come in a chunk
// of their own: fetched once the page is idle after its start, or when one of them opens first,
// whichever is sooner. Until it has arrived an opened scene draws nothing.
let arriving: Promise<SheetScenes> | undefined;

/** Starts fetching the chunk without waiting for it; a failed fetch is tried again at the next use. */
export function loadSheetScenes(): Promise<SheetScenes> {
  arriving ??= import('./sheetScenes').catch((error: unknown) => {
    arriving = undefined;
    throw error;
  });
  return arriving;
}

function lazyScene<Name extends SceneName>(name: Name): SheetScenes[Name] {
  const Lazy = lazy(() => loadSheetScenes().then((scenes) => ({ default: scenes[name] as ComponentType<object> })));
  function Scene(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Scene.displayName = name;
  return Scene as unknown as SheetScenes[Name];
}

export const DeleteAccountModalScene = lazyScene('DeleteAccountModalScene');
export const RecoveryScene = lazyScene('RecoveryScene');
export const SignInScene = lazyScene('SignInScene');
export const SignInSceneWithApple = lazyScene('SignInSceneWithApple');
export const SignInSceneWithGoogle = lazyScene('SignInSceneWithGoogle');
export const SignUpScene = lazyScene('SignUpScene');
export const PromoModal = lazyScene('PromoModal');
export const SpreadTheWordOnXPopUp = lazyScene('SpreadTheWordOnXPopUp');
export const StoreReviewModalScene = lazyScene('StoreReviewModalScene');
export const ConceptTitlesScene = lazyScene('ConceptTitlesScene');
export const ProductDetailsScene = lazyScene('ProductDetailsScene');
export const AddToFavCollection = lazyScene('AddToFavCollection');
export const CreateFavCollection = lazyScene('CreateFavCollection');
export const DeleteFavCollection = lazyScene('DeleteFavCollection');
export const ProductLikedPopUp = lazyScene('ProductLikedPopUp');
export const RenameFavCollection = lazyScene('RenameFavCollection');
export const SeeDetailsOnXPopUp = lazyScene('SeeDetailsOnXPopUp');
export const SearchScreenFiltersPopUp = lazyScene('SearchScreenFiltersPopUp');
export const WaitForFiltersToBeReadyPopUp = lazyScene('WaitForFiltersToBeReadyPopUp');
export const DisclaimerPopUp = lazyScene('DisclaimerPopUp');
export const InfoModalScene = lazyScene('InfoModalScene');

if (typeof window !== 'undefined') {
  const preload = () => void loadSheetScenes().catch(() => {});
  const whenIdle = (window as { requestIdleCallback?: (work: () => void) => void }).requestIdleCallback;
  if (whenIdle) whenIdle(preload);
  else setTimeout(preload, 2000);
}
