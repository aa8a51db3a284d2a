import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EMPTY_ARRAY, VOID_METHOD } from '../core/constants';
import { ScreenPadding } from '../core/layoutMetrics';
import type { ViewLayout } from './viewLayouts';

import { TitlesRow } from './TitlesRow';

const styles = StyleSheet.create({ footer: { paddingBottom: 2 * ScreenPadding } });

/** A list's footer: one row of placeholders while more titles load, else only its bottom space. */
export const StatusBar = memo(function StatusBar({ loading, viewLayout }: { loading: boolean; viewLayout: ViewLayout }) {
  return (
    <View style={styles.footer} testID="titles-list-footer">
      {loading ? <TitlesRow titleRow={EMPTY_ARRAY} rowNumber={-1} viewLayout={viewLayout} onTitleSelected={VOID_METHOD} /> : null}
    </View>
  );
});
