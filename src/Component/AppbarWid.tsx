import { Image, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { Colors } from '../Config/Colors';
import { useStyles } from '../Helpers/Styles';

interface Props {
  title: string;
  onMenu: () => void;
  onChangeLanguage: () => void;
}

const changeLanguageIcon = require('../../assets/change_lang.png');

/** The dashboard's title bar: the menu button, the centred title and the change-language button. */
export function AppbarWid({ title, onMenu, onChangeLanguage }: Props) {
  const styles = useStyles();
  return (
    <Appbar mode="center-aligned" style={local.bar}>
      <Appbar.Action icon="format-align-left" onPress={onMenu} accessibilityLabel="Open navigation menu" />
      <Appbar.Content title={title} titleStyle={styles.toolbarTitle} />
      <Appbar.Action
        // An image of its own colours: drawn as it is, not tinted like an icon.
        icon={({ size }) => <Image source={changeLanguageIcon} style={{ width: size, height: size }} />}
        onPress={onChangeLanguage}
        accessibilityLabel="Change Language"
      />
    </Appbar>
  );
}

const local = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
});
