/*
 * Draws the stock report by giving the shared report screen a state built from the stock
 * declaration, plus the header, row and detail renderers that are particular to products. The
 * shared state supplies the rows and the currency, and sharing passes the same state to the CSV
 * export, so list and export work from one source.
 */
import { StyleSheet, Text, View } from 'react-native';
import { currencyLabel, detailLine, HeaderLine } from '../../components/report/ReportLines';
import { shareReport } from '../../components/report/reportCsv';
import { ReportScreen, useReport } from '../../components/report/ReportScreen';
import { ReportState } from '../../components/report/reportState';
import { currencyWithComma } from '../../formatting/money';
import { useStyles } from '../../view/Styles';
import { useStrings } from '../../localization/LocaleContext';
import type { StockList } from '../../models/StockReport';
import { services, type AppServices } from '../../services/appServices';
import { stockReportCsv } from './stockReportCsv';
import { stockReport } from './stockReport';

/**
 * Binds the app's own services; the inner component takes them as a prop so that a test can pass
 * fakes.
 */
export function StockReportPage() {
  return <StockReport services={services} />;
}

export function StockReport({ services }: { services: AppServices }) {
  const [state, logic] = useReport(() => new ReportState(services, stockReport));
  const strings = useStrings();
  const styles = useStyles();
  const C = state.currency;
  // With currency RM, a cost of 1234.5 gives the label `Cost(RM)` and the value 1,234.50, or 1,234
  // for a country shown without decimals.
  const money = (label: string, value: unknown) => ({ label: currencyLabel(label, C), value: currencyWithComma(value) });

  // SKU and cost share the first line, and each longer label gets a line to itself. A missing SKU
  // shows as empty text.
  const details = (product: StockList) => (
    <>
      {detailLine({ label: strings.sku, value: product.sku ?? '' }, money(strings.cost, product.cost))}
      {detailLine(money(`${strings.cost} * ${strings.qty}`, product.cost_qty))}
      {detailLine(money(`${strings.price} * ${strings.qty}`, product.price_qty))}
      {detailLine(money(`${strings.price}(${strings.taxExcluded})`, product.price_before_tax))}
    </>
  );

  return (
    <ReportScreen
      title={strings.stockReport}
      state={state}
      logic={logic}
      onShare={() => void shareReport(services, stockReportCsv, logic, strings)}
      header={<HeaderLine texts={[strings.productName, strings.totalQTY]} />}
      renderRow={(product) => (
        <>
          <Text style={[styles.greySmalltitle, local.title]} numberOfLines={1}>
            {product.name}
          </Text>
          <View style={local.gap} />
          <Text style={styles.greySmalltitle}>{product.quantity}</Text>
        </>
      )}
      renderDetails={details}
    />
  );
}

/**
 * The name is held to 200 and one line, while the gap takes the remaining width and pushes the
 * quantity to the far end.
 */
const local = StyleSheet.create({
  title: { width: 200 },
  gap: { flex: 1 },
});
