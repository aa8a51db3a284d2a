import { useState } from 'react';
import { View } from 'react-native';

import { crashReporter, type MemoryCrashReporter } from '../../platform/crashReporter';
import { galleryStyles } from '../../ui/gallery/galleryStyles';
import { TextButton } from '../../ui/kit/TextButton';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';

// Ways to make the app fail on purpose, to watch the crash screen and the reports of errors that
// nothing caught. Only local builds have the gallery, and the gallery loads this page's module
// only when it opens.

export const DRAWING_ERROR = 'A gallery page that throws while drawing';
export const TIMER_ERROR = 'An error thrown in a timer';
export const REJECTION_ERROR = 'A promise rejected with nobody waiting';

// The browser tests read the reports made so far here: in this build they stay in memory.
(globalThis as { __quillbayCrashReports?: () => string[] }).__quillbayCrashReports = () =>
  ((crashReporter() as Partial<MemoryCrashReporter> | null)?.records ?? []).map((record) => record.message);

function ThrowsWhileDrawing(): null {
  throw new Error(DRAWING_ERROR);
}

/** Buttons that throw while drawing, in a timer, and in a promise nobody waits for. */
export function CrashPage() {
  const { styles } = useThemedStyles(galleryStyles);
  const [broken, setBroken] = useState(false);
  return (
    <View>
      <Text style={styles.heading}>Errors nothing catches</Text>
      <TextButton
        text="throw in a timer"
        onSubmit={() =>
          setTimeout(() => {
            throw new Error(TIMER_ERROR);
          }, 0)
        }
      />
      <TextButton text="reject a promise" onSubmit={() => void Promise.reject(new Error(REJECTION_ERROR))} />
      <Text style={styles.heading}>Crash boundary</Text>
      <TextButton text="draw a screen that throws" onSubmit={() => setBroken(true)} />
      {broken ? <ThrowsWhileDrawing /> : null}
    </View>
  );
}
