/*
 * Puts the header, account block and delete row on one gallery page and adds two buttons that
 * navigate to the provider scenes. The page calls the sign-out hook itself and splits the result:
 * the header receives the action, the account block the busy flag and status.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { galleryStyles } from '../../ui/gallery/galleryStyles';
import { TextButton } from '../../ui/kit/TextButton';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { AccountBlock } from '../AccountBlock';
import { AccountHeader } from '../AccountHeader';
import { DeleteAccountRow } from '../DeleteAccountRow';
import { useAccountSignOut } from '../useAccountSignOut';

/**
 * The account screen's own pieces (header button, account block, Delete Account row) on real
 * accounts, and the provider sheets, which no device here opens by itself.
 */
export function AccountPage() {
  const { styles } = useThemedStyles(galleryStyles);
  // `ParamListBase` accepts any route name, so the compiler does not check the two names used
  // below. They must match routes registered in a navigator around this page, and a renamed route
  // has to be changed here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { busy, status, onSignOut } = useAccountSignOut();
  return (
    <View style={styles.fullPage} testID="gallery-account">
      <AccountHeader onSignOut={onSignOut} />
      <ScrollView>
        <AccountBlock busy={busy} status={status} />
        <DeleteAccountRow />
        <View style={styles.page}>
          <Text style={styles.heading}>Provider sheets</Text>
          <Text style={styles.note}>Without their sign-in libraries both buttons fail here, as on a device without the provider.</Text>
          <View style={styles.row}>
            <View style={styles.sample}>
              <TextButton text="open SignInSceneWithGoogle" onSubmit={() => navigation.navigate('SignInSceneWithGoogle')} />
            </View>
            <View style={styles.sample}>
              <TextButton text="open SignInSceneWithApple" onSubmit={() => navigation.navigate('SignInSceneWithApple')} />
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
