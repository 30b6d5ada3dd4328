import { main } from './src/main';

/** Phones ship no gallery: the app starts at once. */
export function startApp(): void {
  main();
}
