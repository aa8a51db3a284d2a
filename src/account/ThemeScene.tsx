import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { goldenRatio } from '../core/constants';
import { windowWidthSelector } from '../core/dimensionsSlice';
import { borderRadius, IconButtonPadding, ScreenPadding } from '../core/layoutMetrics';
import { IS_TABLET } from '../core/sizing';
import { l } from '../i18n/i18n';
import { Pager, type PagerHandle } from '../platform/pager';
import { NamedIcon } from '../ui/icons/SvgIcons';
import { AppHeader } from '../ui/kit/AppHeader';
import { SceneTitle } from '../ui/kit/SceneTitle';
import { colorsFor } from '../ui/theme/colors';
import { THEME_SETTINGS, ThemeContext, type ThemeSetting } from '../ui/theme/ThemeContext';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { ThemeSelectButton } from './ThemeSelectButton';

/** The screen's side inset. */
export const THEME_CONTAINER_PADDING_HORIZONTAL = IconButtonPadding * 5;

/** The settings in the order of the segments and of the pager's pages. */
export const THEME_ORDER: readonly ThemeSetting[] = [THEME_SETTINGS.SYSTEM, THEME_SETTINGS.DARK, THEME_SETTINGS.LIGHT];

const GLYPHS: Readonly<Record<ThemeSetting, string>> = { SYSTEM: 'systemTheme', DARK: 'darkTheme', LIGHT: 'lightTheme' };

/** The setting a pager page stands for; a page the pager should not have falls back to the system's. */
export function themeAtPage(index: number): ThemeSetting {
  return THEME_ORDER[index] ?? THEME_SETTINGS.SYSTEM;
}

export const themeSceneStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    screen: { flex: 1, backgroundColor: colors.backgroundColor },
    container: { flex: 1, paddingHorizontal: THEME_CONTAINER_PADDING_HORIZONTAL },
    sceneTitle: { paddingVertical: ScreenPadding },
    segments: {
      flexDirection: 'row' as const,
      height: IS_TABLET ? 50 : 40,
      borderRadius,
      borderWidth: 1,
      borderColor: colors.ternaryColor,
      overflow: 'hidden' as const,
    },
    segment: { flex: 1, flexDirection: 'row' as const },
    separator: { width: StyleSheet.hairlineWidth, backgroundColor: colors.ternaryColor },
    pager: { flex: 1 },
    page: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  };
});

/** The route's own params in the account stack: the back label. */
export type ThemeSceneParams = { readonly prevSceneDisplayName?: string } | undefined;

/** One page of the pager: the setting's large glyph. */
export function ThemeIconTab({ theme }: { readonly theme: ThemeSetting }) {
  const { styles, isDarkMode } = useThemedStyles(themeSceneStyles);
  const windowWidth = useSelector(windowWidthSelector);
  return (
    <View style={styles.page} testID={`theme-page-${theme}`}>
      <NamedIcon name={GLYPHS[theme]} size={windowWidth / goldenRatio} color={colorsFor(isDarkMode).secondaryFadedColor} />
    </View>
  );
}

/**
 * The theme choice, twice and in step: three segments and a pager of the settings' glyphs. Every
 * press or swipe takes effect and is stored at once.
 */
export function ThemeScene() {
  const { styles } = useThemedStyles(themeSceneStyles);
  const { theme, setTheme } = useContext(ThemeContext);
  const pager = useRef<PagerHandle>(null);
  // The page of the setting at opening; later the pager keeps its own position.
  const [initialPage] = useState(() => Math.max(0, THEME_ORDER.indexOf(theme as ThemeSetting)));

  const updateActiveTheme = useCallback(
    (next: ThemeSetting) => {
      setTheme(next);
      pager.current?.setPage(THEME_ORDER.indexOf(next));
    },
    [setTheme],
  );
  const onPageSelected = useCallback((index: number) => setTheme(themeAtPage(index)), [setTheme]);
  const pages = useMemo(() => THEME_ORDER.map((setting) => ({ key: setting, content: <ThemeIconTab theme={setting} /> })), []);

  return (
    <View style={styles.screen} testID="theme-scene">
      <AppHeader />
      <View style={styles.container}>
        <SceneTitle title={l('ms.theme')} style={styles.sceneTitle} />
        <View style={styles.segments}>
          {THEME_ORDER.map((setting, index) => (
            <View key={setting} style={styles.segment}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <ThemeSelectButton selectionTheme={setting} activeTheme={theme} updateActiveTheme={updateActiveTheme} />
            </View>
          ))}
        </View>
        <Pager
          ref={pager}
          pages={pages}
          pageOrder="reading"
          initialPage={initialPage}
          scrollEnabled
          onPageSelected={onPageSelected}
          style={styles.pager}
          testID="theme-pager"
        />
      </View>
    </View>
  );
}
