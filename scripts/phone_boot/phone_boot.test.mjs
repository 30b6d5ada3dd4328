// The production Android bundle, booted in Node with the platform faked at its boundary: it
// must start against the demo service, ask for what start-up asks in order, draw the home
// screen, and open every screen through the app's router, with no exception reported.
// Run by scripts/bundle_phone.sh, which builds the bundle: KX_PHONE_BUNDLE=<dir> holding
// bundle.js, bundle.js.map and manifest.json.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { bundleModuleIds, sourcePositions } from './bundle_modules.mjs';
import { createPhoneRuntime } from './phone_runtime.mjs';

const require = createRequire(import.meta.url);
const demo = require('../../demo/server.js');

const dir = process.env.KX_PHONE_BUNDLE;
assert.ok(dir, 'KX_PHONE_BUNDLE names the folder of the built bundle');
const code = readFileSync(join(dir, 'bundle.js'), 'utf8');
const map = JSON.parse(readFileSync(join(dir, 'bundle.js.map'), 'utf8'));
const manifest = JSON.parse(readFileSync(join(dir, 'manifest.json'), 'utf8'));
const inSource = sourcePositions(map);
const moduleIds = bundleModuleIds(code, map);

let service;
let phone;

/** The app's own module of a source file, as the bundle holds it. */
function appModule(file) {
  const id = moduleIds.get(file);
  assert.ok(id !== undefined, `the bundle holds ${file}`);
  return phone.global.__r(id);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Lets the app run until it is quiet: no request under way and nothing new drawn for a while,
 * the platform reporting layouts as views appear.
 */
async function settle({ quietMs = 250, maxMs = 8000 } = {}) {
  const started = Date.now();
  let quietSince = Date.now();
  let last = -1;
  while (Date.now() - started < maxMs) {
    await sleep(25);
    const reported = phone.fabric.layOut();
    const drawn = phone.fabric.nodes().length;
    if (reported > 0 || drawn !== last || phone.networking.pending() > 0) {
      last = drawn;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) {
      return;
    }
  }
}

function reportedTrouble() {
  const exceptions = phone.exceptions.map((e) => {
    const frames = (e.stack ?? []).map((f) => `at ${f.methodName} (bundle.js:${f.lineNumber}:${f.column})`).join('\n');
    return `${e.message}\n${inSource(frames)}`;
  });
  const errors = phone.logs.filter((line) => line.level === 'error').map((line) => line.message);
  return [...exceptions, ...errors];
}

/** The texts that appeared between two readings of the screen (earlier screens stay mounted). */
function appeared(before, after) {
  const left = [...before];
  return after.filter((text) => {
    const at = left.indexOf(text);
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}

/** Opens a screen as the app does, lets it load, and gives the texts it drew. */
async function openScreen(open) {
  const before = phone.fabric.texts();
  open();
  await settle();
  return appeared(before, phone.fabric.texts());
}

async function closeScreen() {
  appModule('src/routers/navigation.ts').closePage();
  await settle();
}

const viewsNamed = (name) => phone.fabric.nodes().filter((node) => node.viewName === name);
const sdkMaps = () => viewsNamed('ViewManagerAdapter_ExpoGaodeMapView');
const sdkMarkers = () => viewsNamed('ViewManagerAdapter_MarkerView');

/** The service's record of the app's requests, as `METHOD /path dateRange`. */
async function askedOfService() {
  const recorded = await (await fetch(`${service.base}/__demo/requests`)).json();
  return recorded.map((r) => {
    const range = r.query?.dateRange ?? r.body?.dateRange;
    return `${r.method} ${r.path}${range ? ` ${range}` : ''}`;
  });
}

before(async () => {
  const { server, port } = await demo.start({ port: 0, host: '127.0.0.1', quiet: true });
  service = { server, base: `http://127.0.0.1:${port}` };
  phone = createPhoneRuntime({
    manifest,
    // A phone pointed at the demo service through the app's stored setting.
    stored: { baseUrl: `${service.base}/api/department-front` },
    viewEvents: ['onLoad', 'onCameraIdle', 'onMarkerPress'],
  });
  phone.evaluate(code);
  phone.global.RN$AppRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
  await settle();
});

after(() => {
  phone?.switchOff();
  service?.server.closeAllConnections();
  service?.server.close();
});

describe('the Android bundle on a phone', () => {
  it('starts with the native side it finds, reporting no exception', () => {
    assert.ok(phone.global.RN$AppRegistry, 'the bundle registered its app');
    assert.deepEqual(reportedTrouble(), []);
  });

  it('asks the service for the version, the account, then each tab, in order', async () => {
    const asked = await askedOfService();
    assert.deepEqual(asked.slice(0, 2), ['GET /version', 'GET /account']);
    // The today page also loads itself as it is shown, so its requests may come between these.
    const startUp = [
      'GET /today/index TODAY',
      'GET /index/top5_follow_list TODAY',
      'POST /tasks/index MONTH',
      'GET /index/top5_follow_list MONTH',
      'POST /tasks/index QUARTER',
      'GET /index/top5_follow_list QUARTER',
      'POST /tasks/index YEAR',
      'GET /index/top5_follow_list YEAR',
      'POST /tasks/index ACTIVE',
    ];
    let next = 0;
    for (const request of asked.slice(2)) if (request === startUp[next]) next++;
    assert.equal(next, startUp.length, `start-up requests in order, after ${startUp[next - 1]}: ${asked.join(', ')}`);
  });

  it('draws the home screen with the organisation of the account and the tabs', async () => {
    const account = await (await fetch(`${service.base}/api/department-front/account?account=10001&taskId=`, { headers: { account: '10001', version: 'j' } })).json();
    const texts = phone.fabric.texts();
    for (const text of [account.data.orgName, '任务概览', '今日', '本月', '本季', '本年', '查看榜单', '实时经营']) {
      assert.ok(texts.includes(text), `the home screen shows "${text}"`);
    }
  });
});

describe('each screen opened through the router', () => {
  const navigation = () => appModule('src/routers/navigation.ts');
  const followed = () => appModule('src/providers/provider_manager.ts').ProviderManager.homeProvider.topFollowModels.TODAY.followList[0];
  const screens = [
    ['the ranking', () => navigation().openTodayRank({}), ['今日经营 · 门店排名', '第1名']],
    ['the category analysis', () => navigation().openCategoryAnalyse(), ['品类分析', '全部品类', '品类分布']],
    ['the category search', () => navigation().openCategorySearch(), ['取消', '护肤']],
    ['the task review', () => navigation().openOutline(), ['任务概览', '活动', '月度', '季度']],
    ['the brand list', () => navigation().openBrandList('TODAY'), ['专柜', '品牌排行']],
    ['the brand search', () => navigation().openBrandSearch(false), ['取消', '安格']],
    ['the detail of a brand', () => navigation().openBrandDetail(followed(), 'TODAY'), ['实时经营(万元)', '经营趋势']],
    ['the request log', () => appModule('src/routers/application.ts').Application.router.navigateTo('/log'), ['日志', 'clear']],
  ];
  for (const [name, open, expected] of screens) {
    it(`shows ${name}`, async () => {
      const texts = await openScreen(open);
      for (const text of expected) assert.ok(texts.includes(text), `${name} shows "${text}"; it shows ${texts.slice(0, 30).join(' | ')}`);
      await closeScreen();
      assert.deepEqual(reportedTrouble(), []);
    });
  }

  it('shows a campaign page in the platform web view', async () => {
    await openScreen(() => navigation().openCampaign('1'));
    const [webView] = viewsNamed('RNCWebView');
    assert.ok(webView, 'a web view is on screen');
    // The build's task-page address, with the account and the campaign.
    assert.ok(webView.props.newSource.uri.startsWith(`${manifest.extra.taskPageUrl}?account=10001&no=1`), webView.props.newSource.uri);
    await closeScreen();
    assert.deepEqual(reportedTrouble(), []);
  });

  it('shows the district map of a task through the map SDK, and its full-screen map', async () => {
    const texts = await openScreen(() => navigation().openTodayDetail('CUSTOMER_TASK'));
    for (const text of ['客源详情', '商圈客流来源', '全屏模式']) assert.ok(texts.includes(text), `the task detail shows "${text}"`);
    const [card] = sdkMaps();
    assert.ok(card, 'the card draws its map with the SDK');
    const mapOptions = [
      'mapType',
      'initialCameraPosition',
      'zoomControlsEnabled',
      'compassEnabled',
      'scaleControlsEnabled',
      'myLocationEnabled',
      'myLocationButtonEnabled',
      'rotateGesturesEnabled',
      'tiltGesturesEnabled',
    ];
    // Values made inside the phone's runtime are compared by their JSON (another realm).
    const asked = Object.fromEntries(mapOptions.map((name) => [name, card.props[name]]));
    assert.deepEqual(JSON.parse(JSON.stringify(asked)), {
      mapType: 1,
      initialCameraPosition: { zoom: 15 },
      zoomControlsEnabled: false,
      compassEnabled: false,
      scaleControlsEnabled: true,
      myLocationEnabled: false,
      myLocationButtonEnabled: false,
      rotateGesturesEnabled: false,
      tiltGesturesEnabled: false,
    });
    // The SDK reports its map loaded: the demo record's 14 towers and the store follow.
    phone.fabric.emit(card, 'topLoad', {});
    await settle();
    assert.equal(sdkMarkers().length, 15);
    for (const marker of sdkMarkers()) {
      assert.ok(Number.isFinite(marker.props.latitude) && Number.isFinite(marker.props.longitude));
      assert.ok(marker.props.anchor, 'Android markers carry their anchor');
    }

    phone.fabric.tap('全屏模式');
    await settle();
    assert.equal(sdkMaps().length, 2, 'the full-screen map is a second SDK map');
    phone.fabric.emit(sdkMaps()[1], 'topLoad', {});
    await settle();
    assert.equal(sdkMarkers().length, 30);
    await closeScreen();
    assert.equal(sdkMaps().length, 1);
    await closeScreen();
    assert.equal(sdkMaps().length, 0);
    assert.deepEqual(
      JSON.parse(JSON.stringify(phone.expoHost.gaodeCalls)),
      [['setPrivacyConfig'], ['initSDK', ['androidKey', 'iosKey']]],
      'start-up declared the privacy terms before it started the SDK',
    );
    assert.deepEqual(reportedTrouble(), []);
  });
});
