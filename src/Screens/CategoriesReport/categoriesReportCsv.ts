/*
 * Describes the category report's CSV export: a name, a translated title, and four columns whose
 * titles and cell values come from callbacks.
 */
import { amountColumn, textColumn, type ReportCsv } from '../../Component/Report/reportCsv';
import type { ItemCategoryData } from '../../Models/CategoryReport';

export const categoriesReportCsv: ReportCsv<ItemCategoryData> = {
  name: 'categories',
  title: (t) => t.categorytyReport,
  columns: (t) => [
    textColumn(t.categoryName, (c) => c.category),
    textColumn(t.totalSold, (c) => c.final_qty),
    amountColumn(t.totalSales, (c) => c.total_sale),
    textColumn(t.gpstring, (c) => c.gp_percentage),
  ],
};
