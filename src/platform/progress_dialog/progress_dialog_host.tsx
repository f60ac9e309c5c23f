import { useSyncExternalStore } from 'react';

import type { ProgressDialog } from './progress_dialog_types';

type DialogView = typeof import('./progress_dialog_view');

// The dialog's modules are not needed until it first opens, long after the start.
function progressDialogElement(onDismiss: () => void) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required on demand, see above
  const view = require('./progress_dialog_view') as DialogView;
  return view.progressDialogElement(onDismiss);
}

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
  return progressDialogElement(() => dialog.dismiss());
}
