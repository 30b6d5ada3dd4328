/*
 * Pins down when `EventBus` delivers: `fire` picks its receivers at once but calls them from a
 * zero-delay timer, so the tests fire first, run Jest's fake timers by hand and then look at what
 * arrived. Each test builds its own bus, so no subscription carries over.
 */
import { EBBrandListUpdate, EBHomeUpdate, EBTaskDetailUpdate } from '../../models/eb_update';
import { EventBus } from '../event_bus';

describe('event bus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('delivers later, by type, in firing order', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(EBHomeUpdate, () => seen.push('home'));
    bus.on(EBTaskDetailUpdate, () => seen.push('task'));
    bus.fire(new EBHomeUpdate());
    // With no subscription for this type, `fire` returns without setting a timer.
    bus.fire(new EBBrandListUpdate());
    bus.fire(new EBTaskDetailUpdate());
    bus.fire(new EBHomeUpdate());
    expect(seen).toEqual([]);
    jest.runAllTimers();
    expect(seen).toEqual(['home', 'task', 'home']);
  });

  it('does not hand an event to a subscription made after it was fired', () => {
    const bus = new EventBus();
    const seen: unknown[] = [];
    bus.fire(new EBBrandListUpdate());
    bus.on(EBBrandListUpdate, (e) => seen.push(e));
    jest.runAllTimers();
    expect(seen).toEqual([]);
  });

  it('stops delivering once a subscription ends, even for events already fired', () => {
    const bus = new EventBus();
    const seen: unknown[] = [];
    const stop = bus.on(EBHomeUpdate, (e) => seen.push(e));
    bus.fire(new EBHomeUpdate());
    // The first `fire` has already picked this receiver; the `active` flag, read again inside the
    // timer, is what holds the event back.
    stop();
    jest.runAllTimers();
    bus.fire(new EBHomeUpdate());
    jest.runAllTimers();
    expect(seen).toEqual([]);
  });
});
