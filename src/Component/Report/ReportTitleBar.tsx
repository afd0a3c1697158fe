import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { Colors } from '../../Config/Colors';
import { useStyles } from '../../Helpers/Styles';

interface Props {
  title: string;
  onBack: () => void;
  onFilter: () => void;
}

/** A report's title bar: back, the centred title, and the button that opens the filter drawer. */
export function ReportTitleBar({ title, onBack, onFilter }: Props) {
  const styles = useStyles();
  return (
    <Appbar mode="center-aligned" style={local.bar}>
      <Appbar.BackAction onPress={onBack} accessibilityLabel="Back" />
      <Appbar.Content title={title} titleStyle={styles.toolbarTitle} />
      <Appbar.Action icon="filter-variant" onPress={onFilter} accessibilityLabel="Filter" />
    </Appbar>
  );
}

const local = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
});
