// The points the chart components draw, in list order; no chart sorts, sums or filters them.

/** A point of a line chart; a point without an amount is not drawn and breaks the line there. */
export interface SalesPoint {
  label: string;
  sales: number | null;
}

/** A bar of the selling-fast chart: a product's name and its quantity as the back office wrote it. */
export interface TotalSales {
  label: string;
  y: string;
}

/** A slice of the categories doughnut: a category's name and its amount text. */
export interface CategoryJson {
  label: string;
  y: string;
}
