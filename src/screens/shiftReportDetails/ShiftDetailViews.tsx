/*
 * Draws the body of the shift details screen for the selected tab. ShiftDetailView looks the
 * view's name up in VIEWS and calls the function found there with the state snapshot; figure tabs
 * become rows of label, count and amount, while pay-ins, pay-outs and transactions become lists
 * whose rows open. The tab's refresh travels by context, so whichever scrolling area a view draws,
 * the empty one included, can pick it up. Nothing here holds state: opened rows arrive in the
 * snapshot, and presses leave through onToggle.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { getInOutStatusColor } from '../../components/statusLabels';
import { Badge, Columns, currencyLabel, detailLine, HeaderLine, TotalsLine } from '../../components/report/ReportLines';
import { ReportList } from '../../components/report/ReportList';
import { PullArea, useRefreshControl, type Refresh } from '../../components/refresh/refreshing';
import { themedStyles } from '../../theme/palette';
import { parseApiMSGtoLocal } from '../../client/apiTextTranslation';
import { currencyWithComma, isGreaterThanZero } from '../../formatting/money';
import { useStyles } from '../../view/Styles';
import { useStrings } from '../../localization/LocaleContext';
import type { Languages } from '../../localization/languages/Languages';
import type { PaymentData, PaymentTotals, TaxFigures, PayInOut, ShiftTransaction } from '../../models/ShiftReportDetails';
import { figureLines, FIGURE_VIEWS, type Field, type FigureView } from './shiftFigureLines';
import type { ShiftDetailsSnapshot, ShiftView } from './shiftReportDetailsState';

/**
 * The snapshot carries a single expanded value, which both lists read; onToggle reports the index
 * of the pressed row within the list on show.
 */
interface ViewProps {
  state: ShiftDetailsSnapshot;
  onToggle: (index: number) => void;
}

/** The refresh of the tab shown, for whichever scrolling area its view draws. */
const TabRefresh = createContext<Refresh | undefined>(undefined);

/** The figures of the selected tab, drawn by the view its position names; each view is pulled down to refresh it. */
export function ShiftDetailView({ view, state, onToggle, refresh }: ViewProps & { view: ShiftView; refresh: Refresh }) {
  const strings = useStrings();
  // The entry is called as a plain function, not rendered as a component. Hooks placed directly in
  // an entry would therefore count as this component's own and change with the tab, so entries get
  // strings as an argument and leave hooks to the components they return.
  return <TabRefresh.Provider value={refresh}>{VIEWS[view]({ state, onToggle, strings })}</TabRefresh.Provider>;
}

/** A scroll view that, within a tab's view, pulls down to refresh the tab. */
function Pullable({ style, children }: { style: object; children: ReactNode }) {
  // Undefined when rendered outside a ShiftDetailView, as the exported NoData can be; both hooks
  // still run, which keeps their order the same on each render.
  const refresh = useContext(TabRefresh);
  const control = useRefreshControl(refresh);
  const scroll = (
    // Reachable by keyboard, as nothing in it takes focus, so a long list of figures scrolls without a pointer.
    <ScrollView focusable contentContainerStyle={style} refreshControl={control}>
      {children}
    </ScrollView>
  );
  // Without a refresh there is nothing to pull for, so the scroll view is returned without the
  // pull area around it.
  return refresh === undefined ? scroll : <PullArea refresh={refresh}>{scroll}</PullArea>;
}

/**
 * Draws one tab from the snapshot; it may return any node, and must not call hooks itself.
 */
type Draw = (props: ViewProps & { strings: Languages }) => ReactNode;

/** A view of one figures record under the title of its count column; "No Data Found" without the record. */
function figures(view: FigureView): Draw {
  // figures() runs once for each figure tab, when VIEWS is built; the record, currency and strings
  // are read at each drawing, so a new reply or language shows up.
  return function drawFigures({ state, strings }) {
    // A line either has a total, drawn as one text at the end of the line, or is a label with
    // count and amount; the 'total' key tells them apart. Lines carry no id, so their position
    // serves as the key.
    const lines = figureLines(view, state.figures, strings);
    if (!lines) return <NoData />;
    return (
      <Figures header={amountHeader(strings[FIGURE_VIEWS[view].column], state.currency, strings)}>
        {lines.map((line, i) =>
          'total' in line ? <Total key={i} label={line.total} amount={line.amount} /> : <FigureRow key={i} {...line} />,
        )}
      </Figures>
    );
  };
}

/**
 * Typed by ShiftView, so a view added to that type does not compile until it has an entry here.
 */
