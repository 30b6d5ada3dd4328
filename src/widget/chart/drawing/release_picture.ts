import type { SkPicture } from '@shopify/react-native-skia';

// Phones: the UI thread may still be drawing the previous frame's picture, and the JS engine
// frees the handle once nothing holds it; so nothing is released by hand.
export function releasePicture(_picture: SkPicture): void {}
