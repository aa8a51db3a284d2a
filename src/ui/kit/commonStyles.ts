import { StyleSheet } from 'react-native';

import {
  doubleBorderRadius,
  HalfScreenPadding,
  HeaderHeight,
  ScreenPadding,
  StrandTileThumbnailSize,
} from '../../core/layoutMetrics';
import { getShadowStyles } from '../../core/sizing';
import { deviceFacts } from '../../platform/deviceFacts';
import { FONTS } from '../theme/fonts';

// Read once: the layout direction of a running app does not change.
const IS_RTL = deviceFacts().isRTL();

/** Layout and text styles shared by name. No entry depends on the theme, so it is one sheet. */
export const commonStyles = StyleSheet.create({
  flexOne: { flex: 1 },
  row: { flexDirection: 'row' },
  paddingHorizontal: { paddingLeft: ScreenPadding, paddingRight: ScreenPadding },
  paddingHorizontalPlusTop: { paddingTop: ScreenPadding, paddingLeft: ScreenPadding, paddingRight: ScreenPadding },
  paddingVertical: { paddingTop: ScreenPadding, paddingBottom: ScreenPadding },
  padding: { padding: ScreenPadding },
  paddingTop: { paddingTop: ScreenPadding },
  paddingBottom: { paddingBottom: ScreenPadding },
  paddingLeft: { paddingLeft: ScreenPadding },
  paddingRight: { paddingRight: ScreenPadding },
  doublePaddingTop: { paddingTop: 2 * ScreenPadding },
  doublePaddingBottom: { paddingBottom: 2 * ScreenPadding },
  halfPaddingBottom: { paddingBottom: HalfScreenPadding },
  marginTop: { marginTop: ScreenPadding },
  minusMarginTop: { marginTop: -ScreenPadding },
  minusMarginBottom: { marginBottom: -ScreenPadding },
  // One point past the padding, so a row pulled to the edge leaves no seam.
  minusMarginLeft: { marginLeft: -ScreenPadding - 1 },
  headerHeightPaddingTop: { paddingTop: HeaderHeight },
  left: { left: ScreenPadding },
  tileHeight: { height: 1.5 * StrandTileThumbnailSize },
  zIndexOne: { zIndex: 1 },
  overflowHidden: { overflow: 'hidden' },
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  top: { position: 'absolute', top: 0, width: '100%' },
  bottom: { position: 'absolute', bottom: 0, width: '100%' },
  fullParent: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerFull: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  flexStart: { alignItems: 'flex-start' },
  flexStartAndCenter: { alignItems: 'flex-start', justifyContent: 'center' },
  // Main-axis only, whatever the name suggests: callers set the row direction themselves.
  flexStartRow: { justifyContent: 'flex-start' },
  flexEnd: { justifyContent: 'flex-end' },
  noBorder: { borderWidth: 0, borderBottomWidth: 0 },
  shadow: getShadowStyles(),
  transparent: { backgroundColor: 'transparent' },
  doubleBorderRadius: { borderRadius: doubleBorderRadius },
  underline: { textDecorationLine: 'underline' },
  heavyText: { fontFamily: FONTS.primary.heavy },
  boldText: { fontFamily: FONTS.primary.bold },
  boldItalicText: { fontFamily: FONTS.primary.boldItalic },
  rtl: { transform: [{ scaleX: IS_RTL ? -1 : 1 }] },
  // An empty transform in left-to-right layouts, so a glyph's caller can still set its own.
  rtlScaleX: { transform: IS_RTL ? [{ scaleX: -1 }] : [] },
});
