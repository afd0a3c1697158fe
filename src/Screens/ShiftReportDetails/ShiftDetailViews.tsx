/*
 * Draws the body of a shift's details for whichever view is selected. ShiftDetailView looks the
 * view up in the VIEWS table and calls the function found there with the snapshot, the toggle
 * callback and the strings. Most entries are made by `figures`, which turns one record into label,
 * count and amount lines; payments, taxes and the two expandable lists have components of their
 * own. Everything is read from the snapshot, and the only thing sent back is the index of a
 * toggled row.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { getInOutStatusColor } from '../../Component/statusLabels';
import { Badge, Columns, currencyLabel, getCollepsRow, HeaderLine, TotalsLine } from '../../Component/Report/ReportLines';
import { ReportList } from '../../Component/Report/ReportList';
import { Colors } from '../../Config/Colors';
import { parseApiMSGtoLocal } from '../../Helpers/apiTextTranslation';
import { currencyWithComma, isGreaterThanZero } from '../../Helpers/extension';
import { useStyles } from '../../Helpers/Styles';
import { useStrings } from '../../localization/LocaleContext';
import type { Languages } from '../../localization/languages/Languages';
import type { PaymentData, ResponseTab11, ResponseTab5, ResponseTab7, ResponseTab8 } from '../../Models/ShiftReportDetails';
import type { ShiftDetailsSnapshot, ShiftFigures, ShiftView } from './shiftReportDetailsState';

/** A member of the reply: a text, or absent. */
type Field = string | null | undefined;

/**
 * `state` is the whole snapshot, not one view's part, because some views combine several members,
 * such as transactions with payment methods. `index` is a row's position in the list being shown.
 */
interface ViewProps {
  state: ShiftDetailsSnapshot;
  onToggle: (index: number) => void;
}

/** The figures of the selected tab, drawn by the view its position names. */
export function ShiftDetailView({ view, state, onToggle }: ViewProps & { view: ShiftView }) {
  const strings = useStrings();
  // The entry is called as a plain function, not rendered as a component, so its hooks would count
  // as this component's own. Entries must therefore call no hooks themselves: switching views
  // would change the hook order. Those that need hooks return a component that calls them.
  return VIEWS[view]({ state, onToggle, strings });
}

/**
 * Gets the strings as an argument, which spares an entry the hook it may not call.
 */
type Draw = (props: ViewProps & { strings: Languages }) => ReactNode;

/** A line of a figures view: a label, a count and an amount, or a total's label and amount. */
type Line = { label: string; count: Field; amount: Field } | { total: string; amount: Field };
/**
 * The two builders keep the tables below short. The `total` key is what tells the shapes apart
 * when drawing: row('Sales', '3', '45') has no such key and becomes a FigureRow, while
 * total('Net', '45') has it and becomes a Total.
 */
const row = (label: string, count: Field, amount: Field): Line => ({ label, count, amount });
const total = (label: string, amount: Field): Line => ({ total: label, amount });

/** A view of one figures record: the title of its count column and its lines; "No Data Found" without a record. */
function figures<V extends keyof ShiftFigures>(
  view: V,
  column: 'transaction' | 'qty' | 'rate',
  lines: (f: NonNullable<ShiftFigures[V]>, s: Languages) => readonly Line[],
): Draw {
  // Only the choice of record, column and lines is fixed when the table is built. The figures,
  // currency and strings are read at each draw, so a new snapshot or language shows without
  // rebuilding the table.
  return function drawFigures({ state, strings }) {
    const f = state.figures[view];
    // This check is what lets `lines` take a record that is never null or undefined; single fields
    // inside it may still be absent.
    if (!f) return <NoData />;
    return (
      <Figures header={amountHeader(strings[column], state.currency, strings)}>
        {lines(f, strings).map((line, i) =>
          'total' in line ? <Total key={i} label={line.total} amount={line.amount} /> : <FigureRow key={i} {...line} />,
        )}
      </Figures>
    );
  };
}

/**
 * The Record type demands an entry for each ShiftView, so adding a view without a drawing here
 * fails to compile. In the `figures` entries the order of the array is the order on screen, and
 * the view name is given twice: as the key and as the record to read.
 */
