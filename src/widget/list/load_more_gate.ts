/** How close (logical pixels) to the end of its content a list counts as at its end. */
export const endThreshold = 80;

/** Whether a list scrolled to `offset` shows (nearly) the end of content `content` long in a window `viewport` long. */
export function isAtEnd(offset: number, viewport: number, content: number, threshold = endThreshold): boolean {
  if (viewport <= 0) return false;
  return content - (offset + viewport) <= threshold;
}

/**
 * When a list asks for more rows. `spent` marks an end reach that has already asked: it is
 * cleared when the user leaves the end or when the rows change (a page arrived), so every
 * reach asks once and a page too short to fill the list asks for the next at once. A page that
 * failed (`failed`) is asked again at the next reach: when the user comes back to the end, or
 * pushes on at the end (a nudge: a wheel turn or a drag towards the end, a finger lifted), which
 * is the only reach left in a list too short to scroll. New rows leave the position unknown
 * until the list has laid them out and reports it again.
 */
export interface LoadMoreGate {
  atEnd: boolean;
  spent: boolean;
  loading: boolean;
  rows: number;
  failed: boolean;
}

export const freshGate: LoadMoreGate = { atEnd: false, spent: false, loading: false, rows: 0, failed: false };

export type LoadMoreEvent =
  | { kind: 'position'; atEnd: boolean }
  | { kind: 'rows'; rows: number }
  | { kind: 'ended'; failed: boolean }
  | { kind: 'nudge' };

export interface GateStep {
  gate: LoadMoreGate;
  /** Start a load now. */
  fire: boolean;
}

export function stepLoadMore(gate: LoadMoreGate, event: LoadMoreEvent, hasMore: boolean): GateStep {
  let next: LoadMoreGate;
  if (event.kind === 'position') next = { ...gate, atEnd: event.atEnd, spent: event.atEnd && gate.spent };
  else if (event.kind === 'rows') {
    next = event.rows === gate.rows ? gate : { ...gate, rows: event.rows, spent: false, atEnd: false, failed: false };
  } else if (event.kind === 'ended') next = { ...gate, loading: false, failed: event.failed };
  else next = gate.failed && gate.atEnd ? { ...gate, spent: false, failed: false } : gate;
  const fire = hasMore && next.atEnd && !next.spent && !next.loading;
  return { gate: fire ? { ...next, spent: true, loading: true } : next, fire };
}
