export interface FrameLike {
  nodeName: string;
  getAttribute(name: string): string | null;
}

interface NodeLike {
  nodeName?: unknown;
  querySelectorAll?: (selectors: string) => ArrayLike<unknown>;
}

interface RecordLike {
  type: string;
  target: unknown;
  addedNodes: ArrayLike<unknown>;
}

export interface BridgeFrame<F extends FrameLike> {
  frame: F;
  url: string;
}

const isFrame = (node: unknown): node is FrameLike =>
  typeof node === 'object' && node !== null && (node as NodeLike).nodeName === 'IFRAME';

/** The frame itself, or the frames inside an element added with its content. */
function framesIn(node: unknown): unknown[] {
  if (isFrame(node)) return [node];
  const select = typeof node === 'object' && node !== null ? (node as NodeLike).querySelectorAll : undefined;
  return typeof select === 'function' ? Array.from(select.call(node, 'iframe')) : [];
}

/**
 * The frames of the page pointed at bridge addresses, one per frame that changed, in the order
 * of the changes, each with its present address: a frame set twice before the records arrive
 * is read once, so no address is taken twice.
 */
export function bridgeFrames<F extends FrameLike>(records: Iterable<RecordLike>): BridgeFrame<F>[] {
  const frames: F[] = [];
  const note = (node: unknown) => {
    if (isFrame(node) && !frames.includes(node as F)) frames.push(node as F);
  };
  for (const record of records) {
    if (record.type === 'attributes') note(record.target);
    else if (record.type === 'childList') Array.from(record.addedNodes).flatMap(framesIn).forEach(note);
  }
  return frames
    .map((frame) => ({ frame, url: frame.getAttribute('src') ?? '' }))
    .filter(({ url }) => url.startsWith('jsbridge://'));
}
