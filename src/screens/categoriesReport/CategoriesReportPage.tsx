/*
 * Shows sales by category as a doughnut chart above a table, with sales and GP in an opened row
 * and the totals in a line of their own. `ReportState` fetches by the `categoriesReport`
 * declaration, and one set of rows feeds both the table and the chart. Amounts stay as the reply
 * gives them until they are drawn, where the formatting helpers add commas, decimals and the
 * currency.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { DrawPieGraph } from '../../components/charts/DrawPieGraph';
import { currencyLabel, detailLine, HeaderLine, TotalsLine } from '../../components/report/ReportLines';
import { shareReport } from '../../components/report/reportCsv';
import { ReportScreen, useHandedOverRange, useReport, useReportRows } from '../../components/report/ReportScreen';
import { ReportState } from '../../components/report/reportState';
import { themedStyles, usePalette } from '../../theme/palette';
import { useSizeConfig } from '../../config/SizeConfig';
import { currencyWithComma, moneyText } from '../../formatting/money';
import { Styles } from '../../view/Styles';
import { useStrings } from '../../localization/LocaleContext';
import type { ItemCategoryData } from '../../models/CategoryReport';
import { services, type AppServices } from '../../services/appServices';
import { categoriesReportCsv } from './categoriesReportCsv';
import { categoriesReport, chartPoints } from './categoriesReport';
import { textFormOf } from '../../formatting/decimalText';

/** The route's screen; the dashboard's hot-category card opens it with the dashboard's range text. */
export function CategoriesReportPage() {
  return <CategoriesReport services={services} rangeText={useHandedOverRange()} />;
}

/**
 * A range text handed over goes to the state as it is built; without one, the report starts on its
 * own default range.
 */
export function CategoriesReport({ services, rangeText }: { services: AppServices; rangeText?: string }) {
  const local = useLocalSheet();
  const [state, logic] = useReport(() => new ReportState(services, categoriesReport, rangeText));
  const strings = useStrings();
  const size = useSizeConfig();
  const styles = Styles(size, usePalette());
  const rows = useReportRows(logic);
  // The points are worked out again when the rows change, not on every redraw, such as when
  // loading starts or ends.
  const points = useMemo(() => chartPoints(rows), [rows]);
  const C = state.currency;

  // The currency stands in the label and not in the value: sales of `12.5` in RM read `Total
  // Sales(RM)` and `12.50`. A missing percentage is shown as an empty text.
  const details = (category: ItemCategoryData) =>
    detailLine(
      { label: currencyLabel(strings.totalSales, C), value: currencyWithComma(category.total_sale) },
      { label: strings.gpstring, value: textFormOf(category.gp_percentage) ?? '' },
    );

  // Totals can be absent, and then no totals line is passed on. When they are there but lack a
  // sold count, the label stands without a number.
  const { totals } = state;
  // The chart's height follows the screen: with a `safeBlockVertical` of 8 it is 300. With no
  // points the whole card is left out, so no empty frame stands above the table.
  return (
    <ReportScreen
      title={strings.categorytyReport}
      state={state}
      logic={logic}
      onShare={() => void shareReport(services, categoriesReportCsv, logic, strings)}
      above={
        // Hidden while a reply is awaited, so it never shows slices of an earlier filter.
        !state.loading && points.length > 0 ? (
          <Surface style={local.chart} elevation={1}>
            <DrawPieGraph points={points} label={strings.categorytyReport} height={size.safeBlockVertical * 37.5} />
          </Surface>
        ) : undefined
      }
      header={<HeaderLine texts={[strings.categoryName, strings.totalSold]} />}
      renderRow={(category) => (
        <>
          <Text style={[styles.greySmalltitle, local.title]} numberOfLines={1}>
            {category.category}
          </Text>
          <View style={local.gap} />
          <Text style={styles.greySmalltitle}>{textFormOf(category.final_qty)}</Text>
        </>
      )}
      renderDetails={details}
      totals={
        totals ? (
          <TotalsLine
            left={`${strings.totalSalesWithCol} ${moneyText(C, totals.total_sale)}`}
            right={`${strings.totalSoldcol}${totals.total_sold ?? ''}`}
          />
        ) : undefined
      }
    />
  );
}

/**
 * The name has a fixed width of 200 and is cut to one line; `gap` takes what is left and pushes
 * the quantity to the row's end. The sheet is built from the palette, so the chart's card changes
 * colour with the theme.
 */
const useLocalSheet = themedStyles((c) =>
  StyleSheet.create({
    chart: { marginHorizontal: 10, marginTop: 10, borderRadius: 8, backgroundColor: c.white },
    title: { width: 200 },
    gap: { flex: 1 },
  }),
);
