import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { declareReport } from '../../components/report/reportState';
import { LoyaltySchema } from '../../models/Loyalty';

/** The loyalty point movements of a range, for one customer or all, fetched by offset as the list is scrolled. */
export const loyaltyReport = declareReport({
  endpoint: 'report/v1/report/loyalty',
  pageName: 'LoyaltyReport',
  paging: 'offset',
  rowsKey: 'customer_data',
  defaults: ({ date, branch }) => ({ date, customer_id: '', branch_id: branch }),
  body: (filter) => ({ date: filter.date ?? '', customer_id: filter.customer_id ?? '', branch_id: filter.branch_id ?? '' }),
  reply: LoyaltySchema,
  read: (reply) => ({ rows: reply.customer_data, nextOffset: reply.next_offset ?? 0 }),
});

/** "2024-03-05 14:20:00" as "05-03-2024"; a text in another form is shown as it came. */
export function convertDateTimeDisplay(text: string | null | undefined): string {
  if (text == null) return '';
  const date = parse(text, 'yyyy-MM-dd HH:mm:ss', new Date(0));
  return isValid(date) ? format(date, 'dd-MM-yyyy') : text;
}
