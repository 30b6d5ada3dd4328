import { isJsonMap, numberValue } from './json';

/** The service reports success with HTTP 200 and a "code" of the number 200 or "SYS.SUCCESS". */
export function isSuccessfulAnswer(status: number, body: unknown): boolean {
  if (!isJsonMap(body)) {
    throw new TypeError(`answer body is not an object: ${typeof body === 'string' ? body : typeof body}`);
  }
  if (status !== 200) return false;
  const code = body.code;
  return code === 'SYS.SUCCESS' || numberValue(code) === 200;
}
