/**
 * The browser shows the fallback face until the figure font arrives and then swaps it in, so the
 * first render does not wait for it.
 */
export function fontsBeforeFirstRender(load: () => Promise<void>): Promise<void> {
  void load();
  return Promise.resolve();
}
