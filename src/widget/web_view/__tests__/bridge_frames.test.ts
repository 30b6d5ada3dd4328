/*
 * Feeds hand-made mutation records to the address reader, with plain objects standing in for DOM
 * nodes, so no browser document is needed.
 */
import { bridgeFrameAddresses } from '../bridge_frames';

const frame = (src: string | null) => ({ nodeName: 'IFRAME', getAttribute: () => src });

describe('bridge frames of a page', () => {
  it('reads each changed frame once, at its present address, in order', () => {
    const fetchFrame = frame('jsbridge://return/fetch');
    const sendFrame = frame('jsbridge://return/sendMsg/%5B%5D');
    // Three records yield two addresses: the repeated fetchFrame is the same object and counts
    // once, and the DIV is no frame.
    const records = [
      { type: 'attributes', target: fetchFrame, addedNodes: [] },
      { type: 'childList', target: {}, addedNodes: [sendFrame, { nodeName: 'DIV' }] },
      { type: 'attributes', target: fetchFrame, addedNodes: [] },
    ];
    expect(bridgeFrameAddresses(records)).toEqual(['jsbridge://return/fetch', 'jsbridge://return/sendMsg/%5B%5D']);
  });

  it('leaves other frames alone', () => {
    // The null src is read as empty text, so it fails the prefix check like the others.
    const records = [
      { type: 'childList', target: {}, addedNodes: [frame('https://ads.cn/'), frame(null), frame('about:blank')] },
    ];
    expect(bridgeFrameAddresses(records)).toEqual([]);
  });
});
