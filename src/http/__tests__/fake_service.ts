import { decodeJson, type JsonMap } from '../json';
import { HttpClient, type RequestData } from '../request';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export interface SentRequest {
  method: Method;
  path: string;
  data: RequestData | undefined;
}
/** An answer body as JSON text (decoded the way the client decodes), or an error to throw. */
export type Reply = string | Error;
type Route = (data: RequestData | undefined) => Reply;

/** The envelope text of a good answer around the given data text. */
export function ok(data: string): string {
  return `{"code":"SYS.SUCCESS","msg":"success","data":${data}}`;
}

/**
 * Stands in for the service behind `HttpClient.instance` in provider and page tests: answers by "METHOD path", records
 * each request in order, and holds an answer back until `release` when asked to.
 */
export class FakeService {
  readonly sent: SentRequest[] = [];
  private routes = new Map<string, Route>();
  private held: { key: string; resolve: () => void }[] = [];
  private holding = new Set<string>();

  constructor() {
    const client = HttpClient.instance;
    for (const method of ['GET', 'POST', 'PUT', 'DELETE'] as const) {
      const name = method.toLowerCase() as 'get' | 'post' | 'put' | 'delete';
      jest.spyOn(client, name).mockImplementation((path: string, data?: RequestData) => this.answer(method, path, data));
    }
  }

  on(method: Method, path: string, reply: Reply | Route): this {
    this.routes.set(`${method} ${path}`, typeof reply === 'function' ? reply : () => reply);
    return this;
  }

  /** Keeps answers of this route until `release` is called. */
  hold(method: Method, path: string): this {
    this.holding.add(`${method} ${path}`);
    return this;
  }

  release(method: Method, path: string): void {
    const key = `${method} ${path}`;
    this.holding.delete(key);
    const waiting = this.held.filter((h) => h.key === key);
    this.held = this.held.filter((h) => h.key !== key);
    waiting.forEach((h) => h.resolve());
  }

  /** "METHOD path dateRange" of each request, the way the tests compare orders. */
  lines(): string[] {
    return this.sent.map((r) => `${r.method} ${r.path}${r.data?.dateRange ? ` ${String(r.data.dateRange)}` : ''}`);
  }

  clear(): void {
    this.sent.length = 0;
  }

  private async answer(method: Method, path: string, data: RequestData | undefined): Promise<JsonMap> {
    this.sent.push({ method, path, data });
    const key = `${method} ${path}`;
    if (this.holding.has(key)) await new Promise<void>((resolve) => this.held.push({ key, resolve }));
    const route = this.routes.get(key);
    const reply = route ? route(data) : new Error(`no answer for ${key}`);
    if (reply instanceof Error) throw reply;
    return decodeJson(reply) as JsonMap;
  }
}

/** Lets every pending promise chain run to its end. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

