import { AppIcon } from '../AppIcon';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Divider, Menu } from 'react-native-paper';
import { accentColor } from '../../config/Colors';
import { themedStyles, usePalette } from '../../theme/palette';
import { useSizeConfig } from '../../config/SizeConfig';
import { Fonts, Styles } from '../../view/Styles';
import type { FilterPageName } from '../../models/FilterRecord';
import { useStrings } from '../../localization/LocaleContext';
import { useTextEdges } from '../../localization/useTextEdges';
import { services } from '../../services/appServices';
import { dateRangePicker } from '../../state/dateRangePicker';
import { IN_OUT_CHOICES, ORDER_STATUS_CHOICES } from '../statusLabels';
import { SearchableDropdown, type DropdownItem, type SearchRule } from '../searchableDropdown/SearchableDropdown';
import { useScreenState } from '../../state/useScreenState';
import { FilterDrawerState, type ChoiceField, type FilterDrawerSnapshot } from './filterDrawerState';
import { FILTER_PAGES, type FilterField } from './filterPages';

export interface FilterDrawerProps {
  pageName: FilterPageName;
  /** The range text a report was opened with from the dashboard, until its first Apply. */
  rangeText?: string;
  /** Called once the record is written; the report closes the drawer and reloads from the record. */
  onApply: () => void;
}

/** Customers whose shown name holds the search text, in any mix of capitals; all of them for no text. */
const searchCustomers: SearchRule = (keyword, items) => {
  const wanted = keyword.toLowerCase();
  return loweredLabels(items).flatMap((label, index) => (label.includes(wanted) ? [index] : []));
};

/** The lower-case labels of a customer list, made once per list rather than at every key. */
const lowered = new WeakMap<readonly DropdownItem[], string[]>();
function loweredLabels(items: readonly DropdownItem[]): string[] {
  let labels = lowered.get(items);
  if (labels === undefined) {
    labels = items.map((item) => item.label.toLowerCase());
    lowered.set(items, labels);
  }
  return labels;
}

/**
 * The content of a report's right-hand filter drawer. Mount it when the drawer opens and unmount it when
 * it closes: it fills itself from the stored filter record as it mounts, and drops unapplied changes with it.
 */
export function FilterDrawer({ pageName, rangeText, onApply }: FilterDrawerProps) {
  const styles = useSheet();
  const strings = useStrings();
  const text = Styles(useSizeConfig(), usePalette());
  const [s, logic] = useScreenState(
    () => new FilterDrawerState({ ...services, pickDateRange: dateRangePicker.open }, pageName, rangeText),
    (created) => void created.setDate('opening'),
  );
  // A page name the table lacks gets the title and Reset only.
  const fields: readonly FilterField[] | undefined = FILTER_PAGES[pageName]?.fields;

  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text style={text.toolbarTitle}>{strings.filterCap}</Text>
        <Button compact onPress={() => void logic.resetFilter()}>
          {strings.reset}
        </Button>
      </View>
      {fields && (
        <ScrollView keyboardShouldPersistTaps="handled">
          {fields.map((field) => {
            const Field = FIELD_VIEWS[field];
            return <Field key={field} state={s} logic={logic} />;
          })}
          <Divider style={styles.divider} />
          <Button
            mode="contained"
            onPress={() => void logic.saveFilter(onApply)}
            style={styles.apply}
            contentStyle={styles.applyContent}
            labelStyle={styles.applyLabel}
          >
            {strings.applyFilter.toUpperCase()}
          </Button>
        </ScrollView>
      )}
    </View>
  );
}

interface FieldProps {
  state: FilterDrawerSnapshot;
  logic: FilterDrawerState<FilterPageName>;
}

