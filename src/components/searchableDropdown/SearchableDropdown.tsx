import { AppIcon } from '../AppIcon';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themedStyles, usePalette } from '../../theme/palette';
import { DropdownDialog, type DropdownItem, type DropdownSlot, type SearchRule } from './DropdownDialog';

export type { DropdownItem, DropdownSlot, SearchRule };

export interface SearchableDropdownProps {
  items: readonly DropdownItem[];
  /** The value of the item the host has chosen, or none. */
  value: string | null | undefined;
  /** The dialog's title; a text also names the field for screen readers. */
  hint: string | ReactElement;
  searchFn: SearchRule;
  /** One row of the dialog's list; without it a row is the item's label. */
  displayItem?: (item: DropdownItem, selected: boolean) => ReactElement;
  /** At the right of the dialog's title. */
  doneButton?: DropdownSlot;
  /** At the bottom of the dialog. */
  closeButton?: DropdownSlot;
  /** Called with the value chosen in the dialog each time it closes; without it the field is disabled. */
  onChanged?: (value: string | undefined) => void;
}

/** Whether the field opens its dialog: it needs items to choose from and a host that listens. */
function isDropdownEnabled(items: readonly DropdownItem[], onChanged: unknown): boolean {
  return items.length > 0 && onChanged !== undefined;
}

/** The host's value as a position; a value no item has keeps the earlier position, no value clears it. */
function deriveSelection(
  current: number | undefined,
  items: readonly DropdownItem[],
  value: string | null | undefined,
): number | undefined {
  if (value == null) return undefined;
  const index = items.findIndex((item) => item.value === value);
  return index >= 0 ? index : current;
}

/**
 * A single-choice field for long lists: a tap opens a dialog with a search box. A tapped row only moves
 * the mark while the dialog has a button of the host's (done or close slot), which then decides; without
 * one the tap chooses and closes. However the dialog closes, the field shows the host's value again.
 */
export function SearchableDropdown(props: SearchableDropdownProps) {
  const styles = useSheet();
  const c = usePalette();
  const { items, value, onChanged } = props;
  const enabled = isDropdownEnabled(items, onChanged);
  const [selection, setSelection] = useState(() => (enabled ? deriveSelection(undefined, items, value) : undefined));
  const [open, setOpen] = useState(false);

  // Each time the host draws the field with another value or another list, the selection follows it. A
  // list equal to the last one gives the same selection again, so the list itself is compared, not its
  // thousands of values.
  const host = { value: value ?? null, items };
  const [synced, setSynced] = useState(enabled ? host : undefined);
  if (enabled && !open && (synced?.value !== host.value || synced.items !== items)) {
    setSynced(host);
    setSelection((current) => deriveSelection(current, items, value));
  }

  const close = (chosen = selection) => {
    setOpen(false);
    onChanged?.(chosen === undefined ? undefined : items[chosen]?.value);
    setSelection((current) => deriveSelection(current, items, value));
  };

  const select = (index: number) => {
    setSelection(index);
    if (props.doneButton === undefined && props.closeButton === undefined) close(index);
  };

  const shown = selection === undefined ? undefined : items[selection];
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={!enabled}
        accessibilityRole="button"
        // The field's name and the value it shows, as a screen reader should say them.
        accessibilityLabel={`${typeof props.hint === 'string' ? props.hint : ''} ${shown?.label ?? ''}`.trim()}
        accessibilityState={{ disabled: !enabled }}
        style={styles.field}
      >
        <View style={styles.value}>{shown && <Text style={styles.valueText}>{shown.label}</Text>}</View>
        <AppIcon name="menu-down" size={24} color={enabled ? c.black : c.grey} style={!enabled && styles.dimmed} aria-hidden />
      </Pressable>
      {open && (
        <DropdownDialog
          items={items}
          hint={props.hint}
          searchFn={props.searchFn}
          displayItem={props.displayItem}
          doneButton={props.doneButton}
          closeButton={props.closeButton}
          selection={selection}
          onSelect={select}
          onClose={() => close()}
        />
      )}
    </>
  );
}

const useSheet = themedStyles((c) =>
  StyleSheet.create({
    field: { flexDirection: 'row', alignItems: 'center', padding: 10 },
    value: { flex: 1 },
    valueText: { textAlign: 'center', color: c.black },
    dimmed: { opacity: 0.4 },
  }),
);
