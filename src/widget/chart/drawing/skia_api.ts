// The Skia values the chart backend draws with, from the library's entry on phones.
export {
  AlphaType,
  BlendMode,
  BlurStyle,
  ClipOp,
  ColorType,
  FontWeight,
  loadData,
  PaintStyle,
  Skia,
  StrokeCap,
  TextAlign,
  TextDirection,
  TileMode,
} from '@shopify/react-native-skia';
