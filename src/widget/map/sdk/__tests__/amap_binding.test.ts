/*
 * Checks `AmapBinding` against a fake of the browser map API that records calls instead of
 * drawing. `fakeApi` builds the fake, and `bind` gives it to a new binding together with mocked
 * events and a store of marker contents. A test then drives the binding, or fires map events at
 * it, and compares the log, the markers built and the events called. Each `bind` call makes its
 * own fake, so tests share only the option values. The last cases check `anchorTransform` by
 * itself.
 */
import type { AMapApi, AMapMapOptions, AMapMarkerOptions } from '../amap_api';
import { AmapBinding } from '../amap_binding';
import type { DeclaredMarker } from '../declared_markers';
import type { MapViewOptions, MarkerOption } from '../map_contract';
import { anchorTransform } from '../marker_anchor';

/** The maker's browser API, faked: it records what the binding does with it. */
function fakeApi() {
  // Entries hold the call's name first and its arguments after, in call order, so tests can
  // compare whole sequences or filter on the first element. Building a marker writes no entry; it
  // lands in `markers` instead.
  const log: unknown[][] = [];
  // One handler per event name: a second `on` for the same event replaces the first.
  const handlers = new Map<string, () => void>();
  let zoom = 15;
  const markers: FakeMarker[] = [];
  class FakeMarker {
    readonly handlers = new Map<string, () => void>();
    constructor(readonly options: AMapMarkerOptions) {
      markers.push(this);
    }
    on(event: string, handler: () => void) {
      this.handlers.set(event, handler);
    }
  }
  class FakeMap {
    constructor(container: unknown, options: AMapMapOptions) {
      log.push(['map', container, options]);
    }
    on(event: string, handler: () => void) {
      handlers.set(event, handler);
    }
    setZoom(to: number, immediately: boolean) {
      zoom = to;
      log.push(['setZoom', to, immediately]);
    }
    getZoom() {
      return zoom;
    }
    setCenter(centre: [number, number], immediately: boolean) {
      log.push(['setCenter', centre, immediately]);
    }
    /**
     * The parameter hides the outer `markers` list. Titles are logged because `declared` sets them
     * to the marker's id, which keeps the expected log short.
     */
    add(markers: FakeMarker[]) {
      log.push(['add', markers.map((m) => m.options.title)]);
    }
    remove(markers: FakeMarker[]) {
      log.push(['remove', markers.map((m) => m.options.title)]);
    }
    addControl(control: { name: string }) {
      log.push(['control', control.name]);
    }
    destroy() {
      log.push(['destroy']);
    }
  }
  // Returns a class, since the binding constructs its controls with `new`; the instance's `name`
  // is what `addControl` logs.
  const control = (name: string) =>
    class {
      readonly name = name;
    };
  const api = {
    Map: FakeMap,
    Marker: FakeMarker,
    Scale: control('scale'),
    ToolBar: control('toolbar'),
    ControlBar: control('compass'),
    TileLayer: { Satellite: control('satellite') },
  } as unknown as AMapApi;
  // Does nothing when no handler was registered for the event.
  const fire = (event: string) => handlers.get(event)?.();
  // `pinchTo` sets the zoom before it fires, so a handler that asks `getZoom` already sees the new
  // level. Unlike `setZoom`, it leaves no log entry.
  return { api, log, markers, fire, pinchTo: (to: number) => ((zoom = to), fire('zoomend')) };
}

const options: MapViewOptions = { mapType: 'standard', zoomControlsEnabled: false, compassEnabled: false, scaleControlsEnabled: true, zoom: 15, coverDelayMs: 0 };

function declared(id: string, latitude: number, visible = true, rotateAngle = 0): DeclaredMarker {
  const option: MarkerOption = {
    position: { latitude, longitude: 121 },
    title: id,
    snippet: '',
    appearance: { kind: 'image', source: 1 },
    draggable: false,
    infoWindowEnable: false,
    visible,
    rotateAngle,
    anchor: { x: 0.5, y: 1 },
  };
  return { marker: { id }, option };
}

function bind(viewOptions = options) {
  const fake = fakeApi();
  const events = { onLoaded: jest.fn(), onZoomChanged: jest.fn(), onMarkerClick: jest.fn() };
  const container = { element: 'map' } as unknown as HTMLElement;
  const binding = new AmapBinding(fake.api, container, viewOptions, events);
  const contents = new Map<string, HTMLElement>();
  // Gives the same object for the same id on later calls, so an expected marker can name its
  // content by id.
  const contentOf = (id: string) => {
    if (!contents.has(id)) contents.set(id, { content: id } as unknown as HTMLElement);
    return contents.get(id)!;
  };
  return { ...fake, events, container, binding, contentOf };
}

