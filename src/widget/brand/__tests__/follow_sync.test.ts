/*
 * Replays follow taps and the ends of their requests against FollowSync, with answers arriving in
 * any order. Each tap takes a ticket from choose, and settle takes it back with the outcome,
 * returning the value the pill must be put back to, or null to leave it alone. The cases check
 * both these returns and the state held at the end.
 */
import { FollowSync } from '../follow_sync';

/**
 * The number in an 'end' step is the tap's position, counted from 0, and the boolean after it says
 * whether the request was accepted. A tap must come before its end, or the lookup finds nothing.
 */
type Step = ['tap', boolean] | ['end', number, boolean];

/** Runs taps and request ends; returns what the pill is put back to at each end (null: left alone). */
function run(start: boolean, steps: Step[]): { backs: (boolean | null)[]; state: boolean } {
  const sync = new FollowSync(start);
  const tickets: { ticket: number; followed: boolean }[] = [];
  const backs: (boolean | null)[] = [];
  for (const step of steps) {
    if (step[0] === 'tap') tickets.push({ ticket: sync.choose(step[1]), followed: step[1] });
    else {
      // Settling by position rather than in turn is what lets a case have the newer request
      // answered first.
      const { ticket, followed } = tickets[step[1]];
      backs.push(sync.settle(ticket, followed, step[2]));
    }
  }
  return { backs, state: sync.state };
}

describe('FollowSync', () => {
  // Take the fifth case: from false, the taps ask for true, then false. The newer one fails while
  // the older is still out, so nothing is decided yet (null); then the older is accepted, and the
  // pill, showing false, must go to true. When both fail from false, the pill already shows false,
  // so both ends give null.
  it.each<[string, boolean, Step[], (boolean | null)[], boolean]>([
    ['an accepted follow stays', false, [['tap', true], ['end', 0, true]], [null], true],
    ['a failed follow turns back', false, [['tap', true], ['end', 0, false]], [false], false],
    ['a failed unfollow turns back', true, [['tap', false], ['end', 0, false]], [true], true],
    ['two accepted taps end where they started', false, [['tap', true], ['tap', false], ['end', 0, true], ['end', 1, true]], [null, null], false],
    ['the newer failed, the older accepted: the older holds', false, [['tap', true], ['tap', false], ['end', 1, false], ['end', 0, true]], [null, true], true],
    ['the older failed, the newer accepted: nothing to undo', false, [['tap', true], ['tap', false], ['end', 0, false], ['end', 1, true]], [null, null], false],
    ['both failed: back to the start', false, [['tap', true], ['tap', false], ['end', 1, false], ['end', 0, false]], [null, null], false],
    ['both failed from followed', true, [['tap', false], ['tap', true], ['end', 0, false], ['end', 1, false]], [null, null], true],
    ['an older answer arriving last does not undo a newer accepted one', false, [['tap', true], ['tap', false], ['end', 1, true], ['end', 0, true]], [null, null], false],
  ])('%s', (_, start, steps, backs, state) => {
    expect(run(start, steps)).toEqual({ backs, state });
  });

  it('is idle only while no request is on its way', () => {
    const sync = new FollowSync(false);
    expect(sync.idle).toBe(true);
    const ticket = sync.choose(true);
    expect(sync.idle).toBe(false);
    // The request ends as a failure on purpose: a failed one must free the state just as an
    // accepted one does.
    sync.settle(ticket, true, false);
    expect(sync.idle).toBe(true);
  });
});
