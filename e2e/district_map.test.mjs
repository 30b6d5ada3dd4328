/*
 * Works the district map in a browser through its buttons, mouse drags and touch input, first on a
 * gallery page and then on the task detail screen. The map's state is read from the aria-label of
 * its camera line: cameraOf parses it, and waitForCamera polls it so that a zoom step is finished
 * before the next action. Pans are measured by how far the store marker moves on the screen.
 * Several tests also compare the surrounding list before and after a gesture, since the map must
 * keep the gesture to itself. The buttons step between zoom 15 (widest level), 12 (middle) and 10
 * (narrowest).
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { openApp, recordedRequests, setUpService, wheelTo } from './harness.mjs';

const currentBrowser = setUpService({ before, after, beforeEach });

/** The camera line that the map surface keeps for assistive readers: centre, zoom, markers. */
async function cameraOf(scope) {
  const label = await scope.getByTestId('district-map-camera').getAttribute('aria-label');
  // The whole label must fit: "地图 30.5,120.25 缩放 15 标记 15" gives latitude 30.5, longitude 120.25,
  // zoom 15 and 15 markers. A missing label is read as an empty text, which fails the assertion
  // below with the label in its message.
  const match = /^地图 (-?[\d.]+),(-?[\d.]+) 缩放 ([\d.]+) 标记 (\d+)$/.exec(label ?? '');
  assert.ok(match, `camera line: ${label}`);
  return { lat: Number(match[1]), lon: Number(match[2]), zoom: Number(match[3]), markers: Number(match[4]) };
}

async function waitForCamera(scope, test, what) {
  const started = Date.now();
  let last;
  while (Date.now() - started < 10000) {
    // While the map is still being set up the line may be missing or incomplete. Such a reading
    // becomes null and is tried again instead of ending the test.
    last = await cameraOf(scope).catch(() => null);
    if (last && test(last)) return last;
    await new Promise((r) => setTimeout(r, 100));
  }
  // Shows the last reading, so a map stuck at the wrong zoom can be told from one that gave no
  // readable line (null).
  throw new Error(`map never showed ${what}; last: ${JSON.stringify(last)}`);
}

async function openGallery() {
  const opened = await openApp(currentBrowser(), { path: '?gallery=map' });
  const card = opened.page.getByTestId('district-map-card-area').first();
  // The demo record has 14 towers and the store.
  await waitForCamera(card, (c) => c.zoom === 15 && c.markers === 15, 'the first markers');
  // Passes on page, context and errors from openApp beside the card. On return the map has its
  // markers, so tests can read the camera and the store's box at once.
  return { ...opened, card };
}

/** How far the gallery's list has scrolled, and how often it was pulled to refresh. */
async function listState(page) {
  const scrollTop = await page.getByTestId('map-gallery-list').evaluate((list) => {
    // The element with the test id need not be the one that scrolls, so the first div inside it
    // whose content is more than 1 pixel taller than itself is taken. With none, nothing can have
    // scrolled and the answer is 0.
    const scroller = [...list.querySelectorAll('div')].find((node) => node.scrollHeight > node.clientHeight + 1);
    return scroller ? scroller.scrollTop : 0;
  });
  return { scrollTop, refreshes: await page.getByTestId('map-gallery-refreshes').innerText() };
}

/**
 * Two fingers on the middle of the map, each `fromHalf` pixels from it, moved in steps of 5 to
 * `toHalf` and lifted, through Chromium's touch input.
 */
async function pinch(context, page, card, fromHalf, toHalf) {
  // Playwright's own touchscreen only taps, so moves of several fingers have to go through a
  // DevTools session.
  const session = await context.newCDPSession(page);
  const area = await card.boundingBox();
  const cx = Math.round(area.x + area.width / 2);
  const cy = Math.round(area.y + area.height / 2);
  // The ids stay the same from event to event, so the browser follows the same two fingers. They
  // are 2 * half pixels apart.
  const fingers = (half) => [
    { x: cx - half, y: cy, id: 1 },
    { x: cx + half, y: cy, id: 2 },
  ];
  const touch = (type, touchPoints) => session.send('Input.dispatchTouchEvent', { type, touchPoints });
  const step = toHalf > fromHalf ? 5 : -5;
  await touch('touchStart', fingers(fromHalf));
  // From 30 to 60 the moves are at 35, 40, 45, 50, 55 and 60; from 60 to 30 they run down from 55.
  // The end is reached exactly only when the difference is a multiple of 5.
  for (let half = fromHalf + step; step > 0 ? half <= toHalf : half >= toHalf; half += step) await touch('touchMove', fingers(half));
  // A touchEnd takes an empty list of points: both fingers are lifted together.
  await touch('touchEnd', []);
}

