import { KXGlobalLogs } from '../utils/globals';
import { devPrint } from '../utils/logger';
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

/** Appends one answer, dropping the oldest entry once the log is full. */
export function appendRequestLog(entry: string, log: string[] = KXGlobalLogs): void {
  if (log.length >= requestLogCapacity) log.splice(0, log.length - requestLogCapacity + 1);
  log.push(entry);
  devPrint(entry);
}
