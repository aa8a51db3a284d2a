import { useCallback } from 'react';

import { useAppNavigate } from '../navigation/appNavigate';
import { titleRouteOf, type TitleSelection } from './titleSelection';

/** Opens what a tapped tile reports; the same function while the navigation object stays. */
export function useOnTitleSelected(): (selection: TitleSelection) => void {
  const navigate = useAppNavigate();
  return useCallback(
    (selection: TitleSelection) => {
      const { name, params } = titleRouteOf(selection);
      navigate(name, params);
    },
    [navigate],
  );
}
