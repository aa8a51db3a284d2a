/*
 * Mounts one native stack holding the settings screens, the welcome steps and the pop-ups, and
 * exports three gallery pages that differ only in the route the stack starts on. The welcome
 * wrappers and the launcher move through it by route name, so the names in the parameter list, the
 * screen elements and the `navigate` calls must agree. When it mounts, the stack also starts the
 * ads unless the store says they are initialised.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AdsManagement, isAdsInitialisedSelector } from '../../ads/adsManagementSlice';
import { SpreadTheWordOnXPopUp, type SpreadTheWordOnXPopUpParams } from '../../ads/SpreadTheWordOnXPopUp';
import { TRANSPARENT_MODAL_OPTIONS } from '../../navigation/modalOptions';
import { NotificationSettingsScene, type NotificationSettingsSceneParams } from '../../notifications/NotificationSettingsScene';
import { SeeDetailsOnXPopUp, type SeeDetailsOnXPopUpParams } from '../../notifications/SeeDetailsOnXPopUp';
import { galleryStyles } from '../../ui/gallery/galleryStyles';
import { TextButton } from '../../ui/kit/TextButton';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { AccountScene } from '../AccountScene';
import { AppInfoScene, type AppInfoSceneParams } from '../AppInfoScene';
import { StoreSelectionScene, type StoreSelectionSceneParams } from '../StoreSelectionScene';
import { ThemeScene, type ThemeSceneParams } from '../ThemeScene';

/**
 * Types the screen names and the starting route of this stack. The `navigate` calls below go
 * through `ParamListBase` instead, so neither their route names nor their parameters are checked
 * against this list.
 */
type GalleryStackParams = {
  SettingsScene: undefined;
  NotificationSettingsScene: NotificationSettingsSceneParams;
  StoreSelectionScene: StoreSelectionSceneParams;
  ThemeScene: ThemeSceneParams;
  AppInfoScene: AppInfoSceneParams;
  WelcomeStoreSelection: undefined;
  WelcomeNotificationSettings: undefined;
  XPopUps: undefined;
  SeeDetailsOnXPopUp: SeeDetailsOnXPopUpParams;
  SpreadTheWordOnXPopUp: SpreadTheWordOnXPopUpParams;
};

/**
 * Created once for the module: a stack made during a render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<GalleryStackParams>();

const SAMPLE_POST = 'https://x.com/quillbay/status/1';

/**
 * The wrapper is there to pass `onContinue`: a screen registered by component gets only the
 * navigator's own props. The plain "StoreSelectionScene" route therefore shows the same scene
 * without that callback.
 */
function WelcomeStoreSelection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <StoreSelectionScene onContinue={() => navigation.navigate('WelcomeNotificationSettings')} />;
}

/**
 * The last welcome step leads to the account screen. From the welcome page the stack is then store
 * selection, notifications, account, so going back returns through the steps.
 */
function WelcomeNotificationSettings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <NotificationSettingsScene onContinue={() => navigation.navigate('SettingsScene')} />;
}

/** Opens the two X pop-ups with sample texts; in the app a notification or nothing opens them. */
function XPopUpsLauncher() {
  const { styles } = useThemedStyles(galleryStyles);
  // Gives the navigation object of the screen this renders in, which is a route of the stack
  // below, so the pop-up names resolve there.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="gallery-x-pop-ups">
      <Text style={styles.heading}>SeeDetailsOnXPopUp</Text>
      <View style={styles.row}>
        <View style={styles.sample}>
          <TextButton
            text="title and body"
            onSubmit={() => navigation.navigate('SeeDetailsOnXPopUp', { header: 'Spring Sale is live', body: 'Up to 80% off hundreds of games.', xUrl: SAMPLE_POST })}
          />
        </View>
        <View style={styles.sample}>
          <TextButton text="body only" onSubmit={() => navigation.navigate('SeeDetailsOnXPopUp', { body: 'Up to 80% off hundreds of games.', xUrl: SAMPLE_POST })} />
        </View>
      </View>
      <Text style={styles.heading}>SpreadTheWordOnXPopUp</Text>
      <View style={styles.row}>
        <View style={styles.sample}>
          <TextButton text="open SpreadTheWordOnXPopUp" onSubmit={() => navigation.navigate('SpreadTheWordOnXPopUp', { xUrl: SAMPLE_POST })} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The account stack's screens in a stack of their own, as the Account tab holds them, beside the
 * welcome steps and the X pop-ups. The gallery opens outside the tabs, whose mount starts the
 * ads, so the page starts them as the tabs do: the account screen's cards need them.
 */
function SettingsStack({ initialRouteName }: { initialRouteName: keyof GalleryStackParams }) {
  const dispatch = useDispatch();
  const isAdsStarted = useSelector(isAdsInitialisedSelector);
  // Runs after the first render and sees the flag as it was then. A later mount that finds the
  // flag set dispatches nothing.
  useEffect(() => {
    if (!isAdsStarted) dispatch(AdsManagement.INIT_ADS.START.create());
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The navigator reads `initialRouteName` only when it first mounts; changing the prop later
  // would not move the stack. The group's options apply on top of the navigator's, so the two
  // pop-ups get the modal options and still have no header.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SettingsScene" component={AccountScene} />
      <Stack.Screen name="NotificationSettingsScene" component={NotificationSettingsScene} />
      <Stack.Screen name="StoreSelectionScene" component={StoreSelectionScene} />
      <Stack.Screen name="ThemeScene" component={ThemeScene} />
      <Stack.Screen name="AppInfoScene" component={AppInfoScene} />
      <Stack.Screen name="WelcomeStoreSelection" component={WelcomeStoreSelection} />
      <Stack.Screen name="WelcomeNotificationSettings" component={WelcomeNotificationSettings} />
      <Stack.Screen name="XPopUps" component={XPopUpsLauncher} />
      <Stack.Group screenOptions={TRANSPARENT_MODAL_OPTIONS}>
        <Stack.Screen name="SeeDetailsOnXPopUp" component={SeeDetailsOnXPopUp} />
        <Stack.Screen name="SpreadTheWordOnXPopUp" component={SpreadTheWordOnXPopUp} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/** The account screen and the four screens its rows open. */
export function SettingsScreensPage() {
  return <SettingsStack initialRouteName="SettingsScene" />;
}

/** The two welcome steps: the store region, then the notifications. */
export function WelcomeStepsPage() {
  return <SettingsStack initialRouteName="WelcomeStoreSelection" />;
}

/** The see-details and spread-the-word pop-ups. */
export function XPopUpsPage() {
  // Starts on the launcher and not on a pop-up, because its buttons supply the texts and the link
  // as route parameters, and a transparent modal needs a screen beneath it.
  return <SettingsStack initialRouteName="XPopUps" />;
}
