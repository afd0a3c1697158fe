import { AppIcon } from '../AppIcon';
import { memo, useDeferredValue, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Keyboard, LayoutAnimation, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Dialog, IconButton, Portal } from 'react-native-paper';
import { accentColor } from '../../config/Colors';
import { themedStyles, usePalette } from '../../theme/palette';
import { useSizeConfig } from '../../config/SizeConfig';
import { Fonts } from '../../view/Styles';
import { useStrings } from '../../localization/LocaleContext';
import { useTextEdges } from '../../localization/useTextEdges';
import { useBackAction } from '../useBackAction';
import { dialogButton } from '../dialogButton';

export interface DropdownItem {
  value: string;
  /** What the item shows, and what a search rule reads. */
  label: string;
}

/**
 * What the dialog shows in its title bar (the done slot) or at its bottom (the close slot): a text, which
 * becomes a button with that label that closes the dialog; an element, shown as it is; or a function of
 * the value chosen in the dialog and of the dialog's close action, whose result is shown by the same rule.
 */
export type DropdownSlot = string | ReactElement | ((selected: string | undefined, close: () => void) => DropdownSlot);

export type SearchRule = (keyword: string, items: readonly DropdownItem[]) => number[];

export interface DropdownDialogProps {
  items: readonly DropdownItem[];
  hint: string | ReactElement;
  searchFn: SearchRule;
  displayItem?: (item: DropdownItem, selected: boolean) => ReactElement;
  doneButton?: DropdownSlot;
  closeButton?: DropdownSlot;
  /** The chosen position, shared with the field, which owns it. */
  selection: number | undefined;
  onSelect: (index: number) => void;
  onClose: () => void;
}

/** The chooser of a searchable drop-down: title, search box, the filtered list and the two slots. */
export function DropdownDialog(props: DropdownDialogProps) {
  const styles = useSheet();
  const { items, hint, searchFn, displayItem, doneButton, closeButton, selection, onSelect, onClose } = props;
  const size = useSizeConfig();
  const lift = useKeyboardLift();
  const edges = useTextEdges();
  const selected = selection === undefined ? undefined : items[selection]?.value;
  useBackAction(
    true,
    () => {
      onClose();
      return true;
    },
    true,
  );

  const slot = (value: DropdownSlot | undefined, place: 'title' | 'bottom'): ReactNode => {
    if (value === undefined) return null;
    if (typeof value === 'function') return slot(value(selected, onClose), place);
    if (typeof value !== 'string') return value;
    if (place === 'title') {
      return (
        <Button icon="close" onPress={onClose} contentStyle={dialogButton.content}>
          {value}
        </Button>
      );
    }
    return (
      <Button
        mode="text"
        onPress={onClose}
        style={[styles.bottomButton, { maxWidth: size.screenWidth / 2 }]}
        contentStyle={dialogButton.content}
        labelStyle={styles.bottomLabel}
      >
        {value}
      </Button>
    );
  };

  return (
    <Portal>
      <Dialog visible onDismiss={onClose} style={[styles.card, { marginBottom: lift }]}>
        <View style={styles.content}>
          <View style={styles.titleBar}>
            <View style={styles.hint}>
              {typeof hint === 'string' ? <Text style={[styles.hintText, { textAlign: edges.start }]}>{hint}</Text> : hint}
            </View>
            {slot(doneButton, 'title')}
          </View>
          <SearchedList
            items={items}
            searchFn={searchFn}
            selected={selected}
            displayItem={displayItem}
            onSelect={onSelect}
            maxHeight={size.screenHeight * 0.45}
          />
          <View style={styles.bottom}>{slot(closeButton, 'bottom')}</View>
        </View>
      </Dialog>
    </Portal>
  );
}

interface ChoiceListProps extends Pick<DropdownDialogProps, 'items' | 'displayItem' | 'onSelect'> {
  /** The positions in `items` that the search leaves. */
  shown: number[];
  selected: string | undefined;
  maxHeight: number;
}

/**
 * The search box and the rows it leaves. The keyword lives here, so a key draws the box and this part
 * alone, not the dialog around it; the rows follow when there is time, so typing stays quick in long lists.
 */
function SearchedList({ searchFn, ...list }: Omit<ChoiceListProps, 'shown'> & Pick<DropdownDialogProps, 'searchFn'>) {
  const styles = useSheet();
  const c = usePalette();
  const strings = useStrings();
  const [keyword, setKeyword] = useState('');
  const wanted = useDeferredValue(keyword);
  const shown = useMemo(() => searchFn(wanted, list.items), [searchFn, wanted, list.items]);
  return (
    <>
      <View style={styles.searchBar}>
        <AppIcon name="magnify" size={24} color={c.grey} />
        <TextInput
          autoFocus
          value={keyword}
          onChangeText={setKeyword}
          keyboardType="default"
          style={styles.searchInput}
          accessibilityLabel={strings.search}
        />
        {keyword !== '' && (
          <IconButton icon="close" size={18} style={styles.clear} onPress={() => setKeyword('')} accessibilityLabel={strings.clearSearch} />
        )}
      </View>
      <ChoiceList {...list} shown={shown} />
    </>
  );
}

/** The filtered rows; memoised, so a key drawn in the search box does not draw the rows again. */
const ChoiceList = memo(function ChoiceList({ items, shown, selected, displayItem, onSelect, maxHeight }: ChoiceListProps) {
  const styles = useSheet();
  return (
    <FlatList
      data={shown}
      keyExtractor={(index) => String(index)}
      style={{ maxHeight }}
      showsVerticalScrollIndicator
      persistentScrollbar
      keyboardShouldPersistTaps="handled"
      // Rows for one list height above and below the shown part: each key typed gives the list new rows,
      // and the default of ten heights each way drew and measured about two hundred of them.
      windowSize={3}
      renderItem={({ item: index }) => {
        const item = items[index];
        const chosen = item.value === selected;
        return (
          <Pressable
            onPress={() => onSelect(index)}
            accessibilityRole="radio"
            accessibilityLabel={item.label}
            accessibilityState={{ checked: chosen }}
            // react-native-web draws no aria-checked from the state above.
            aria-checked={chosen}
            style={styles.row}
          >
            {displayItem ? displayItem(item, chosen) : <Text style={styles.label}>{item.label}</Text>}
          </Pressable>
        );
      }}
    />
  );
});

/** iOS does not resize the window for the keyboard, so the dialog moves up by itself, over 300 ms. */
function useKeyboardLift(): number {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const move = (height: number) => {
      LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
      setLift(height);
    };
    const shown = Keyboard.addListener('keyboardWillShow', (e) => move(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => move(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return lift;
}

const useSheet = themedStyles((c) =>
  StyleSheet.create({
    card: { backgroundColor: c.white },
    content: { padding: 15 },
    titleBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    hint: { flex: 1 },
    hintText: { fontSize: 18, fontFamily: Fonts.medium, color: c.black },
    searchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: 10,
      paddingHorizontal: 8,
      borderWidth: 1,
      borderColor: accentColor(0.6),
      borderRadius: 4,
    },
    searchInput: { flex: 1, height: 44, paddingHorizontal: 8, fontSize: 16, color: c.black },
    clear: { width: 32, height: 32, borderRadius: 16, margin: 0, backgroundColor: c.lightTrack },
    row: { paddingVertical: 10 },
    label: { color: c.black },
    bottom: { flexDirection: 'row', justifyContent: 'flex-end' },
    bottomButton: { alignSelf: 'flex-end' },
    bottomLabel: { fontSize: 16, fontFamily: Fonts.medium },
  }),
);
