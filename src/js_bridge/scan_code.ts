/*
 * Turns the scanner's event subscription into a promise for one scan, removing the listener on
 * success and on a failed launch.
 */
import { CameraView } from 'expo-camera';

/** Opens the system's code scanner; settles with the first code read. */
export function scanCode(): Promise<string> {
  if (!CameraView.isModernBarcodeScannerAvailable) return Promise.reject(new Error('no code scanner'));
  return new Promise((resolve, reject) => {
    const subscription = CameraView.onModernBarcodeScanned((result) => {
      // Removed first, so a further scan event cannot reach this listener.
      subscription.remove();
      void CameraView.dismissScanner().catch(() => {});
      resolve(result.data);
    });
    CameraView.launchScanner({ barcodeTypes: ['qr', 'ean13', 'ean8', 'code128', 'code39', 'upc_a', 'upc_e'] }).catch(
      (error: unknown) => {
        // Otherwise the listener would outlive the failed launch.
        subscription.remove();
        reject(error);
      },
    );
  });
}
