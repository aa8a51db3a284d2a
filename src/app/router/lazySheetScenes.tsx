import { useEffect, useState, type ComponentType } from 'react';

import { createChunkLoader } from '../../core/chunkLoading';

type SheetScenes = typeof import('./sheetScenes');
type SceneName = keyof SheetScenes;

// In the browser the sheet scenes, the bottom sheet library and the details stack come in a chunk
// of their own: fetched soon after the start (when the page is first idle, within two seconds), or
// when one of them opens first, whichever is sooner. Until it has arrived an opened scene draws
// nothing; a fetch that fails (offline) is tried again while a scene waits, and when the browser
// is back online.
const RETRY_MS = 1000;
let arrived: SheetScenes | undefined;

const chunk = createChunkLoader(() => import('./sheetScenes').then((scenes) => (arrived = scenes)));

/** Starts fetching the chunk; a failed fetch is tried again at the next call. */
export const loadSheetScenes = chunk.load;

function useSheetScenes(): SheetScenes | undefined {
  const [scenes, setScenes] = useState(arrived);
  useEffect(() => {
    if (scenes) return undefined;
    let waiting = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      loadSheetScenes().then(
        (loaded) => waiting && setScenes(loaded),
        () => {
          if (waiting) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    void attempt();
    return () => {
      waiting = false;
      clearTimeout(retry);
    };
  }, [scenes]);
  return scenes;
}

function lazyScene<Name extends SceneName>(name: Name): SheetScenes[Name] {
  function Scene(props: object) {
    const scenes = useSheetScenes();
    if (!scenes) return null;
    const Loaded = scenes[name] as ComponentType<object>;
    return <Loaded {...props} />;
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
  const { preload } = chunk;
  const whenIdle = (window as { requestIdleCallback?: (work: () => void, options?: { timeout: number }) => void }).requestIdleCallback;
  if (whenIdle) whenIdle(preload, { timeout: 2000 });
  else setTimeout(preload, 2000);
}