const VIEWS: Readonly<Record<ShiftView, Draw>> = {
  cash: figures('cash'),
  credit: figures('credit'),
  ewallet: figures('ewallet'),
  // Both payment tabs share the list of methods in paymentData; they differ in the record that
  // supplies the grand total and in the sales flag that picks the methods shown.
  paymentSales: ({ state }) => (
    <PaymentsView record={state.figures.paymentSales} list={state.paymentData} sales currency={state.currency} />
  ),
  payments: ({ state }) => (
    <PaymentsView record={state.figures.payments} list={state.paymentData} sales={false} currency={state.currency} />
  ),
  // The record is tested here, so TaxView can rely on having one.
  tax: ({ state }) => (state.figures.tax ? <TaxView tax={state.figures.tax} currency={state.currency} /> : <NoData />),
  secondTax: ({ state }) => (state.figures.secondTax ? <TaxView tax={state.figures.secondTax} currency={state.currency} /> : <NoData />),
  drawer: figures('drawer'),
  payInOut: ({ state, onToggle }) => <PayInOutList state={state} onToggle={onToggle} />,
  transactions: ({ state, onToggle }) => <TransactionList state={state} onToggle={onToggle} />,
  discounts: figures('discounts'),
  serviceCharge: figures('serviceCharge'),
  voucher: figures('voucher'),
};

/** The titles above three-column rows: a blank (or the row label's title), the count's and the amount's. */
function amountHeader(column: string, currency: string, strings: Languages, first = ''): readonly string[] {
  // Gives exactly three titles to stand above the three columns of a FigureRow. With the currency
  // RM the last one ends in "(RM)"; the tax view passes its own first title, the others leave it
  // blank.
  return [first, column, `${strings.amount}(${currency})`];
}

/**
 * The frame of the figure, tax and payment tabs. The header sits inside the scroll view, so it
 * moves with the rows, unlike the header of the two lists below.
 */
function Figures({ header, children }: { header: readonly string[]; children: ReactNode }) {
  const local = useLocalSheet();
  return (
    <Pullable style={local.figures}>
      <View style={local.header}>
        <HeaderLine texts={header} />
      </View>
      <Divider />
      {children}
    </Pullable>
  );
}

/** A label, a count ("0" when absent) and an amount. */
function FigureRow({ label, count, amount }: { label: string; count: Field; amount: Field }) {
  // Only null and undefined turn into "0"; an empty text stays empty. The tax view passes its rate
  // as the count, so a missing rate also reads "0".
  const local = useLocalSheet();
  const styles = useStyles();
  return (
    <View style={local.row}>
      <Columns texts={[label, count ?? '0', currencyWithComma(amount)]} style={styles.greySmalltitle} />
    </View>
  );
}

/** A label directly followed by an amount, at the end of the line. */
function Total({ label, amount }: { label: string; amount: Field }) {
  // The label and amount are joined without a separator, so any space or colon has to be part of
  // the label.
  return <TotalsLine left="" right={label + currencyWithComma(amount)} />;
}

/**
 * One row and a total, both from total_amount, so the two figures are equal. The tax code is
 * translated like other back office texts; the rate is shown as received.
 */