function DateField({ state, logic }: FieldProps) {
  const styles = useSheet();
  const strings = useStrings();
  return (
    <FieldBox label={strings.dateWithoutCol}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${strings.dateWithoutCol} ${state.rangeText}`}
        onPress={() => void logic.pickDate()}
        style={styles.control}
      >
        <Text style={[styles.controlText, styles.rangeText]} numberOfLines={2}>
          {state.rangeText}
        </Text>
      </Pressable>
    </FieldBox>
  );
}

function BranchField(props: FieldProps) {
  const strings = useStrings();
  const items = props.state.branches.map((b) => ({ value: b.id ?? '', label: b.name ?? '' }));
  return <Choice {...props} label={strings.branchName} field="branchId" items={items} />;
}

function EmployeeField(props: FieldProps) {
  const strings = useStrings();
  const items = props.state.employees.map((e) => ({ value: e.id ?? '', label: e.firstname ?? '' }));
  return <Choice {...props} label={strings.employee} field="employeeId" items={items} />;
}

function TerminalField(props: FieldProps) {
  const strings = useStrings();
  const items = props.state.terminals.map((t) => ({ value: t.id ?? '', label: t.terminal_name ?? '' }));
  return <Choice {...props} label={strings.terminalWithoutCol} field="terminalId" items={items} />;
}

function InOutField(props: FieldProps) {
  const strings = useStrings();
  const items = IN_OUT_CHOICES.map(([id, label]) => ({ value: id, label: strings[label] }));
  return <Choice {...props} label={strings.inOut} field="inOutId" items={items} />;
}

function OrderStatusField(props: FieldProps) {
  const strings = useStrings();
  const items = ORDER_STATUS_CHOICES.map(([id, label]) => ({ value: id, label: strings[label] }));
  return <Choice {...props} label={strings.status} field="statusId" items={items} />;
}

function InvoiceIdField({ state, logic }: FieldProps) {
  const styles = useSheet();
  const strings = useStrings();
  return (
    <FieldBox label={strings.invoiceId}>
      <TextInput
        accessibilityLabel={strings.invoiceId}
        value={state.invoiceText}
        onChangeText={(text) => logic.setInvoiceText(text)}
        style={[styles.control, styles.controlText]}
      />
    </FieldBox>
  );
}

function CustomerField({ state, logic }: FieldProps) {
  const styles = useSheet();
  const c = usePalette();
  const strings = useStrings();
  // One list for as long as the customers stay the same, so the dialog's search reuses its lowered labels.
  const items = useMemo(
    () =>
      state.customers.map((customer) => ({ value: customer.id ?? '', label: `${customer.firstname ?? ''} ${customer.lastname ?? ''}` })),
    [state.customers],
  );
  return (
    <FieldBox label={strings.customerName}>
      <SearchableDropdown
        items={items}
        value={state.customerId}
        hint={strings.customerName}
        searchFn={searchCustomers}
        displayItem={(item, selected) => (
          <View style={styles.customerRow}>
            <AppIcon name={selected ? 'check-circle' : 'radiobox-blank'} size={20} color={c.secondColor} aria-hidden />
            <Text style={styles.customerName}>{item.label}</Text>
          </View>
        )}
        closeButton={(selected, close) => (
          <Button
            onPress={() => {
              if (logic.chooseCustomer(selected)) close();
            }}
            style={styles.done}
          >
            {strings.done}
          </Button>
        )}
        // Only DONE takes the dialog's choice: a dialog closed another way keeps the earlier customer.
        onChanged={() => undefined}
      />
    </FieldBox>
  );
}

const FIELD_VIEWS: Readonly<Record<FilterField, (props: FieldProps) => ReactNode>> = {
  date: DateField,
  branch: BranchField,
  employee: EmployeeField,
  terminal: TerminalField,
  inOut: InOutField,
  invoiceId: InvoiceIdField,
  orderStatus: OrderStatusField,
  customer: CustomerField,
};

/** A drop-down field whose choice the drawer holds under `field`. */
function Choice({ state, logic, label, field, items }: FieldProps & { label: string; field: ChoiceField; items: DropdownItem[] }) {
  return (
    <FieldBox label={label}>
      <ChoiceMenu label={label} items={items} chosen={state[field]} onChoose={(id) => logic.choose(field, id)} />
    </FieldBox>
  );
}

function FieldBox({ label, children }: { label: string; children: ReactNode }) {
  const styles = useSheet();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { textAlign: useTextEdges().start }]}>{label}</Text>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/** A single-choice list over a few items; it shows the chosen item, and cannot open without items. */
function ChoiceMenu(props: { label: string; items: DropdownItem[]; chosen: string | null; onChoose: (id: string) => void }) {
  const styles = useSheet();
  const c = usePalette();
  const { label, items, chosen, onChoose } = props;
  const [open, setOpen] = useState(false);
  const shown = items.find((item) => item.value === chosen);
  const enabled = items.length > 0;
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Pressable
          accessibilityRole="button"
          // The field's name and the value it shows, as a screen reader should say them.
          accessibilityLabel={`${label} ${shown?.label ?? ''}`.trim()}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={() => setOpen(true)}
          style={[styles.control, styles.choice]}
        >
          <Text style={[styles.controlText, styles.choiceText]} numberOfLines={1}>
            {shown?.label ?? ''}
          </Text>
          <AppIcon name="menu-down" size={24} color={enabled ? c.black : c.grey} aria-hidden />
        </Pressable>
      }
    >
      {/* Paper draws the items as menu items but the list around them as no menu. */}
      <View accessibilityRole="menu">
        {items.map((item, index) => (
          <Menu.Item
            key={`${index}:${item.value}`}
            title={item.label}
            onPress={() => {
              setOpen(false);
              onChoose(item.value);
            }}
          />
        ))}
      </View>
    </Menu>
  );
}

const useSheet = themedStyles((c) =>
  StyleSheet.create({
    panel: { flex: 1, paddingTop: 10, backgroundColor: c.white },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingStart: 15, paddingEnd: 5 },
    field: { marginHorizontal: 10, marginTop: 12 },
    label: { fontSize: 12, fontFamily: Fonts.medium, color: c.titleColor, marginBottom: 4 },
    box: { minHeight: 40, justifyContent: 'center', borderRadius: 4, backgroundColor: accentColor(0.2) },
    control: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
    controlText: { fontSize: 14, fontFamily: Fonts.regular, color: c.black },
    // The range text is long for the panel: two lines of a smaller size fit the box on every screen.
    rangeText: { fontSize: 12 },
    choice: { flexDirection: 'row', alignItems: 'center' },
    choiceText: { flex: 1 },
    customerRow: { flexDirection: 'row', alignItems: 'center' },
    customerName: { flex: 1, textAlign: 'center', marginLeft: 8, color: c.black },
    done: { alignSelf: 'flex-end' },
    divider: { marginTop: 20, marginHorizontal: 10 },
    apply: { marginHorizontal: 10, marginVertical: 20 },
    applyContent: { height: 45 },
    applyLabel: { fontFamily: Fonts.medium },
  }),
);
