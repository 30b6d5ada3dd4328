import { BackHandler } from 'react-native';

/** Whether the platform takes a request to close the app at all. */
export const appCanClose = true;

/** Asks the platform to close the app; iOS allows no such request, so nothing happens there. */
export function closeApp(): void {
  BackHandler.exitApp();
}
