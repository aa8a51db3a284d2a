/*
 * Asks for a date of birth and passes it, as epoch milliseconds, to the content rating context.
 * The chosen date lives in local state: it starts twelve years back, the picker replaces it on
 * every change, and confirming sends whatever it holds at that moment. The picker's two bounds are
 * module constants, worked out once on import, so every form in a run offers the same range.
 */
import { useCallback, useContext, useState } from 'react';
import { View } from 'react-native';

import { borderRadius, ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize, getHitSlop, IS_TABLET } from '../../core/sizing';
import { i18n, l } from '../../i18n/i18n';
import { DatePicker } from '../../platform/datePicker';
import { deviceFacts } from '../../platform/deviceFacts';
import { Touchable } from '../../ui/kit/Touchable';
import { screenShotHeight } from '../../ui/media/mediaSizes';
import { Text } from '../../ui/text/Text';
import { colorsFor } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';

import { ContentRatingContext } from './ContentRatingContext';

/** The earliest date of birth offered. */
export const EARLIEST_DATE_OF_BIRTH = new Date(Date.UTC(1900, 0, 1));
/** The latest: the moment this module loaded, fixed for the run. */
export const LATEST_DATE_OF_BIRTH = new Date();
/** The form opens this many years back. */
export const AGE_FORM_START_YEARS = 12;

const HIT_SLOP = getHitSlop(4);

/**
 * The form takes at least a screenshot's height, since it fills the place of the media; a minimum
 * rather than a fixed height lets larger text stretch the box instead of being cut off.
 */
export const ageRequestComponentStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    container: {
      width: '100%' as const,
      minHeight: screenShotHeight,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors.backgroundColor,
      borderWidth: deviceFacts().getHairlineWidth(),
      borderColor: colors.primaryColor,
      borderRadius,
      paddingVertical: ScreenPadding / 2,
    },
    title: { fontFamily: FONTS.primary.bold, color: colors.primaryColor, ...getFontSize(15), textAlign: 'center' as const },
    picker: { paddingVertical: ScreenPadding / 2 },
    button: {
      backgroundColor: colors.blueDarkColor,
      borderRadius: 3 * borderRadius,
      paddingVertical: IS_TABLET ? ScreenPadding / 1.5 : ScreenPadding,
      paddingHorizontal: 2 * ScreenPadding,
    },
    buttonText: { fontFamily: FONTS.primary.bold, color: colors.backgroundColor, ...getFontSize(13) },
  };
});

/**
 * Works in local time and keeps the time of day: opened on 10 May 2025 at 15:30, it gives 10 May
 * 2013 at 15:30. The date is made anew on each call because setFullYear changes it in place.
 */
const twelveYearsBack = () => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - AGE_FORM_START_YEARS);
  return date;
};

/**
 * The date-of-birth form that stands in place of the media. It checks nothing itself: the picker
 * offers only days from 1900 to the day the app loaded the form, and a confirmation untouched
 * stores the moment twelve years back.
 */
export function AgeRequestComponent() {
  const { styles, isDarkMode } = useThemedStyles(ageRequestComponentStyles);
  const colors = colorsFor(isDarkMode);
  const { updateDateOfBirth } = useContext(ContentRatingContext);
  // The function itself is passed, not its result, so React calls it for the first draw and later
  // draws keep the user's choice.
  const [selectedDate, setSelectedDate] = useState(twelveYearsBack);
  // Rebuilt whenever the selection changes; without selectedDate among the dependencies it would
  // go on storing the date the form opened with.
  const onConfirm = useCallback(() => updateDateOfBirth(selectedDate.getTime()), [updateDateOfBirth, selectedDate]);
  // The picker is controlled: it shows selectedDate and reports back through setSelectedDate. The
  // button gives a press and a long press the same handler, so a finger held too long still
  // confirms.
  return (
    <View style={styles.container} testID="age-request-form">
      <Text style={styles.title}>{l('l.eydob')}</Text>
      <View style={styles.picker}>
        <DatePicker
          date={selectedDate}
          onDateChange={setSelectedDate}
          minimumDate={EARLIEST_DATE_OF_BIRTH}
          maximumDate={LATEST_DATE_OF_BIRTH}
          locale={i18n.locale}
          textColor={colors.primaryColor}
          fadeToColor={colors.backgroundColor}
          isDarkMode={isDarkMode}
          accessibilityLabel={l('l.eydob')}
          testID="age-request-date"
        />
      </View>
      <Touchable
        style={styles.button}
        onPress={onConfirm}
        onLongPress={onConfirm}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={l('l.cage')}
      >
        <Text style={styles.buttonText}>{l('l.cage')}</Text>
      </Touchable>
    </View>
  );
}
