import type { MapController, MarkerOption, PlacedMarker } from './sdk/map_contract';

export interface LevelMarkers {
  towers: readonly MarkerOption[];
  store: MarkerOption | null;
}

/**
 * Keeps the map showing the markers of the latest level asked for. Changes are applied one at
 * a time (remove the placed markers, add the towers as one batch, then the store); a change
 * asked for while one is under way is applied after it, and markers of a level that was left
 * meanwhile are removed again, so two levels' markers never stay on the map together.
 */
export class MarkerPlacer {
  private placed: PlacedMarker[] = [];
  private wanted: LevelMarkers | null = null;
  private pending = false;
  private busy = false;
  private done: Promise<void> = Promise.resolve();
  private disposed = false;

  constructor(
    private readonly controller: MapController,
    private readonly onError: (error: unknown) => void,
  ) {}

  /** The markers now on the map (towers first, store last). */
  get placedCount(): number {
    return this.placed.length;
  }

  show(markers: LevelMarkers): Promise<void> {
    this.wanted = markers;
    this.pending = true;
    if (!this.busy) {
      this.busy = true;
      this.done = this.run();
    }
    return this.done;
  }

  /** Stops after the operation under way; the map view's own end takes its markers with it. */
  dispose(): void {
    this.disposed = true;
  }

  private async run(): Promise<void> {
    try {
      while (this.pending && !this.disposed && this.wanted) {
        this.pending = false;
        const target = this.wanted;
        if (this.placed.length > 0) {
          await this.controller.removeMarkers(this.placed);
          this.placed = [];
          if (this.pending) continue;
        }
        const towers = target.towers.length > 0 ? await this.controller.addMarkers(target.towers) : [];
        this.placed = towers;
        if (this.pending || this.disposed) continue;
        if (target.store) this.placed = [...towers, await this.controller.addMarker(target.store)];
      }
    } catch (error) {
      if (!this.disposed) this.onError(error);
    } finally {
      // Cleared in the same turn as the last check of `pending`, so no later change is missed.
      this.busy = false;
    }
  }
}