function TaxView({ tax, currency }: { tax: TaxFigures; currency: string }) {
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
function PaymentsView({
  record,
  list,
  sales,
  currency,
}: {
  /**
   * Used only for the grand total at the end; the methods come from the list.
   */
  record: PaymentTotals | undefined;
  /**
   * The methods of both payment tabs, not yet narrowed to those this view shows.
   */
  list: readonly PaymentData[];
  /**
   * Decides which methods are shown and whether their names are translated.
   */
  sales: boolean;
  currency: string;
}) {
  const local = useLocalSheet();
  const strings = useStrings();
  const styles = useStyles();
  // The two views test different fields. A method with no sales invoices but a total_amount of
  // '50.00' appears under payments and not under payment sales; one with 3 invoices and a total of
  // '0.00' is the other way round.
  const shown = list.filter((p) => (sales ? isGreaterThanZero(p.total_sales_invoice) : isGreaterThanZero(p.total_amount)));
  // Tests the unfiltered list: if methods came but none passes the filter, the header and the
  // grand total are still drawn.
  if (list.length === 0) return <NoData />;
  return (
    <Figures header={amountHeader(strings.transaction, currency, strings)}>
      {shown.map((p, i) => (
        <View key={i}>
          <View style={local.band}>
            <Text style={[styles.greySmalltitle, local.centred]}>
              {sales ? p.paymentMethod : parseApiMSGtoLocal(p.paymentMethod, strings)}
            </Text>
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
 * Wrapped in Pullable so that an empty tab can still be pulled down to ask again.
 */
export function NoData() {
  const local = useLocalSheet();
  const strings = useStrings();
  const styles = useStyles();
  return (
    <Pullable style={local.empty}>
      <Text style={styles.greySmalltitle}>{strings.noDataFound}</Text>
    </Pullable>
  );
}

/** The list's own flags: the rows come whole with their tab, under the screen's overlay. */
function PayInOutList({ state, onToggle }: ViewProps) {
  const local = useLocalSheet();
  const strings = useStrings();
  const styles = useStyles();
  // Fields the back office leaves out show as empty texts after their labels.
  const details = (entry: PayInOut) => (
    <>
      {detailLine({ label: strings.date, value: entry.created_at ?? '' })}
      {/* The amount as the back office wrote it. */}
      {detailLine({ label: currencyLabel(strings.amount, state.currency), value: entry.Amount ?? '' })}
      {detailLine({ label: strings.comment, value: entry.reason ?? '' })}
    </>
  );
  // The header stands outside the list and stays in place while the rows scroll. The list gets the
  // tab's refresh directly and is not put in a Pullable, which would nest one vertical scroller in
  // another. The empty middle title keeps the name and the status at the two ends.
  return (
    <View style={local.list}>
      <View style={local.header}>
        <HeaderLine texts={[strings.spaceWithName, '', strings.statusWithSpace]} />
      </View>
      <Divider />
      <ReportList
        state={{ rows: state.payInOut, expanded: state.expanded }}
        refresh={useContext(TabRefresh)}
        onToggle={onToggle}
        renderRow={(entry) => (
          <>
            <Text style={[styles.greySmalltitle, local.grow]} numberOfLines={1}>
              {entry.emp_first_name}
            </Text>
            {/* Only "0" is money taken out, and only "1" is drawn green. */}
            <Badge
              text={entry.is_amount_in === '0' ? strings.out : strings.inStringInCap}
              color={getInOutStatusColor(entry.is_amount_in)}
            />
          </>
        )}
        renderDetails={details}
      />
    </View>
  );
}

/** The name of the transaction's payment method: the last method of the reply with its id; "" for none. */
function paymentMethodName(state: ShiftDetailsSnapshot, id: Field, strings: Languages): string {
  // Searches from the end, so with two methods of the same id the later one gives the name. The
  // comparison is strict and converts nothing: an id matches only in the same type.
  const method = state.paymentMethods.findLast((m) => m.id === id);
  return method === undefined ? '' : parseApiMSGtoLocal(method.name, strings);
}

/**
 * Built like the pay-in and pay-out list, with the creation time and the employee in the row and
 * all amounts in the details.
 */
function TransactionList({ state, onToggle }: ViewProps) {
  const local = useLocalSheet();
  const strings = useStrings();
  const styles = useStyles();
  const C = state.currency;
  // Shortens the many label and value objects below; a detailLine given two of them puts both on
  // one line.
  const pair = (label: string, value: string) => ({ label, value });
  // Amounts go through the money format here, unlike the pay-in and pay-out amount, which is shown
  // as written. The order status and the payment method's name are translated. The debit card
  // label gets its " : " at this place, while labels such as the discount's are passed as they
  // stand.
  const details = (t: ShiftTransaction) => (
    <>
      {detailLine(pair(strings.invoiceNo, t.invoice_id ?? ''))}
      {detailLine(pair(strings.paymentMethod, paymentMethodName(state, t.payment_id, strings)))}
      {detailLine(pair(strings.type, parseApiMSGtoLocal(t.order_status, strings)))}
      {detailLine(
        pair(currencyLabel(strings.subTotal, C), currencyWithComma(t.sub_total)),
        pair(strings.discount, currencyWithComma(t.discount)),
      )}
      {detailLine(
        pair(strings.promotion, currencyWithComma(t.promotion_amount)),
        pair(strings.takeAway, currencyWithComma(t.takeaway_charge)),
      )}
      {detailLine(
        pair(strings.creditCardCharge, currencyWithComma(t.creditcard_service_charge_amt)),
        pair(strings.tax, currencyWithComma(t.tax)),
      )}
      {detailLine(pair(`${strings.debitCardCharge} : `, currencyWithComma(t.debitcard_service_charge_amt)))}
      {detailLine(pair(currencyLabel(strings.totalWithoutCol, C), currencyWithComma(t.grand_total)))}
    </>
  );
  // Only rows and expanded are handed on, so the list shows no loading or paging of its own; the
  // transactions arrive whole with the tab.
  return (
    <View style={local.list}>
      <View style={local.header}>
        <HeaderLine texts={[strings.spaceTime, '', strings.employee]} />
      </View>
      <Divider />
      <ReportList
        state={{ rows: state.transactions, expanded: state.expanded }}
        refresh={useContext(TabRefresh)}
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
 * Declared last but usable by the components above, since they call it only when they render. In
 * "empty", flexGrow stretches the content to the height of the scroll view, without which the
 * message would sit at the top instead of the middle. "grow" lets a row's first text take the free
 * width, which pushes the badge or employee name to the far edge.
 */
const useLocalSheet = themedStyles((c) =>
  StyleSheet.create({
    figures: { paddingBottom: 12 },
    header: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
    row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
    band: { backgroundColor: c.lightTrack, paddingVertical: 8, marginTop: 8 },
    centred: { textAlign: 'center' },
    empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    list: { flex: 1 },
    grow: { flex: 1, paddingEnd: 8 },
  }),
);
