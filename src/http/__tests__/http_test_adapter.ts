/*
 * Puts a fake transport under the shared client, so tests run its own request building and answer
 * handling without a network. A call replaces the shared client, and `sent` gathers what reaches
 * the adapter, recorded before `reply` is asked.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { HttpClient } from '../request';

export interface Sent {
  config: InternalAxiosRequestConfig;
  address: string;
  body: string | undefined;
}

/** Points a fresh shared client at a fake transport answering `reply` for every request. */
export function fakeTransport(reply: (sent: Sent) => { status?: number; statusText?: string; body: string }) {
  HttpClient.resetForTests();
  const client = HttpClient.instance;
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request = { config, address: client.dio.getUri(config), body: config.data as string | undefined };
    sent.push(request);
    const answer = reply(request);
    const status = answer.status ?? 200;
    const response = { data: answer.body, status, statusText: answer.statusText ?? 'OK', headers: {}, config };
    // A custom adapter has to reject a bad status itself, because axios checks the status inside
    // its built-in adapters.
    if (status < 200 || status >= 300) {
      const error = Object.assign(new Error(`Request failed with status code ${status}`), { response, config });
      throw error;
    }
    return response;
  };
  client.dio.defaults.adapter = adapter;
  return { client, sent };
}
