/*
 * Shows a waiting card while a hook follows a collection's loading, and leaves by itself once the
 * filters are ready. The route params bring the collection's id and the caller's callback. The
 * Close button, the hardware back button, the sheet and the ready signal all go through one close
 * function, which acts only while the screen has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { l } from '../i18n/i18n';
import type { WaitForFiltersParams } from '../navigation/routeParams';
import { commonStyles } from '../ui/kit/commonStyles';
import { IconButton } from '../ui/kit/IconButton';
import { useBackWhileFocused } from '../ui/kit/useBackWhileFocused';
import { infoModalStyles, useModalSnapPoints } from '../ui/modals/infoModalStyles';
import { LottieAnimations } from '../ui/modals/LottieAnimations';
import { LottieView } from '../ui/modals/LottieView';
import { PopUpArea } from '../ui/modals/PopUpArea';
import { Sheet } from '../ui/sheet/Sheet';
import { Text } from '../ui/text/Text';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { useOnWaitForFilteringBeReady } from './waitForFilters';

const local = StyleSheet.create({ animation: { width: '100%', height: '100%' } });

export type WaitForFiltersToBeReadyPopUpParams = WaitForFiltersParams;

export type WaitForFiltersToBeReadyPopUpProps = NativeStackScreenProps<
  { WaitForFiltersToBeReadyPopUp: WaitForFiltersToBeReadyPopUpParams | undefined },
  'WaitForFiltersToBeReadyPopUp'
>;

/**
 * Waits until a collection is loaded in full and its facets are built, then closes and runs the
 * caller's action. Closing it first gives up; a load already asked for goes on.
 */
export function WaitForFiltersToBeReadyPopUp({ navigation, route }: WaitForFiltersToBeReadyPopUpProps) {
  // The route may be opened without params; the hook still gets a string as id, and there is
  // simply no callback to run.
  const collectionId = route.params?.collectionId ?? '';
  const onReadyCallback = route.params?.onReadyCallback;
  const { styles } = useThemedStyles(infoModalStyles);
  const snapPoints = useModalSnapPoints();

  // Only while this pop-up is on top: a stack that already went back must not go back again.
  const isFocused = useRef(false);
  // A ref is enough here: close reads the value at the moment of the call, and a change of focus
  // needs no new render.
  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      return () => {
        isFocused.current = false;
      };
    }, []),
  );
  const close = useCallback(() => {
    if (isFocused.current) navigation.goBack();
  }, [navigation]);
  // Closing comes first, so a callback that navigates starts from the screen below; the other way
  // round, goBack could remove the screen it had just opened. The callback does not depend on
  // focus: it runs even if close did nothing.
  const onReady = useCallback(() => {
    close();
    onReadyCallback?.();
  }, [close, onReadyCallback]);
  const { step } = useOnWaitForFilteringBeReady({ id: collectionId, onReadyCallback: onReady });
  // Hardware back gives up just like the Close button, without running the callback.
  useBackWhileFocused(close);

  // Only this step changes the card; during every other one the loader and the waiting text stay.
  const failed = step === 'FAILED';
  return (
    <Sheet backgroundStyle={commonStyles.transparent} enablePanDownToClose={false} snapPoints={snapPoints} onGoBack={close}>
      <PopUpArea style={styles.waitTopTopContainer}>
        <View style={styles.topContainer} testID="wait-for-filters-card">
          <IconButton touchableOpacity text={l('a.cl')} textStyle={styles.closeText} buttonStyle={styles.flexOne} onPress={close} />
          {failed ? null : (
            <View style={[styles.imageContainer, styles.animationContainer]} testID="wait-for-filters-loader">
              <LottieView source={LottieAnimations.loader} autoPlay loop style={local.animation} webStyle={local.animation} />
            </View>
          )}
          <Text style={[styles.inputContainer, styles.infoText]}>{failed ? l('e.sww') : l('filters.preparing')}</Text>
        </View>
      </PopUpArea>
    </Sheet>
  );
}
