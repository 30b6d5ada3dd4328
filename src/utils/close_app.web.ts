/** A browser closes only windows that scripts opened: a control that would close the app is not offered. */
export const appCanClose = false;

/** A browser closes only windows that scripts opened; elsewhere nothing happens. */
export function closeApp(): void {
  window.close();
}
