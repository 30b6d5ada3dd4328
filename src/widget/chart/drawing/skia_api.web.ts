// The Skia values the chart backend draws with. In the browser they come from the library's
// CanvasKit half alone: its entry also evaluates the React renderer, the scene graph and the
// animation helpers, which the charts' own canvas has no use for, and all of it runs on the
// main thread between today's figures and the first chart.
export { Skia } from '@shopify/react-native-skia/lib/module/skia/Skia';
export { loadData } from '@shopify/react-native-skia/lib/module/skia/core/Data';
export {
  AlphaType,
  BlendMode,
  BlurStyle,
  ClipOp,
  ColorType,
  FontWeight,
  PaintStyle,
  StrokeCap,
  TextAlign,
  TextDirection,
  TileMode,
} from '@shopify/react-native-skia/lib/module/skia/types';
