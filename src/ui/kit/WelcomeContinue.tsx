import { StyleSheet, View } from 'react-native';

import { ScreenPadding } from '../../core/layoutMetrics';
import { l } from '../../i18n/i18n';

import { InfoButton } from './InfoButton';

const local = StyleSheet.create({
  container: { padding: ScreenPadding },
});

/** The Continue button at the foot of a welcome step; nothing outside the welcome (no handler). */
export function WelcomeContinue({ onContinue }: { readonly onContinue?: () => void }) {
  if (onContinue === undefined) return null;
  return (
    <View style={local.container}>
      <InfoButton text={l('a.co')} onSubmit={onContinue} />
    </View>
  );
}
