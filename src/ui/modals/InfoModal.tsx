import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** The params of the information pop-up, as the pop-up route takes them. */
export type InfoModalProps = {
  readonly infoMessage: string;
  readonly isWarning?: boolean;
  readonly isDangerAction?: boolean;
  readonly onContinue?: () => void;
  readonly onContinueText?: string;
  readonly onLater?: () => void;
  readonly onLaterText?: string;
  readonly onClose?: () => void;
  readonly goBackOnContinue?: boolean;
};

/**
 * Opens the information pop-up while it is mounted: it renders nothing itself and opens
 * "InfoModalScene" with its props just after it renders. Unmounted before that, it opens nothing.
 */
export function InfoModal(props: InfoModalProps) {
  const navigation = useNavigation();
  // Started again after every render, so the pop-up opens with the latest props.
  useEffect(() => {
    const timer = setTimeout(() => {
      (navigation.navigate as (name: string, params: object) => void)('InfoModalScene', props);
    }, 0);
    return () => clearTimeout(timer);
  });
  return null;
}
