import { Image, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { themedStyles } from '../theme/palette';
import { useStyles } from '../view/Styles';
import { TitleBarAction } from './TitleBarButtons';
import { useStrings } from '../localization/LocaleContext';
import { RefreshItem, type Refresh } from './refresh/refreshing';

interface Props {
  title: string;
  onMenu: () => void;
  onChangeLanguage: () => void;
  /** Shares the figures shown; absent while there are none. */
  onShare?: () => void;
  refresh: Refresh;
}

const changeLanguageIcon = require('../../assets/change_lang.png');

/**
 * The dashboard's title bar: the menu button, the centred title, the refresh item in the browser, the share
 * and the change-language buttons.
 */
export function TitleBar({ title, onMenu, onChangeLanguage, onShare, refresh }: Props) {
  const local = useLocalSheet();
  const styles = useStyles();
  const strings = useStrings();
  return (
    <Appbar mode="center-aligned" style={local.bar}>
      <TitleBarAction icon="format-align-left" onPress={onMenu} accessibilityLabel={strings.openNavigationMenu} />
      <Appbar.Content title={title} titleStyle={styles.toolbarTitle} />
      <RefreshItem refresh={refresh} />
      <TitleBarAction icon="share-variant" onPress={onShare} disabled={onShare === undefined} accessibilityLabel={strings.share} />
      <TitleBarAction
        // An image of its own colours: drawn as it is, not tinted like an icon.
        icon={({ size }) => <Image source={changeLanguageIcon} style={{ width: size, height: size }} />}
        onPress={onChangeLanguage}
        accessibilityLabel={strings.changeLanguage}
      />
    </Appbar>
  );
}

const useLocalSheet = themedStyles((c) =>
  StyleSheet.create({
    bar: { backgroundColor: c.white },
  }),
);
