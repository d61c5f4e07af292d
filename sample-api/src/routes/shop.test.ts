/*
 * Requests the shop, flash-sale, group-buy and photo-search routes in process and compares the
 * answers with the sample data. Ids, counts and names are written out here, so a change to that
 * data can break these tests without any route changing. Each test builds its own server; only the
 * flash-sale test moves the clock, and photo search sends a multipart body put together by hand.
 */
import { describe, expect, it, vi } from 'vitest';

import { buildServer } from '../server.ts';
import { marketingOverrides } from './marketing.ts';

/**
 * The header names the boundary as it stands; in the body each use gets two more dashes in front,
 * and the closing one two more behind.
 */
const BOUNDARY = '----quilmo-image-boundary';

/** A multipart body holding one file in the field "image". */
function imageUpload(data: Buffer, filename = 'photo.jpg', type = 'image/jpeg') {
  // The empty line after the part's headers marks where the data begins; without it the picture's
  // bytes would be read as headers.
  const head = Buffer.from(
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="image"; filename="${filename}"\r\n` +
      `Content-Type: ${type}\r\n\r\n`,
  );
  // The parts are joined as buffers because a trip through a string would change bytes that are
  // not valid text.
  return {
    method: 'POST' as const,
    url: '/search/goods/image',
    payload: Buffer.concat([head, data, Buffer.from(`\r\n--${BOUNDARY}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  };
}

/**
 * Fifteen bytes that must pass as a picture. The oversized row puts them in front of its padding,
 * so that size is left as the reason to refuse.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2, 3]);

describe('shops', () => {
  it('answers the bare shop record, with a logo or none, and 404 for an unknown shop', async () => {
    const app = buildServer();
    // Shop 0 is a real shop, so a lookup that tests the id for truth would lose it.
    const own = (await app.inject('/store/0/storeDetail')).json();
    expect(own).toMatchObject({ storeId: 0, storeName: '禾岚自营', goodsCount: 14 });
    expect(typeof own.createTime).toBe('number');
    expect(own.thirdGrands[0]).toEqual({ brandName: '禾岚' });
    expect((await app.inject('/store/2003/storeDetail')).json().logoUrl).toBe('');
    const unknown = await app.inject('/store/9999/storeDetail');
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toHaveProperty('message');
  });

  it('lists a shop’s categories and searches one shop by a number or a digit text', async () => {
    const app = buildServer();
    expect((await app.inject('/store/2006/thirdCate')).json()).toEqual([
      { catId: 401, cateName: '手机通讯' },
      { catId: 402, cateName: '影音娱乐' },
    ]);
    const search = (payload: Record<string, unknown>) =>
      app.inject({ method: 'POST', url: '/search/goods', payload }).then((r) => r.json());
    const byNumber = await search({ thirdShopId: 2001, queryString: '' });
    const byText = await search({ thirdShopId: '2001', queryString: '' });
    // A plain sort compares as text, which matches number order here because the ids all have five
    // digits. The next line compares unsorted, so both forms of the id must also give the same
    // order.
    expect(byNumber.data.map((g: { id: number }) => g.id).sort()).toEqual([10003, 10004, 10027]);
    expect(byText.data).toEqual(byNumber.data);
    const cate = await search({ thirdShopId: 2006, thirdCates: [402] });
    expect(cate.data.map((g: { id: number }) => g.id)).toEqual([10017]);
  });

  it('answers the new and hot lists of a shop', async () => {
    const app = buildServer();
    // The segment after the shop id picks the list: 1 here for the hot one, 0 below for the new
    // one.
    const hot = await app.inject({
      method: 'POST',
      url: '/store/0/1/goodsInfos',
      payload: { pageNum: 0 },
    });
    const rows = hot.json().data as Array<{ saleCount: number }>;
    expect(rows).toHaveLength(10);
    expect(rows[0].saleCount).toBeGreaterThanOrEqual(rows[1].saleCount);
    const fresh = await app.inject({
      method: 'POST',
      url: '/store/2001/0/goodsInfos',
      payload: {},
    });
    expect(fresh.json().data).toHaveLength(3);
  });
});

describe('flash sales and group buys', () => {
  it('times the sales from the request; the soon-ending one keeps its end and then drops out', async () => {
    // Only Date is faked. Real timers keep running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const app = buildServer();
      // Set after the server is built, so sale times fixed at start-up would not fit this clock.
      vi.setSystemTime(1_800_000_000_000);
      const first = (await app.inject('/zrmarketing/rushes?customerId=-1&pageNum=0')).json().data;
      const soon = first[0].zrEsMarketing;
      expect(soon.beginTime).toBeLessThan(Date.now());
      expect(soon.endTime - Date.now()).toBeLessThanOrEqual(60_000);
      // Thirty seconds on, an end worked out anew for each request would have moved by as much; an
      // equal one shows it was remembered.
      vi.setSystemTime(1_800_000_030_000);
      const again = (await app.inject('/zrmarketing/rushes?customerId=1&districtId=320102')).json();
      expect(again.data[0].zrEsMarketing.endTime).toBe(soon.endTime);
      vi.setSystemTime(soon.endTime + 1);
      const later = (await app.inject('/zrmarketing/rushes?customerId=-1')).json().data;
      expect(later.map((e: { sku: { id: number } }) => e.sku.id)).not.toContain(first[0].sku.id);
      expect(marketingOverrides(app.sample.state).endingAt).toBe(soon.endTime);
      expect((await app.inject('/zrmarketing/rushes?customerId=x')).statusCode).toBe(400);
    } finally {
      // Runs even when an expectation throws; otherwise later tests would inherit the frozen
      // clock.
      vi.useRealTimers();
    }
  });

  it('lists group buys with one half-cent price and one entry without SKUs', async () => {
    const app = buildServer();
    const { data } = (await app.inject('/marketing/groupons?districtId=320102&pageNum=0')).json();
    // Exact equality holds because JSON carries the number unrounded; rounding to cents on the way
    // would fail here.
    expect(data.some((g: { marketingPrice: number }) => g.marketingPrice === 12.345)).toBe(true);
    expect(data.some((g: { skuList: unknown[] }) => g.skuList.length === 0)).toBe(true);
  });
});

describe('photo search', () => {
  // The declared type stays image/jpeg in all the rows, so it cannot explain the different
  // answers. The GIF is accepted but matches nothing, which is a 200 with an empty list and not an
  // error. The big picture has 5,242,880 + 10 + 15 bytes, 25 over 5 MB.
  it.each([
    ['a PNG finds goods', PNG, 'photo.png', 200, (body: any) => expect(body.data).toHaveLength(6)],
    [
      'a GIF finds none',
      Buffer.from('GIF89a....'),
      'a.gif',
      200,
      (body: any) => expect(body.data).toEqual([]),
    ],
    [
      'a text named like a picture is refused',
      Buffer.from('hello, not a picture'),
      'fake.jpg',
      400,
      (body: any) => expect(body.message).toBe('图片格式有误'),
    ],
    [
      'a picture over 5 MB is refused',
      Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024 + 10)]),
      'big.png',
      413,
      (body: any) => expect(body.message).toBe('图片过大'),
    ],
  ])('%s', async (_name, data, filename, status, check) => {
    const app = buildServer();
    const res = await app.inject(imageUpload(data, filename));
    expect(res.statusCode).toBe(status);
    check(res.json());
  });
});
