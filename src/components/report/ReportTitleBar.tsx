import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { themedStyles } from '../../theme/palette';
import { useStyles } from '../../view/Styles';
import { BackAction, TitleBarAction } from '../TitleBarButtons';
import { useStrings } from '../../localization/LocaleContext';

interface Props {
  title: string;
  onBack: () => void;
  onFilter: () => void;
  /** Shares what the report shows; absent while there is nothing to share. */
  onShare?: () => void;
}

/** A report's title bar: back, the centred title, the share button and the button that opens the filter drawer. */
export function ReportTitleBar({ title, onBack, onFilter, onShare }: Props) {
  const local = useLocalSheet();
  const styles = useStyles();
  const strings = useStrings();
  return (
    <Appbar mode="center-aligned" style={local.bar}>
      <BackAction onPress={onBack} />
      <Appbar.Content title={title} titleStyle={styles.toolbarTitle} />
      <TitleBarAction icon="share-variant" onPress={onShare} disabled={onShare === undefined} accessibilityLabel={strings.share} />
      <TitleBarAction icon="filter-variant" onPress={onFilter} accessibilityLabel={strings.filter} />
    </Appbar>
  );
}

const useLocalSheet = themedStyles((c) =>
  StyleSheet.create({
    bar: { backgroundColor: c.white },
  }),
);
