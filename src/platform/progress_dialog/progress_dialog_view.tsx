import { StyleSheet } from 'react-native';
import { ActivityIndicator, Dialog, Portal, Text } from 'react-native-paper';

import { PROGRESS_MESSAGE } from './progress_dialog_types';

/** The open dialog: the message beside a spinner, over the whole app. */
export function progressDialogElement(onDismiss: () => void) {
  return (
    <Portal>
      <Dialog
        visible
        dismissable
        dismissableBackButton
        onDismiss={onDismiss}
        testID="progress-dialog"
      >
        <Dialog.Content style={styles.content}>
          <ActivityIndicator />
          <Text style={styles.message}>{PROGRESS_MESSAGE}</Text>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  message: { marginLeft: 16 },
});
