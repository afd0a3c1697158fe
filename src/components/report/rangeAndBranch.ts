import type { PerformanceFilter } from '../../models/FilterRecord';
import { splitRange, type FilterDefaults } from './reportState';

/**
 * The filter of the v3 reports that ask for a range and one branch: today (or the handed-over range widened
 * to whole days) at the default branch, sent as the range's two halves and the branch, "0" for none.
 */
export const rangeAndBranch = {
  defaults: ({ date, branch }: FilterDefaults) => ({ date, branch_id: branch }),
  body: (filter: Partial<Omit<PerformanceFilter, 'pageName'>>) => ({
    ...splitRange(filter.date),
    branch_id: filter.branch_id ?? '0',
  }),
};
