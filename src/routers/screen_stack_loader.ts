export type ScreenStackModule = typeof import('./screen_stack');

let stackModule: Promise<ScreenStackModule> | null = null;

/** The stack's code (the navigation library and every page but the first), fetched once. */
export function loadScreenStack(): Promise<ScreenStackModule> {
  stackModule ??= import('./screen_stack');
  return stackModule;
}
