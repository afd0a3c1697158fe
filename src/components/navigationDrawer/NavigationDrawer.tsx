/*
 * Draws the dashboard's side menu: the account list, the session's menu groups, the theme and
 * logout entries, and the dialog for switching account. `NavigationDrawer` supplies the sliding
 * panel, and `DrawerContent` creates a `NavigationDrawerState` that receives nearly every press
 * and whose snapshot decides what is shown. The theme choice and the open alert live in stores
 * outside that state, so they are subscribed to separately. Data flows one way: handlers call
 * `logic`, the snapshot changes, and the rows and dialogs redraw from it.
 */
import { useContext, useSyncExternalStore, type ComponentProps, type ReactNode } from 'react';
import { AppIcon, type AppIconName } from '../AppIcon';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Divider, IconButton, List, Portal, TextInput } from 'react-native-paper';
import { themeChoice, themedStyles, usePalette } from '../../theme/palette';
import { useSizeConfig } from '../../config/SizeConfig';
import { Styles, useStyles } from '../../view/Styles';
import { LocaleContext, useStrings } from '../../localization/LocaleContext';
import type { Menus } from '../../models/Session';
import { getAppVersion } from '../../platform/appVersion';
import type { UserAccounts } from '../../models/UserAccounts';
import { services } from '../../services/appServices';
import { alertDialog } from '../../state/alertDialog';
import { BiometricButton } from '../BiometricButton';
import { SideDrawer } from '../SideDrawer';
import { useBackAction } from '../useBackAction';
import { useScreenState } from '../../state/useScreenState';
import {
  drawerMenus,
  NavigationDrawerState,
  otherAccounts,
  type DrawerEvent,
  type NavigationDrawerSnapshot,
} from './navigationDrawerState';
import { dialogButton } from '../dialogButton';
import { ThemeDialog } from '../themeDialog/ThemeDialog';

export interface DrawerContentProps {
  menus: Menus[];
  /**
   * Serves twice: as the title of the account group and as the name left out of the accounts
   * listed beneath it.
   */
  userName: string;
  /**
   * Handed to the state when that is created; the rows are then drawn from `state.accounts`, not
   * from this prop.
   */
  accounts: UserAccounts[];
  onDrawerEvent: (event: DrawerEvent) => void;
  closeDrawer: () => void;
}

/**
 * `closeDrawer` is left out because `onClose` takes its place, so closing from an entry and
 * closing the panel go through the same callback.
 */
interface NavigationDrawerProps extends Omit<DrawerContentProps, 'closeDrawer'> {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The screen the drawer slides in over. */
  children: ReactNode;
}

/** The dashboard's navigation drawer; it opens from the right in Arabic and Urdu. */
export function NavigationDrawer({ open, onOpen, onClose, children, ...content }: NavigationDrawerProps) {
  // The props not named above pass to the content unchanged, so a field added to
  // `DrawerContentProps` reaches it without an edit here.
  return (
    <SideDrawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      from="start"
      // Made afresh at every opening, with the accounts the dashboard holds at that moment.
      content={<DrawerContent {...content} closeDrawer={onClose} />}
    >
      {children}
    </SideDrawer>
  );
}

