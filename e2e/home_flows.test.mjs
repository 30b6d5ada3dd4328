/*
 * Tests the home screen where something goes wrong or runs long: a comparison list that cannot be
 * loaded, a long name in the comparison legend, and an account request that fails at start-up.
 * Failures are injected into the demo service, and their timing decides which request they hit.
 * The comparison tests start from openActive, while the account test opens the app itself because
 * its fault must be in place first.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { injectFault, openApp, setUpService } from './harness.mjs';

const currentBrowser = setUpService({ before, after, beforeEach });

async function openActive() {
  const opened = await openApp(currentBrowser());
  const { page } = opened;
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: '活动', exact: true }).click();
  const active = page.getByTestId('home-page-ACTIVE');
  // A compare button shows that the activities have loaded, so callers can click it or inject a
  // fault at once.
  await active.getByText('比较', { exact: true }).first().waitFor({ timeout: 15000 });
  return { ...opened, active };
}

describe('the compare sheet', () => {
  it('shows that its list failed and closes on 取消', async () => {
    const { page, context, errors, active } = await openActive();
    // Injected before the click because opening the sheet asks for the list.
    await injectFault({ path: '/tasks/detail/active_task_compare_list', kind: 'http', status: 500 });
    await active.getByText('比较', { exact: true }).first().click();
    await page.getByText('加载失败', { exact: true }).waitFor({ timeout: 10000 });
    // The text can appear while the sheet is still moving; the pause lets it settle for the
    // screenshot.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'artifacts/home_compare_sheet_failed.png' });
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('加载失败', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    // Closing the failed sheet must not leave any card in the comparing state.
    assert.equal(await active.getByText('取消比较', { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the comparison legend', () => {
  it('keeps a long comparison legend and its figure inside the card', async () => {
    const { page, context, errors, active } = await openActive();
    await active.getByText('比较', { exact: true }).first().click();
    await page.getByRole('button', { name: /圣诞礼遇季/ }).first().waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'artifacts/home_compare_sheet.png' });
    await page.getByRole('button', { name: /圣诞礼遇季/ }).first().click();
    await page.getByText('确定', { exact: true }).click();
    await active.getByText('取消比较', { exact: true }).waitFor({ timeout: 10000 });
    const totals = active.getByTestId('trend-totals').first();
    const figures = totals.getByText(/万元$/);
    // The second figure belongs to the comparison. Waiting for it matters because the count below
    // does not wait and could miss it.
    await figures.nth(1).waitFor();
    const card = await totals.boundingBox();
    for (let i = 0; i < (await figures.count()); i++) {
      const box = await figures.nth(i).boundingBox();
      // Compares right edges: with a row from 16 to 359, a figure at 300 that is 60 wide ends at
      // 360 and fails.
      assert.ok(box.x + box.width <= card.x + card.width, `figure ${i} ends inside the totals row`);
    }
    await page.screenshot({ path: 'artifacts/home_compare_legend.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the account after a failed start-up', () => {
  it('is asked for again by a pull, and the title comes back', async () => {
    // Fails one answer only, so the start-up request gets the error and the one sent by the pull
    // succeeds. It must be set before the app opens.
    await injectFault({ path: '/account', kind: 'http', status: 500, times: 1 });
    const { page, context, errors } = await openApp(currentBrowser());
    await page.getByTestId('home-page-TODAY').getByText('实时经营').first().waitFor({ timeout: 20000 });
    const title = page.getByTestId('home-title');
    // The today sections are already showing, so the empty title comes from the failed account
    // request and not from a page still loading.
    assert.equal((await title.innerText()).trim(), '');
    await page.mouse.move(180, 300);
    await page.mouse.down();
    // Drags down 200 pixels in small steps, which the page takes as a pull to reload.
    for (let y = 300; y <= 500; y += 20) await page.mouse.move(181, y);
    await page.mouse.up();
    await title.getByText('银杏百货湖滨店', { exact: true }).waitFor({ timeout: 15000 });
    await page.screenshot({ path: 'artifacts/home_account_after_pull.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
