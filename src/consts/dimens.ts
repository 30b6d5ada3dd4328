/** Design canvas of every layout in the app; sizes in the code are in these units. */
export const designWidth = 750;
export const designHeight = 1624;

interface ScreenMetrics {
  width: number;
  height: number;
  textScale: number;
}

const screen: ScreenMetrics = { width: designWidth, height: designHeight, textScale: 1 };
const insets = { top: 0, bottom: 0 };
let initialised = false;

/**
 * Takes the current screen size (logical pixels), text scale and safe-area insets. The home
 * screen calls it on each build; the scaling functions always use the last values given.
 */
export function initScreenUtil(width: number, height: number, textScale: number, topInset = 0, bottomInset = 0): void {
  screen.width = width;
  screen.height = height;
  screen.textScale = textScale > 0 ? textScale : 1;
  insets.top = topInset;
  insets.bottom = bottomInset;
  initialised = true;
}

/** The status-bar height and the bottom inset measured at the last initialisation. */
export function screenInsets(): { top: number; bottom: number } {
  return { ...insets };
}

export function isScreenUtilInitialised(): boolean {
  return initialised;
}

export function setW(value: number): number {
  return (value * screen.width) / designWidth;
}

export function setH(value: number): number {
  return (value * screen.height) / designHeight;
}

/** Font size that keeps its design size whatever text scale the user chose. */
export function setSp(value: number): number {
  return (value * screen.width) / designWidth / screen.textScale;
}
