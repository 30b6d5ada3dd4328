import * as Brightness from 'expo-brightness';

/**
 * Reads and sets the brightness of the app's window, on the scale 0 to 1 that all three
 * operations share. A platform without the service rejects, and the caller's chain ends.
 */
export const LightPlugin = {
  get getCurrentLight(): Promise<number> {
    return Brightness.getBrightnessAsync();
  },
  get getMaxLight(): Promise<number> {
    return Promise.resolve(1);
  },
  async setLight(light: number): Promise<boolean> {
    await Brightness.setBrightnessAsync(light);
    return true;
  },
};
