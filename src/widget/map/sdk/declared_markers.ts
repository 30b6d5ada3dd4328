import type { MarkerOption, PlacedMarker } from './map_contract';

export interface DeclaredMarker {
  marker: PlacedMarker;
  option: MarkerOption;
}

export interface DeclaredMarkersState {
  /** Grows with every change; the view reports back which state it has put on the map. */
  version: number;
  markers: readonly DeclaredMarker[];
}

interface Waiting {
  version: number;
  settle: () => void;
  fail: (error: Error) => void;
}

/**
 * The markers of a map whose SDK takes markers as declared children (or as objects synced to
 * the declared list) rather than by calls that answer. The controller's add and remove change
 * the list; their promises settle once the view reports that a state holding the change is on
 * the map, so "answered" means "on the map", in the order asked. Once the view is gone they fail.
 */
export class DeclaredMarkers {
  private state: DeclaredMarkersState = { version: 0, markers: [] };
  private listeners = new Set<() => void>();
  private waiting: Waiting[] = [];
  private nextId = 1;
  private gone = false;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): DeclaredMarkersState => this.state;

  add(options: readonly MarkerOption[]): Promise<PlacedMarker[]> {
    const added = options.map((option) => ({ marker: { id: `marker-${this.nextId++}` }, option }));
    return this.change([...this.state.markers, ...added]).then(() => added.map((entry) => entry.marker));
  }

  remove(markers: readonly PlacedMarker[]): Promise<void> {
    const gone = new Set(markers.map((m) => m.id));
    return this.change(this.state.markers.filter((entry) => !gone.has(entry.marker.id)));
  }

  /** The view has put the state of `version` (and every one before it) on the map. */
  onMap(version: number): void {
    const done = this.waiting.filter((w) => w.version <= version);
    this.waiting = this.waiting.filter((w) => w.version > version);
    for (const w of done) w.settle();
  }

  /** The view shows the markers (again: a development re-mount undoes `dispose`). */
  attach(): void {
    this.gone = false;
  }

  /** The view is gone: changes under way and later ones fail. */
  dispose(): void {
    this.gone = true;
    const failed = this.waiting;
    this.waiting = [];
    for (const w of failed) w.fail(goneError());
  }

  private change(markers: readonly DeclaredMarker[]): Promise<void> {
    if (this.gone) return Promise.reject(goneError());
    this.state = { version: this.state.version + 1, markers };
    const version = this.state.version;
    const settled = new Promise<void>((settle, fail) => this.waiting.push({ version, settle, fail }));
    for (const listener of this.listeners) listener();
    return settled;
  }
}

function goneError(): Error {
  return new Error('the map view is gone');
}
