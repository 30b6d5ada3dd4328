export interface ToastEntry {
  readonly id: number;
  readonly text: string;
}

type Listener = () => void;

/** The one toast on screen: a newer toast replaces the one shown. */
class ToastStore {
  private current: ToastEntry | null = null;
  private listeners = new Set<Listener>();
  private nextId = 1;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getCurrent = (): ToastEntry | null => this.current;

  show(text: string): void {
    this.current = { id: this.nextId++, text };
    this.emit();
  }

  /** Hides the toast `id` unless another one has replaced it. */
  hide(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const toastStore = new ToastStore();

/** Shows a short text toast over the current screen. */
export function showToast(text: string): void {
  toastStore.show(text);
}
