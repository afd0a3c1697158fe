/*
 * Shows sales per employee as a report whose rows open to further amounts. EmpPerformanceState
 * supplies the data and actions, useReport ties it to the component, and ReportScreen draws the
 * frame from the header, row, link and detail pieces given here. Services and the range text come
 * in as props, so the report can be rendered with other services and without a route.
 */
import { Text } from 'react-native';
import { currencyLabel, detailLine, HeaderLine } from '../../components/report/ReportLines';
import { shareReport } from '../../components/report/reportCsv';
import { ReportScreen, useHandedOverRange, useReport } from '../../components/report/ReportScreen';
import { currencyWithComma } from '../../formatting/money';
import { useStyles } from '../../view/Styles';
import { useStrings } from '../../localization/LocaleContext';
import type { EmpItemSalesData } from '../../models/EmpPerformance';
import { services, type AppServices } from '../../services/appServices';
import { EmpPerformanceState } from './empPerformanceState';
import { empPerformanceCsv } from './empPerformanceCsv';

/** The route's screen; the dashboard's employee card opens it with the dashboard's range text. */
export function EmpPerformancePage() {
  return <EmpPerformanceReport services={services} rangeText={useHandedOverRange()} />;
}

/**
 * Without a rangeText the state is built with undefined, as when the report is rendered on its
 * own.
 */
export function EmpPerformanceReport({ services, rangeText }: { services: AppServices; rangeText?: string }) {
  const [state, report] = useReport(() => new EmpPerformanceState(services, rangeText));
  const strings = useStrings();
  const styles = useStyles();
  // Takes the currency from the current state, so labels follow it on each render; with RM the
  // cost label reads "Total Cost(RM) : ".
  const money = (label: string, value: string | null | undefined) => ({
    label: currencyLabel(label, state.currency),
    value: currencyWithComma(value),
  });

  // Seven amounts in pairs, so the last line passes undefined for its second half. Total sales is
  // left out because the row itself already shows it.
  const details = (employee: EmpItemSalesData) => (
    <>
      {detailLine(money(strings.totalCost, employee.total_cost), money(strings.netSales, employee.net_sale), 'stacked')}
      {detailLine(money(strings.totalDiscount, employee.total_discount), money(strings.taxWithoutCol, employee.total_tax), 'stacked')}
      {detailLine(money(strings.totalPromotion, employee.total_promotion), money(strings.totalGP, employee.gprm), 'stacked')}
      {detailLine(money(strings.itemVoucher, employee.voucher_amount), undefined, 'stacked')}
    </>
  );

  return (
    <ReportScreen
      title={strings.empPerformance}
      state={state}
      logic={report}
      onShare={() => void shareReport(services, empPerformanceCsv, report, strings)}
      header={<HeaderLine texts={[strings.empName, `${strings.sales}(${state.currency})`]} />}
      rowLink={(employee) => ({
        text: employee.employee_name ?? '',
        label: `${strings.performanceReportDetails} ${employee.employee_name ?? ''}`,
        // Separate from the tap that opens the row: this goes to the employee's details and leaves
        // the row as it was.
        onPress: () => report.openDetails(employee),
      })}
      renderRow={(employee) => <Text style={styles.greySmalltitle}>{currencyWithComma(employee.total_sale)}</Text>}
      renderDetails={details}
    />
  );
}