describe('the map in browsers, drawn by the web API', () => {
  it('makes one flat, north-up map with the controls asked for', () => {
    const { log, container } = bind();
    // The whole log is compared, so a control that was not asked for would fail here. `toEqual`
    // treats an undefined property as absent.
    expect(log).toEqual([
      ['map', container, { zoom: 15, viewMode: '2D', rotateEnable: false, pitchEnable: false, zooms: [3, 19] }],
      ['control', 'scale'],
    ]);
    const every = bind({ ...options, mapType: 'satellite', zoomControlsEnabled: true, compassEnabled: true });
    expect(every.log.slice(1)).toEqual([
      ['control', 'scale'],
      ['control', 'toolbar'],
      ['control', 'compass'],
    ]);
    // Entry 0 is the map's creation and its element 2 the options. Satellite imagery arrives there
    // as a layer, which is why it does not appear among the controls above.
    expect((every.log[0][2] as AMapMapOptions).layers).toHaveLength(1);
  });

  it('reports the map once it has drawn, and its zoom after each change', async () => {
    const { fire, pinchTo, events, binding, log } = bind();
    fire('complete');
    fire('complete');
    expect(events.onLoaded).toHaveBeenCalledTimes(1);
    pinchTo(13.5);
    expect(events.onZoomChanged).toHaveBeenLastCalledWith(13.5);
    await binding.camera().setZoom(12);
    await binding.camera().moveCamera({ latitude: 31.23, longitude: 121.47 });
    // The API takes longitude first, the reverse of the order in which the position is written
    // above.
    expect(log.slice(-2)).toEqual([
      ['setZoom', 12, true],
      ['setCenter', [121.47, 31.23], true],
    ]);
  });

  it('adds the declared markers it lacks in order, removes the ones gone, and reports taps', () => {
    const { binding, log, contentOf, events, markers } = bind();
    const [a, b, hidden, c] = [declared('a', 31.1), declared('b', 31.2, true, 30), declared('hidden', 31.3, false), declared('c', 31.4)];
    binding.showMarkers([a, b, hidden], contentOf);
    // The hidden marker is not even built. The API anchor is 'top-left' although the option asks
    // for { x: 0.5, y: 1 }.
    expect(markers.map((m) => m.options)).toEqual([
      { position: [121, 31.1], content: contentOf('a'), anchor: 'top-left', angle: 0, draggable: false, title: 'a' },
      { position: [121, 31.2], content: contentOf('b'), anchor: 'top-left', angle: 30, draggable: false, title: 'b' },
    ]);
    // Against the first list, a is gone, b stays and c is new: one remove and one add, with no
    // second add for b.
    binding.showMarkers([b, hidden, c], contentOf);
    expect(log.filter(([what]) => what === 'add' || what === 'remove')).toEqual([
      ['add', ['a', 'b']],
      ['remove', ['a']],
      ['add', ['c']],
    ]);
    markers[1].handlers.get('click')!();
    expect(events.onMarkerClick).toHaveBeenCalledWith(b.marker);
  });

  it('does nothing more once destroyed, and fails the camera calls', async () => {
    const { binding, log, contentOf, fire, events } = bind();
    binding.destroy();
    expect(log.at(-1)).toEqual(['destroy']);
    binding.showMarkers([declared('a', 31)], contentOf);
    fire('complete');
    expect(events.onLoaded).not.toHaveBeenCalled();
    // `camera()` must still return an object after `destroy`, and its call must reject; a
    // synchronous throw would end the test before `rejects` could look at it.
    await expect(binding.camera().setZoom(12)).rejects.toThrow('the map view is gone');
    expect(log.filter(([what]) => what === 'add')).toEqual([]);
  });

  // Each fraction becomes a negative percentage: y 0.25 gives -25%. CSS takes these percentages
  // from the element's own size, so content can be anchored without being measured.
  it.each([
    [{ x: 0.5, y: 1 }, 'translate(-50%, -100%)'],
    [{ x: 0.5, y: 0 }, 'translate(-50%, 0%)'],
    [{ x: 0, y: 0.25 }, 'translate(0%, -25%)'],
  ])('draws content anchored at %p with the transform %s', (anchor, transform) => {
    expect(anchorTransform(anchor)).toBe(transform);
  });
});
