/*
 * Shows whatever the `alertDialog` store currently holds and sends each press or dismissal back to
 * it. The component keeps no open flag of its own: content that is not null means open, and the
 * store's change notice brings the next render. Whoever wants a confirmation therefore talks to
 * the store, while this host only has to be mounted.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { themedStyles, usePalette } from '../theme/palette';
import { useSizeConfig } from '../config/SizeConfig';
import { Styles } from '../view/Styles';
import { alertDialog } from '../state/alertDialog';
import { useBackAction } from './useBackAction';
import { dialogButton } from './dialogButton';

/**
 * Kept outside the component so that `useBackAction` receives the same function on every render.
 */
const closeDialog = (): boolean => {
  alertDialog.close();
  return true;
};

/**
 * Draws the confirmation dialog while one is open. A tap outside it, the back action or Escape closes it
 * without running an action.
 */
export function AlertDialogHost() {
  const styles = useSheet();
  // Both store functions are passed bare, so they must work without `this`. `current` has to
  // return the same object until the content changes, or React would keep rendering again.
  const content = useSyncExternalStore(alertDialog.subscribe, alertDialog.current);
  const size = useSizeConfig();
  const text = Styles(size, usePalette());
  // Undefined both while closed and for a dialog with one button. Holding it in a constant lets
  // the check before the second button still count inside its press handler.
  const second = content?.second;
  // Called on closed renders too, since hooks must run in the same order each time; the first
  // argument says whether a dialog is open.
  useBackAction(content !== null, closeDialog, true);
  return (
    <Portal>
      <Dialog visible={content !== null} onDismiss={alertDialog.close} style={styles.dialog}>
        {content && (
          <>
            <Dialog.Title style={[text.alertTitle, styles.title]}>{content.title}</Dialog.Title>
            <Dialog.Content style={{ minWidth: size.screenWidth / 3.4 }}>
              <Text style={text.alertTitle}>{content.message}</Text>
            </Dialog.Content>
            <Dialog.Actions>
              <Button
                onPress={() => alertDialog.press(content.first)}
                contentStyle={dialogButton.content}
                labelStyle={text.tableHeader}
                accessibilityLabel={content.first.label}
              >
                {content.first.label}
              </Button>
              {second && (
                <Button
                  onPress={() => alertDialog.press(second)}
                  contentStyle={dialogButton.content}
                  labelStyle={text.tableHeader}
                  accessibilityLabel={second.label}
                >
                  {second.label}
                </Button>
              )}
            </Dialog.Actions>
          </>
        )}
      </Dialog>
    </Portal>
  );
}

/**
 * The background is the palette's white rather than a fixed one, so it follows the palette passed
 * in.
 */
const useSheet = themedStyles((c) =>
  StyleSheet.create({
    dialog: { borderRadius: 20, backgroundColor: c.white },
    title: { textAlign: 'center' },
  }),
);
