/*
 * Checks how mutation records are turned into bridge addresses. The records and nodes are plain
 * objects carrying just the members the function reads, so no DOM is needed. The cases cover
 * repeated changes, nested frames and addresses outside the bridge scheme.
 */
import { bridgeFrames } from '../bridge_frames';

const frame = (src: string | null) => ({ nodeName: 'IFRAME', getAttribute: () => src });
const addresses = (records: Parameters<typeof bridgeFrames>[0]) => bridgeFrames(records).map(({ url }) => url);

describe('bridge frames of a page', () => {
  it('reads each changed frame once, at its present address, in order, and names the frame', () => {
    const fetchFrame = frame('jsbridge://return/fetch');
    const sendFrame = frame('jsbridge://return/sendMsg/%5B%5D');
    // Three records give two results: fetchFrame keeps the place of its first change, and the DIV
    // has no querySelectorAll to search.
    const records = [
      { type: 'attributes', target: fetchFrame, addedNodes: [] },
      { type: 'childList', target: {}, addedNodes: [sendFrame, { nodeName: 'DIV' }] },
      { type: 'attributes', target: fetchFrame, addedNodes: [] },
    ];
    expect(bridgeFrames(records)).toEqual([
      { frame: fetchFrame, url: 'jsbridge://return/fetch' },
      { frame: sendFrame, url: 'jsbridge://return/sendMsg/%5B%5D' },
    ]);
  });

  it('finds a bridge frame added inside another element', () => {
    const inner = frame('jsbridge://return/fetch');
    const wrapper = { nodeName: 'DIV', querySelectorAll: () => [inner, frame('https://ads.cn/')] };
    expect(addresses([{ type: 'childList', target: {}, addedNodes: [wrapper, { nodeName: '#text' }] }])).toEqual([
      'jsbridge://return/fetch',
    ]);
  });

  it('leaves other frames alone', () => {
    // A null src is read as an empty text, which fails the prefix test like the other two
    // addresses.
    const records = [
      { type: 'childList', target: {}, addedNodes: [frame('https://ads.cn/'), frame(null), frame('about:blank')] },
    ];
    expect(addresses(records)).toEqual([]);
  });
});
