import { useContext, type ComponentType } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { IconButton } from '../kit/IconButton';
import { Text } from '../text/Text';
import { colorsFor } from '../theme/colors';
import { THEME_SETTINGS, ThemeContext } from '../theme/ThemeContext';
import { useThemedStyles } from '../theme/themedStyles';

import { galleryStyles } from './galleryStyles';

/**
 * One page of the gallery: a key for its address and pill, and what it shows. A full-screen page
 * fills the room below the bars instead of scrolling in it: lists and headers that behave as on a
 * screen of their own.
 */
export type GalleryPage = { readonly key: string; readonly Component: ComponentType; readonly fullScreen?: boolean };

const THEME_BUTTONS = [
  { setting: THEME_SETTINGS.SYSTEM, icon: 'systemTheme' },
  { setting: THEME_SETTINGS.DARK, icon: 'darkTheme' },
  { setting: THEME_SETTINGS.LIGHT, icon: 'lightTheme' },
] as const;

export type DevGalleryProps = {
  readonly pages: readonly GalleryPage[];
  /** The page shown; the first when absent or unknown. */
  readonly page?: string;
  readonly onPageChange: (page: string) => void;
};

/**
 * The developers' gallery: every piece of the kit drawn in the current theme, one page at a time,
 * with the theme buttons on top. Its labels are the code's own names, not texts of the app.
 */
export function DevGallery({ pages, page, onPageChange }: DevGalleryProps) {
  const { styles, isDarkMode } = useThemedStyles(galleryStyles);
  const { theme, setTheme } = useContext(ThemeContext);
  const current = pages.find((entry) => entry.key === page) ?? pages[0];
  const primary = colorsFor(isDarkMode).primaryColor;
  return (
    <View style={styles.screen} testID="dev-gallery">
      <View style={styles.bar}>
        {THEME_BUTTONS.map(({ setting, icon }) => (
          <IconButton
            key={setting}
            name={icon}
            text={setting}
            color={theme === setting ? undefined : primary}
            textStyle={theme === setting ? null : { color: primary }}
            onPress={() => setTheme(setting)}
          />
        ))}
        <Text style={styles.note} testID="gallery-theme">{`theme ${theme}, ${isDarkMode ? 'dark' : 'light'}`}</Text>
      </View>
      <View style={styles.bar}>
        {pages.map(({ key }) => {
          const active = key === current?.key;
          return (
            <Pressable
              key={key}
              style={[styles.pill, active ? styles.pillActive : null]}
              onPress={() => onPageChange(key)}
              accessibilityRole="tab"
              accessibilityLabel={key}
              accessibilityState={{ selected: active }}
            >
              <Text style={[styles.pillText, active ? styles.pillTextActive : null]}>{key}</Text>
            </Pressable>
          );
        })}
      </View>
      {current?.fullScreen ? (
        <View style={styles.fullPage} testID="gallery-full-page">
          <current.Component />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.page} testID="gallery-scroll">
          {current ? <current.Component /> : null}
        </ScrollView>
      )}
    </View>
  );
}
