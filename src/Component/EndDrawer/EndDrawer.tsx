/*
 * Draws the filter controls of one report and passes every edit to an EndDrawerState, which holds
 * the values, reads the stored record and writes it back. The page name decides twice: here which
 * controls appear and in what order, and in EndDrawerState which keys are saved. Choices travel as
 * string ids, and labels are looked up only for display. Nothing reaches the report before Apply,
 * whose callback runs after the record is written.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import { Button, Divider, Menu } from 'react-native-paper';
import { accentColor, Colors } from '../../Config/Colors';
import { useSizeConfig } from '../../Config/SizeConfig';
import { Fonts, Styles } from '../../Helpers/Styles';
import type { Languages } from '../../localization/languages/Languages';
import { useStrings } from '../../localization/LocaleContext';
import { services } from '../../Services/appServices';
import { getDateRange } from '../CommunFun';
import { SearchableDropdown, type DropdownItem, type SearchRule } from '../SearchableDropdown/SearchableDropdown';
import { useScreenState } from '../../State/useScreenState';
import { EndDrawerState, type ChoiceField } from './endDrawerState';

export interface EndDrawerProps {
  pageName: string;
  /** The range text a report was opened with from the dashboard, until its first Apply. */
  rangeText?: string;
  /** Called once the record is written; the report closes the drawer and reloads from the record. */
  onApply: () => void;
}

/**
 * These name controls, not snapshot keys: 'branch' edits branchId and 'inOut' edits inOutId. The
 * switch in control needs a case for each, since a name without one would draw nothing.
 */
type Field = 'date' | 'branch' | 'employee' | 'terminal' | 'inOut' | 'invoiceId' | 'orderStatus' | 'customer';

/**
 * The keys must equal the page names that EndDrawerState switches on, spaces and capitals
 * included. Each list is in display order and names a control once, because the name is also its
 * React key.
 */
const FIELDS: Record<string, readonly Field[]> = {
  Attendance: ['date', 'branch', 'employee', 'terminal', 'inOut'],
  empPerformance: ['date', 'branch'],
  CategoryReport: ['date', 'branch'],
  HourlyReport: ['date', 'branch'],
  ShiftReport: ['date', 'branch'],
  'Sales Report': ['date', 'branch'],
  'SaleInvoices Report': ['date', 'branch', 'invoiceId', 'orderStatus'],
  customerReport: ['date', 'customer', 'branch'],
  LoyaltyReport: ['date', 'customer', 'branch'],
  StockReport: ['branch'],
};

/**
 * The id goes into the attendance record as inout, so choosing the second entry stores '2'. The
 * label is a key into the strings, translated at render.
 */
const IN_OUT: readonly [id: string, label: keyof Languages][] = [
  ['1', 'inFilter'],
  ['2', 'outFilter'],
];

/**
 * Ids are stored in the sales records as status, so changing one would leave an older record
 * pointing at no entry. '0' is a real choice; no choice is null.
 */
const ORDER_STATUSES: readonly [id: string, label: keyof Languages][] = [
  ['0', 'completed'],
  ['1', 'refund'],
  ['2', 'cancel'],
  ['3', 'paymentSuccessful'],
  ['4', 'itemProcessing'],
  ['5', 'itemDelivering'],
  ['6', 'itemDeliveredSuccessful'],
];

/** Customers whose shown name holds the search text, in any mix of capitals; all of them for no text. */
const searchCustomers: SearchRule = (keyword, items) => {
  const wanted = keyword.toLowerCase();
  // The result holds positions in items, not the items themselves. For the labels "Ann Lee", "Bob
  // Ray" and "Joanna Poe", the keyword "AN" becomes "an" and gives [0, 2].
  return items.flatMap((item, index) => (item.label.toLowerCase().includes(wanted) ? [index] : []));
};

/** The width of the panel the report's drawer gives this content: 70 % of the usable screen width. */
export function useEndDrawerStyle(): ViewStyle {
  // With a horizontal unit of 4 the panel is 280 wide.
  return { width: useSizeConfig().safeBlockHorizontal * 70 };
}

