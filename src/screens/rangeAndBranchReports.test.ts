/*
 * Runs one table of cases over several reports that share a filter of a range and a branch. Each
 * case turns a filter into a request body, with the filter either taken from the report's own
 * defaults or written out as an applied record.
 */
import type { FilterDefaults } from '../components/report/reportState';
import { categoriesReport } from './categoriesReport/categoriesReport';
import { empPerformance } from './empPerformanceReport/empPerformanceState';
import { hourlySales } from './hourlyReport/hourlyReport';
import { sellingFast } from './sellingReport/sellingReport';

const today = '2024-03-15 00:00:00 to 2024-03-15 23:59:59';
/**
 * The same day as above, split at " to " into the two members these requests send.
 */
const TODAY = { start_date_time: '2024-03-15 00:00:00', end_date_time: '2024-03-15 23:59:59' };
/**
 * What defaults() receives when a report opens; undefined means that no default branch is stored.
 */
const opened = (branch: string | undefined): FilterDefaults => ({ date: today, rangeText: undefined, branch });

// The reports that ask for a range and one branch build their filter and request body alike.
describe.each([
  ['categories', categoriesReport],
  ['employee performance', empPerformance],
  ['hourly sales', hourlySales],
  ['selling-fast', sellingFast],
])('the %s request body', (_, report) => {
  const { pageName } = report;
  // A missing branch is sent as "0" here, whether it is undefined or null; the loyalty report
  // sends "" instead.
  it.each<[string, Parameters<typeof report.body>[0], object]>([
    ['today and the default branch', report.defaults(opened('3')), { ...TODAY, branch_id: '3' }],
    ['"0" without a default branch', report.defaults(opened(undefined)), { ...TODAY, branch_id: '0' }],
    [
      'the range and branch of an applied record',
      { date: '2024-02-01 00:00:00 to 2024-02-29 23:59:59', branch_id: '7', pageName },
      { start_date_time: '2024-02-01 00:00:00', end_date_time: '2024-02-29 23:59:59', branch_id: '7' },
    ],
    ['"0" for a record without a branch', { date: today, branch_id: null, pageName }, { ...TODAY, branch_id: '0' }],
  ])('carries %s', (_, filter, body) => {
    expect(report.body(filter)).toEqual(body);
  });
});
