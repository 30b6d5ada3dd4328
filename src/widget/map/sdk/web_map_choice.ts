import type React from 'react';
import type { AmapWebMapViewProps } from './amap_web_view';
import type { MapServiceKeys } from './map_contract';

export type AmapMapView = React.ComponentType<AmapWebMapViewProps>;

/** Which map the browser draws: its own, the maker's web API, or neither yet while it loads. */
export type WebMapChoice = { kind: 'own' } | { kind: 'loading' } | { kind: 'amap'; MapView: AmapMapView };

/** Loads the web API with a key (and the proxy of its security code) and gives its map view. */
export type WebMapLoader = (key: string, serviceHost: string) => Promise<AmapMapView>;

/** How long the web API may take to load before the browser settles for its own map. */
export const webMapLoadWaitMs = 4000;

const own: WebMapChoice = { kind: 'own' };

/**
 * Chooses the browser's map once, at start-up. Without a web key, or offline, it is the own
 * map at once and nothing is fetched; with a key it is the web API's map when that loads
 * within the wait, and the own map when it fails or is late (a late API is not used).
 */
export class WebMapChooser {
  private choice: WebMapChoice = own;
  private attempt = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private listeners = new Set<() => void>();

  constructor(
    private readonly load: WebMapLoader,
    private readonly online: () => boolean,
    private readonly waitMs = webMapLoadWaitMs,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): WebMapChoice => this.choice;

  start(keys: MapServiceKeys): void {
    const attempt = ++this.attempt;
    if (!keys.webKey || !this.online()) {
      this.set(own);
      return;
    }
    this.set({ kind: 'loading' });
    this.clearTimer();
    this.timer = setTimeout(() => this.settle(attempt, own), this.waitMs);
    let loading: Promise<AmapMapView>;
    try {
      loading = this.load(keys.webKey, keys.webServiceHost);
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      (MapView) => this.settle(attempt, { kind: 'amap', MapView }),
      () => this.settle(attempt, own),
    );
  }

  private settle(attempt: number, choice: WebMapChoice): void {
    if (attempt !== this.attempt || this.choice.kind !== 'loading') return;
    this.clearTimer();
    this.set(choice);
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private set(choice: WebMapChoice): void {
    this.choice = choice;
    for (const listener of this.listeners) listener();
  }
}