const VIEWS: Readonly<Record<ShiftView, Draw>> = {
  cash: figures('cash', 'transaction', (f, s) => [
    row(s.sales, f.total_cash_invoice, f.total_cash_amount),
    row(s.deposits, f.total_cash_deposit_invoice, f.total_cash_deposit_amount),
    row(s.refunds, f.total_cash_refund_invoice, f.total_cash_refund_amount),
    row(s.rounded, f.total_cash_rounded_invoice, f.total_cash_rounded_amount),
    total(s.netAmount, f.total_cash),
  ]),
  credit: figures('credit', 'transaction', (f, s) => [
    row(s.sales, f.total_credit_card_invoice, f.total_credit_amount),
    row(s.deposits, f.total_credit_deposit_invoice, f.total_credit_deposit_amount),
    row(s.refunds, f.total_credit_refund_invoice, f.total_credit_refund_amount),
    total(s.netAmount, f.total_credit),
  ]),
  ewallet: figures('ewallet', 'transaction', (f, s) => [
    row(s.sales, f.total_ewallet_invoice, f.total_ewallet_amount),
    row(s.deposits, f.total_ewallet_deposit_invoice, f.total_ewallet_deposit_amount),
    row(s.refunds, f.total_ewallet_refund_invoice, f.total_ewallet_refund_amount),
    total(s.netAmount, f.total_ewallet),
  ]),
  // This entry and the next share state.paymentData; they differ in the `sales` flag, which picks
  // the filter and the naming, and in the record that supplies the grand total.
  paymentSales: ({ state }) => <PaymentsView record={state.figures.paymentSales} list={state.paymentData} sales currency={state.currency} />,
  payments: ({ state }) => <PaymentsView record={state.figures.payments} list={state.paymentData} sales={false} currency={state.currency} />,
  // TaxView requires a record, so its absence is handled here before the component is created.
  tax: ({ state }) => (state.figures.tax ? <TaxView tax={state.figures.tax} currency={state.currency} /> : <NoData />),
  // Same drawing as `tax`, fed from the other record; the two can be present or absent
  // independently.
  secondTax: ({ state }) => (state.figures.secondTax ? <TaxView tax={state.figures.secondTax} currency={state.currency} /> : <NoData />),
  drawer: figures('drawer', 'qty', (f, s) => [
    row(s.openingAmount, f.opening_amount_qty, f.opening_amount),
    row(s.sales, f.cash_sales_qty, f.cash_sales_amt),
    row(s.deposits, f.cash_deposit_qty, f.cash_deposit_amt),
    row(s.refunds, f.cash_refund_qty, f.cash_refund_amt),
    row(s.rounded, f.cash_round_qty, f.cash_round_amt),
    row(s.payOut, f.total_out_qty, f.total_out_amount),
    row(s.payIn, f.total_in_qty, f.total_in_amount),
    total(s.expectedDrawer, f.expected_drawer),
    total(s.actualDrawer, f.actual_drawer),
    total(s.overAndShort, f.over_short),
  ]),
  // This list and the transactions below are the entries that use onToggle. Both read
  // state.expanded, so an index kept from one list would point at the same position in the other.
  payInOut: ({ state, onToggle }) => <PayInOutList state={state} onToggle={onToggle} />,
  transactions: ({ state, onToggle }) => <TransactionList state={state} onToggle={onToggle} />,
  discounts: figures('discounts', 'transaction', (f, s) => [
    row(s.productDiscount, f.discount_product_transaction, f.discount_product_amount),
    row(s.fullBillDiscount, f.discount_total_transaction, f.discount_total_amount),
    row(s.cancelTransaction, f.total_cancel_invoice, f.total_cancel_amt),
    row(s.productPromotion, f.promotion_product_transaction, f.promotion_product_amount),
    row(s.fullBillPromotion, f.promotion_total_transaction, f.promotion_total_amount),
  ]),
  serviceCharge: figures('serviceCharge', 'rate', (f, s) => [
    row(s.totalServiceCharge, f.total_service_charge_rate, f.total_service_charge_amount),
    total(s.total, f.total),
  ]),
  voucher: figures('voucher', 'transaction', (f, s) => [row(s.voucher, f.total, f.voucher_amount)]),
};

/** The titles above three-column rows: a blank (or the row label's title), the count's and the amount's. */
function amountHeader(column: string, currency: string, strings: Languages, first = ''): readonly string[] {
  // The currency goes in brackets after the translated word: with "$" the third title ends in
  // "($)". Leaving out `first` keeps an empty string in its place, so the other two titles stay
  // above their columns.
  return [first, column, `${strings.amount}(${currency})`];
}

/**
 * The common frame of the figures views: the titles, a divider and the lines. The header sits
 * inside the scroll view and so scrolls away with the lines, unlike in the two list views, where
 * it stands above the list.
 */