/**
 * The content of a report's right-hand filter drawer. Mount it when the drawer opens and unmount it when
 * it closes: it fills itself from the stored filter record as it mounts, and drops unapplied changes with it.
 */
export function EndDrawer({ pageName, rangeText, onApply }: EndDrawerProps) {
  const strings = useStrings();
  const size = useSizeConfig();
  const [s, logic] = useScreenState(() => {
    // EndDrawerState opens the range picker through its services object, so getDateRange is added
    // to the app services here.
    const state = new EndDrawerState({ ...services, getDateRange }, pageName, rangeText);
    // Not awaited, because the state must be returned at once. The first render therefore shows
    // blank fields and empty lists, and later updates fill them in.
    void state.setDate('opening');
    return state;
  });
  // Undefined for a page name outside the table. The panel then shows its header alone, without an
  // Apply button.
  const fields = FIELDS[pageName];

  // The same field name reads the chosen id and writes the new one, so a menu cannot show one
  // value and change another. ChoiceField leaves out the customer, which has to pass
  // chooseCustomer.
  const choice = (label: string, field: ChoiceField, items: DropdownItem[]) => (
    <ChoiceMenu label={label} items={items} chosen={s[field]} onChoose={(id) => logic.choose(field, id)} />
  );

  const control = (field: Field): ReactNode => {
    switch (field) {
      case 'date':
        // The picker opens on the range kept in the state, not on the text shown here. A pick
        // replaces only the text, so a second tap starts from the restored or default range again.
        return (
          <FieldBox key={field} label={strings.dateWithoutCol}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.dateWithoutCol}
              accessibilityValue={{ text: s.rangeText }}
              onPress={() => void logic.pickDate()}
              style={styles.control}
            >
              <Text style={[styles.controlText, styles.rangeText]} numberOfLines={2}>
                {s.rangeText}
              </Text>
            </Pressable>
          </FieldBox>
        );
      case 'branch':
        // A restored branch id can arrive before the branch list. The menu stays blank and
        // disabled until the list is read, then shows the matching name.
        return (
          <FieldBox key={field} label={strings.branchName}>
            {choice(strings.branchName, 'branchId', s.branches.map((b) => ({ value: b.id ?? '', label: b.name ?? '' })))}
          </FieldBox>
        );
      case 'employee':
        return (
          <FieldBox key={field} label={strings.employee}>
            {choice(strings.employee, 'employeeId', s.employees.map((e) => ({ value: e.id ?? '', label: e.firstname ?? '' })))}
          </FieldBox>
        );
      case 'terminal':
        // Unlike the branch, a terminal gets no default: without a record it stays null, and the
        // menu blank, until one is chosen.
        return (
          <FieldBox key={field} label={strings.terminalWithoutCol}>
            {choice(strings.terminalWithoutCol, 'terminalId', s.terminals.map((t) => ({ value: t.id ?? '', label: t.terminal_name ?? '' })))}
          </FieldBox>
        );
      case 'inOut':
        return (
          <FieldBox key={field} label={strings.inOut}>
            {choice(strings.inOut, 'inOutId', IN_OUT.map(([id, label]) => ({ value: id, label: strings[label] })))}
          </FieldBox>
        );
      case 'invoiceId':
        // Each keystroke goes through the state and comes back as the value. The text is saved as
        // typed, and an empty field is saved as '' rather than null.
        return (
          <FieldBox key={field} label={strings.invoiceId}>
            <TextInput
              accessibilityLabel={strings.invoiceId}
              value={s.invoiceText}
              onChangeText={(text) => logic.setInvoiceText(text)}
              style={[styles.control, styles.controlText]}
            />
          </FieldBox>
        );
      case 'orderStatus':
        return (
          <FieldBox key={field} label={strings.status}>
            {choice(strings.status, 'statusId', ORDER_STATUSES.map(([id, label]) => ({ value: id, label: strings[label] })))}
          </FieldBox>
        );
      case 'customer':
        // First and last name form one label, so a search for "ann lee" can match across both. A
        // missing part becomes an empty text, but the space between them stays.
        return (
          <FieldBox key={field} label={strings.customerName}>
            <SearchableDropdown
              items={s.customers.map((c) => ({ value: c.id ?? '', label: `${c.firstname ?? ''} ${c.lastname ?? ''}` }))}
              value={s.customerId}
              hint={strings.customerName}
              searchFn={searchCustomers}
              displayItem={(item, selected) => (
                <View style={styles.customerRow}>
                  <MaterialIcons name={selected ? 'check-circle' : 'radio-button-unchecked'} size={20} color={Colors.secondColor} />
                  <Text style={styles.customerName}>{item.label}</Text>
                </View>
              )}
              closeButton={(selected, close) => (
                <Button
                  onPress={() => {
                    // Closes only when the selected id belongs to a listed customer. With nothing
                    // selected, or with a customer that has no id and is offered as '',
                    // chooseCustomer returns false and the dialog stays open.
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
  };

  // Reset sits outside the scrolled fields and changes the drawer only. "handled" lets a tap on
  // Apply or a menu work while the invoice keyboard is open; otherwise the first tap would just
  // close the keyboard.
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text style={Styles(size).toolbarTitle}>{strings.filterCap}</Text>
        <Button compact onPress={() => void logic.resetFilter()}>
          {strings.reset}
        </Button>
      </View>
      {fields && (
        <ScrollView keyboardShouldPersistTaps="handled">
          {fields.map(control)}
          <Divider style={styles.divider} />
          <Button mode="contained" onPress={() => void logic.saveFilter(onApply)} style={styles.apply} contentStyle={styles.applyContent}>
            {strings.applyFilter.toUpperCase()}
          </Button>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The visible label is not tied to the control for screen readers, so callers also pass the same
 * text to the control itself.
 */
function FieldBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/** A single-choice list over a few items; it shows the chosen item, and cannot open without items. */
function ChoiceMenu(props: { label: string; items: DropdownItem[]; chosen: string | null; onChoose: (id: string) => void }) {
  const { label, items, chosen, onChoose } = props;
  const [open, setOpen] = useState(false);
  // Undefined when nothing is chosen or the id is not in the list. The text is then blank, but the
  // id stays in the state and Apply still writes it.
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
          accessibilityLabel={label}
          accessibilityState={{ disabled: !enabled }}
          accessibilityValue={{ text: shown?.label ?? '' }}
          disabled={!enabled}
          onPress={() => setOpen(true)}
          style={[styles.control, styles.choice]}
        >
          <Text style={[styles.controlText, styles.choiceText]} numberOfLines={1}>
            {shown?.label ?? ''}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={enabled ? Colors.black : Colors.grey} />
        </Pressable>
      }
    >
      {items.map((item, index) => (
        <Menu.Item
          key={`${index}:${item.value}`}
          title={item.label}
          onPress={() => {
            // Pressing an item does not call onDismiss, so the menu has to be closed here.
            setOpen(false);
            onChoose(item.value);
          }}
        />
      ))}
    </Menu>
  );
}

/**
 * The box has a minimum height equal to the fixed height of a control, so fields line up while
 * taller content can still stretch its box. In a menu the text takes the free width, which keeps
 * the arrow at the right edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 10, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 15, paddingRight: 5 },
  field: { marginHorizontal: 10, marginTop: 12 },
  label: { fontSize: 12, fontFamily: Fonts.medium, color: Colors.titleColor, marginBottom: 4 },
  box: { minHeight: 40, justifyContent: 'center', borderRadius: 4, backgroundColor: accentColor(0.2) },
  control: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  controlText: { fontSize: 14, fontFamily: Fonts.regular, color: Colors.black },
  // The range text is long for the panel: two lines of a smaller size fit the box on every screen.
  rangeText: { fontSize: 12 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  choiceText: { flex: 1 },
  customerRow: { flexDirection: 'row', alignItems: 'center' },
  customerName: { flex: 1, textAlign: 'center', marginLeft: 8 },
  done: { alignSelf: 'flex-end' },
  divider: { marginTop: 20, marginHorizontal: 10 },
  apply: { marginHorizontal: 10, marginVertical: 20 },
  applyContent: { height: 45 },
});