export function DrawerContent({ menus, userName, accounts, onDrawerEvent, closeDrawer }: DrawerContentProps) {
  const styles = useSheet();
  const t = useStrings();
  // Kept in a variable because the logo needs it besides the text styles: its height is 15 *
  // `safeBlockVertical`, so 120 when that is 8.
  const size = useSizeConfig();
  const text = Styles(size, usePalette());
  const { rtl } = useContext(LocaleContext);
  // The biometric check is started for the created state but not awaited. The drawer can therefore
  // draw before the answer is in, and the switch dialog takes the flags from `state.biometric`
  // once it arrives.
  const [state, logic] = useScreenState(
    () => new NavigationDrawerState(services, { accounts, onDrawerEvent, closeDrawer }, services.auth),
    (created) => void created.checkIsBiometricAvailable(),
  );
  // Icons are not mirrored with the layout, so the arrow that means "onward" is picked by hand:
  // left when `rtl` is true, right otherwise.
  const chevron = rtl ? 'chevron-left' : 'chevron-right';
  const theme = useSyncExternalStore(themeChoice.subscribe, themeChoice.get);
  // Account keys join the index to the user name, since accounts on different domains may share a
  // name and would otherwise have equal keys. Menu groups are keyed by position alone, so if
  // `menus` changed its order while the drawer is shown, an open group's state would stay with the
  // position, not the title. The version line sits outside the scroll view and so remains visible
  // however long the menu is.
  return (
    <View style={styles.panel}>
      <ScrollView>
        <Image
          source={require('../../../assets/login-logo.png')}
          style={[styles.logo, { height: 15 * size.safeBlockVertical }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Divider style={styles.divider} />
        <Group title={userName} titleStyle={text.accountNamesTitle}>
          {otherAccounts(state.accounts, userName).map((account, index) => (
            <View key={`${index}:${account.username}`} style={styles.account}>
              <Pressable
                style={styles.accountName}
                onPress={() => logic.openSwitch(account)}
                accessibilityRole="button"
                accessibilityLabel={account.username}
              >
                <Text style={text.subAccountNamesTitle}>{account.username}</Text>
              </Pressable>
              <IconButton
                icon="close"
                size={16}
                style={styles.remove}
                onPress={() => logic.askRemove(account)}
                accessibilityLabel={`Remove account ${account.username}`}
              />
            </View>
          ))}
        </Group>
        <Row label={t.addAccount} textStyle={text.addAccountTitle} onPress={logic.addAccount} icon="plus-circle-outline" />
        <Divider style={styles.divider} />
        <Row label={t.dashboardCap} textStyle={text.addAccountTitle} onPress={logic.openDashboard} />
        {drawerMenus(menus, t).map((group, g) => (
          <Group key={g} title={group.title} titleStyle={text.addAccountTitle}>
            {group.entries.map((entry, e) => (
              <Row key={e} label={entry.title} textStyle={text.navSubmenu} onPress={() => logic.openPage(entry)} chevron={chevron} />
            ))}
          </Group>
        ))}
        <Row label={t.theme} textStyle={text.addAccountTitle} onPress={logic.openTheme} />
        <Row label={t.logout} textStyle={text.addAccountTitle} onPress={logic.askLogout} />
      </ScrollView>
      <Text style={styles.version}>{t.version + getAppVersion()}</Text>
      <SwitchAccountDialog state={state} logic={logic} />
      <ThemeDialog visible={state.themeOpen} choice={theme} onChoose={logic.chooseTheme} onClose={logic.closeTheme} />
    </View>
  );
}

/**
 * One pressable line of the drawer. The label is both the visible text and the accessible name,
 * and the icons are hidden from screen readers so they add nothing to that name.
 */
function Row({
  label,
  textStyle,
  onPress,
  icon,
  chevron,
}: {
  label: string;
  textStyle: ComponentProps<typeof Text>['style'];
  onPress: () => void;
  /**
   * Drawn before the label; without it the text starts at the row's padding.
   */
  icon?: AppIconName;
  /**
   * Drawn after the label, which fills the space between and so pushes it to the far edge.
   */
  chevron?: AppIconName;
}) {
  const styles = useSheet();
  const c = usePalette();
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {icon && <AppIcon name={icon} size={22} color={c.secondColor} style={styles.icon} aria-hidden />}
      <Text style={[textStyle, styles.rowText]}>{label}</Text>
      {chevron && <AppIcon name={chevron} size={20} color={c.blueGrey} aria-hidden />}
    </Pressable>
  );
}

/** An entry that opens and closes the rows beneath it. */
function Group({ title, titleStyle, children }: { title: string; titleStyle: ComponentProps<typeof Text>['style']; children: ReactNode }) {
  // Needed for the accordion's background, which would otherwise come from Paper's theme and could
  // differ from the panel. No `expanded` prop is given, so Paper itself remembers whether the
  // group is open, and a group starts closed each time it is mounted.
  const c = usePalette();
  return (
    <List.Accordion
      title={title}
      titleStyle={titleStyle}
      accessibilityLabel={title}
      theme={{ colors: { background: c.white } }}
      // Paper's own chevron is an unnamed image on the web; the group's expanded state already says it.
      right={({ isExpanded }) => <AppIcon name={isExpanded ? 'chevron-up' : 'chevron-down'} size={24} color={c.secondColor} aria-hidden />}
    >
      {children}
    </List.Accordion>
  );
}

/**
 * Asks for the password of the account in `state.switchTo`; a null there means that no switch is
 * under way. The typed password lives in the state, not in the field, so Enter and the Confirm
 * button submit the same value.
 */
function SwitchAccountDialog({ state, logic }: { state: NavigationDrawerSnapshot; logic: NavigationDrawerState }) {
  const styles = useSheet();
  const t = useStrings();
  const text = useStyles();
  // The confirmation dialog after a failed biometric check lies beneath this one: step aside meanwhile.
  const alertOpen = useSyncExternalStore(alertDialog.subscribe, () => alertDialog.current() !== null);
  // Depends on `switchTo` alone, not on whether the dialog is visible, so it stays active while an
  // alert hides the dialog.
  useBackAction(
    state.switchTo !== null,
    () => {
      // Back ends the switch just as dismissing the dialog does. The Cancel button goes through
      // `cancelSwitch` instead, which closes the drawer as well.
      logic.closeSwitch();
      return true;
    },
    true,
  );
  // Visibility needs both an account to switch to and no open alert. When a failed check raises an
  // alert, `switchTo` keeps its value, so the dialog returns by itself once the alert is closed.
  // The `void` operators mark promises that the handlers deliberately do not wait for.
  return (
    <Portal>
      <Dialog visible={state.switchTo !== null && !alertOpen} onDismiss={logic.closeSwitch} style={styles.dialog}>
        <Dialog.Title style={[text.alertTitle, styles.centred]}>{t.switchAccount}</Dialog.Title>
        <Dialog.Content>
          <Text style={text.blackMediumTitle}>{t.confirmPassword}</Text>
          <View style={styles.passwordRow}>
            <TextInput
              mode="outlined"
              placeholder={t.password_hint}
              accessibilityLabel={t.password_hint}
              value={state.password}
              onChangeText={logic.setPassword}
              onSubmitEditing={() => void logic.confirmSwitch()}
              returnKeyType="go"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.password}
            />
            <BiometricButton flags={state.biometric} onPress={() => void logic.biometricSwitch()} />
          </View>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={() => void logic.confirmSwitch()}
            contentStyle={dialogButton.content}
            labelStyle={text.tableHeader}
            accessibilityLabel="Confirm"
          >
            Confirm
          </Button>
          <Button
            onPress={logic.cancelSwitch}
            contentStyle={dialogButton.content}
            labelStyle={text.tableHeader}
            accessibilityLabel="Cancel"
          >
            Cancel
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Colours come from the palette passed in, so the drawer follows a change of theme. `paddingStart`
 * and `marginEnd` follow the reading direction, which puts the account indent and the icon gap on
 * the correct side in right-to-left languages. The remove button measures 44 by 44 around a
 * 16-point icon, to give a finger enough room.
 */
const useSheet = themedStyles((c) =>
  StyleSheet.create({
    panel: { flex: 1, backgroundColor: c.white },
    logo: { width: '100%', marginVertical: 12 },
    divider: { backgroundColor: c.grey },
    account: { flexDirection: 'row', alignItems: 'center', paddingStart: 24 },
    accountName: { flex: 1, paddingVertical: 10 },
    remove: { width: 44, height: 44 },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
    icon: { marginEnd: 12 },
    rowText: { flex: 1 },
    version: { fontSize: 12, color: c.black, padding: 16 },
    dialog: { borderRadius: 20, backgroundColor: c.white },
    centred: { textAlign: 'center' },
    passwordRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
    password: { flex: 1, backgroundColor: c.white },
  }),
);
