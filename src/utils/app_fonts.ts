import * as Font from 'expo-font';
import { logger } from './logger';

/**
 * The figure font the design calls "Din" is not free to ship; Barlow Medium, a DIN-like face,
 * is registered under that name so every view that asks for "Din" gets it.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync({
      Din: require('@expo-google-fonts/barlow/500Medium/Barlow_500Medium.ttf'),
    });
  } catch (error) {
    logger.e(`fonts: ${String(error)}`);
  }
}
