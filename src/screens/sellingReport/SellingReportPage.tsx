/*
 * Draws the best-selling report: a table of products whose rows open to details, and a second tab
 * with a bar chart of the leading products. A ReportState built from the sellingFast declaration
 * does the asking; its snapshot gives the tab, currency and totals, while the rows are read
 * through useReportRows and feed both the table and the chart. ReportScreen lays everything out,
 * and this code supplies the parts that are particular to products.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { DrawHorizontalBarGraph } from '../../components/charts/DrawHorizontalBarGraph';
import { currencyLabel, detailLine, TotalsLine } from '../../components/report/ReportLines';
import { shareReport } from '../../components/report/reportCsv';
import { ReportScreen, useHandedOverRange, useReport, useReportRows } from '../../components/report/ReportScreen';
import { ReportState } from '../../components/report/reportState';
import { themedStyles } from '../../theme/palette';
import { parseApiMSGtoLocal } from '../../client/apiTextTranslation';
import { currencyWithComma, moneyText } from '../../formatting/money';
import { useStyles } from '../../view/Styles';
import { useStrings } from '../../localization/LocaleContext';
import type { ItemSellingData } from '../../models/SellingFast';
import { services, type AppServices } from '../../services/appServices';
import { sellingReportCsv } from './sellingReportCsv';
import { quantityText, SELLING_TABS, sellingFast, sellingPoints } from './sellingReport';
import { textFormOf } from '../../formatting/decimalText';

/** The chart tab's position among the tabs. */
const CHART_TAB = 1;

/** The route's screen; the dashboard's best-selling card opens it with the dashboard's range text. */
export function SellingReportPage() {
  // The shared services are bound here, so SellingReport itself can be rendered with any others,
  // as its tests do.
  return <SellingReport services={services} rangeText={useHandedOverRange()} />;
}

/**
 * Without rangeText the report starts on its default range; with it, on the dashboard's range
 * widened to whole days.
 */
export function SellingReport({ services, rangeText }: { services: AppServices; rangeText?: string }) {
  const local = useLocalSheet();
  // Passed as a factory, so a re-render does not by itself construct another ReportState.
  const [state, logic] = useReport(() => new ReportState(services, sellingFast, rangeText));
  const strings = useStrings();
  const styles = useStyles();
  const rows = useReportRows(logic);
  // Recomputed only when the rows array is another one, so switching tabs or opening a row can
  // keep the same points for the chart.
  const points = useMemo(() => sellingPoints(rows), [rows]);
  const C = state.currency;

  // A missing SKU or gross profit leaves its label with an empty value. The loose comparison with
  // null also catches undefined, so an amount that was not sent stays blank instead of going
  // through the money format; '1234.5' shows as 1,234.50.
  const details = (product: ItemSellingData) => (
    <>
      {detailLine({ label: strings.sku, value: product.sku ?? '' }, { label: strings.gpstring, value: textFormOf(product.gp) ?? '' })}
      {detailLine({
        label: currencyLabel(strings.totalSales, C),
        value: product.total_sale == null ? '' : currencyWithComma(product.total_sale),
      })}
    </>
  );

  // Undefined until a reply has been read and again while a reload runs; the totals line is then
  // left out altogether.
  const { totals } = state;
  // The tab labels keep the order of SELLING_TABS, and CHART_TAB is a position in that order, so
  // the two must change together. On the table tab inPlaceOfCard is undefined, which leaves the
  // table in view.
  return (
    <ReportScreen
      title={strings.bestSellingReport}
      state={state}
      logic={logic}
      onShare={() => void shareReport(services, sellingReportCsv, logic, strings)}
      tabs={SELLING_TABS.map((tab) => parseApiMSGtoLocal(tab.name, strings))}
      inPlaceOfCard={
        state.tab === CHART_TAB ? (
          <ScrollView style={local.chart}>
            <DrawHorizontalBarGraph points={points} />
          </ScrollView>
        ) : undefined
      }
      header={
        <>
          <Text style={[styles.tableHeader, local.name]}>{strings.productName}</Text>
          <Text style={[styles.tableHeader, local.quantity]}>{strings.totalSold}</Text>
        </>
      }
      renderRow={(product) => (
        <>
          <Text style={[styles.greySmalltitle, local.rowName]} numberOfLines={1} ellipsizeMode="tail">
            {product.name}
          </Text>
          <Text style={[styles.greySmalltitle, local.quantity]}>{quantityText(product.final_qty)}</Text>
        </>
      )}
      renderDetails={details}
      totals={
        totals ? (
          <TotalsLine
            left={`${strings.totalSalesWithCol}${moneyText(C, totals.total_sale)}`}
            right={`${strings.totalSoldcol}${totals.total_sold ?? ''}`}
          />
        ) : undefined
      }
    />
  );
}

// The name column is 200 wide from the row's edge; in a row the plus icon and its gap take 26 of it.
const useLocalSheet = themedStyles((c) =>
  StyleSheet.create({
    chart: { flex: 1, backgroundColor: c.white },
    name: { width: 200 },
    rowName: { width: 174 },
    // Pushed to the far edge, which is the left one in a right-to-left layout.
    quantity: { marginStart: 'auto' },
  }),
);
