/*
 * Shows a sheet confirming that a title was added, with content chosen by the pop-up type. The
 * type taken from the route is first normalised by popUpTypeOf, and the result selects the
 * animation, its speed, the message, the spacing and the button. The sheet's position travels
 * through a shared value; when it shows that the sheet starts to open, a reaction on the UI thread
 * schedules a state change that starts the animation. The close button, the back handler and the
 * sheet share one goBack callback.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ScreenPadding } from '../core/layoutMetrics';
import { getFontSize, normalizeSize } from '../core/sizing';
import { l } from '../i18n/i18n';
import type { LikedProduct } from '../navigation/routeParams';
import { commonStyles } from '../ui/kit/commonStyles';
import { IconButton } from '../ui/kit/IconButton';
import { InfoButton } from '../ui/kit/InfoButton';
import { useBackWhileFocused } from '../ui/kit/useBackWhileFocused';
import { DontShowAgainRow, useDontShowAgain } from '../ui/modals/DontShowAgainRow';
import { CONTAINER_WIDTH, infoModalStyles, useModalSnapPoints } from '../ui/modals/infoModalStyles';
import { LottieView } from '../ui/modals/LottieView';
import { PopUpArea } from '../ui/modals/PopUpArea';
import { Sheet } from '../ui/sheet/Sheet';
import { applyBoldStyleTo } from '../ui/text/boldMarkup';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { getAnimationSource, getAnimationSpeed, getMessage, popUpTypeOf, sheetStartsOpening, type ProductLikedPopUpType } from './productLikedPopUpContent';
import { useOnGoToLibrary, useOnScrollToFavsTop } from './useOnScrollToFavsTop';

export type ProductLikedPopUpParams = {
  /**
   * The intersection with an empty object type accepts any string while editors still suggest the
   * known types. The value must pass through popUpTypeOf before it is compared.
   */
  readonly type: ProductLikedPopUpType | (string & {});
  /** As stored or just typed; for the library its display name. */
  readonly collectionName: string;
  readonly product: LikedProduct;
  /** The opener stores it as the don't-show-again flag of `type`. */
  readonly onDontShowAgainValueChanged?: (newValue: boolean) => void;
};

export type ProductLikedPopUpProps = NativeStackScreenProps<{ ProductLikedPopUp: ProductLikedPopUpParams }, 'ProductLikedPopUp'>;

const SP = ScreenPadding;

/** The side of the square animation box. */
export const IMAGE_SIZE = (CONTAINER_WIDTH - 8 * SP) / 2;
/**
 * Scaled through normalizeSize like other sizes that depend on the device, and passed to the row
 * as a plain number.
 */
const CHECK_BOX_SIZE = normalizeSize({ size: 15 });

export const themedStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  // The animation box has a fixed square size, and the type changes just its margins. The negative
  // bottom margin of the concept variant pulls the message up into the box by one ScreenPadding.
  return {
    topTopContainer: { flex: 1, alignItems: 'center' as const, paddingTop: 7 * SP },
    animation: { width: IMAGE_SIZE, height: IMAGE_SIZE },
    likeAnimation: { marginTop: SP, marginBottom: 2 * SP },
    conceptLikeAnimation: { marginBottom: -SP },
    libraryAnimation: {},
    message: { width: '100%' as const, paddingBottom: 2 * SP, paddingHorizontal: SP },
    messageText: { textAlign: 'center' as const, color: colors.primaryColor, ...getFontSize(12), fontFamily: FONTS.primary.medium },
  };
});

/**
 * Stands in when the route has no params, so the destructuring does not throw and each field is
 * undefined. It is one frozen object shared by all renders.
 */
const NO_PARAMS: Partial<ProductLikedPopUpParams> = Object.freeze({});

/**
 * Confirms that a title went into a collection or into the library, with its animation, a
 * "Don't show again" box and the way to the favourites tab or the library list.
 */
