import { View } from 'react-native';

import { l } from '../i18n/i18n';
import { InfoButton } from '../ui/kit/InfoButton';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { welcomeSceneStyles } from './welcomeSceneStyles';

/** The welcome steps' Continue, floating over the bottom of the screen. */
export function WelcomeContinueButton({ onContinue }: { readonly onContinue: () => void }) {
  const { styles } = useThemedStyles(welcomeSceneStyles);
  return (
    <View style={[styles.buttonContainer, { pointerEvents: 'box-none' }]}>
      <InfoButton shadow text={l('a.co')} onSubmit={onContinue} />
    </View>
  );
}
