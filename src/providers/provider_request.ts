import type { JsonMap, JsonValue } from '../http/json';
import { asJsonMap, asRecordList } from '../models/json_fields';
import { KXResponse } from '../models/kx_response';
import type { ChangeNotifier } from '../utils/change_notifier';
import { logRequestError, logRequestErrorAndNotify, printRequestErrorAndNotify } from './request_failure_handlers';

/**
 * How a failed request ends: the shared handlers, each writing "error : …" or the bare error;
 * 'notify' only notifies (the request's `onFailure` writes what its screen needs).
 */
export type FailureHandling = 'logAndNotify' | 'log' | 'printAndNotify' | 'notify' | 'silent';

type Reader = (answer: JsonMap) => unknown;

export interface ProviderRequest<R extends Reader> {
  /** Requests sharing a slot replace each other: only the newest call's answer is stored. */
  slot?: string;
  /**
   * What the call asks for, when calls of the slot can ask for the same thing: an older call's
   * answer to the same question as the newest call is stored too, unless a newer call's answer
   * has been stored already (so what is shown is never older than what was shown before).
   */
  asks?: string;
  /** Sends the request; usually one call of `HttpClient.instance`. */
  send: () => Promise<JsonMap>;
  /** Turns the accepted answer into what the provider keeps; a throw counts as a failure. */
  read: R;
  /** Keeps what was read, on the provider's own fields. */
  store: (value: ReturnType<R>) => void;
  /** Runs after a failure that was not dropped, before the failure handler (e.g. to undo a choice). */
  onFailure?: (error: unknown) => void;
  failure?: FailureHandling;
  /** Whether a stored answer notifies the listeners (default true). */
  notify?: boolean;
}

/**
 * `stored`: the answer was read and stored; `failed`: the request or its reading failed and the
 * failure was handled; `dropped`: the answer came after a newer call of the same slot, or after
 * the provider was disposed, and changed nothing.
 */
export type RequestOutcome = 'stored' | 'failed' | 'dropped';

/**
 * The one way providers make requests: send, unwrap, store, notify, and end a failure with the
 * shared handlers, dropping answers nobody waits for any more.
 */
export class ProviderRequests {
  private latest = new Map<string, { call: number; asks: string | undefined }>();
  /** Per slot, the newest call whose answer was stored. */
  private storedCall = new Map<string, number>();
  private calls = 0;

  constructor(private readonly owner: ChangeNotifier) {}

  /** Marks every pending call of a slot as outdated, e.g. when the choice it was for was undone. */
  cancel(slot: string): void {
    this.latest.set(slot, { call: ++this.calls, asks: undefined });
  }

  async run<R extends Reader>(request: ProviderRequest<R>): Promise<RequestOutcome> {
    const call = ++this.calls;
    const { slot, asks } = request;
    if (slot !== undefined) this.latest.set(slot, { call, asks });
    const outdated = () => {
      if (this.owner.isDisposed) return true;
      if (slot === undefined) return false;
      const newest = this.latest.get(slot);
      if (!newest || newest.call === call) return false;
      const sameQuestion = asks !== undefined && newest.asks === asks;
      return !sameQuestion || (this.storedCall.get(slot) ?? 0) > call;
    };
    try {
      const answer = await request.send();
      if (outdated()) return 'dropped';
      request.store(request.read(answer) as ReturnType<R>);
      if (slot !== undefined) this.storedCall.set(slot, Math.max(call, this.storedCall.get(slot) ?? 0));
      if (request.notify ?? true) this.owner.notifyListeners();
      return 'stored';
    } catch (error) {
      if (outdated()) return 'dropped';
      request.onFailure?.(error);
      this.fail(request.failure ?? 'logAndNotify', error);
      return 'failed';
    }
  }

  private fail(handling: FailureHandling, error: unknown): void {
    if (handling === 'logAndNotify') logRequestErrorAndNotify(this.owner, error);
    else if (handling === 'log') logRequestError(error);
    else if (handling === 'printAndNotify') printRequestErrorAndNotify(this.owner, error);
    else if (handling === 'notify') this.owner.notifyListeners();
  }
}

// Readers of the envelope's data, for `read`.

/** The envelope's `data`, whatever it holds. */
export function dataOf(answer: JsonMap): JsonValue {
  return KXResponse.fromJson(answer).data;
}

/** `data` as one record; a missing or wrong `data` fails the request. */
export function recordData<T>(fromJson: (json: JsonMap) => T, path: string): (answer: JsonMap) => T {
  return (answer) => fromJson(asJsonMap(dataOf(answer), path));
}

/** `data` as one record, or null when the service sent no data. */
export function optionalRecordData<T>(fromJson: (json: JsonMap) => T, path: string): (answer: JsonMap) => T | null {
  return (answer) => {
    const data = dataOf(answer);
    return data === null || data === undefined ? null : fromJson(asJsonMap(data, path));
  };
}

/**
 * What `read` makes of an answer, which must hold something: an answer without data fails the
 * request like a failed call, so the screen keeps what it shows and the controls to ask again.
 */
export function withData<T>(read: (answer: JsonMap) => T | null | undefined, path: string): (answer: JsonMap) => T {
  return (answer) => {
    const value = read(answer);
    if (value === null || value === undefined) throw new Error(`${path}: answer without data`);
    return value;
  };
}

/** `data` as a list of records; a missing or wrong `data` fails the request. */
export function listData<T>(fromJson: (json: JsonMap) => T, path: string): (answer: JsonMap) => T[] {
  return (answer) => asRecordList(dataOf(answer), fromJson, path);
}

/** `data` as a list of records, or null when the service sent no data. */
export function optionalListData<T>(fromJson: (json: JsonMap) => T, path: string): (answer: JsonMap) => T[] | null {
  return (answer) => {
    const data = dataOf(answer);
    return data === null || data === undefined ? null : asRecordList(data, fromJson, path);
  };
}
