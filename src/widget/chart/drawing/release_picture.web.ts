import type { SkPicture } from '@shopify/react-native-skia';

const releaseDelayMs = 500;

// CanvasKit objects live in wasm memory that the JS garbage collector never frees: a drag
// would leave one picture per frame behind. The canvas swaps pictures in its own later pass,
// so a replaced picture may still be drawn once: it is freed a little later, not at once.
export function releasePicture(picture: SkPicture): void {
  setTimeout(() => picture.dispose(), releaseDelayMs);
}
