import { useCallback, useMemo, useState } from 'react';

import type { Media, MediaLink, Title } from '../../catalog/records';

import { buildTitleMedia, type TitleMediaItem } from './titleMedia';

/**
 * The pages of a title's strip. The videos are a copy of the title's, renewed when its media
 * arrive with videos; a video whose player fails leaves the copy until then. The still of a
 * video without its own is drawn anew whenever the pages are rebuilt.
 */
export function useTitleMedia({ title }: { title: Title }): {
  titleMedia: TitleMediaItem[];
  onVideoLoadError: (url: string) => void;
} {
  const [videos, setVideos] = useState<{ readonly from: Media; readonly list: readonly MediaLink[] }>(() => ({
    from: title.media,
    list: [...title.media.videos],
  }));
  // Media without videos (an answer that had none) keep the list as it was.
  if (videos.from !== title.media && title.media.videos.length > 0) setVideos({ from: title.media, list: [...title.media.videos] });
  const screenshots = title.media.screenshots;
  const titleMedia = useMemo(() => buildTitleMedia(videos.list, screenshots), [videos.list, screenshots]);
  const onVideoLoadError = useCallback(
    (url: string) => setVideos((current) => ({ ...current, list: current.list.filter((video) => video.url !== url) })),
    [],
  );
  return { titleMedia, onVideoLoadError };
}
