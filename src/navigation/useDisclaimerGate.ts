import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { DisclaimersActions, dontShowDisclaimerSelector, type DisclaimerType } from '../ui/modals/disclaimersSlice';
import type { DisclaimerPopUpParams } from '../ui/modals/popUpParams';

import { useAppNavigate } from './appNavigate';

/**
 * An action preceded by its disclaimer: run at once once the user silenced the disclaimer of this
 * type, else the pop-up opens with the action as its Continue and stores the box as the user sets it.
 */
export function useDisclaimerGate(type: DisclaimerType, message: string, action: () => void): () => void {
  const dontShow = useSelector(dontShowDisclaimerSelector(type));
  const dispatch = useDispatch();
  const navigate = useAppNavigate();
  return useCallback(() => {
    if (dontShow) {
      action();
      return;
    }
    const params: DisclaimerPopUpParams = {
      message,
      onContinue: action,
      onDontShowAgainValueChanged: (newValue) => dispatch(DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.create({ type, newValue })),
    };
    navigate('DisclaimerPopUp', params);
  }, [dontShow, action, message, type, dispatch, navigate]);
}
