// The photo search: a picture chosen in the browser goes to the host as the field "image".
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { startJourney } from './helpers.mjs';

const UPLOAD = { method: 'POST', path: '/search/goods/image' };
/**
 * The bytes must be those of a real picture: the second test sends plain text under the same type
 * and is refused.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Opens the page without logging in, and waits for the first request to "/" before it moves on.
 * That is why the upload below carries the word Bearer with no token after it.
 */
async function openPhotoSearch(journey) {
  const app = await journey.openApp();
  await app.waitForRequests('/');
  await app.bus('route:goToNext', { sceneName: 'ImageGoodsList' });
  await app.waitForRoutes(['Home', 'ImageGoodsList']);
  await app.byTestId('picture-chooser').waitFor();
  return app;
}

async function chooseFile(app, file) {
  // The wait for the chooser has to start before the click, as the event could otherwise pass
  // unheard. Promise.all starts both and returns when both are done.
  const [chooser] = await Promise.all([
    app.page.waitForEvent('filechooser'),
    app.page.getByText('我的相册', { exact: true }).click(),
  ]);
  await chooser.setFiles(file);
}

describe('Photo search', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  it('uploads the chosen picture as "image" and shows the similar goods', async () => {
    const app = await openPhotoSearch(journey);
    assert.ok(await app.showsText('拍照'));
    await chooseFile(app, { name: 'shoe.png', mimeType: 'image/png', buffer: PNG });
    await app.waitForText('正在上传请稍后...');
    await app.waitForRequests(UPLOAD);
    const [sent] = app.requests(UPLOAD);
    assert.match(sent.contentType, /^multipart\/form-data; boundary=/);
    // The log keeps a file as its name and size instead of its content, so the size is compared
    // with the length of the buffer.
    assert.equal(sent.body.image, `[file shoe.png, ${PNG.length} bytes]`);
    assert.equal(sent.authorization, 'Bearer');
    assert.equal(sent.status, 200);
    await app.byTestId('image-goods-list').waitFor();
    // The "1" in the prefix matters: it matches the goods by their ids and leaves out the
    // container image-goods-list.
    assert.equal(await app.page.locator('[data-testid^="image-goods-1"]').count(), 6);
    assert.deepEqual(app.errors, []);
  });

  it('refuses a file that is not a picture and sends nothing', async () => {
    const app = await openPhotoSearch(journey);
    // Name and type both claim a PNG, so the content is all that can give the file away.
    await chooseFile(app, {
      name: 'notes.png',
      mimeType: 'image/png',
      buffer: Buffer.from('plain text'),
    });
    await app.waitForText('图片格式有误,请重新选择!');
    // Gives a request that should not happen 300 ms to appear before the log is read.
    await sleep(300);
    assert.equal(app.requests(UPLOAD).length, 0);
    assert.deepEqual(await app.routes(), ['Home', 'ImageGoodsList']);
    assert.equal(await app.showsText('没有找到相似的商品'), false);
  });

  it('cancelling the chooser leaves for the scanner without a request', async () => {
    const app = await openPhotoSearch(journey);
    await app.byTestId('picture-chooser-cancel').click();
    // The scanner takes the place of ImageGoodsList, so going back from it does not return to the
    // photo search.
    await app.waitForRoutes(['Home', 'YZBarcodeScanner']);
    assert.equal(app.requests(UPLOAD).length, 0);
  });
});
