import { devPrint, isDevBuild } from '../utils/logger';
import { encodeJson } from './json';
import { mapText } from './map_text';

export const requestLogCapacity = 20;

export interface LoggedExchange {
  address: string;
  headers: Record<string, unknown>;
  /** The request body; a GET has none. */
  body: unknown;
  method: string;
  answer: unknown;
}

export function requestLogEntry(exchange: LoggedExchange): string {
  return (
    `请求信息... ${exchange.address}` +
    ` \n headers : ${mapText(exchange.headers)}` +
    ` \n 参数: ${mapText(exchange.body)}` +
    ` \n method:${exchange.method}` +
    ` \n 响应... \n ${encodeJson(exchange.answer, 2)}` +
    ' '
  );
}

/**
 * One entry of the request log. It keeps what it was made from and writes its text only when
 * somebody reads it (the log page), so an answer costs nothing more than its reference.
 */
export class RequestLogRecord {
  private written: string | null = null;

  constructor(private readonly write: () => string) {}

  get text(): string {
    this.written ??= this.write();
    return this.written;
  }

  toString(): string {
    return this.text;
  }
}

/** The in-memory request log, oldest first; the service client keeps at most 20 entries. */
export const KXGlobalLogs: RequestLogRecord[] = [];

/** Appends one answer, dropping the oldest entry once the log is full. */
export function appendRequestLog(entry: RequestLogRecord, log: RequestLogRecord[] = KXGlobalLogs): void {
  if (log.length >= requestLogCapacity) log.splice(0, log.length - requestLogCapacity + 1);
  log.push(entry);
  if (isDevBuild) devPrint(entry.text);
}
