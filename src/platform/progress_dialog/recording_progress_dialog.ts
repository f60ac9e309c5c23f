import { ProgressDialogState } from './progress_dialog_state';
import type { ProgressDialog, ProgressDialogHandle } from './progress_dialog_types';

/**
 * Test double: the real dialog state, plus counts of what the screens asked for and of what
 * actually happened. Render it with ProgressDialogHost (renderWithPlatform does) to see it drawn.
 */
export class RecordingProgressDialog implements ProgressDialog {
  private readonly state = new ProgressDialogState();
  /** Handles prepared so far. */
  prepareCount = 0;
  /** show() calls, also the ones ignored because a dialog was already open. */
  showCalls = 0;
  /** hide() calls, also the ones made while no dialog was open. */
  hideCalls = 0;
  /** Times the dialog actually opened. */
  shownCount = 0;
  /** Times the dialog actually closed, by a hide() or by the user dismissing it. */
  hiddenCount = 0;
  /** Backdrop taps and back actions on the dialog, also when it was already closed. */
  userDismissals = 0;

  constructor() {
    this.state.subscribe(() => {
      if (this.state.isOpen()) {
        this.shownCount += 1;
      } else {
        this.hiddenCount += 1;
      }
    });
  }

  prepare(): ProgressDialogHandle {
    this.prepareCount += 1;
    const handle = this.state.prepare();
    return {
      show: () => {
        this.showCalls += 1;
        handle.show();
      },
      hide: () => {
        this.hideCalls += 1;
        handle.hide();
      },
      isShowing: () => handle.isShowing(),
    };
  }

  isOpen(): boolean {
    return this.state.isOpen();
  }

  subscribe(listener: () => void): () => void {
    return this.state.subscribe(listener);
  }

  dismiss(): void {
    this.userDismissals += 1;
    this.state.dismiss();
  }

  /** Closes the dialog as the user's backdrop tap or back action does. */
  dismissByUser(): void {
    this.dismiss();
  }
}