function Figures({ header, children }: { header: readonly string[]; children: ReactNode }) {
  return (
    // Reachable by keyboard, as nothing in it takes focus, so a long list of figures scrolls without a pointer.
    <ScrollView focusable contentContainerStyle={local.figures}>
      <View style={local.header}>
        <HeaderLine texts={header} />
      </View>
      <Divider />
      {children}
    </ScrollView>
  );
}

/** A label, a count ("0" when absent) and an amount. */
function FigureRow({ label, count, amount }: { label: string; count: Field; amount: Field }) {
  // Only null and undefined counts become "0"; an empty string is shown as it is. The amount is
  // passed on even when absent, leaving that case to currencyWithComma.
  const styles = useStyles();
  return (
    <View style={local.row}>
      <Columns texts={[label, count ?? '0', currencyWithComma(amount)]} style={styles.greySmalltitle} />
    </View>
  );
}

/** A label directly followed by an amount, at the end of the line. */
function Total({ label, amount }: { label: string; amount: Field }) {
  // Label and amount are joined with nothing between them, so any colon or space has to be part of
  // the translated label.
  return <TotalsLine left="" right={label + currencyWithComma(amount)} />;
}

/**
 * One tax code makes one row, so the total below it repeats that row's amount. Both read
 * total_amount, and no sum is worked out here.
 */
function TaxView({ tax, currency }: { tax: ResponseTab5; currency: string }) {
  const strings = useStrings();
  return (
    <Figures header={amountHeader(strings.rate, currency, strings, strings.code)}>
      <FigureRow label={parseApiMSGtoLocal(tax.tax_code, strings)} count={tax.tax_rate} amount={tax.total_amount} />
      <Total label={strings.total} amount={tax.total_amount} />
    </Figures>
  );
}

/**
 * The methods of the payments view (those that took money, names translated) or of the payment sales
 * view (those that made sales, names as received), then the grand total of the view's own record.
 */
function PaymentsView({ record, list, sales, currency }: { record: ResponseTab11 | undefined; list: readonly PaymentData[]; sales: boolean; currency: string }) {
  const strings = useStrings();
  const styles = useStyles();
  // The two views test different fields. A method with no sales invoices but a total_amount of 50
  // is left out of the payment sales view and kept in the payments view.
  const shown = list.filter((p) => (sales ? isGreaterThanZero(p.total_sales_invoice) : isGreaterThanZero(p.total_amount)));
  // Tests the full list, not `shown`. If methods exist but none passes the filter, the titles and
  // the grand total are still drawn; "No Data Found" is kept for a reply without methods. The
  // record is not tested either, which is why grand_total is read with `?.`.
  if (list.length === 0) return <NoData />;
  return (
    <Figures header={amountHeader(strings.transaction, currency, strings)}>
      {shown.map((p, i) => (
        <View key={i}>
          <View style={local.band}>
            <Text style={[styles.greySmalltitle, local.centred]}>{sales ? p.paymentMethod : parseApiMSGtoLocal(p.paymentMethod, strings)}</Text>
          </View>
          <FigureRow label={strings.sales} count={p.total_sales_invoice} amount={p.total_sales_amount} />
          <FigureRow label={strings.deposits} count={p.total_deposit_invoice} amount={p.total_deposit_amount} />
          <FigureRow label={strings.refunds} count={p.total_refund_invoice} amount={p.total_refund_amount} />
          <Total label={strings.netAmount} amount={p.total_amount} />
          <Divider />
        </View>
      ))}
      <Total label={strings.totalWithSpaceAndCol} amount={record?.grand_total} />
    </Figures>
  );
}

/**
 * Needs a parent with height to spare: flex: 1 makes it fill that space, and the text is centred
 * within it.
 */
export function NoData() {
  const strings = useStrings();
  const styles = useStyles();
  return (
    <View style={local.empty}>
      <Text style={styles.greySmalltitle}>{strings.noDataFound}</Text>
    </View>
  );
}

