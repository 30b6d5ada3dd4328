import * as Font from 'expo-font';
import { logger } from './logger';

/**
 * The figure font the design calls "Din" is not free to ship; Barlow Medium, a DIN-like face,
 * is registered under that name so every view that asks for "Din" gets it.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync({
      // In the browser the fallback face shows until the font arrives, never blank text.
      Din: { uri: require('@expo-google-fonts/barlow/500Medium/Barlow_500Medium.ttf'), display: Font.FontDisplay.SWAP },
    });
  } catch (error) {
    logger.e(`fonts: ${String(error)}`);
  }
}
