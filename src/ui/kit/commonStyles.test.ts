/*
 * Checks the two mirroring styles in both layout directions. The styles module reads the direction
 * once, as it loads, so each case loads it through `loadWithDevice` with device facts of its own.
 */
import { createFixedDeviceFacts } from '../../platform/deviceFacts';
import { loadWithDevice } from '../../core/testing/loadWithDevice';

type Module = typeof import('./commonStyles');

const load = (rtl: boolean) => loadWithDevice<Module>(createFixedDeviceFacts({ rtl }), () => require('./commonStyles')).commonStyles;

test.each([
  [false, [{ scaleX: 1 }], []],
  [true, [{ scaleX: -1 }], [{ scaleX: -1 }]],
])('right-to-left %p: rtl transforms %p, rtlScaleX %p', (rtl, mirrored, mirroredOnly) => {
  const styles = load(rtl);
  expect(styles.rtl.transform).toEqual(mirrored);
  expect(styles.rtlScaleX.transform).toEqual(mirroredOnly);
});
