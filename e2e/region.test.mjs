// The region picker: drilling down the host's area tree, its answer, the stored tree.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startJourney } from './helpers.mjs';

const TITLE = '选择地址';
const TREE_KEY = 'QuilmoApp@Region';
const ALL = '/area/all';

describe('region picker', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  // If startJourney rejects, journey is still undefined; the optional call keeps the teardown from
  // adding a second error.
  after(() => journey?.close());

  /** The host's nodes along these names, from the provinces down. */
  function nodesAlong(...names) {
    // Starts at the provinces and moves one level down for each name: 广东省 is looked up among the
    // provinces, 深圳市 among its children, 南山区 among theirs. A node without children leaves an empty
    // level, so one name too many fails at the assertion with its name in the message.
    let level = journey.sample.state.areas;
    return names.map((name) => {
      const node = level.find((n) => n.areaName === name);
      assert.ok(node, `the host's tree has ${name} there`);
      level = node.child ?? [];
      return node;
    });
  }

  async function openApp() {
    const app = await journey.openApp();
    await app.waitForText('首页');
    return app;
  }

  async function openPicker(app, inputs = {}) {
    // The inputs are spread into the route event beside sceneName; selfPickUp: true is how a test
    // asks for pick-up mode.
    await app.bus('route:goToNext', { sceneName: 'Region', ...inputs });
    await app.waitForText(TITLE);
    // The provinces, once the tree is there.
    await app.waitForText('北京市');
  }

  async function pick(app, ...names) {
    // The taps run one after another, since a name of the next level can be tapped only once its
    // parent has been chosen.
    for (const name of names) await app.tapText(name);
  }

  async function waitForClosed(app) {
    await app.waitForRoutes(['Home']);
    await app.waitForNoText(TITLE);
  }

  it('answers a three-level pick, stores the tree and reuses it in pick-up mode', async () => {
    const app = await openApp();
    await openPicker(app);
    // The baseline for the reuse check: the count must still be 1 after the second opening.
    assert.equal(app.requests(ALL).length, 1);
    await pick(app, '广东省', '深圳市', '南山区');

    // The expected ids come from the host's own tree, so the test holds no copy of them.
    const [province, city, district] = nodesAlong('广东省', '深圳市', '南山区');
    assert.deepEqual(await app.waitForHeard('region:data'), [
      {
        provinceId: province.areaId,
        provinceName: province.areaName,
        cityId: city.areaId,
        cityName: city.areaName,
        districtId: district.areaId,
        districtName: district.areaName,
      },
    ]);
    await waitForClosed(app);
    assert.deepEqual(await app.waitForStorage(TREE_KEY), journey.sample.state.areas);

    // Second opening, pick-up mode: the stored tree, cut after the cities.
    await openPicker(app, { selfPickUp: true });
    // Two names complete the pick here. The strict comparison below also fails if the answer
    // carries any district key.
    await pick(app, '浙江省', '杭州市');
    const [zhejiang, hangzhou] = nodesAlong('浙江省', '杭州市');
    assert.deepEqual(await app.waitForHeard('region:data:selfPickUp'), [
      {
        provinceId: zhejiang.areaId,
        provinceName: zhejiang.areaName,
        cityId: hangzhou.areaId,
        cityName: hangzhou.areaName,
      },
    ]);
    await waitForClosed(app);
    // The pick-up answer travels under its own event name, so region:data still holds just the
    // answer of the first opening.
    assert.equal((await app.heard('region:data')).length, 1);
    assert.deepEqual(await app.heard('goodsInfo:init'), []);
    assert.equal(app.requests(ALL).length, 1);
    // Still the whole three levels.
    assert.deepEqual(await app.readStorageJSON(TREE_KEY), journey.sample.state.areas);
    assert.deepEqual(app.errors, []);
  });

  it('steps back a level with the back arrow and downloads anew with "刷新"', async () => {
    const app = await openApp();
    await openPicker(app);
    await pick(app, '江苏省', '苏州市');
    await app.waitForText('姑苏区');

    // From the districts of 苏州市 the first press returns to the cities of 江苏省, recognised by 南京市;
    // the second returns to the provinces, recognised by 上海市.
    await app.byTestId('yz-header-back').click();
    await app.waitForText('南京市');
    await app.byTestId('yz-header-back').click();
    await app.waitForText('上海市');

    await pick(app, '浙江省');
    await app.waitForText('宁波市');
    // Pressed while the cities of 浙江省 are showing. Afterwards 广东省 must appear and 宁波市 vanish, so a
    // refresh also returns the picker to the provinces. The count of 2 includes the download made
    // on opening.
    await app.tapText('刷新');
    await app.waitForRequests(ALL, { count: 2 });
    await app.waitForText('广东省');
    await app.waitForNoText('宁波市');

    // Back at the provinces, the arrow leaves without an answer.
    await app.byTestId('yz-header-back').click();
    await waitForClosed(app);
    assert.deepEqual(await app.heard('region:data'), []);
    assert.deepEqual(app.errors, []);
  });
});