/**
 * What listState gives for a list that was neither scrolled nor pulled. The refresh count is
 * compared as the text the page shows.
 */
const untouchedList = { scrollTop: 0, refreshes: '刷新 0 次' };

const legendOf = (page) => page.getByTestId('map-legend').first().innerText();

describe('district customer-flow map', () => {
  it('shows the store and towers at each level with the legend of that level', async () => {
    const { page, context, errors, card } = await openGallery();
    assert.ok(await card.getByTestId('map-store').isVisible());
    assert.equal(await card.getByTestId('map-marker').count(), 15);
    // One percentage for each of the 14 towers; the store is the fifteenth marker and has none.
    assert.ok((await card.getByTestId(/^map-percent-/).count()) === 14);
    // The pattern also fixes the order of the legend's entries; [\s\S]* lets it run across the
    // line breaks between them.
    assert.match(await legendOf(page), /银杏百货湖滨店[\s\S]*代表到达商圈总人数[\s\S]*代表路过门店人数占比[\s\S]*代表未路过门店人数占比/);
    await page.screenshot({ path: 'artifacts/district_map_max.png' });

    // The grey plus at the widest level does nothing.
    await card.getByTestId('map-plus').click({ force: true });
    // A fixed pause, because no change is expected: waitForCamera would return at once on the zoom
    // of 15 that already holds.
    await page.waitForTimeout(200);
    assert.equal((await cameraOf(card)).zoom, 15);

    // A reader finds the picture-only controls by their names.
    await card.getByRole('button', { name: '缩小' }).click();
    await waitForCamera(card, (c) => c.zoom === 12 && c.markers === 15, 'the middle level');
    assert.doesNotMatch(await legendOf(page), /代表到达商圈总人数/);
    assert.match(await legendOf(page), /代表路过门店人数占比/);
    await page.screenshot({ path: 'artifacts/district_map_middle.png' });

    await card.getByTestId('map-minus').click();
    // At this level the 15 markers give way to a single one and a cover lies over the map, so the
    // marker count tells the level apart as well as the zoom does.
    await waitForCamera(card, (c) => c.zoom === 10 && c.markers === 1, 'the narrowest level');
    assert.ok(await card.getByTestId('map-cover').isVisible());
    assert.equal(await card.getByTestId('map-locate').count(), 0);
    assert.match(await legendOf(page), /根据区域颜色深浅标识客源来源趋势/);
    assert.doesNotMatch(await legendOf(page), /代表路过门店人数占比/);
    await page.screenshot({ path: 'artifacts/district_map_min.png' });

    await card.getByTestId('map-plus').click();
    // Plus goes to the next level, from 10 to 12, not up by one zoom step.
    await waitForCamera(card, (c) => c.zoom === 12 && c.markers === 15, 'the middle level again');
    assert.equal(await card.getByTestId('map-cover').count(), 0);
    // Checked last, so that it covers errors from every step of the test.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the full-screen map at the widest level and closes back to the card at its own level', async () => {
    const { page, context, errors, card } = await openGallery();
    await card.getByTestId('map-minus').click();
    await waitForCamera(card, (c) => c.zoom === 12, 'the middle level');
    await card.getByTestId('map-minus').click();
    // The card is taken to its narrowest level first. The full map then opening at 15 shows that
    // it does not start from the card's level.
    await waitForCamera(card, (c) => c.zoom === 10 && c.markers === 1, 'the narrowest level');

    await page.getByText('全屏模式').first().click();
    const full = page.getByTestId('detail-map-full');
    await full.waitFor();
    await waitForCamera(full, (c) => c.zoom === 15 && c.markers === 15, 'the full map at the widest level');
    assert.equal(await full.getByTestId('map-cover').count(), 0);
    const box = await full.boundingBox();
    assert.deepEqual([box.width, box.height], [375, 812]);
    await page.screenshot({ path: 'artifacts/district_map_full_max.png' });

    // Down to the narrowest level on the page: the cover spans it, the controls stay usable.
    await full.getByTestId('map-minus').click();
    await waitForCamera(full, (c) => c.zoom === 12, 'the middle level on the page');
    await full.getByTestId('map-minus').click();
    await waitForCamera(full, (c) => c.zoom === 10 && c.markers === 1, 'the narrowest level on the page');
    const cover = await full.getByTestId('map-cover').boundingBox();
    // The cover's box may be a fraction of a pixel off, so each side is allowed less than 1 pixel
    // of difference.
    assert.ok(Math.abs(cover.width - 375) < 1 && Math.abs(cover.height - 812) < 1, JSON.stringify(cover));
    await page.screenshot({ path: 'artifacts/district_map_full_min.png' });
    await full.getByTestId('map-plus').click();
    // Leaves the page at 12 while the card was left at 10. With different levels, the check after
    // closing can tell whether the card kept its own.
    await waitForCamera(full, (c) => c.zoom === 12 && c.markers === 15, 'the middle level on the page again');

    await full.getByTestId('map-close').click();
    await full.waitFor({ state: 'detached' });
    const back = await cameraOf(card);
    assert.equal(back.zoom, 10);
    assert.equal(back.markers, 1);
    assert.ok(await card.getByTestId('map-cover').isVisible());
    await page.screenshot({ path: 'artifacts/district_map_after_close.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('pans the map with a pointer drag, also one that leaves the map before it ends', async () => {
    const { page, context, errors, card } = await openGallery();
    const before = await cameraOf(card);
    const storeBefore = await card.getByTestId('map-store').boundingBox();
    const area = await card.boundingBox();
    // The press starts away from the middle, where the store stands, so it lands on the map's
    // ground and not on the store marker.
    const x = area.x + area.width * 0.3;
    const y = area.y + area.height * 0.6;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 60, y - 50, { steps: 10 });
    await page.mouse.up();
    const after = await cameraOf(card);
    const storeAfter = await card.getByTestId('map-store').boundingBox();
    // Takes the expected 60 pixels off the measured move: a store going from 180 to 240.5 is 0.5
    // off and passes. The next line adds 50 because the drag goes up, where y falls.
    assert.ok(Math.abs(storeAfter.x - storeBefore.x - 60) < 2, `store moved by ${storeAfter.x - storeBefore.x}`);
    assert.ok(Math.abs(storeAfter.y - storeBefore.y + 50) < 2, `store moved by ${storeAfter.y - storeBefore.y}`);
    // Dragging the ground right and up moves the view west and south.
    assert.ok(after.lon < before.lon && after.lat < before.lat, JSON.stringify({ before, after }));
    assert.equal(after.zoom, before.zoom);

    // The map keeps a drag that leaves it until the button is let go.
    const leaving = await card.getByTestId('map-store').boundingBox();
    // The map has already moved, so this drag is measured from the store's new place, just read,
    // and not from storeBefore.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 300, { steps: 15 });
    await page.mouse.up();
    const left = await card.getByTestId('map-store').boundingBox();
    // The store must follow the whole 300 pixels, including the part where the pointer was no
    // longer over the map.
    assert.ok(Math.abs(left.y - leaving.y - 300) < 2, `store moved by ${left.y - leaving.y}`);
    // A downward drag at the top of the list is the list's pull to refresh anywhere but on the map.
    await page.waitForTimeout(300);
    assert.deepEqual(await listState(page), untouchedList);

    // Locate brings the store back to the middle, zoom unchanged.
    await card.getByTestId('map-locate').click();
    await page.waitForTimeout(200);
    const located = await cameraOf(card);
    // The camera must match the opening position exactly, without a tolerance, although two drags
    // lie in between.
    assert.deepEqual([located.lat, located.lon, located.zoom], [before.lat, before.lon, 15]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a touch drag on the map moves the map, not the list: neither a scroll nor a pull', async () => {
    const { page, context, errors, card } = await openGallery();
    // Touch events are needed here: Chromium scrolls a list by itself under a finger, but not
    // under a mouse drag.
    const session = await context.newCDPSession(page);
    const touch = (type, points) => session.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    const area = await card.boundingBox();
    const x = Math.round(area.x + area.width * 0.3);
    const drag = async (fromY, dy) => {
      let y = fromY;
      await touch('touchStart', [{ x, y }]);
      // Eight equal moves add up to dy: -80 gives 10 pixels up each time, 120 gives 15 down. Both
      // divide evenly, so the finger ends on a whole pixel.
      for (let i = 0; i < 8; i++) {
        y += dy / 8;
        await touch('touchMove', [{ x, y }]);
      }
      await touch('touchEnd', []);
      // Gives a late scroll or refresh time to show before the list is read.
      await page.waitForTimeout(300);
    };
    const storeAt = async () => (await card.getByTestId('map-store').boundingBox()).y;

    const start = await storeAt();
    // The upward drag starts low on the map and the downward one further on starts high, which
    // leaves each room to move.
    await drag(Math.round(area.y + area.height * 0.8), -80);
    const up = await storeAt();
    assert.ok(Math.abs(up - start + 80) < 2, `store moved from ${start} to ${up}`);
    assert.deepEqual(await listState(page), untouchedList, 'an upward drag did not scroll the list');

    // The list is still at its top, where a downward drag would otherwise pull it to refresh.
    await drag(Math.round(area.y + area.height * 0.2), 120);
    // Compared with `up`, where the first drag left the store, not with `start`.
    const down = await storeAt();
    assert.ok(Math.abs(down - up - 120) < 2, `store moved from ${up} to ${down}`);
    assert.deepEqual(await listState(page), untouchedList, 'a downward drag did not pull the list');
    await page.screenshot({ path: 'artifacts/district_map_touch_dragged.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a two-finger pinch on the map zooms the map', async () => {
    const { page, context, errors, card } = await openGallery();
    await pinch(context, page, card, 30, 60);
    await page.waitForTimeout(300);
    // The pinch begins at 15, the highest zoom the buttons reach, so a result near 16 also shows
    // that fingers can go past it.
    const zoomed = await cameraOf(card);
    // Fingers twice as far apart: one zoom level in.
    assert.ok(Math.abs(zoomed.zoom - 16) < 0.05, `zoom ${zoomed.zoom}`);
    assert.deepEqual(await listState(page), untouchedList);
    await page.screenshot({ path: 'artifacts/district_map_pinched.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('after a two-finger pinch out at the widest level, plus is no longer grey and zooms the map back in', async () => {
    const { page, context, errors, card } = await openGallery();
    const plus = card.getByTestId('map-plus');
    // The starting state: at 15 plus is grey. Without this check, finding it active after the
    // pinch would prove nothing.
    assert.equal(await plus.getAttribute('aria-disabled'), 'true');
    await pinch(context, page, card, 60, 30);
    // The fingers go from 120 to 60 pixels apart, half the distance, so the zoom drops by one from
    // 15 to 14. That lies between the button levels 15 and 12, hence the small tolerance.
    await waitForCamera(card, (c) => Math.abs(c.zoom - 14) < 0.05, 'the pinched-out zoom');
    assert.notEqual(await plus.getAttribute('aria-disabled'), 'true');
    await page.screenshot({ path: 'artifacts/district_map_pinched_out.png' });
    await plus.click();
    // The pinched zoom could be 0.05 off, but the button must bring the map to exactly 15.
    await waitForCamera(card, (c) => c.zoom === 15 && c.markers === 15, 'the widest level again');
    assert.equal(await plus.getAttribute('aria-disabled'), 'true');
    assert.match(await legendOf(page), /代表到达商圈总人数/, 'still the widest level');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opened without a record shows an empty map that can be closed', async () => {
    const { page, context, errors } = await openGallery();
    await page.getByTestId('open-empty-full-map').click();
    const full = page.getByTestId('detail-map-full');
    await full.waitFor();
    // Zero markers may also be true of a map that has only just opened, so the test waits before
    // reading the camera instead of polling for 0.
    await page.waitForTimeout(400);
    const camera = await cameraOf(full);
    assert.equal(camera.markers, 0);
    // Without a record there are no zoom controls, yet the close button must still be there for
    // the next step.
    assert.equal(await full.getByTestId('map-zoom-panel').count(), 0);
    await page.screenshot({ path: 'artifacts/district_map_full_empty.png' });
    await full.getByTestId('map-close').click();
    await full.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('district customer-flow map on the task detail screen', () => {
  it('shows the card of a customer task, pans without scrolling the screen, and keeps its level across the full-screen map', async () => {
    const { page, context, errors } = await openApp(currentBrowser());
    await page.getByTestId('home-page').waitFor({ timeout: 20000 });
    const link = page.getByTestId('home-page-TODAY').getByText('查看客源详情', { exact: true }).first();
    await link.waitFor({ timeout: 15000 });
    await wheelTo(page, link);
    await link.click();
    const detail = page.getByTestId('task-detail-page');
    await detail.getByTestId('task-detail-overview').waitFor({ timeout: 15000 });
    const title = detail.getByText('商圈客流来源', { exact: true });
    // Being in the document is enough for now; whether the title is visible is checked after the
    // screen has been scrolled to the map.
    await title.waitFor({ state: 'attached', timeout: 15000 });
    await wheelTo(page, detail.getByTestId('district-map-card-area'));
    const card = detail.getByTestId('district-map-card-area');
    await waitForCamera(card, (c) => c.zoom === 15 && c.markers === 15, 'the demo towers and the store');
    assert.ok(await title.isVisible());
    await page.screenshot({ path: 'artifacts/task_detail_district_map.png' });

    // A vertical drag on the map moves the map; the screen's list neither scrolls nor refreshes.
    const panelsAsked = (await recordedRequests()).filter((r) => r.path === '/detail/panels').length;
    // The title lies on the same screen outside the map, so its box shows any scrolling: it must
    // be exactly where it was after the drag.
    const titleBefore = await title.boundingBox();
    const storeBefore = await card.getByTestId('map-store').boundingBox();
    const area = await card.boundingBox();
    await page.mouse.move(area.x + area.width * 0.3, area.y + area.height * 0.2);
    await page.mouse.down();
    await page.mouse.move(area.x + area.width * 0.3, area.y + area.height * 0.2 + 120, { steps: 10 });
    await page.mouse.up();
    // A refresh would send its request a moment after the drag, so the test waits before counting
    // the requests again.
    await page.waitForTimeout(500);
    assert.deepEqual(await title.boundingBox(), titleBefore);
    const storeAfter = await card.getByTestId('map-store').boundingBox();
    assert.ok(Math.abs(storeAfter.y - storeBefore.y - 120) < 2, `store moved by ${storeAfter.y - storeBefore.y}`);
    // The count is compared with the one taken before the drag, since opening the screen may
    // already have asked for the panels.
    assert.equal((await recordedRequests()).filter((r) => r.path === '/detail/panels').length, panelsAsked);

    await card.getByRole('button', { name: '缩小' }).click();
    // The card stays at 12 while the full map is later closed at 10, so the two can be told apart
    // at the end.
    await waitForCamera(card, (c) => c.zoom === 12 && c.markers === 15, 'the middle level');
    await detail.getByText('全屏模式', { exact: true }).click();
    const full = page.getByTestId('detail-map-full');
    await full.waitFor();
    await waitForCamera(full, (c) => c.zoom === 15 && c.markers === 15, 'the full map at the widest level');
    await full.getByRole('button', { name: '缩小' }).click();
    await waitForCamera(full, (c) => c.zoom === 12, 'the middle level on the page');
    await full.getByRole('button', { name: '缩小' }).click();
    await waitForCamera(full, (c) => c.zoom === 10 && c.markers === 1, 'the narrowest level on the page');
    await page.screenshot({ path: 'artifacts/task_detail_district_map_full.png' });
    await full.getByTestId('map-close').click();
    await full.waitFor({ state: 'detached' });
    const back = await cameraOf(card);
    // The card's own zoom and all its markers, not the 10 and 1 at which the full map was closed.
    assert.deepEqual([back.zoom, back.markers], [12, 15]);
    assert.equal(await card.getByTestId('map-cover').count(), 0);
    await page.screenshot({ path: 'artifacts/task_detail_district_map_back.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
