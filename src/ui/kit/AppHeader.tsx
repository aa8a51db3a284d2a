import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { EMPTY_ARRAY } from '../../core/constants';
import { l } from '../../i18n/i18n';
import type { IconName } from '../icons/SvgIcons';
import { colorsFor } from '../theme/colors';
import { useThemedStyles } from '../theme/themedStyles';

import { appHeaderStyles } from './appHeaderStyles';
import { commonStyles } from './commonStyles';
import { IconButton } from './IconButton';
import { usePopToTopOnStoreLocaleChange } from './usePopToTopOnStoreLocaleChange';

/** A screen to return to, with its params: a back press walks these before it goes back. */
export type NavigationHistoryEntry = { readonly name: string; readonly args?: object };

/** What the header reads of its screen's own route params; any screen may carry them. */
export type AppHeaderRouteParams = {
  /** The name of the screen that opened this one: the back label. */
  readonly prevSceneDisplayName?: string;
  /** The back label is "Back" instead. */
  readonly secondLevel?: boolean;
  readonly history?: readonly NavigationHistoryEntry[];
};

export type AppHeaderProps = {
  /** The right button exists only with it. */
  readonly onRightButton?: () => void;
  readonly rightButtonName?: IconName;
  readonly rightButtonText?: string;
  /** The label before the glyph. */
  readonly rightButtonReverseOrder?: boolean;
  /** Stands on the right when there is no right button. */
  readonly rightComponent?: ReactNode;
};

const local = StyleSheet.create({
  backButton: { flex: 1, justifyContent: 'flex-start' },
});

function AppHeaderView({ onRightButton, rightButtonName, rightButtonText, rightButtonReverseOrder, rightComponent }: AppHeaderProps) {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { styles, isDarkMode } = useThemedStyles(appHeaderStyles);
  // The navigator as it stood at the header's first render: a screen that was its first screen
  // then never gets a back button, even once others are pushed below it.
  const [firstState] = useState(() => navigation.getState());
  const hasBackButton = !!firstState && firstState.routes[0]?.key !== route.key;
  usePopToTopOnStoreLocaleChange();

  const params = (route.params ?? {}) as AppHeaderRouteParams;
  const { secondLevel, prevSceneDisplayName } = params;
  const history = params.history ?? EMPTY_ARRAY;
  const backLabel = secondLevel ? l('l.b') : (prevSceneDisplayName ?? '');

  const onBack = useCallback(() => {
    Keyboard.dismiss();
    if (history.length > 0) {
      const last = history[history.length - 1];
      navigation.navigate(last.name, { ...last.args, history: history.slice(0, -1) });
    } else {
      navigation.goBack();
    }
  }, [history, navigation]);

  const primaryColor = colorsFor(isDarkMode).primaryColor;
  let right: ReactNode = rightComponent ?? null;
  if (onRightButton) {
    right = (
      <IconButton
        name={rightButtonName}
        text={rightButtonText}
        color={primaryColor}
        buttonStyle={rightButtonReverseOrder ? styles.buttonReverse : null}
        textStyle={rightButtonReverseOrder ? styles.rightButtonReversedText : styles.rightButtonText}
        onPress={onRightButton}
      />
    );
  }
  return (
    <View style={[styles.container, hasBackButton ? null : commonStyles.flexEnd]} testID="app-header">
      {hasBackButton ? (
        <IconButton
          name="leftArrow"
          color={primaryColor}
          text={backLabel}
          textStyle={styles.rightButtonText}
          buttonStyle={local.backButton}
          accessibilityLabel={backLabel || l('l.b')}
          onPress={onBack}
          testID="app-header-back"
        />
      ) : null}
      {right}
    </View>
  );
}

/**
 * The bar at the top of a full screen: back, labelled with the screen the user came from, and one
 * button or component on the right. It also returns its stack to the first screen when the store
 * locale changes.
 */
export const AppHeader = memo(AppHeaderView);
