import { useState } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

/**
 * One shared number per key, all made once when the owner mounts and kept for its life, so the
 * number of animated values never changes however often the owner redraws. A key outside the
 * list has no value (the sheet then draws no section for it).
 */
export function useSharedValues<K extends string>({
  keys,
  initValue,
}: {
  readonly keys: readonly K[];
  readonly initValue: number;
}): ReadonlyMap<string, SharedValue<number>> {
  const [values] = useState(() => new Map<string, SharedValue<number>>(keys.map((key) => [key, makeMutable(initValue)])));
  return values;
}
