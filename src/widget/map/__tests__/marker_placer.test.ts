/*
 * Drives the marker placer against the fake map and checks the order of its calls, the markers
 * left on the map and the count it reports. Holding the fake's answers lets a test ask for another
 * level, or dispose the placer, while an operation is still waiting. The titles r, l and store
 * show which level a marker came from.
 */
import type { MarkerOption } from '../sdk/map_contract';
import { MarkerPlacer } from '../marker_placer';
import { FakeMapController, flushPromises } from './fake_map_controller';

/**
 * Only the title differs between markers; it is what the fake logs and lists.
 */
const marker = (title: string): MarkerOption => ({
  position: { latitude: 31, longitude: 121 },
  title,
  snippet: '',
  appearance: { kind: 'image', source: 1 },
  draggable: false,
  infoWindowEnable: true,
  visible: true,
  rotateAngle: 0,
  anchor: { x: 0.5, y: 0 },
});

const store = marker('store');
const ratio = { towers: [marker('r1'), marker('r2')], store };
const level = { towers: [marker('l1'), marker('l2')], store };
const storeOnly = { towers: [], store };

/**
 * A fresh map and placer for each test, with reported errors collected in `errors`.
 */
function setUp() {
  const map = new FakeMapController();
  const errors: unknown[] = [];
  return { map, errors, placer: new MarkerPlacer(map, (e) => errors.push(e)) };
}

describe('placing the markers of a level', () => {
  it('adds the towers as one batch, then the store, and counts them placed', async () => {
    const { map, placer } = setUp();
    await placer.show(ratio);
    expect(map.calls).toEqual(['addMarkers r1,r2', 'addMarker store']);
    expect(map.titles()).toEqual(['r1', 'r2', 'store']);
    expect(placer.placedCount).toBe(3);
  });

  it('on a change removes what is placed before adding the new level; the narrowest adds the store only', async () => {
    const { map, placer } = setUp();
    await placer.show(ratio);
    await placer.show(storeOnly);
    // Skips the two calls of the first level; the 3 removed are r1, r2 and the store.
    expect(map.calls.slice(2)).toEqual(['removeMarkers 3', 'addMarker store']);
    expect(map.titles()).toEqual(['store']);
    expect(placer.placedCount).toBe(1);
  });

  it.each([
    ['during the removal', 2],
    ['during the tower batch', 3],
    ['during the store marker', 4],
  ])('a second change %s ends with the newest level only', async (_, answersBeforeTap) => {
    const { map, placer } = setUp();
    await placer.show(ratio);
    map.hold();
    // Not awaited, since the promise cannot resolve while the removal is held.
    void placer.show(level);
    // Let the held chain get as far as the given call before the next tap.
    while (map.calls.length < answersBeforeTap + 1) {
      await map.releaseAll();
      map.hold();
      await flushPromises();
    }
    void placer.show(storeOnly);
    await map.releaseAll();
    await flushPromises();
    expect(map.titles()).toEqual(['store']);
    expect(placer.placedCount).toBe(1);
  });

  it('taps in quick succession settle on the last level asked for, with no marker twice', async () => {
    const { map, placer } = setUp();
    map.hold();
    // Only this call starts a chain; the next three just overwrite the wanted level. After the
    // release r1 and r2 are removed and the last level is added, so `storeOnly` never reaches the
    // map.
    void placer.show(ratio);
    void placer.show(level);
    void placer.show(storeOnly);
    void placer.show(level);
    await map.releaseAll();
    await flushPromises();
    // Sorted so that the test depends on which markers remain, not on their order.
    expect(map.titles().sort()).toEqual(['l1', 'l2', 'store']);
  });

  it('a failing batch ends the chain: the store is not added and the failure is reported', async () => {
    const { map, placer, errors } = setUp();
    map.failNext = 'addMarkers';
    // Resolves despite the failure, because the placer hands the error to its callback instead of
    // rejecting.
    await placer.show(ratio);
    expect(map.calls).toEqual(['addMarkers r1,r2']);
    expect(placer.placedCount).toBe(0);
    expect(errors).toHaveLength(1);
    // The failed run has cleared its busy flag, so a new change starts a new chain, with nothing
    // to remove first.
    await placer.show(level);
    expect(map.titles()).toEqual(['l1', 'l2', 'store']);
  });

  it('after disposal stops once the operation under way has answered and reports nothing', async () => {
    const { map, placer, errors } = setUp();
    map.hold();
    void placer.show(ratio);
    placer.dispose();
    // Takes effect on the batch already asked for, because the fake looks at `failNext` when it
    // settles a call.
    map.failNext = 'addMarkers';
    await map.releaseAll();
    await flushPromises();
    expect(map.calls).toEqual(['addMarkers r1,r2']);
    expect(errors).toEqual([]);
  });
});
