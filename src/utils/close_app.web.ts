/** A browser closes only windows that scripts opened; elsewhere nothing happens. */
export function closeApp(): void {
  window.close();
}