/** The list's own flags: the rows come whole with their tab, under the screen's overlay. */
function PayInOutList({ state, onToggle }: ViewProps) {
  const strings = useStrings();
  const styles = useStyles();
  // Absent fields turn into empty text, so an expanded entry has the same three lines whatever it
  // lacks.
  const details = (entry: ResponseTab7) => (
    <>
      {getCollepsRow({ label: strings.date, value: entry.created_at ?? '' })}
      {/* The amount as the back office wrote it. */}
      {getCollepsRow({ label: currencyLabel(strings.amount, state.currency), value: entry.Amount ?? '' })}
      {getCollepsRow({ label: strings.comment, value: entry.reason ?? '' })}
    </>
  );
  // The list gets a state put together here from the rows and the expanded index. The header's
  // middle title is empty because a row has two parts: the name, which takes the spare width, and
  // the badge at the end.
  return (
    <View style={local.list}>
      <View style={local.header}>
        <HeaderLine texts={[strings.spaceWithName, '', strings.statusWithSpace]} />
      </View>
      <Divider />
      <ReportList
        state={{ rows: state.payInOut, expanded: state.expanded }}
        onToggle={onToggle}
        renderRow={(entry) => (
          <>
            <Text style={[styles.greySmalltitle, local.grow]} numberOfLines={1}>
              {entry.emp_first_name}
            </Text>
            {/* Only "0" is money taken out, and only "1" is drawn green. */}
            <Badge text={entry.is_amount_in === '0' ? strings.out : strings.inStringInCap} color={getInOutStatusColor(entry.is_amount_in)} />
          </>
        )}
        renderDetails={details}
      />
    </View>
  );
}

/** The name of the transaction's payment method: the last method of the reply with its id; "" for none. */
function paymentMethodName(state: ShiftDetailsSnapshot, id: Field, strings: Languages): string {
  // Ids are compared strictly, with no conversion. With methods whose ids are 1, 2 and 2, a
  // transaction paid with 2 takes the name of the third one, since the search runs from the end.
  const method = state.paymentMethods.findLast((m) => m.id === id);
  return method === undefined ? '' : parseApiMSGtoLocal(method.name, strings);
}

function TransactionList({ state, onToggle }: ViewProps) {
  const strings = useStrings();
  const styles = useStyles();
  const C = state.currency;
  // Builds the argument getCollepsRow expects. Passing it two pairs puts two values on one line,
  // as with the subtotal and discount below.
  const pair = (label: string, value: string) => ({ label, value });
  // Amounts go through currencyWithComma, while the method and the order status go through the
  // translator. Only the subtotal and the grand total carry the currency in their labels.
  const details = (t: ResponseTab8) => (
    <>
      {getCollepsRow(pair(strings.invoiceNo, t.invoice_id ?? ''))}
      {getCollepsRow(pair(strings.paymentMethod, paymentMethodName(state, t.payment_id, strings)))}
      {getCollepsRow(pair(strings.type, parseApiMSGtoLocal(t.order_status, strings)))}
      {getCollepsRow(pair(currencyLabel(strings.subTotal, C), currencyWithComma(t.sub_total)), pair(strings.discount, currencyWithComma(t.discount)))}
      {getCollepsRow(pair(strings.promotion, currencyWithComma(t.promotion_amount)), pair(strings.takeAway, currencyWithComma(t.takeaway_charge)))}
      {getCollepsRow(
        pair(strings.creditCardCharge, currencyWithComma(t.creditcard_service_charge_amt)),
        pair(strings.tax, currencyWithComma(t.tax)),
      )}
      {getCollepsRow(pair(`${strings.debitCardCharge} : `, currencyWithComma(t.debitcard_service_charge_amt)))}
      {getCollepsRow(pair(currencyLabel(strings.totalWithoutCol, C), currencyWithComma(t.grand_total)))}
    </>
  );
  // Same layout as the pay-in and pay-out list, with the transaction's time taking the spare width
  // and the employee's name at the end.
  return (
    <View style={local.list}>
      <View style={local.header}>
        <HeaderLine texts={[strings.spaceTime, '', strings.employee]} />
      </View>
      <Divider />
      <ReportList
        state={{ rows: state.transactions, expanded: state.expanded }}
        onToggle={onToggle}
        renderRow={(t) => (
          <>
            <Text style={[styles.greySmalltitle, local.grow]} numberOfLines={1}>
              {t.created_at}
            </Text>
            <Text style={styles.greySmalltitle}>{t.emp_first_name}</Text>
          </>
        )}
        renderDetails={details}
      />
    </View>
  );
}

/**
 * `header` and `row` share the same side padding, so titles and figures start at the same edge.
 * `grow` lets the first text of a list row take the spare width, and its paddingEnd keeps the gap
 * on the correct side in right-to-left languages.
 */
const local = StyleSheet.create({
  figures: { paddingBottom: 12 },
  header: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  band: { backgroundColor: Colors.lightTrack, paddingVertical: 8, marginTop: 8 },
  centred: { textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { flex: 1 },
  grow: { flex: 1, paddingEnd: 8 },
});