export function ProductLikedPopUp({ navigation, route }: ProductLikedPopUpProps) {
  const { type: givenType, collectionName, product, onDontShowAgainValueChanged } = route.params ?? NO_PARAMS;
  // Everything below uses this normalised type; givenType may be undefined or an unknown string.
  const type = popUpTypeOf(givenType);
  const { styles: cardStyles } = useThemedStyles(infoModalStyles);
  const { styles } = useThemedStyles(themedStyles);
  const snapPoints = useModalSnapPoints();
  // Starts at -1, before the first snap point, so the reaction can see the change as the sheet
  // comes in.
  const animatedIndex = useSharedValue(-1);
  // Goes from false to true once and is not set back, so the animation is mounted again at most
  // once while this screen lives.
  const [autoPlay, setAutoPlay] = useState(false);
  // The hook keeps the state of the box and gets the opener's callback, which may be undefined.
  const [dontShowAgain, toggle] = useDontShowAgain(onDontShowAgainValueChanged);
  const scrollToFavsTop = useOnScrollToFavsTop();
  const goToLibrary = useOnGoToLibrary();

  // A stable function, so the reaction below is not set up again on each render.
  const startAnimation = useCallback(() => setAutoPlay(true), []);
  useAnimatedReaction(
    () => animatedIndex.get(),
    (current, previous) => {
      // This callback runs on the UI thread, where a React state setter must not be called
      // directly; scheduleOnRN passes the call to the React Native thread. On the first run
      // previous is null, which sheetStartsOpening has to accept.
      if (sheetStartsOpening(current, previous)) scheduleOnRN(startAnimation);
    },
    [startAnimation],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Sends the back action through the same callback as the close button while this screen has
  // focus.
  useBackWhileFocused(goBack);

  // Any type other than the two likes falls through to the library style, so a newly added type
  // would get that spacing until it has a branch here.
  const animationPlace =
    type === 'LIKE' ? styles.likeAnimation : type === 'CONCEPT_LIKE' ? styles.conceptLikeAnimation : styles.libraryAnimation;
  // The key on the animation changes together with autoPlay, which replaces the idle instance with
  // a fresh one instead of switching a mounted one. The button depends on the type: the library
  // case shows the library's name and leads to its list, with an empty text if no name was passed,
  // and the other types lead to the top of the favourites.
  return (
    <Sheet backgroundStyle={commonStyles.transparent} snapPoints={snapPoints} animatedIndex={animatedIndex} onGoBack={goBack}>
      <PopUpArea style={styles.topTopContainer}>
        <View style={cardStyles.topContainer} testID="product-liked-pop-up">
          <IconButton touchableOpacity text={l('a.cl')} textStyle={cardStyles.closeText} buttonStyle={cardStyles.flexOne} onPress={goBack} />
          <View style={[styles.animation, animationPlace]} testID={autoPlay ? 'liked-animation-playing' : 'liked-animation-idle'}>
            {/* Mounted again when the sheet comes in, so the one play starts from the first frame. */}
            <LottieView
              key={autoPlay ? 'playing' : 'idle'}
              source={getAnimationSource({ type })}
              autoPlay={autoPlay}
              loop={false}
              speed={getAnimationSpeed({ type })}
              resizeMode="contain"
              style={styles.animation}
              webStyle={styles.animation}
            />
          </View>
          <View style={styles.message}>
            <Text style={styles.messageText}>{applyBoldStyleTo(getMessage({ type, product, collectionName }))}</Text>
          </View>
          <DontShowAgainRow checked={dontShowAgain} onToggle={toggle} checkBoxSize={CHECK_BOX_SIZE} />
          <View style={cardStyles.buttonsContainer}>
            {type === 'LIBRARY' ? (
              <InfoButton text={collectionName ?? ''} onSubmit={goToLibrary} />
            ) : (
              <InfoButton text={l('l.wl')} onSubmit={scrollToFavsTop} />
            )}
          </View>
        </View>
      </PopUpArea>
    </Sheet>
  );
}
