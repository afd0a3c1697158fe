/*
 * Lays out the employee performance report as a CSV: the employee's name as text, then eight
 * amounts, each read from a loaded row by its own getter. Title and headings come from the string
 * table passed in.
 */
import { amountColumn, textColumn, type ReportCsv } from '../../components/report/reportCsv';
import type { EmpItemSalesData } from '../../models/EmpPerformance';

export const empPerformanceCsv: ReportCsv<EmpItemSalesData> = {
  name: 'employee-performance',
  title: (t) => t.empPerformance,
  columns: (t) => [
    textColumn(t.empName, (e) => e.employee_name),
    amountColumn(t.sales, (e) => e.total_sale),
    amountColumn(t.totalCost, (e) => e.total_cost),
    amountColumn(t.netSales, (e) => e.net_sale),
    amountColumn(t.totalDiscount, (e) => e.total_discount),
    amountColumn(t.taxWithoutCol, (e) => e.total_tax),
    amountColumn(t.totalPromotion, (e) => e.total_promotion),
    amountColumn(t.totalGP, (e) => e.gprm),
    amountColumn(t.itemVoucher, (e) => e.voucher_amount),
  ],
};
