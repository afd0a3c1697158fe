/*
 * Draws the theme choices as a radio list in a modal dialog and keeps no state of its own: the
 * host says whether it is visible and which choice is in effect. Pressing a row reports through
 * onChoose alone, while Cancel, a dismissal and the back action all go through onClose and leave
 * the choice as it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, Portal, Text } from 'react-native-paper';
import { useStrings } from '../../localization/LocaleContext';
import type { Languages } from '../../localization/languages/Languages';
import { themedStyles, usePalette, type ThemeChoice } from '../../theme/palette';
import { useStyles } from '../../view/Styles';
import { AppIcon } from '../AppIcon';
import { dialogButton } from '../dialogButton';
import { useBackAction } from '../useBackAction';

/**
 * Rows are drawn in this order. The second entry is a key of the string table, looked up at each
 * render, so the labels follow the current language.
 */
const CHOICES: readonly [ThemeChoice, keyof Languages][] = [
  ['light', 'themeLight'],
  ['dark', 'themeDark'],
  ['system', 'themeSystem'],
];

/** Light, Dark and "As the phone", the one in effect checked; a choice applies at once and closes the dialog. */
export function ThemeDialog({
  visible,
  choice,
  onChoose,
  onClose,
}: {
  visible: boolean;
  choice: ThemeChoice;
  /**
   * The dialog does not call onClose after this, so hiding it once a choice is made is up to the
   * host.
   */
  onChoose: (choice: ThemeChoice) => void;
  onClose: () => void;
}) {
  const styles = useSheet();
  const c = usePalette();
  const t = useStrings();
  const text = useStyles();
  // Listens only while the dialog is visible. Answering true marks the action as used, so it does
  // not also reach what was opened earlier; the last argument lets Escape close the dialog too.
  // The callback may be new on each render, because the hook calls the latest one without losing
  // its place in the order.
  useBackAction(
    visible,
    () => {
      onClose();
      return true;
    },
    true,
  );
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog}>
        <Dialog.Title style={[text.alertTitle, styles.centred]} accessibilityRole="header">
          {t.theme}
        </Dialog.Title>
        <View accessibilityRole="radiogroup" accessibilityLabel={t.theme}>
          {CHOICES.map(([value, label], index) => {
            // Compares with the setting, not the palette being drawn: with "system" chosen, the
            // third row is checked whether the phone is light or dark.
            const checked = value === choice;
            return (
              <View key={value}>
                {index > 0 && <Divider style={styles.divider} />}
                <Pressable
                  onPress={() => onChoose(value)}
                  accessibilityRole="radio"
                  accessibilityLabel={t[label]}
                  accessibilityState={{ checked }}
                  // react-native-web draws no aria-checked from the state above.
                  aria-checked={checked}
                  style={styles.row}
                >
                  <AppIcon name={checked ? 'check-circle' : 'radiobox-blank'} size={22} color={c.secondColor} aria-hidden />
                  <Text style={[text.blackMediumTitle, styles.label]}>{t[label]}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
        <Dialog.Actions>
          <Button onPress={onClose} contentStyle={dialogButton.content} labelStyle={text.tableHeader} accessibilityLabel={t.cancel}>
            {t.cancel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Colour names keep their role in both palettes: white is the dialog's surface, and is a dark grey
 * in the dark one. marginStart keeps the gap between icon and label in right-to-left layouts as
 * well.
 */
const useSheet = themedStyles((c) =>
  StyleSheet.create({
    dialog: { borderRadius: 20, backgroundColor: c.white },
    centred: { textAlign: 'center' },
    divider: { backgroundColor: c.grey },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
    label: { marginStart: 16 },
  }),
);
