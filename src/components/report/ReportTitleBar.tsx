import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { themedStyles } from '../../theme/palette';
import { useStyles } from '../../view/Styles';
import { BackAction, TitleBarAction } from '../TitleBarButtons';
import { useStrings } from '../../localization/LocaleContext';
import { RefreshItem, type Refresh } from '../refresh/refreshing';

interface Props {
  title: string;
  onBack: () => void;
  onFilter: () => void;
  /** Shares what the report shows; absent while there is nothing to share. */
  onShare?: () => void;
  refresh: Refresh;
}

/**
 * A report's title bar: back, the centred title, the refresh item in the browser, the share button and the
 * button that opens the filter drawer.
 */
export function ReportTitleBar({ title, onBack, onFilter, onShare, refresh }: Props) {
  const local = useLocalSheet();
  const styles = useStyles();
  const strings = useStrings();
  return (
    <Appbar mode="center-aligned" style={local.bar}>
      <BackAction onPress={onBack} />
      <Appbar.Content title={title} titleStyle={styles.toolbarTitle} />
      <RefreshItem refresh={refresh} />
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
