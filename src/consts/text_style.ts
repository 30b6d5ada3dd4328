import type { TextStyle } from 'react-native';
import * as colors from './colors';
import { setSp } from './dimens';
import { fontWeightMedium } from './font_weight';

// Each named style is "ts" + colour digits + "_" + design size (+ "_med" for medium weight).
// A style is sized once, at its first use, and keeps that size afterwards.
const namedStyles = [
  'ts333333_24', 'ts333333_28', 'ts333333_32', 'ts333333_28_med', 'ts333333_32_med',
  'ts333333_34_med', 'ts333333_36_med', 'ts333333_40_med',
  'ts666666_20', 'ts666666_22', 'ts666666_24', 'ts666666_26', 'ts666666_28', 'ts666666_32',
  'ts999999_22', 'ts999999_24', 'ts999999_28',
  'tsFC7F11_20', 'tsFC7F11_22', 'tsFC7F11_24', 'tsFC7F11_28', 'tsFC7F11_30', 'tsFC7F11_36',
  'tsFC7F11_72', 'tsFC7F11_24_med', 'tsFC7F11_28_med', 'tsFC7F11_32_med', 'tsFC7F11_36_med',
  'tsFD7A00_20', 'tsFA370E_24', 'ts56BDFC_22', 'ts56BDFC_24',
  'tsFFFFFF_20', 'tsFFFFFF_24', 'tsFFFFFF_26', 'tsFFFFFF_30', 'tsFFFFFF_36', 'tsFFFFFF_48',
] as const;

export type NamedTextStyle = (typeof namedStyles)[number];

const namePattern = /^ts([0-9A-F]{6})_(\d+)(_med)?$/;

/** Reads colour, size and weight out of a style name. */
export function describeStyleName(name: string): TextStyle {
  const match = namePattern.exec(name);
  if (!match) throw new Error(`not a text style name: ${name}`);
  const [, digits, size, med] = match;
  const color =
    digits === 'FFFFFF' ? colors.colorWhite : (colors as Record<string, unknown>)[`color${digits}`];
  if (typeof color !== 'string') throw new Error(`no colour constant for ${name}`);
  const style: TextStyle = { color, fontSize: setSp(Number(size)) };
  if (med) style.fontWeight = fontWeightMedium;
  return style;
}

function lazyStyles<K extends string>(names: readonly K[], make: (name: K) => TextStyle) {
  const cache = new Map<K, TextStyle>();
  const table = {} as Record<K, TextStyle>;
  for (const name of names) {
    Object.defineProperty(table, name, {
      enumerable: true,
      get() {
        let style = cache.get(name);
        if (!style) {
          style = Object.freeze(make(name));
          cache.set(name, style);
        }
        return style;
      },
    });
  }
  return table;
}

const whiteOutline = [
  { x: 1, y: -1 },
  { x: -1, y: 1 },
  { x: -1, y: -1 },
  { x: 1, y: 1 },
].map((offset) => `${offset.x}px ${offset.y}px 0px #FFFFFF`).join(', ');

const mapStyles = lazyStyles(['ts_map', 'ts_map_cover'] as const, (name): TextStyle =>
  name === 'ts_map'
    ? { color: colors.colorFC7F11, fontSize: setSp(24) }
    : // React Native draws one shadow only: the outline is given as a CSS text-shadow list,
      // which the web honours, and phones fall back to the first of the four offsets.
      ({
        color: colors.color333333,
        fontSize: setSp(30),
        textShadowColor: '#FFFFFF',
        textShadowOffset: { width: 1, height: -1 },
        textShadowRadius: 0,
        textShadow: whiteOutline,
      } as TextStyle),
);

// Property descriptors are copied, not values: a spread would run every getter at load time,
// before any screen size is known.
export const TS = Object.defineProperties(
  {},
  {
    ...Object.getOwnPropertyDescriptors(lazyStyles(namedStyles, describeStyleName)),
    ...Object.getOwnPropertyDescriptors(mapStyles),
  },
) as Record<NamedTextStyle | 'ts_map' | 'ts_map_cover', TextStyle>;
