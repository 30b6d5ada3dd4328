import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { HostUrlConfig } from '../consts/urls';
import { Globals } from '../utils/globals';
import { logger, printLine } from '../utils/logger';
import { decodeJson, encodeJson, type JsonMap, type JsonValue } from './json';
import { appendRequestLog, RequestLogRecord, requestLogEntry } from './request_log';
import { isSuccessfulAnswer } from './success_check';
import { applyTaskIdRule } from './task_id_hook';

export const connectTimeoutMs = 20000;

export type RequestData = Record<string, unknown>;

/** A rejected answer; its text form names the address and the HTTP status message. */
export class KXRequestException extends Error {
  constructor(
    readonly address: string,
    readonly statusMessage: string,
  ) {
    super(`[${address}, ${statusMessage}]`);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

function encodeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? '' : String(v))}`)
    .join('&');
}

function decodeAnswerText(text: unknown): JsonValue {
  if (typeof text !== 'string') return (text ?? null) as JsonValue;
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

function requestHeaders(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const headers = config.headers?.toJSON?.() ?? {};
  return Object.fromEntries(Object.entries(headers).filter(([, v]) => v !== undefined && v !== null));
}

/** The one client of the service; every screen reaches it through `HttpClient.instance`. */
export class HttpClient {
  private static shared: HttpClient | null = null;

  static get instance(): HttpClient {
    if (!HttpClient.shared) HttpClient.shared = new HttpClient();
    return HttpClient.shared;
  }

  /** Forgets the shared client, so the next use builds one from the current settings. */
  static resetForTests(): void {
    HttpClient.shared = null;
  }

  readonly dio: AxiosInstance;

  private constructor() {
    // eslint-disable-next-line import/no-named-as-default-member -- axios documents the default export's create
    this.dio = axios.create({
      baseURL: HostUrlConfig.baseUrl,
      timeout: connectTimeoutMs,
      headers: { account: Globals.KXGlobalUserId, version: 'j' },
      responseType: 'text',
      transformResponse: [(data) => data],
      transformRequest: [
        (data, headers) => {
          if (data === undefined) return undefined;
          headers.setContentType('application/json; charset=utf-8');
          return encodeJson(data);
        },
      ],
      paramsSerializer: { serialize: (params) => encodeQuery(params) },
      validateStatus: (status) => status >= 200 && status < 300,
      // The service knows its callers by the account header, never by an XSRF cookie. In the
      // browser axios would otherwise read that cookie through the asynchronous cookie store for
      // each request to this page's own host, and send only once the browser process answers:
      // at start-up, after the first render and its first paint.
      withXSRFToken: false,
    });
    printLine(`baseUrl = ${HostUrlConfig.baseUrl}`);
    // A synchronous hook lets axios send at once, within the caller's turn, instead of after
    // the work that follows it (at start-up: the whole first render of the screen).
    this.dio.interceptors.request.use(
      (config) => {
        config.params = { ...(config.params ?? {}) };
        applyTaskIdRule(config.data, config.params);
        return config;
      },
      undefined,
      { synchronous: true },
    );
  }

  get(path: string, data?: RequestData): Promise<JsonMap> {
    return this.send({ method: 'GET', url: path, params: data ? { ...data } : {} });
  }

  post(path: string, data?: RequestData): Promise<JsonMap> {
    return this.send({ method: 'POST', url: path, data: data ?? {} });
  }

  put(path: string, data?: RequestData): Promise<JsonMap> {
    return this.send({ method: 'PUT', url: path, data: data ?? {} });
  }

  delete(path: string, data?: RequestData): Promise<JsonMap> {
    return this.send({ method: 'DELETE', url: path, data: data ?? {} });
  }

  private async send(config: { method: string; url: string; params?: RequestData; data?: RequestData }) {
    // axios copies the body before its hooks run; the rule is applied to the caller's map too.
    if (config.data) applyTaskIdRule(config.data, {});
    const response = await this.dio.request<string>(config);
    return this.handleResponse(response);
  }

  /** Logs an answer that arrived, then hands back its body or throws when it is not a success. */
  handleResponse(response: AxiosResponse<unknown>): JsonMap {
    const answer = decodeAnswerText(response.data);
    // The entry keeps the texts as they came and writes itself when the log page shows it; the
    // address too is built only then (merging the client's settings costs more than a small answer).
    const { config, data: answerText } = response;
    const address = () => this.dio.getUri(config);
    appendRequestLog(
      new RequestLogRecord(() =>
        requestLogEntry({
          address: address(),
          headers: requestHeaders(config),
          body: config.method?.toUpperCase() === 'GET' || config.data === undefined ? null : decodeAnswerText(config.data),
          method: (config.method ?? 'GET').toUpperCase(),
          answer: decodeAnswerText(answerText),
        }),
      ),
    );
    if (isSuccessfulAnswer(response.status, answer)) return answer as JsonMap;
    const exception = new KXRequestException(address(), response.statusText ?? '');
    logger.d(`接口报错***********${exception.toString()}`);
    throw exception;
  }
}
