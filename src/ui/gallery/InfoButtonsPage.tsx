/*
 * Lays out the pop-up button in its looks so that they can be compared and pressed. One loading
 * switch and one press counter serve the samples; the last one, with the long label, takes no
 * loading state but still counts its presses. The counter makes it visible whether a look, such as
 * a disabled one, lets a press through.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HalfScreenPadding } from '../../core/layoutMetrics';
import { l } from '../../i18n/i18n';
import { connectButtonHeight, InfoButton, type InfoButtonProps } from '../kit/InfoButton';
import { TextButton } from '../kit/TextButton';
import { Text } from '../text/Text';
import { useThemedStyles } from '../theme/themedStyles';

import { galleryStyles } from './galleryStyles';

/**
 * Each entry is a caption, which doubles as the React key and so must be unique, and the props
 * spread last onto the button, where they would override the shared ones.
 */
const LOOKS: [string, InfoButtonProps][] = [
  ['plain', {}],
  ['isDangerAction', { isDangerAction: true }],
  ['isSecondary', { isSecondary: true }],
  ['disabled', { disabled: true }],
  ['disabled isSecondary', { disabled: true, isSecondary: true }],
  ['disabled isDangerAction', { disabled: true, isDangerAction: true }],
  ['shadow', { shadow: true }],
];

/**
 * The row gives the buttons a definite height to sit in, and its direction puts the pair side by
 * side.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', height: connectButtonHeight, marginBottom: HalfScreenPadding },
});

/** The pop-up button in each look, a pair as pop-ups lay it out, and the loading state for all. */
export function InfoButtonsPage() {
  const { styles } = useThemedStyles(galleryStyles);
  const [isLoading, setIsLoading] = useState(false);
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest state, so presses batched into one render are not
  // lost.
  const press = () => setPresses((count) => count + 1);
  return (
    <View>
      <View style={styles.row}>
        <TextButton text={isLoading ? 'loading: on' : 'loading: off'} onSubmit={() => setIsLoading((on) => !on)} testID="gallery-loading-switch" />
        <Text style={[styles.note, styles.sample]} testID="gallery-presses">{`  presses: ${presses}`}</Text>
      </View>
      {LOOKS.map(([name, props]) => (
        <View key={name}>
          <Text style={styles.label}>{name}</Text>
          <View style={local.row}>
            <InfoButton text={l('a.co')} isLoading={isLoading} onSubmit={press} {...props} />
          </View>
        </View>
      ))}
      <Text style={styles.label}>pair (paddingRight on the first)</Text>
      <View style={local.row}>
        <InfoButton text={l('a.l')} isSecondary paddingRight isLoading={isLoading} onSubmit={press} />
        <InfoButton text={l('a.co')} isLoading={isLoading} onSubmit={press} />
      </View>
      <Text style={styles.label}>a long label, two lines at most</Text>
      <View style={local.row}>
        <InfoButton text={l('disclaimer.buy_disclaimer')} onSubmit={press} />
      </View>
    </View>
  );
}
