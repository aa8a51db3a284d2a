import type { ColorValue, ImageSourcePropType } from 'react-native';

import type { InfoModalCallbacks } from './infoModalActions';

// The route params of the kit's pop-ups, apart from their components: the route table types its
// routes with them without loading a screen.

/** The route params of "InfoModalScene"; the element `InfoModal` takes them as its props. */
export type InfoModalSceneParams = InfoModalCallbacks & {
  /** Already translated; shown as typed, bold markers included. */
  readonly infoMessage?: string;
  /** The warning glyph, red by default. */
  readonly isWarning?: boolean;
  /** As `isWarning` for the glyph, and a red Continue button. */
  readonly isDangerAction?: boolean;
  /** The glyph's colour, in place of the default. */
  readonly color?: ColorValue;
  /** A picture in place of the glyph. */
  readonly imageSource?: ImageSourcePropType;
  readonly onContinueText?: string;
  readonly onLaterText?: string;
  readonly onMainText?: string;
};

export type DisclaimerPopUpParams = {
  /** Already translated; may hold bold spans. */
  readonly message?: string;
  /** The silenced action; runs after the pop-up has closed, on Continue only. */
  readonly onContinue?: () => void;
  /** Gets the box's value when the pop-up opens (false) and at every change. */
  readonly onDontShowAgainValueChanged?: (newValue: boolean) => void;
};
