import { showLoadingDialog } from '../widget/dialog/loading_dialog_widget';

/** Opens a boxed loading dialog; returns what closes it. */
export type OpenLoading = () => { close(): void };

/**
 * The loading dialogs of one provider's requests: each request closes its own dialog once, when
 * it ends, and a provider that goes away closes the ones still open, so no dialog outlives its
 * screen and none is closed twice.
 */
export class LoadingDialogs {
  private readonly open = new Set<{ close(): void }>();

  constructor(private readonly openLoading: OpenLoading = showLoadingDialog) {}

  async run<T>(work: () => Promise<T>): Promise<T> {
    const dialog = this.openLoading();
    this.open.add(dialog);
    try {
      return await work();
    } finally {
      if (this.open.delete(dialog)) dialog.close();
    }
  }

  closeAll(): void {
    for (const dialog of this.open) dialog.close();
    this.open.clear();
  }
}
