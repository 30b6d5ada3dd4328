import type { SkPicture } from '@shopify/react-native-skia';

// CanvasKit objects live in wasm memory that the JS garbage collector never frees: a drag
// would leave one picture per frame behind.
export function releasePicture(picture: SkPicture): void {
  picture.dispose();
}
