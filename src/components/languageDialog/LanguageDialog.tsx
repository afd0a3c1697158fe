/*
 * Draws the language picker as a plain view of the `LanguageDialogState` it is given: the check
 * mark follows `selection` and the dialog follows `visible`, with no state kept here. Pressing a
 * row only moves the selection through `logic.select`; the interface changes language when DONE
 * calls `logic.done`. The host owns `logic` and has to call its `load` and `show`, since nothing
 * here does.
 */
import { Fragment, useSyncExternalStore } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, Portal, Text } from 'react-native-paper';
import { themedStyles } from '../../theme/palette';
import { useStyles } from '../../view/Styles';
import { languagesList } from '../../localization/languagesList';
import { useStrings } from '../../localization/LocaleContext';
import { useBackAction } from '../useBackAction';
import type { LanguageDialogState } from './languageDialogState';
import { dialogButton } from '../dialogButton';

/**
 * The path has to be a literal, because the bundler resolves the image when it builds the app.
 */
const checkMark = require('../../../assets/check.png');

// As on the phone, the back action neither closes the dialog nor reaches the screen beneath it.
const keepOpen = (): boolean => true;

/** The twelve language choices with a check mark on the selection; only Cancel and DONE close it. */
export function LanguageDialog({ logic }: { logic: LanguageDialogState }) {
  const styles = useSheet();
  // React compares snapshots by identity, so `snapshot` must return the same object until
  // something changes; a fresh one per call would render without end. Both functions are passed
  // detached from `logic` and must work without a receiver.
  const { visible, selection } = useSyncExternalStore(logic.subscribe, logic.snapshot);
  const strings = useStrings();
  const text = useStyles();
  useBackAction(visible, keepOpen, true);
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} style={styles.dialog}>
        <View style={styles.header}>
          <Button
            onPress={logic.cancel}
            contentStyle={dialogButton.content}
            labelStyle={text.tableHeader}
            accessibilityLabel={strings.cancel}
          >
            {strings.cancel}
          </Button>
          <Text style={[text.blackMediumTitle, styles.title]} accessibilityRole="header">
            {strings.changeLanguage}
          </Text>
          <Button
            onPress={() => void logic.done()}
            contentStyle={dialogButton.content}
            labelStyle={text.tableHeader}
            accessibilityLabel={strings.done}
          >
            {strings.done}
          </Button>
        </View>
        <ScrollView style={styles.list} accessibilityRole="radiogroup">
          {languagesList.map((choice, index) => {
            // Codes must match exactly: a selection of 'ja' checks the row whose code is 'ja', and
            // a code absent from the list leaves all rows unchecked.
            const checked = choice.code === selection;
            return (
              <Fragment key={choice.code}>
                {index > 0 && <Divider style={styles.divider} />}
                <Pressable
                  onPress={() => logic.select(choice.code)}
                  accessibilityRole="radio"
                  accessibilityLabel={choice.name}
                  aria-checked={checked}
                  style={styles.row}
                >
                  <Image source={choice.flag} style={styles.flag} />
                  <Text style={[text.blackMediumTitle, styles.name]}>{choice.name}</Text>
                  {checked && <Image source={checkMark} style={styles.check} testID="check-mark" />}
                </Pressable>
              </Fragment>
            );
          })}
        </ScrollView>
      </Dialog>
    </Portal>
  );
}

/**
 * The fixed height gives the list's `flex: 1` a bound, so the header stays in place while the rows
 * scroll.
 */
const useSheet = themedStyles((c) =>
  StyleSheet.create({
    dialog: { height: 500 },
    header: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingHorizontal: 4 },
    title: { flex: 1, textAlign: 'center' },
    list: { flex: 1 },
    divider: { backgroundColor: c.grey },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
    flag: { width: 36, height: 24 },
    name: { flex: 1, marginHorizontal: 16 },
    check: { width: 24, height: 24 },
  }),
);
