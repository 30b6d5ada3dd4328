import type { PieTouchReport } from '../chart/layout/pie_chart_config';

export interface PopupState {
  popupX: number;
  popupY: number;
  showPopup: boolean;
  selectedIndex: number;
}

export const initialPopup: PopupState = { popupX: 0, popupY: 0, showPopup: false, selectedIndex: 0 };

/** The row the pop-up describes: row 0 once the list has become too short. */
export function selectedRow(selectedIndex: number, rowCount: number): number {
  return selectedIndex < rowCount ? selectedIndex : 0;
}

/**
 * The pop-up when other rows arrive (another source, another category): it is hidden, since
 * the section it named at its place is gone and another one lies there now.
 */
export function popupForNewRows(state: PopupState, rowCount: number): PopupState {
  return { ...state, showPopup: false, selectedIndex: selectedRow(state.selectedIndex, rowCount) };
}

/**
 * The pop-up after a touch report: it follows the finger onto the section in the touch's
 * direction, hides when no section is found, and stays put when the finger lifts.
 */
export function popupAfterTouch(state: PopupState, report: PieTouchReport): PopupState {
  const { kind, position } = report.event;
  if (kind === 'dragEnd' || kind === 'longPressEnd') return state;
  if (report.sectionIndex === null) return { ...state, showPopup: false };
  return { popupX: position.x, popupY: position.y, showPopup: true, selectedIndex: report.sectionIndex };
}

export interface PopupEdges {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

// The thresholds are logical pixels, the touch positions those of the chart's own box.
const flip = 125;
const far = 250;

function edge(value: number): { near: number } | { far: number } {
  if (value < flip) return { near: Math.max(0, value) };
  return { far: value > far ? 0 : far - value };
}

/** Where the pop-up sits in the card's stack: away from the finger, towards the centre. */
export function popupPlacement(x: number, y: number): PopupEdges {
  const across = edge(x);
  const down = edge(y);
  return {
    ...('near' in across ? { left: across.near } : { right: across.far }),
    ...('near' in down ? { top: down.near } : { bottom: down.far }),
  };
}
