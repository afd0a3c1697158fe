/*
 * Draws the dashboard from the DashboardPageState snapshot and wires its drawer, app bar and
 * language dialog to that object's methods. User actions go to `logic`, whose updates come back as
 * a new `state`. The overlay wraps everything, the dialog included.
 */
import { StyleSheet, View } from 'react-native';
import { AppbarWid } from '../../Component/AppbarWid';
import { DrawerWid } from '../../Component/DrawerWid/DrawerWid';
import { LanguageDialog } from '../../Component/LanguageDialog/LanguageDialog';
import { BlockingOverlay } from '../../Component/LoaderWid';
import { useScreenState } from '../../Component/useScreenState';
import { Colors } from '../../Config/Colors';
import { useStrings } from '../../localization/LocaleContext';
import { services } from '../../services';
import { DashboardPageState, type DashboardSnapshot } from './dashboardState';

export function DashboardPage() {
  // Read through a hook so that the title follows a language change made in the dialog.
  const strings = useStrings();
  const [state, logic] = useScreenState<DashboardSnapshot, DashboardPageState>(() => {
    const created = new DashboardPageState(services);
    // start() is not awaited, so the page can draw first with the constructor's empty name, menus
    // and accounts; each is filled in as its read finishes.
    void created.start();
    return created;
  });
  return (
    <BlockingOverlay visible={state.overlay}>
      <DrawerWid
        open={state.drawerOpen}
        onOpen={logic.openDrawer}
        onClose={logic.closeDrawer}
        menus={state.menus}
        userName={state.userName}
        accounts={state.accounts}
        onDrawerEvent={logic.onDrawerEvent}
      >
        <View style={styles.screen}>
          <AppbarWid title={strings.dashboardCap} onMenu={logic.openDrawer} onChangeLanguage={logic.languageDialog.show} />
        </View>
      </DrawerWid>
      <LanguageDialog logic={logic.languageDialog} />
    </BlockingOverlay>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainColor },
});
