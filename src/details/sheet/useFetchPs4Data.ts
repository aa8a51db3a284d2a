import { useCallback } from 'react';

import { filterTitleTrailers, mergePs4Title } from '../../catalog/titleUtils';
import { useIsMounted } from '../../ui/kit/useIsMounted';

import { detailsCatalogue } from './detailsCatalogue';
import {
  collectTrailerVideos,
  hasVideo,
  isSameTitle,
  publishTitle,
  withVideos,
  type TitleCompletionArgs,
} from './titleCompletion';

/**
 * The full legacy title of a title that only the legacy catalogue describes and that arrived as
 * a list entry of it, then the videos of its trailers when it has none. The flags are read when
 * the operation is called: a title the new store describes ends here at once, also when the
 * concurrent game-information merge marks it a moment later. Resolves to whether the step is
 * done: false when the legacy catalogue gave no title.
 */
export function useFetchPs4Data({ titleRef, setTitle }: TitleCompletionArgs): { fetchPs4Data: () => Promise<boolean> } {
  const { isMountedRef } = useIsMounted();
  const fetchPs4Data = useCallback(async () => {
    const started = titleRef.current;
    if (!isMountedRef.current || !started?.storeLocale || !started.ps5DataFetched || started.ps4DataFetched) return true;
    const catalogue = detailsCatalogue();
    const locale = started.storeLocale;
    const ps4Title = await catalogue.fetchPS4Title(started.id, locale);
    if (!ps4Title) return false;
    const current = titleRef.current;
    if (!isMountedRef.current || !current || !isSameTitle(current, started)) return true;
    const merged = mergePs4Title({ title: current, ps4Title });
    publishTitle({ titleRef, setTitle }, merged);

    const trailers = filterTitleTrailers(ps4Title);
    if (trailers.length === 0 || hasVideo(merged)) return true;
    // One trailer that cannot be read fails the whole step: no video is merged then.
    const answers = await Promise.all(trailers.map((trailer) => catalogue.getChihiroPs4Title(trailer.id, locale)));
    const videos = collectTrailerVideos(answers);
    const latest = titleRef.current;
    // The title itself is complete; trailers that cannot be read now are not asked for again.
    if (!isMountedRef.current || !latest || !isSameTitle(latest, started) || hasVideo(latest) || videos.length === 0) return true;
    const withTrailers = withVideos(latest, videos);
    publishTitle({ titleRef, setTitle }, withTrailers);
    // The legacy fetcher answers its remembered title again: let that be the completed one, so a
    // second opening needs neither the legacy nor the trailer requests.
    catalogue.updatePS4Title(withTrailers);
    return true;
  }, [titleRef, setTitle, isMountedRef]);
  return { fetchPs4Data };
}
