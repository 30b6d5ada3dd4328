import { BackHandler } from 'react-native';

/** Asks the platform to close the app; iOS allows no such request, so nothing happens there. */
export function closeApp(): void {
  BackHandler.exitApp();
}
