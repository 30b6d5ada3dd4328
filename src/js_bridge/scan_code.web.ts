/** The browser build has no code scanner. */
export function scanCode(): Promise<string> {
  return Promise.reject(new Error('no code scanner in the browser'));
}
