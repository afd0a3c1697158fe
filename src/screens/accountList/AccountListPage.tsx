/*
 * Draws the saved accounts as cards under the logo, with a button below them for logging into
 * another account. The page keeps no data of its own: `AccountListState` loads the accounts, and
 * each change it makes comes back through `state` and redraws the cards. Presses go the other way,
 * to the methods of `logic`. The question asked before a removal is put to the shared alert
 * dialog, so a host for that dialog has to be mounted elsewhere.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { AppIcon } from '../../components/AppIcon';
import { themedStyles, usePalette } from '../../theme/palette';
import { useSizeConfig } from '../../config/SizeConfig';
import { useScreenState } from '../../state/useScreenState';
import { Styles } from '../../view/Styles';
import { useStrings } from '../../localization/LocaleContext';
import { services } from '../../services/appServices';
import { AccountListState } from './accountListState';

/**
 * Until the accounts have loaded, the list is empty and the page shows just the logo and the add
 * button. A load that finds no accounts ends the session from within the state, so there is no
 * empty message here.
 */
export function AccountListPage() {
  const styles = useSheet();
  const c = usePalette();
  const t = useStrings();
  const size = useSizeConfig();
  const text = Styles(size, c);
  // The first function makes the state and the second starts its load. The promise is dropped
  // because the result arrives through `state`.
  const [state, logic] = useScreenState(
    () => new AccountListState(services),
    (created) => void created.getAllLoginUsers(),
  );
  // The logo box takes the screen height divided by 3.2, so 250 on a screen 800 high. Row keys
  // join index and user name, which keeps two accounts of the same user on different domains
  // apart, as in `0:admin` and `1:admin`.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.logoBox, { height: size.screenHeight / 3.2 }]}>
          <Image
            source={require('../../../assets/login-logo.png')}
            style={[styles.logo, { height: 20 * size.safeBlockVertical }]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        {state.accounts.map((account, index) => (
          <View key={`${index}:${account.username}`} style={styles.card}>
            <Pressable
              style={styles.names}
              onPress={() => logic.open(account)}
              // Named by the texts it shows, the user and the domain, so what is said is what is seen.
              accessibilityRole="button"
            >
              <Text style={text.accountNamesTitle}>{account.username}</Text>
              <Text style={text.domainName}>{account.domainName}</Text>
            </Pressable>
            <IconButton
              icon="close"
              size={18}
              style={styles.remove}
              onPress={() => logic.askRemove(account)}
              accessibilityLabel={`${t.removeAccount} ${account.username}`}
            />
          </View>
        ))}
        <Pressable
          style={styles.another}
          onPress={logic.addAnother}
          accessibilityRole="button"
          accessibilityLabel={t.logintoAnotherAccount}
        >
          <AppIcon name="plus-circle-outline" size={24} color={c.secondColor} aria-hidden />
          <Text style={[text.addAccountTitle, styles.anotherText]}>{t.logintoAnotherAccount}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `names` takes the width the 44 by 44 cross leaves, so nearly the whole card opens the account.
 */
const useSheet = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.mainColor },
    content: { padding: 24 },
    logoBox: { alignItems: 'center', justifyContent: 'center' },
    logo: { width: '100%' },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.white,
      borderRadius: 8,
      paddingStart: 16,
      marginBottom: 12,
      elevation: 1,
    },
    names: { flex: 1, paddingVertical: 12 },
    remove: { width: 44, height: 44 },
    another: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
    anotherText: { marginStart: 12 },
  }),
);
