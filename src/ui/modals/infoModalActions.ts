/** The callbacks of the information pop-up; each takes nothing and returns nothing. */
export type InfoModalCallbacks = {
  readonly onContinue?: () => void;
  readonly onLater?: () => void;
  readonly onMain?: () => void;
  readonly onClose?: () => void;
  readonly goBackOnContinue?: boolean;
};

/**
 * The four actions: Close (Close button, hardware back), Later (Later button, a dismissed sheet),
 * Continue (Continue button, pressable picture) and Main (main button).
 */
export type InfoModalAction = 'close' | 'later' | 'continue' | 'main';

export type ResolvedAction = {
  /** What runs first; nothing when the pop-up was given no callback for it. */
  readonly run: (() => void) | undefined;
  /** Whether the pop-up then goes back one route. */
  readonly closes: boolean;
};

/**
 * What an action runs and whether it closes. A Continue beside a Later button stays open: its
 * callback is expected to close or replace the pop-up itself (it opens the next step of a flow),
 * unless the opener asks to go back or gave a main button.
 */
export function resolveInfoModalAction(action: InfoModalAction, params: InfoModalCallbacks): ResolvedAction {
  switch (action) {
    case 'close':
      return { run: params.onClose ?? params.onLater, closes: true };
    case 'later':
      return { run: params.onLater ?? params.onClose, closes: true };
    case 'continue':
      return { run: params.onContinue, closes: !!params.goBackOnContinue || !params.onLater || !!params.onMain };
    case 'main':
      return { run: params.onMain, closes: true };
  }
}
