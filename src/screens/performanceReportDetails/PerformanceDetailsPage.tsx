/*
 * Shows the products one employee sold in a range, each opening to its details. The page creates a
 * PerformanceDetailsState from the route's arguments, starts it once and draws from its snapshot;
 * presses, refreshes and the back action go back to that object. An overlay covers the first load,
 * while later refreshes leave the list in place. Sharing writes the rows already loaded and asks
 * for nothing new.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar, Divider, Surface } from 'react-native-paper';
import { BlockingOverlay } from '../../components/LoadingOverlay';
import { csvTable, shareCsv } from '../../components/report/reportCsv';
import { currencyLabel, detailLine, HeaderLine } from '../../components/report/ReportLines';
import { ReportList } from '../../components/report/ReportList';
import { useScreenState } from '../../state/useScreenState';
import { themedStyles } from '../../theme/palette';
import { currencyWithComma } from '../../formatting/money';
import { useStyles } from '../../view/Styles';
import { useStrings } from '../../localization/LocaleContext';
import { useTextEdges } from '../../localization/useTextEdges';
import type { ItemPerformanceData } from '../../models/PerformanceDetails';
import type { PushedScreens, StackParams } from '../../navigation';
import { services, type AppServices } from '../../services/appServices';
import { performanceDetailsCsv } from './performanceDetailsCsv';
import { PerformanceDetailsState } from './performanceDetailsState';
import { BackAction, TitleBarAction } from '../../components/TitleBarButtons';
import { RefreshItem, UpdatedLine, useRefreshOnReturn, type Refresh } from '../../components/refresh/refreshing';
import { textFormOf } from '../../formatting/decimalText';

/** The pushed screen: its arguments come with the route. */
export function PerformanceDetailsScreen() {
  const { params } = useRoute<RouteProp<StackParams, 'PerformanceReportDetails'>>();
  return <PerformanceDetailsPage services={services} args={params} />;
}

/**
 * Both come from outside, so a test can render the page without a navigator's route or the app's
 * services.
 */
interface Props {
  services: AppServices;
  args: PushedScreens['PerformanceReportDetails'];
}

export function PerformanceDetailsPage({ services, args }: Props) {
  const local = useLocalSheet();
  // The first function builds the state object and the second sets its first load going. The
  // promise is dropped on purpose: progress and outcome reach the page through the snapshot.
  const [state, logic] = useScreenState(
    () => new PerformanceDetailsState(services, args),
    (created) => void created.start(),
  );
  const strings = useStrings();
  const styles = useStyles();
  const edges = useTextEdges();
  const C = state.currency;
  const pair = (label: string, value: string) => ({ label, value });
  // One object serves the toolbar item, the list and the refresh on return, so they all show the
  // same progress. Overlapping calls do no harm: refresh() returns at once while the first load or
  // another refresh is running.
  const refresh: Refresh = { refreshing: state.refreshing, onRefresh: () => void logic.refresh() };
  useRefreshOnReturn(services.clock, refresh.onRefresh);
  // The file describes what is on screen: its rows and the time they arrived. The branch fallback
  // has to stay the same as in PerformanceDetailsState.request(), or the file would name another
  // branch than the one asked for.
  const share = () => {
    const { date, branchId, employeeId } = args;
    const request = {
      name: performanceDetailsCsv.name,
      title: performanceDetailsCsv.title(strings),
      currency: C,
      // Without a branch the screen asked for the default one.
      filter: { date, branch_id: branchId ?? services.defaultBranch.get(), employee: employeeId },
      table: csvTable(performanceDetailsCsv, state.rows, strings),
      updatedAt: state.updatedAt,
    };
    void shareCsv(services, request, strings);
  };

  // The SKU and the quantity keep their text form, so a quantity of 3 reads "3", and a missing one
  // becomes empty text. The amounts go through currencyWithComma, which writes "4.5" as "4.50".
  // The labels for sales before discount are put together from two strings, with the currency
  // added last.
  const details = (product: ItemPerformanceData) => (
    <>
      {detailLine(pair(strings.sku, textFormOf(product.sku) ?? ''), pair(strings.totalSoldWithCol, textFormOf(product.final_qty) ?? ''))}
      {detailLine(pair(strings.costOrItem, currencyWithComma(product.cost)))}
      {detailLine(pair(currencyLabel(strings.totalProductDiscount, C), currencyWithComma(product.total_discount)))}
      {detailLine(pair(currencyLabel(strings.itemVoucher, C), currencyWithComma(product.voucher_amount)))}
      {detailLine(
        pair(currencyLabel(`${strings.avgSales}(${strings.beforeDiscount})`, C), currencyWithComma(product.average_sale_before_markdown)),
      )}
      {detailLine(pair(currencyLabel(strings.avgSales, C), currencyWithComma(product.average_sale)))}
      {detailLine(pair(currencyLabel(`${strings.totalSales}(${strings.beforeDiscount})`, C), currencyWithComma(product.total_sale)))}
    </>
  );

  // The list is mounted only once the overlay is gone; before that its empty rows would look like
  // an answer without products. Sharing is disabled while there are no rows.
  return (
    <BlockingOverlay visible={state.overlay}>
      <View style={local.screen}>
        <Appbar mode="center-aligned" style={local.bar}>
          <BackAction onPress={() => logic.back()} />
          <Appbar.Content title={strings.performanceReportDetails} titleStyle={styles.toolbarTitle} />
          <RefreshItem refresh={refresh} />
          <TitleBarAction icon="share-variant" onPress={share} disabled={state.rows.length === 0} accessibilityLabel={strings.share} />
        </Appbar>
        <UpdatedLine at={state.updatedAt} />
        <Surface style={local.card} elevation={1}>
          <View style={local.cardContent}>
            <View style={local.header}>
              <HeaderLine texts={[strings.productName, `${strings.sales}(${C})`]} />
            </View>
            <Divider />
            {!state.overlay && (
              <ReportList
                state={state}
                onToggle={(i) => logic.toggleRow(i)}
                refresh={refresh}
                renderRow={(product) => (
                  <>
                    <Text style={[styles.greySmalltitle, local.name, { textAlign: edges.start }]} numberOfLines={1}>
                      {textFormOf(product.name)}
                    </Text>
                    <Text style={styles.greySmalltitle}>{currencyWithComma(product.net_sale)}</Text>
                  </>
                )}
                renderDetails={details}
              />
            )}
          </View>
        </Surface>
      </View>
    </BlockingOverlay>
  );
}

/** The list's own flags: this screen loads once, under its overlay, and has no pages or drawer. */

const useLocalSheet = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.mainColor },
    bar: { backgroundColor: c.white },
    card: { flex: 1, margin: 10, borderRadius: 8, backgroundColor: c.white },
    cardContent: { flex: 1, borderRadius: 8, overflow: 'hidden' },
    header: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
    name: { flex: 1, paddingEnd: 8 },
  }),
);
