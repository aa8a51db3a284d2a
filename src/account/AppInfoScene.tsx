/*
 * Lays out the app information screen as one scroll of sections under a header with a share
 * button. Texts come from the settings and the translations, and every way out of the app ends in
 * openURL or shareAppLink: the two link rows through AnchorTile, the other app's card through
 * AppHero, and the X button and share button through handlers made here. Colours are taken from
 * the theme at render, while the sizes are fixed when the module loads.
 */
import { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { SETTINGS } from '../config/settings';
import { doubleBorderRadius, IconSize, ScreenPadding } from '../core/layoutMetrics';
import { getFontSize, normalizeSize } from '../core/sizing';
import { openURL } from '../core/urls';
import { l } from '../i18n/i18n';
import { AppIcon } from '../ui/icons/AppIcon';
import { Image } from '../ui/images/Image';
import { ferncastleImage } from '../ui/images/pictures';
import { Icons } from '../ui/images/serviceIcons';
import { AppHeader } from '../ui/kit/AppHeader';
import { IconButton } from '../ui/kit/IconButton';
import { Touchable } from '../ui/kit/Touchable';
import { CONTAINER_WIDTH } from '../ui/modals/infoModalStyles';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { AnchorTile } from './AnchorTile';
import { AppHero } from './AppHero';
import { feedbackMailLink, shareAppLink } from './appLinks';

/**
 * The unit of the spacing below. For example, with a CONTAINER_WIDTH of 360 and an SP of 20,
 * IMAGE_SIZE is (360 - 80) / 5 = 56, and the logo inside it, at half the side, is 28.
 */
const SP = ScreenPadding;
/** The side of the square behind the X logo. */
export const IMAGE_SIZE = (CONTAINER_WIDTH - 4 * SP) / 5;
/**
 * Used for both the icon and the box around it, so the two have to change together; this constant
 * keeps them equal.
 */
const APP_ICON_SIZE = normalizeSize({ size: 101 });

/**
 * Built per theme. The X logo inverts the page: its square has the primary colour and the glyph is
 * tinted with the background colour, which keeps it readable in light and dark alike.
 * scrollContent has flexGrow 1, so its background fills the screen even when the sections are
 * shorter than the window.
 */
export const appInfoSceneStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    screen: { flex: 1, backgroundColor: colors.backgroundColor },
    scrollContent: { flexGrow: 1, paddingBottom: 3 * SP, backgroundColor: colors.backgroundColor },
    infoContainer: { alignItems: 'center' as const, paddingVertical: SP },
    appIcon: { width: APP_ICON_SIZE, height: APP_ICON_SIZE, alignItems: 'center' as const, justifyContent: 'center' as const },
    appName: { ...getFontSize(17), fontFamily: FONTS.primary.bold, color: colors.primaryColor, textAlign: 'center' as const },
    version: { ...getFontSize(11), fontFamily: FONTS.primary.regular, color: colors.secondaryFadedColor, textAlign: 'center' as const },
    linksContainer: { paddingTop: SP },
    socialContainer: { alignItems: 'center' as const, paddingVertical: 2 * SP },
    socialButton: { alignItems: 'center' as const },
    socialImageContainer: {
      width: IMAGE_SIZE,
      height: IMAGE_SIZE,
      borderRadius: doubleBorderRadius,
      backgroundColor: colors.primaryColor,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    socialImage: { width: IMAGE_SIZE / 2, height: IMAGE_SIZE / 2, tintColor: colors.backgroundColor },
    socialText: { ...getFontSize(11), fontFamily: FONTS.primary.semibold, color: colors.primaryColor, paddingTop: SP / 2, textAlign: 'center' as const },
    heroContainer: { paddingTop: SP },
  };
});

/** The app's logo in the theme's main text colour. */
export function ThemedAppIcon({ size }: { readonly size: number }) {
  // Calls the hook just for the theme flag; the size stays with the caller, which also sizes the
  // box around the icon.
  const { isDarkMode } = useThemedStyles(appInfoSceneStyles);
  return <AppIcon size={size} tintColor={colorsFor(isDarkMode).primaryColor} />;
}

/** The route's own params in the account stack: the back label. */
export type AppInfoSceneParams = { readonly prevSceneDisplayName?: string } | undefined;

/**
 * Takes no props, so under memo a render of the parent does not repeat this one; a change of theme
 * still arrives through the hook. The feedback link is put together during render, so its subject
 * is in the language in use at that moment.
 */
function AppInfoSceneView() {
  const { styles, isDarkMode } = useThemedStyles(appInfoSceneStyles);
  // void drops the result of sharing, so the button's handler returns nothing. The dependency list
  // is empty because SETTINGS is a module constant, not state or a prop.
  const onShare = useCallback(() => void shareAppLink(SETTINGS.appShareLink), []);
  // One handler for both press and long press, as in the rows and the card, so holding the button
  // a little too long still opens the profile.
  const onFollow = useCallback(() => openURL(SETTINGS.xProfileUrl), []);
  return (
    <View style={styles.screen} testID="app-info-scene">
      <AppHeader
        rightComponent={
          <IconButton
            name="share"
            size={IconSize}
            color={colorsFor(isDarkMode).primaryColor}
            accessibilityLabel={l('a11y.share')}
            onPress={onShare}
            testID="app-info-share"
          />
        }
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
        <View style={styles.infoContainer}>
          <View style={styles.appIcon}>
            <ThemedAppIcon size={APP_ICON_SIZE} />
          </View>
          <Text style={styles.appName}>{SETTINGS.displayName}</Text>
          <Text style={styles.version}>{SETTINGS.version}</Text>
        </View>
        <View style={styles.linksContainer}>
          <AnchorTile icon="privacy" text={l('ms.pp')} href={SETTINGS.privacyPolicyUrl} />
          <AnchorTile small icon="contactSupport" text={l('ms.feedback')} href={feedbackMailLink(SETTINGS.supportEmail, l('feedback'))} />
        </View>
        <View style={styles.socialContainer}>
          <Touchable onPress={onFollow} onLongPress={onFollow} accessibilityRole="link" accessibilityLabel={l('app_details.follow_on_x')}>
            <View style={styles.socialButton}>
              <View style={styles.socialImageContainer}>
                <Image source={Icons.x} style={styles.socialImage} testID="x-logo" />
              </View>
              <Text style={styles.socialText}>{l('app_details.follow_on_x')}</Text>
            </View>
          </Touchable>
        </View>
        <View style={styles.heroContainer}>
          <AppHero appName={SETTINGS.siblingAppName} appUrl={SETTINGS.siblingAppUrl} imageSource={ferncastleImage} />
        </View>
      </ScrollView>
    </View>
  );
}

/** Who the app is and how to reach its makers: name and version, links, X and their other app. */
export const AppInfoScene = memo(AppInfoSceneView);
