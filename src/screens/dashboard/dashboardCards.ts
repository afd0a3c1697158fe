import { fixedText } from '../../formatting/decimalText';
import { anyDouble, currencyWithComma, RemoveCommas } from '../../formatting/money';
import type { Languages } from '../../localization/languages/Languages';
import type { DashboardData } from '../../models/Dashboard';
import type { RangeReportRoute } from '../../navigation';
import type { DashboardSnapshot } from './dashboardState';
import { periodChange, type PeriodChange } from './periodChange';

// What the dashboard's cards and branch chart title read, from the figures and the menus' switches.

export interface DashboardCard {
  title: string;
  value: string;
  /** The report the card opens; none when the user may not open it, and never for the average. */
  opens: RangeReportRoute | undefined;
  /** The figure's change on the previous period: only the money and count cards have one, while comparing. */
  change: PeriodChange | undefined;
}

const isEmpty = (value: string | null | undefined): boolean => value == null || value.length === 0;

/** A quantity with exactly three decimals: 12.5 reads 12.500. */
const quantity = (value: string | null | undefined): string => fixedText(anyDouble(value ?? ''), 3);

/** An amount or count of the figures as a number; an empty one is 0, as its card shows it. */
const figure = (value: string | null | undefined): number => anyDouble(RemoveCommas(value ?? ''));

type FigureKey = 'total_tendered' | 'total_transactions' | 'average_sales';

/** The six cards in reading order; a card the menus do not switch on keeps its placeholder. */
export function dashboardCards(state: DashboardSnapshot, t: Languages): DashboardCard[] {
  const { currency, reports, tabIndex, previousFigures } = state;
  const figures: Partial<DashboardData> = state.figures ?? {};
  const change = (shown: boolean, key: FigureKey) =>
    shown && previousFigures !== undefined ? periodChange(figure(figures[key]), figure(previousFigures[key])) : undefined;
  const today = tabIndex === 0;
  const money = (value: string | null | undefined) => `${currency} ${isEmpty(value) ? '0' : currencyWithComma(value)}`;
  const top = (name: string | null | undefined, qty: string | null | undefined) => (isEmpty(name) ? '-' : `${name}\n(${quantity(qty)})`);
  const employee = figures.top_employee;
  return [
    {
      title: today ? t.today_sale : t.total_sale,
      value: reports.saleInvoices ? money(figures.total_tendered) : `${currency} xx.xx`,
      opens: reports.saleInvoices ? '/daily_report' : undefined,
      change: change(reports.saleInvoices, 'total_tendered'),
    },
    {
      title: today ? t.today_total_transaction : t.all_total_transaction,
      value: reports.dailySales ? (isEmpty(figures.total_transactions) ? '0' : (figures.total_transactions ?? '')) : 'xx',
      opens: reports.dailySales ? '/daily_report' : undefined,
      change: change(reports.dailySales, 'total_transactions'),
    },
    {
      title: t.avgSalesTitle,
      value: reports.dailySales ? money(figures.average_sales) : `${currency} xx`,
      opens: undefined,
      change: change(reports.dailySales, 'average_sales'),
    },
    {
      title: t.topPerformanceEmpTitle,
      value: reports.performance
        ? isEmpty(employee?.total_sale)
          ? ' - '
          : `${employee?.employee_name ?? ''}\n(${currency} ${currencyWithComma(employee?.total_sale)})`
        : `xxxx\n(${currency} xx.xx)`,
      opens: reports.performance ? '/performance_report' : undefined,
      change: undefined,
    },
    {
      title: t.titleHotCategory,
      value: reports.categories ? top(figures.top_category?.name, figures.top_category?.final_qty) : 'xxx\n(xx.xxx)',
      opens: reports.categories ? '/categories_report' : undefined,
      change: undefined,
    },
    {
      title: t.titleBestSellingProduct,
      value: reports.sellingFast ? top(figures.top_product?.name, figures.top_product?.final_qty) : 'xxx\n(xx.xxx)',
      opens: reports.sellingFast ? '/selling_report' : undefined,
      change: undefined,
    },
  ];
}

const BRANCH_TITLES = [
  'todaySalesPerBranch',
  'yesterdaySalesPerBranch',
  'last7DaySalesPerBranch',
  'thisMonthSalesPerBranch',
  'lastMonthSalesPerBranch',
] as const;

/** The branch chart's title follows the tab's position, not its id; without tabs it is today's. */
export function branchChartTitle(state: Pick<DashboardSnapshot, 'tabs' | 'tabIndex'>, t: Languages): string {
  const key = state.tabs.length > 0 ? BRANCH_TITLES[state.tabIndex] : undefined;
  return t[key ?? 'todaySalesPerBranch'];
}
