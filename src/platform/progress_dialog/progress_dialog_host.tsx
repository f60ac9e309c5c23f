import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator, Dialog, Portal, Text } from 'react-native-paper';

import { PROGRESS_MESSAGE, type ProgressDialog } from './progress_dialog_types';

/** Rendered once at the root, inside PaperProvider; draws the app's one progress dialog. */
export function ProgressDialogHost({ dialog }: { dialog: ProgressDialog }) {
  const open = useSyncExternalStore(
    (listener) => dialog.subscribe(listener),
    () => dialog.isOpen(),
  );
  // Mounted only while open: it appears and goes at once, with no closing animation left over.
  if (!open) {
    return null;
  }
  return (
    <Portal>
      <Dialog
        visible
        dismissable
        dismissableBackButton
        onDismiss={() => dialog.dismiss()}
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
