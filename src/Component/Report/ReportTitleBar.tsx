import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { Colors } from '../../Config/Colors';
import { useSizeConfig } from '../../Config/SizeConfig';
import { Styles } from '../../Helpers/Styles';
import { BackAction, TitleBarAction } from '../TitleBarButtons';

interface Props {
  title: string;
  onBack: () => void;
  onFilter: () => void;
}

/** A report's title bar: back, the centred title, and the button that opens the filter drawer. */
export function ReportTitleBar({ title, onBack, onFilter }: Props) {
  const styles = Styles(useSizeConfig());
  return (
    <Appbar mode="center-aligned" style={local.bar}>
      <BackAction onPress={onBack} />
      <Appbar.Content title={title} titleStyle={styles.toolbarTitle} />
      <TitleBarAction icon="filter-variant" onPress={onFilter} accessibilityLabel="Filter" />
    </Appbar>
  );
}

const local = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
});
