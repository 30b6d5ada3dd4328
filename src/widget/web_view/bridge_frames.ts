interface FrameLike {
  nodeName: string;
  getAttribute(name: string): string | null;
}

interface RecordLike {
  type: string;
  target: unknown;
  addedNodes: ArrayLike<unknown>;
}

const isFrame = (node: unknown): node is FrameLike =>
  typeof node === 'object' && node !== null && (node as { nodeName?: unknown }).nodeName === 'IFRAME';

/**
 * The bridge addresses that frames of the page were pointed at, one per frame that changed,
 * in the order of the changes. A frame set twice before the records arrive is read once, at
 * its present address, so no address is taken twice.
 */
export function bridgeFrameAddresses(records: Iterable<RecordLike>): string[] {
  const frames: FrameLike[] = [];
  const note = (node: unknown) => {
    if (isFrame(node) && !frames.includes(node)) frames.push(node);
  };
  for (const record of records) {
    if (record.type === 'attributes') note(record.target);
    else if (record.type === 'childList') Array.from(record.addedNodes).forEach(note);
  }
  return frames.map((frame) => frame.getAttribute('src') ?? '').filter((src) => src.startsWith('jsbridge://'));
}
