/*
 * Checks the runner through which providers send a request, read and store the answer and notify,
 * along with the readers that take data out of an answer. setUp collects the unsettled promises in
 * the order of sending, so a test decides which of several overlapping calls is answered first.
 * Each call ends as 'stored', 'dropped' or 'failed', and the values that got through are gathered
 * in stored.
 */
import type { JsonMap } from '../../http/json';
import { ChangeNotifier } from '../../utils/change_notifier';
import { logger } from '../../utils/logger';
import { listData, optionalRecordData, ProviderRequests, recordData } from '../provider_request';

/**
 * Both ends of one sent request, kept so that the test can settle it later.
 */
type Pending = { resolve: (answer: JsonMap) => void; reject: (error: unknown) => void };

function setUp() {
  const owner = new ChangeNotifier();
  const notified = jest.fn();
  owner.addListener(notified);
  const pending: Pending[] = [];
  // The promise executor runs at once, so pending has its entry as soon as run calls send. Tests
  // use pending[0] directly after run and thus rely on send being called without waiting first.
  const send = () => new Promise<JsonMap>((resolve, reject) => pending.push({ resolve, reject }));
  const stored: unknown[] = [];
  const requests = new ProviderRequests(owner);
  // Calls sharing a slot compete with each other; asks says what a call is after, so the runner
  // can tell a repeat from a different question.
  const run = (slot?: string, asks?: string) =>
    requests.run({ slot, asks, send, read: (answer) => answer['data'], store: (value) => stored.push(value) });
  return { owner, notified, pending, stored, requests, run };
}

const errors = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
// The spy is made once for the whole file, so only its recorded calls are cleared. Restoring it
// here would bring back the logger's output.
beforeEach(() => errors.mockClear());

describe('provider requests', () => {
  it('stores and notifies a good answer, and says so', async () => {
    const { pending, stored, notified, run } = setUp();
    const outcome = run('a');
    pending[0].resolve({ data: 'one' });
    await expect(outcome).resolves.toBe('stored');
    expect(stored).toEqual(['one']);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps only the newest answer of a slot, whichever arrives first', async () => {
    const { pending, stored, run } = setUp();
    const first = run('a');
    const second = run('a');
    const other = run('b');
    // The newer call is answered first and the older one afterwards. Storing the late answer would
    // overwrite 'new' with 'old'. Slot 'b' is not affected by either.
    pending[1].resolve({ data: 'new' });
    pending[0].resolve({ data: 'old' });
    pending[2].resolve({ data: 'b' });
    expect(await Promise.all([first, second, other])).toEqual(['dropped', 'stored', 'stored']);
    expect(stored).toEqual(['new', 'b']);
  });

  // The columns are the order of arrival, the outcomes in order of calling, and the stored values
  // in order of arrival. An older answer to the same question is still useful while the newer is
  // awaited, but not after it.
  it.each([
    ['the older arrives first: both are stored, the newer last', [0, 1], ['stored', 'stored'], ['old', 'new']],
    ['the newer arrives first: the older is dropped', [1, 0], ['dropped', 'stored'], ['new']],
  ])('calls of a slot that ask for the same: %s', async (_, order, outcomes, kept) => {
    const { pending, stored, run } = setUp();
    const calls = [run('a', 'x'), run('a', 'x')];
    const answers = ['old', 'new'];
    for (const index of order) pending[index].resolve({ data: answers[index] });
    expect(await Promise.all(calls)).toEqual(outcomes);
    expect(stored).toEqual(kept);
  });

  it('an older call that asks for something else than the newest is dropped', async () => {
    const { pending, stored, run } = setUp();
    const calls = [run('a', 'x'), run('a', 'y')];
    // Although 'x' arrives first, it is dropped, because the slot's newest call already asks for
    // 'y'.
    pending[0].resolve({ data: 'x' });
    pending[1].resolve({ data: 'y' });
    expect(await Promise.all(calls)).toEqual(['dropped', 'stored']);
    expect(stored).toEqual(['y']);
  });

  it('stores every answer of calls without a slot', async () => {
    const { pending, stored, run } = setUp();
    const calls = [run(), run()];
    pending[1].resolve({ data: 'two' });
    pending[0].resolve({ data: 'one' });
    await Promise.all(calls);
    // Without a slot no call replaces another, so the values appear in order of arrival.
    expect(stored).toEqual(['two', 'one']);
  });

  it('drops answers and failures that come after the provider was disposed', async () => {
    const { owner, pending, stored, run } = setUp();
    const good = run('a');
    const bad = run('b');
    // Both calls are still open at this point. Afterwards even the rejected one resolves to
    // 'dropped', with nothing logged.
    owner.dispose();
    pending[0].resolve({ data: 'one' });
    pending[1].reject(new Error('late'));
    expect(await Promise.all([good, bad])).toEqual(['dropped', 'dropped']);
    expect(stored).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('drops a call whose slot was cancelled', async () => {
    const { pending, stored, requests, run } = setUp();
    const call = run('a');
    // Cancelling takes the place of a newer call: the open one becomes outdated although nothing
    // else was sent.
    requests.cancel('a');
    pending[0].resolve({ data: 'one' });
    await expect(call).resolves.toBe('dropped');
    expect(stored).toEqual([]);
  });

  // The two flags say whether the mode logs and whether it notifies.
  it.each([
    ['logAndNotify', true, true],
    ['log', true, false],
    ['notify', false, true],
    ['silent', false, false],
  ] as const)('ends a failure with %s', async (failure, logs, notifies) => {
    const { owner, notified } = setUp();
    const undo = jest.fn();
    const outcome = await new ProviderRequests(owner).run({
      send: () => Promise.reject(new Error('boom')),
      read: () => 1,
      store: () => undefined,
      onFailure: undo,
      failure,
    });
    expect(outcome).toBe('failed');
    // The undo step runs in every mode, even in 'silent', so state changed before sending can be
    // put back.
    expect(undo).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls.length > 0).toBe(logs);
    if (logs) expect(errors).toHaveBeenCalledWith('error : Error: boom');
    expect(notified.mock.calls.length > 0).toBe(notifies);
  });

  it('counts a reader or store that throws as a failure', async () => {
    const { owner } = setUp();
    const requests = new ProviderRequests(owner);
    const outcome = await requests.run({
      // The request itself succeeds, but its data is a list where recordData wants a record, so
      // the reader throws.
      send: () => Promise.resolve({ code: 'SYS.SUCCESS', data: ['x'] }),
      read: recordData((json) => json, '/x'),
      store: () => undefined,
    });
    expect(outcome).toBe('failed');
    // The path given to the reader appears in the logged message, which tells which answer was
    // malformed.
    expect(String(errors.mock.calls[0][0])).toContain('/x');
  });
});

describe('data readers', () => {
  const answer = (data: string) => ({ code: 'SYS.SUCCESS', msg: '', data: JSON.parse(data) }) as JsonMap;
  const keep = (json: JsonMap) => json;

  // Null data is passed on as null, so a caller of the optional reader has to handle it.
  it.each([
    ['a record', '{"a":1}', { a: 1 }],
    ['no data', 'null', null],
  ])('optional record data given %s', (_, data, read) => {
    expect(optionalRecordData(keep, '/x')(answer(data))).toEqual(read);
  });

  // The last case is a list, but its element is no record, so the entries are checked as well.
  // Null is refused here and not read as an empty list.
  it.each(['null', '{"a":1}', '[1]'])('list data refuses %s', (data) => {
    expect(() => listData(keep, '/x')(answer(data))).toThrow(TypeError);
  });
});
