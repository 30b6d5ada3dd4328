/*
 * Stands in for the map in tests. Its map calls share one path that logs the call as text and then
 * settles it at once or, while holding, queues the settling. State changes happen at settling, so
 * a held call is already in `calls` but has not yet touched `onMap`, `zoom` or `centre`.
 */
import type { LatLng, MapController, MarkerOption, PlacedMarker } from '../sdk/map_contract';

type Held = () => void;

/**
 * A map controller that records its calls and keeps the markers "on the map". With `hold()`
 * the answers wait until `releaseAll()` or `releaseNext()`, to provoke overlapping changes.
 */
export class FakeMapController implements MapController {
  readonly calls: string[] = [];
  readonly onMap = new Map<string, MarkerOption>();
  zoom: number | null = null;
  centre: LatLng | null = null;
  /**
   * First word of a logged call, such as `addMarkers`. The next call of that kind to settle
   * rejects and clears it; other kinds leave it armed.
   */
  failNext: string | null = null;
  private holding = false;
  private held: Held[] = [];
  private nextId = 1;

  hold(): void {
    this.holding = true;
  }

  async releaseAll(): Promise<void> {
    // Switched off first, so calls that the released code goes on to make are answered at once,
    // not queued.
    this.holding = false;
    while (this.held.length) {
      this.held.shift()!();
      // Lets the code awaiting this answer run on before the next one is given.
      await flushPromises();
    }
  }

  /** The options of the markers on the map, by their title (tests name them there). */
  titles(): string[] {
    return [...this.onMap.values()].map((o) => o.title);
  }

  setZoom(zoom: number): Promise<void> {
    return this.answer(`setZoom ${zoom}`, () => {
      this.zoom = zoom;
    });
  }

  moveCamera(centre: LatLng): Promise<void> {
    return this.answer(`moveCamera ${centre.latitude},${centre.longitude}`, () => {
      this.centre = centre;
    });
  }

  addMarkers(options: readonly MarkerOption[]): Promise<PlacedMarker[]> {
    return this.answer(`addMarkers ${options.map((o) => o.title).join(',')}`, () => options.map((o) => this.put(o)));
  }

  addMarker(option: MarkerOption): Promise<PlacedMarker> {
    return this.answer(`addMarker ${option.title}`, () => this.put(option));
  }

  removeMarkers(markers: readonly PlacedMarker[]): Promise<void> {
    return this.answer(`removeMarkers ${markers.length}`, () => {
      for (const m of markers) this.onMap.delete(m.id);
    });
  }

  private put(option: MarkerOption): PlacedMarker {
    const id = `m${this.nextId++}`;
    this.onMap.set(id, option);
    return { id };
  }

  private answer<T>(call: string, work: () => T): Promise<T> {
    this.calls.push(call);
    // 'addMarkers r1,r2' gives 'addMarkers', the form `failNext` is compared with.
    const kind = call.split(' ')[0];
    return new Promise<T>((resolve, reject) => {
      const settle = () => {
        if (this.failNext === kind) {
          this.failNext = null;
          reject(new Error(`${kind} failed`));
        } else resolve(work());
      };
      if (this.holding) this.held.push(settle);
      else settle();
    });
  }
}

export async function flushPromises(): Promise<void> {
  // Ten microtask turns; a chain of more awaits than that may still be under way afterwards.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
