/*
 * Draws the card in which a collection's name is typed, and leaves the meaning of the name to its
 * caller. The typed text lives in local state: the input writes it, the counter and the button's
 * disabled check read it, and a press on the button hands it to onAction. The press does not close
 * the sheet here, so going back or moving on after the action is the caller's job. A press on the
 * area above the card goes back without calling onAction.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenPadding } from '../core/layoutMetrics';
import { getFontSize } from '../core/sizing';
import { l } from '../i18n/i18n';
import { commonStyles } from '../ui/kit/commonStyles';
import { InfoButton } from '../ui/kit/InfoButton';
import { SignInput, type SignInputHandle } from '../ui/kit/SignInput';
import { useModalSnapPoints } from '../ui/modals/infoModalStyles';
import { Sheet } from '../ui/sheet/Sheet';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { COLLECTION_NAME_MAX_LENGTH, collectionNameCounter, isCollectionNameEmpty } from './collectionName';
import { TitledModalHeader } from './TitledModalHeader';

const SP = ScreenPadding;

export const themedStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    card: {
      width: '100%' as const,
      backgroundColor: colors.backgroundColor,
      borderTopLeftRadius: 2 * SP,
      borderTopRightRadius: 2 * SP,
      paddingBottom: 2 * SP,
    },
    field: { paddingHorizontal: SP, paddingTop: 2 * SP },
    counter: {
      color: colors.secondaryFadedColor,
      fontFamily: FONTS.primary.medium,
      ...getFontSize(10),
      paddingHorizontal: SP,
      paddingTop: SP / 2,
      paddingBottom: SP,
      textAlign: 'right' as const,
    },
    divider: { height: StyleSheet.hairlineWidth, width: '100%' as const, backgroundColor: colors.secondaryFadedColor, marginBottom: 2 * SP },
    action: { paddingHorizontal: SP },
  };
});

export type FavCollectionNameBaseScreenProps = {
  /**
   * Seeds the input when the screen mounts. An empty value also makes the input take focus.
   */
  readonly initialName: string;
  /** Gets the name as typed, blanks included. */
  readonly onAction: (name: string) => void;
  readonly actionTitle: string;
  readonly headerTitle: string;
};

/**
 * The sheet that names a collection, for creating and renaming alike. Nothing is stored until its
 * action runs; every other way out leaves things as they were.
 */
export function FavCollectionNameBaseScreen({ initialName, onAction, actionTitle, headerTitle }: FavCollectionNameBaseScreenProps) {
  // The themed styles are keyed to dark mode, so the card's colours come from this hook and not
  // from constants.
  const { styles } = useThemedStyles(themedStyles);
  const navigation = useNavigation();
  const snapPoints = useModalSnapPoints();
  // useState reads initialName on the first render alone, so a later change of the prop does not
  // overwrite what the user has typed.
  const [name, setName] = useState(initialName);
  const inputRef = useRef<SignInputHandle>(null);

  // A new name starts typing at once; a rename shows the name first and waits for the user.
  useEffect(() => {
    // Effects run after the input has been mounted, so the ref is filled by now; the optional call
    // covers the case where it is not. With "Weekend" as initialName the condition is false and no
    // focus is requested.
    if (!initialName) inputRef.current?.focus();
  }, [initialName]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Rebuilt on each change of name, because it closes over the current text. Leaving name out of
  // the dependencies would submit an older text than the one on screen.
  const submit = useCallback(() => onAction(name), [onAction, name]);

  // The Pressable takes all the height the card leaves, which pushes the card to the bottom edge
  // and turns the empty part into a way out. It is not accessible, so a screen reader does not
  // stop on an unnamed area. The name goes to the counter and the empty check untrimmed, just as
  // it goes to onAction.
  return (
    <Sheet backgroundStyle={commonStyles.transparent} snapPoints={snapPoints}>
      <View style={commonStyles.flexOne}>
        <Pressable style={commonStyles.flexOne} onPress={goBack} accessible={false} testID="fav-name-sheet-above" />
        <View style={styles.card} testID="fav-collection-name-sheet">
          <TitledModalHeader title={headerTitle} />
          <View style={styles.field}>
            <SignInput
              ref={inputRef}
              keyboardType="default"
              textContentType="none"
              maxLength={COLLECTION_NAME_MAX_LENGTH}
              placeholder={l('fav_flow.create_collection.placeholder')}
              value={name}
              onChangeText={setName}
            />
          </View>
          <Text style={styles.counter}>{collectionNameCounter(name)}</Text>
          <View style={styles.divider} />
          <View style={styles.action}>
            <InfoButton text={actionTitle} disabled={isCollectionNameEmpty(name)} onSubmit={submit} />
          </View>
        </View>
      </View>
    </Sheet>
  );
}
