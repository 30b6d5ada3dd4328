// Shared steps of the web page tests: opening a campaign page from its home card, and finding
// the frame that shows a page.
import assert from 'node:assert/strict';
import { apiBase, openApp, waitForRequest } from './harness.mjs';

/** The running campaigns the service gives the app's account. */
export async function campaigns() {
  const [account] = await waitForRequest((r) => r.path === '/account');
  const response = await fetch(`${apiBase}/tasks/index?taskId=`, {
    method: 'POST',
    headers: { account: account.headers.account, version: 'j', 'content-type': 'application/json' },
    body: JSON.stringify({ taskId: '', dateRange: 'ACTIVE' }),
  });
  return (await response.json()).data.filter((task) => task.taskType === 'WECHAT_TASK');
}

/** Opens the app with the given task-page address and taps the first campaign card. */
export async function openCampaign(browser, taskPageUrl, { touch = false } = {}) {
  const opened = await openApp(browser, { settings: { wxTaskDetailURL: taskPageUrl }, touch });
  const { page } = opened;
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  const [campaign] = await campaigns();
  assert.ok(campaign, 'the demo service runs a campaign');
  const tab = page.getByRole('tab', { name: '活动', exact: true });
  await (touch ? tab.tap() : tab.click());
  const card = page.getByTestId('home-page-ACTIVE').getByText(campaign.wechatTask?.name ?? campaign.taskName, { exact: true });
  await card.first().waitFor({ timeout: 15000 });
  await (touch ? card.first().tap() : card.first().click());
  await page.getByTestId('web-page').last().waitFor({ timeout: 10000 });
  return { ...opened, campaign };
}

/** The frame whose address passes `test`, once it is there. */
export async function frameWhere(page, test, timeout = 10000) {
  const started = Date.now();
  while (Date.now() - started < timeout) {
    const frame = page.frames().find((f) => f !== page.mainFrame() && test(f.url()));
    if (frame) return frame;
    await page.waitForTimeout(50);
  }
  throw new Error('no such frame');
}
