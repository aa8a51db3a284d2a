/*
 * Draws a wrapping-agnostic row of buttons from value and label pairs and reports the pressed
 * value to the caller, which holds the choice itself. Values serve as React keys, so they must be
 * unique within a row.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { galleryStyles } from '../../ui/gallery/galleryStyles';

export type Choice<T extends string> = { readonly value: T; readonly label: string };

/** A row of pills of which one is chosen; the labels are the code's own names, as everywhere in the gallery. */
export function GalleryChoices<T extends string>({
  choices,
  chosen,
  onChoose,
}: {
  choices: readonly Choice<T>[];
  /**
   * Left out for rows that only trigger actions: no value then matches, and every pill stays
   * inactive.
   */
  chosen?: T;
  onChoose: (value: T) => void;
}) {
  const { styles } = useThemedStyles(galleryStyles);
  return (
    <View style={styles.row}>
      {choices.map(({ value, label }) => {
        // Drives both the look and the selected state that screen readers announce.
        const active = value === chosen;
        return (
          <Pressable
            key={value}
            style={[styles.pill, active ? styles.pillActive : null]}
            onPress={() => onChoose(value)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.pillText, active ? styles.pillTextActive : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
