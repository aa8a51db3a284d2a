import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { PopUpsManagement } from '../ads/popUpsManagementSlice';

/**
 * The recorder of the route a notification or a link opened in this run, which the launch prompts
 * consult; the same function for the component's whole life. An empty name records nothing.
 */
export function useSetInitialRoute(): (initialRoute: string) => void {
  const dispatch = useDispatch();
  return useCallback(
    (initialRoute: string) => {
      dispatch(PopUpsManagement.SET_INITIAL_ROUTE.STATE.create({ initialRoute }));
    },
    [dispatch],
  );
}
