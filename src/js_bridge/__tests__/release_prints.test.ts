/*
 * Guards what a release build prints: bridge traffic and page addresses may show up only
 * shortened, while the handlers still receive the full data. Lines are gathered from two places,
 * the mocked printLine and the services' own print function, and are checked together.
 */
import { printLine } from '../../utils/logger';
import { JsBridge } from '../js_bridge';
import { decideNavigation } from '../web_navigation';
import { registerWebServices } from '../web_services';
import { fakeServices, settle } from './fake_services';

// Only the build flag and printLine are replaced; the remaining logger functions are the real
// ones, so their actual shortening is tested.
jest.mock('../../utils/logger', () => ({ ...jest.requireActual('../../utils/logger'), isDevBuild: false, printLine: jest.fn() }));

const sendPrefix = 'jsbridge://return/sendMsg/';
const address = (messages: unknown) => sendPrefix + encodeURIComponent(JSON.stringify(messages));

describe('a release build', () => {
  it('prints each bridge message and handler call by its name and the start of its data only', async () => {
    const printed: string[] = [];
    const fake = fakeServices({ print: (text) => printed.push(text) });
    const bridge = new JsBridge();
    bridge.loadJs({ evaluateJavascript: () => {} });
    registerWebServices(
      bridge,
      { xInfo: () => '{}', setSavedLight: () => {}, setResumeCallback: () => {}, openWebPage: () => {}, closePage: () => {} },
      fake.services,
    );
    // The Base64 part has 8 + 4,000,000 characters, and four characters carry three bytes, which
    // gives the 3,000,006 bytes expected in the save entry.
    const picture = `data:image/png;base64,iVBORw0K${'AAAA'.repeat(1000000)}`;
    bridge.handlerUrl(
      address([
        { handlerName: 'savePic', data: picture, callbackId: 'cb_1' },
        { handlerName: 'copy', data: `券码 ${'8'.repeat(500)}` },
        { handlerName: 'openBrowser', data: 'https://shop.cn/coupon?account=31415' },
      ]),
    );
    // This decodes to 100,000 opening braces, which is no valid JSON, so printing the rejected
    // message must be kept short too.
    bridge.handlerUrl(`${sendPrefix}${'%7B'.repeat(100000)}`);
    // Handlers work through promises, so their prints and log entries are complete only after
    // this.
    await settle();

    const lines = [...jest.mocked(printLine).mock.calls.map(([text]) => text), ...printed];
    expect(lines.filter((line) => line.startsWith('jsbridge savePic: data:image/png;base64,iVBO'))).toHaveLength(1);
    expect(lines.some((line) => line.startsWith('savePic：data:image/png;base64,iVBO'))).toBe(true);
    expect(lines).toContain('openBrowser：https://shop.cn/coupon?…');
    // No line may reach 200 characters or contain the account number from the query.
    expect(lines.filter((line) => line.length >= 200 || line.includes('31415'))).toEqual([]);
    expect(fake.log).toContain('save:3000006:screen_shot_1700000000000.png:Velmora');
  });

  it('prints the addresses the page goes to without their queries', () => {
    const print = jest.fn();
    decideNavigation(
      { url: 'https://tasks.cn/index.html?account=31415&no=7' },
      { os: 'web', currentUrl: 'about:blank', handlerUrl: () => true, print },
    );
    expect(print).toHaveBeenCalledWith('request.url :https://tasks.cn/index.html?…');
  });
});
