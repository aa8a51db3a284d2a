import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { reportCrash } from '../core/crashReports';
import { ScreenPadding } from '../core/layoutMetrics';
import { getFontSize } from '../core/sizing';
import { l } from '../i18n/i18n';
import { InfoButton } from '../ui/kit/InfoButton';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

export const crashScreenStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    screen: {
      flex: 1,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingHorizontal: 4 * ScreenPadding,
      backgroundColor: colors.backgroundColor,
    },
    text: {
      ...getFontSize(16),
      fontFamily: FONTS.primary.bold,
      color: colors.primaryColor,
      textAlign: 'center' as const,
      paddingBottom: 2 * ScreenPadding,
    },
    buttonRow: { flexDirection: 'row' as const, width: '100%' as const },
  };
});

/** What shows instead of a screen that failed to draw: the plain message and the way back Home. */
export function CrashScreen({ onGoHome }: { readonly onGoHome: () => void }) {
  const { styles } = useThemedStyles(crashScreenStyles);
  return (
    <View style={styles.screen} testID="crash-screen">
      <Text style={styles.text} accessibilityRole="header">
        {l('e.crash')}
      </Text>
      <View style={styles.buttonRow}>
        <InfoButton text={l('a.b_h')} onSubmit={onGoHome} />
      </View>
    </View>
  );
}

type CrashBoundaryState = { readonly failed: boolean; readonly generation: number };

/**
 * Catches an error thrown while drawing the screens below it, reports it and shows the crash
 * screen instead of leaving the app blank. Its button draws the screens anew: their navigator
 * mounts again from its first route, the Home tab, since the state of the one that failed went
 * with it.
 */
export class CrashBoundary extends Component<{ readonly children?: ReactNode }, CrashBoundaryState> {
  state: CrashBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<CrashBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportCrash(error);
  }

  private readonly goHome = () => this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));

  render() {
    if (this.state.failed) return <CrashScreen onGoHome={this.goHome} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
