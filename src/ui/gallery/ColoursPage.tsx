/*
 * Shows the two colour schemes side by side, reading the role names from the scheme objects
 * themselves instead of from a list kept by hand. The names are merged into one order, and each
 * name is then looked up in both schemes. A role that one scheme lacks comes back undefined and is
 * drawn as a dash.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { colorsService, darkColorService } from '../theme/colors';
import { useThemedStyles } from '../theme/themedStyles';

import { galleryStyles } from './galleryStyles';

type RoleObject = Record<string, unknown>;

/**
 * Reads the names from the object's direct prototype, where a class keeps its getters. Those are
 * not enumerable, so `Object.keys` would miss them. Names inherited from further up the chain are
 * not read.
 */
function roleNames(roles: object): string[] {
  return Object.getOwnPropertyNames(Object.getPrototypeOf(roles)).filter((name) => name !== 'constructor');
}

/** The roles of both schemes in one list: the light order, each dark-only role where dark declares it. */
export function mergedRoleNames(): string[] {
  // With light roles a, c and dark roles a, b, c, the name a goes in first; at c the dark names
  // before it are a and b, and only b is new, giving a, b, c.
  const light = roleNames(colorsService);
  const dark = roleNames(darkColorService);
  const merged: string[] = [];
  for (const name of light) {
    // A light-only role gives -1, which `Math.max` turns into an empty slice; `slice(0, -1)` would
    // take all dark names but the last.
    const at = dark.indexOf(name);
    for (const before of dark.slice(0, Math.max(0, at))) {
      // The slice starts from the first dark name each time, so names met earlier come round again
      // and must be skipped. Names that light also has wait for their own turn in the light order.
      if (!merged.includes(before) && !light.includes(before)) merged.push(before);
    }
    merged.push(name);
  }
  return merged;
}

const swatch = StyleSheet.create({
  role: { paddingVertical: 4 },
  sides: { flexDirection: 'row' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
});

function Swatches({ value, label }: { value: unknown; label: string }) {
  const { styles } = useThemedStyles(galleryStyles);
  if (value === undefined) return <Text style={styles.note}>-</Text>;
  // A role may hold several colours, and each gets its own swatch; a single value is treated as a
  // list of one. The index serves as key because a colour can occur twice in a list.
  const colours = Array.isArray(value) ? (value as string[]) : [String(value)];
  return (
    <>
      {colours.map((colour, index) => (
        <View key={index} style={[styles.swatch, { backgroundColor: colour }]} testID={`swatch-${label}-${index}`} />
      ))}
      <Text style={[styles.note, swatch.value]}>{colours.join('\n')}</Text>
    </>
  );
}

/** Both schemes' colour roles as named swatches, light on the left and dark on the right. */
export function ColoursPage() {
  const { styles } = useThemedStyles(galleryStyles);
  return (
    <View>
      <View style={swatch.sides}>
        <Text style={[styles.heading, swatch.side]}>light</Text>
        <Text style={[styles.heading, swatch.side]}>dark</Text>
      </View>
      {mergedRoleNames().map((name) => (
        <View key={name} style={swatch.role}>
          <Text style={styles.label}>{name}</Text>
          <View style={swatch.sides}>
            <View style={swatch.side}>
              <Swatches value={(colorsService as unknown as RoleObject)[name]} label={`light-${name}`} />
            </View>
            <View style={swatch.side}>
              <Swatches value={(darkColorService as unknown as RoleObject)[name]} label={`dark-${name}`} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
