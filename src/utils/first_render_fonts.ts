/** Phones draw a font only once it is registered, so the first render waits for it. */
export function fontsBeforeFirstRender(load: () => Promise<void>): Promise<void> {
  return load();
}
