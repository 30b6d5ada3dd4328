import type { ChangeNotifier } from '../utils/change_notifier';

/**
 * Whether a screen's first load failed. A screen shows a spinner until its first answer; when
 * that answer fails, the spinner would stand for ever, so its page offers to ask again instead.
 * A failure while the screen already shows something keeps what it shows.
 */
export class FirstLoadFailure {
  failed = false;

  /**
   * `notifies`: the first load's own failure handling tells the listeners already; otherwise
   * (a failure that is only logged) a first-load failure is told here, so the page can show it.
   */
  constructor(
    private readonly owner: ChangeNotifier,
    private readonly hasShown: () => boolean,
    private readonly notifies: boolean,
  ) {}

  /** For the `onFailure` of a request the first screen waits for. */
  readonly onFailure = (): void => {
    if (this.failed || this.hasShown()) return;
    this.failed = true;
    if (!this.notifies) this.owner.notifyListeners();
  };

  /** The page asks again: its spinner stands again until the answer. */
  retrying(): void {
    if (!this.failed) return;
    this.failed = false;
    this.owner.notifyListeners();
  }
}
