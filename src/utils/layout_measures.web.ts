import { UIManager } from 'react-native';

type Measured = (x: number, y: number, width: number, height: number, left: number, top: number) => void;

interface Rect {
  width: number;
  height: number;
  top: number;
  left: number;
}

// The browser build's layout reports ("onLayout") measure each view in a timer of its own,
// walking the view's whole chain of offset parents: at start-up some forty views took 4 ms or so
// each, one timer after another, while the first answers waited. Here the measures asked for in
// one turn are read in one timer, each link of the chains they share once, before any report
// runs (so no report's change can move the numbers of the next). Same numbers as before.

interface Offset {
  left: number;
  top: number;
}

/**
 * Where the content of `node` (an offset parent) starts on the page, summed up its chain of
 * offset parents the way the browser build's own measure does; the views measured together
 * share most of their chains, so each link is read once per pass.
 */
function contentOffset(node: HTMLElement | null, known: Map<HTMLElement, Offset>): Offset {
  if (!node || node.nodeType !== 1) return { left: 0, top: 0 };
  const kept = known.get(node);
  if (kept) return kept;
  const outer = contentOffset(node.offsetParent as HTMLElement | null, known);
  const offset = {
    left: outer.left + node.offsetLeft + node.clientLeft - node.scrollLeft,
    top: outer.top + node.offsetTop + node.clientTop - node.scrollTop,
  };
  known.set(node, offset);
  return offset;
}

/** A node's box relative to the page, as the browser build's own measure reads it. */
function rectOf(node: HTMLElement, known: Map<HTMLElement, Offset>): Rect {
  const outer = contentOffset(node.offsetParent as HTMLElement | null, known);
  return {
    width: node.offsetWidth,
    height: node.offsetHeight,
    left: outer.left + node.offsetLeft - window.scrollX,
    top: outer.top + node.offsetTop - window.scrollY,
  };
}

let pending: { node: HTMLElement; done: Measured }[] = [];

function measureAll(): void {
  const batch = pending;
  pending = [];
  const known = new Map<HTMLElement, Offset>();
  const results = batch.map(({ node }) => {
    const parent = node.parentNode as HTMLElement | null;
    if (!parent || !node.isConnected || !parent.isConnected) return null;
    return { parent: rectOf(parent, known), own: rectOf(node, known) };
  });
  batch.forEach(({ done }, i) => {
    const result = results[i];
    if (!result) return;
    const { parent, own } = result;
    done(own.left - parent.left, own.top - parent.top, own.width, own.height, own.left, own.top);
  });
}

/** Makes the layout reports of one turn share one measuring pass. */
export function batchLayoutMeasures(): void {
  const manager = UIManager as unknown as { measure: (node: HTMLElement | null, done: Measured) => void };
  manager.measure = (node, done) => {
    if (!node) return;
    pending.push({ node, done });
    if (pending.length === 1) setTimeout(measureAll, 0);
  };
}
