import { useEffect, useState } from 'react';

import { appState } from '../platform/appState';

/**
 * Whether the app is in the foreground. It starts as active whatever the platform says at that
 * moment, so a screen mounted during start-up behaves as a foreground screen; the first change
 * the platform reports corrects it.
 */
export function useIsActive(): boolean {
  const [state, setState] = useState('active');
  useEffect(() => appState().addChangeListener(setState), []);
  return state === 'active';
}
