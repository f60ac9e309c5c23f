import type { ProgressDialog, ProgressDialogHandle } from './progress_dialog_types';

/** The app's one open/closed state of the progress dialog; the host draws it. */
export class ProgressDialogState implements ProgressDialog {
  private open = false;
  private readonly listeners = new Set<() => void>();

  prepare(): ProgressDialogHandle {
    return {
      show: () => this.setOpen(true),
      hide: () => this.setOpen(false),
      isShowing: () => this.open,
    };
  }

  isOpen(): boolean {
    return this.open;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dismiss(): void {
    this.setOpen(false);
  }

  private setOpen(open: boolean): void {
    if (this.open === open) {
      return;
    }
    this.open = open;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}
