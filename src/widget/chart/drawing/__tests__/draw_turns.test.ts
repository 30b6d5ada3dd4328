/*
 * Drives the drawing queue by hand: `setUp` passes in a host that only collects the callbacks for
 * tasks and idle times, and each test runs them when it wants. What is on screen can change
 * between asking and running, which is how the tests show that visibility counts at the turn and
 * not just at the ask. `drawn` records the order across both kinds of turn.
 */
import { DrawTurns } from '../draw_turns';

/** A host whose tasks and idle times run when the test says; charts are names on or off screen. */
function setUp(onScreen: string[]) {
  const shown = new Set(onScreen);
  const tasks: (() => void)[] = [];
  const idles: (() => void)[] = [];
  const drawn: string[] = [];
  const turns = new DrawTurns<string>({
    inWindow: (chart) => shown.has(chart),
    post: (run) => tasks.push(run),
    idle: (run) => idles.push(run),
  });
  // Hands back what `request` returns, the function that cancels this ask.
  const ask = (chart: string) => turns.request(chart, () => drawn.push(chart));
  /** Runs the queued tasks one by one; what each drew. */
  const runTasks = () => {
    const perTask: string[][] = [];
    // A task may post the next one while it runs, so the loop goes on until the queue is empty. A
    // task that draws nothing still leaves an empty list.
    while (tasks.length > 0) {
      const before = drawn.length;
      tasks.shift()?.();
      perTask.push(drawn.slice(before));
    }
    return perTask;
  };
  // Runs a single idle turn, unlike `runTasks`; false means none was queued.
  const runIdle = () => {
    const run = idles.shift();
    run?.();
    return run !== undefined;
  };
  return { shown, ask, drawn, runTasks, runIdle, tasks, idles };
}

describe('DrawTurns', () => {
  it('draws the charts on screen one per task in the order they asked, then the others when idle', () => {
    const t = setUp(['ring', 'trend']);
    for (const chart of ['ring', 'below 1', 'trend', 'below 2']) t.ask(chart);
    expect(t.drawn).toEqual([]);
    expect(t.runTasks()).toEqual([['ring'], ['trend']]);
    expect(t.runIdle()).toBe(true);
    expect(t.drawn).toEqual(['ring', 'trend', 'below 1']);
    expect(t.runTasks()).toEqual([]);
    expect(t.runIdle()).toBe(true);
    expect(t.drawn).toEqual(['ring', 'trend', 'below 1', 'below 2']);
    expect(t.runIdle()).toBe(false);
  });

  it('takes a chart scrolled into view before the idle ones', () => {
    const t = setUp([]);
    for (const chart of ['a', 'b', 'c']) t.ask(chart);
    t.shown.add('c');
    t.runIdle();
    // 'c' asked last but is now on screen, so it passes 'a' and 'b' even within an idle turn.
    expect(t.drawn).toEqual(['c']);
    t.shown.add('b');
    t.runIdle();
    expect(t.drawn).toEqual(['c', 'b']);
    t.runIdle();
    expect(t.drawn).toEqual(['c', 'b', 'a']);
  });

  it('leaves a chart that left the screen before its turn to an idle turn', () => {
    const t = setUp(['a']);
    t.ask('a');
    t.shown.clear();
    // One task ran and drew nothing; the ask is kept and moves to an idle turn.
    expect(t.runTasks()).toEqual([[]]);
    expect(t.drawn).toEqual([]);
    t.runIdle();
    expect(t.drawn).toEqual(['a']);
  });

  it('never draws a chart whose ask was cancelled, and keeps one task in flight at a time', () => {
    const t = setUp(['a', 'b', 'c']);
    t.ask('a');
    const cancel = t.ask('b');
    t.ask('c');
    expect(t.tasks).toHaveLength(1);
    cancel();
    // The cancelled 'b' costs no empty task: the turn after 'a' goes straight to 'c'.
    expect(t.runTasks()).toEqual([['a'], ['c']]);
    expect(t.idles).toHaveLength(0);
  });

  it('has nothing to do in a turn whose charts all went away before it', () => {
    const t = setUp([]);
    const cancels = [t.ask('a'), t.ask('b')];
    for (const cancel of cancels) cancel();
    // Cancelling does not take back the idle callback already queued; it runs once, finds nothing
    // and queues no other.
    expect(t.runIdle()).toBe(true);
    expect(t.drawn).toEqual([]);
    expect(t.idles).toHaveLength(0);
  });

  it('asks for a soon turn when a chart on screen asks while only idle turns are due', () => {
    const t = setUp(['on']);
    t.ask('off');
    expect(t.idles).toHaveLength(1);
    t.ask('on');
    expect(t.runTasks()).toEqual([['on']]);
    t.runIdle();
    expect(t.drawn).toEqual(['on', 'off']);
    // The idle turn that was asked for before is the only one: no second is queued.
    expect(t.idles).toHaveLength(0);
  });
});
