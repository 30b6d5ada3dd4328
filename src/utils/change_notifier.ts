type Listener = () => void;

/** Holds listeners and tells them when its state changed; providers extend it. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;
  private notified = 0;

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** How many notifications there have been: a change of it tells a view it missed one. */
  get notifications(): number {
    return this.notified;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.notified++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
