/*
 * Places the shared `InfoButton` in a themed container laid over a welcome scene.
 */
import { View } from 'react-native';

import { l } from '../../i18n/i18n';
import { useThemedStyles } from '../theme/themedStyles';

import { InfoButton } from './InfoButton';
import { welcomeSceneStyles } from './welcomeSceneStyles';

/** The welcome steps' Continue, floating over the bottom of the screen. */
export function WelcomeContinueButton({ onContinue }: { readonly onContinue: () => void }) {
  const { styles } = useThemedStyles(welcomeSceneStyles);
  // `box-none` lets touches on the container's empty area through to the content beneath, while
  // the button still takes its own.
  return (
    <View style={[styles.buttonContainer, { pointerEvents: 'box-none' }]}>
      <InfoButton shadow text={l('a.co')} onSubmit={onContinue} />
    </View>
  );
}
