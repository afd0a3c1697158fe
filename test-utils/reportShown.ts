/** A report's snapshot together with the rows it shows, which the report keeps apart, for one assertion. */
export function shown<S extends object, Row>(report: { snapshot(): S; rows(): readonly Row[] }): S & { rows: readonly Row[] } {
  return { ...report.snapshot(), rows: report.rows() };
}
