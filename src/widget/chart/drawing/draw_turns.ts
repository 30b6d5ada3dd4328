/** How a turn queue reaches its platform: where a chart lies, and the two kinds of later. */
export interface TurnHost<T> {
  /** Whether `chart` is on screen now. */
  inWindow(chart: T): boolean;
  /** Runs `run` in a task of its own, soon. */
  post(run: () => void): void;
  /** Runs `run` once the page has nothing more urgent to do. */
  idle(run: () => void): void;
}

interface Waiting<T> {
  chart: T;
  draw: () => void;
}

/**
 * First drawings of charts, one per task: a page's charts all get the canvas runtime in the same
 * moment, and drawing them together blocks the page for as long as all of them take. Charts on
 * screen go first, in the order they asked, each in its own task; the others are drawn one by
 * one when the page is idle. Where a chart lies is asked at each turn, so one scrolled into view
 * meanwhile goes first.
 */
export class DrawTurns<T> {
  private readonly waiting: Waiting<T>[] = [];
  private soon = false;
  private idle = false;

  constructor(private readonly host: TurnHost<T>) {}

  /** Asks for `chart`'s turn; `draw` runs then. Returns the cancel of the ask. */
  request(chart: T, draw: () => void): () => void {
    const entry = { chart, draw };
    this.waiting.push(entry);
    this.schedule();
    return () => {
      const at = this.waiting.indexOf(entry);
      if (at >= 0) this.waiting.splice(at, 1);
    };
  }

  private schedule(): void {
    if (this.waiting.length === 0 || this.soon) return;
    if (this.waiting.some((entry) => this.host.inWindow(entry.chart))) {
      this.soon = true;
      this.host.post(() => this.turn('soon'));
    } else if (!this.idle) {
      this.idle = true;
      this.host.idle(() => this.turn('idle'));
    }
  }

  private turn(kind: 'soon' | 'idle'): void {
    this[kind] = false;
    const shown = this.waiting.findIndex((entry) => this.host.inWindow(entry.chart));
    // A soon turn whose chart has left the screen leaves the others to an idle turn.
    const chosen = shown >= 0 ? shown : kind === 'idle' && this.waiting.length > 0 ? 0 : -1;
    if (chosen >= 0) this.waiting.splice(chosen, 1)[0].draw();
    this.schedule();
  }
}
