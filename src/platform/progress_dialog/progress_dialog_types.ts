export const PROGRESS_MESSAGE = 'Loading, please wait.';

/** A handle prepared by one screen; whether a dialog is open is one state for the whole app. */
export interface ProgressDialogHandle {
  /** Ignored while any dialog is open. */
  show(): void;
  /** Closes the open dialog, whoever opened it; does nothing when none is open. */
  hide(): void;
  /** Whether the app's one dialog is open, whichever handle opened it. */
  isShowing(): boolean;
}

export interface ProgressDialog {
  /** A new handle: normal kind, dismissible by the user, message PROGRESS_MESSAGE. */
  prepare(): ProgressDialogHandle;
  isOpen(): boolean;
  /** For the dialog host: calls the listener after every open or close; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** For the dialog host: the user closed the dialog (backdrop tap or back action). */
  dismiss(): void;
}
