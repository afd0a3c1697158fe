import { StyleSheet, View } from 'react-native';
import { AppbarWid } from '../../Component/AppbarWid';
import { LanguageDialog } from '../../Component/LanguageDialog/LanguageDialog';
import { useScreenState } from '../../Component/useScreenState';
import { Colors } from '../../Config/Colors';
import { useStrings } from '../../localization/LocaleContext';
import { services } from '../../services';
import { DashboardPageState } from './dashboardState';

// The navigation drawer is not part of the dashboard yet, so the menu button has nothing to open.
const openDrawer = (): void => undefined;

export function DashboardPage() {
  const strings = useStrings();
  const [, logic] = useScreenState(() => {
    const state = new DashboardPageState(services);
    void state.start();
    return state;
  });
  return (
    <View style={styles.screen}>
      <AppbarWid title={strings.dashboardCap} onMenu={openDrawer} onChangeLanguage={logic.languageDialog.show} />
      <LanguageDialog logic={logic.languageDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainColor },
});
