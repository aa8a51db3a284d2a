/*
 * Puts two action buttons into the app header, their icons rebuilt from the theme colour, the
 * concept handed in and the like state of the favourites hook.
 */
import { useContext, useMemo } from 'react';

import type { Title } from '../../catalog/records';
import { useOnProductLike } from '../../favorites/useOnProductLike';
import { l } from '../../i18n/i18n';
import { shareTitle } from '../../links/sharing';
import { AppHeader } from '../../ui/kit/AppHeader';
import { colorsFor } from '../../ui/theme/colors';
import { ThemeContext } from '../../ui/theme/ThemeContext';

import { ActionsBar, type ActionsBarIcon } from '../../ui/kit/ActionsBar';

/** The concept screen's floating header: back, then share and the concept's double heart. */
export function ConceptTitlesHeader({ conceptTitle }: { conceptTitle?: Title | null }) {
  const { isDarkMode } = useContext(ThemeContext);
  const { isLiked, onLiked } = useOnProductLike(conceptTitle, 'CONCEPT_LIKE');
  const color = colorsFor(isDarkMode).primaryColor;
  // The share press closes over conceptTitle, so it belongs in the dependencies: without it a
  // press could share the concept of an earlier render.
  const iconsData = useMemo<ActionsBarIcon[]>(
    () => [
      {
        iconName: 'share',
        color,
        label: l('a11y.share'),
        onIconPress: () => {
          // Without a concept the press does nothing. A rejected share is swallowed here, so it
          // never surfaces as an unhandled rejection.
          if (conceptTitle) shareTitle(conceptTitle).catch(() => undefined);
        },
      },
      {
        iconName: isLiked ? 'heartsFilledIcon' : 'heartsEmptyIcon',
        color,
        label: l(isLiked ? 'a11y.remove_all_fav' : 'a11y.add_all_fav'),
        onIconPress: onLiked,
      },
    ],
    [color, conceptTitle, isLiked, onLiked],
  );
  return <AppHeader rightComponent={<ActionsBar iconsData={iconsData} isLoading={false} />} />;
}
