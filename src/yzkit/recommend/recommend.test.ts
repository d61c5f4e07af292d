/*
 * Checks the addresses built for recommendation requests, the paging arithmetic, and the ids read
 * from stored JSON. Address and paging cases are plain calls on literal values. Stored-value cases
 * first replace the storage read through `stored`, then call a reader, so parsing and fallbacks
 * run on raw text; the replacement must be in place before the reader is called.
 */
import { storage } from '../../platform/storage';
import YZConfig from '../config';
import {
  blockHeight,
  goodsOf,
  pageCount,
  readCustomerId,
  readDistrictId,
  viewedGoodsIds,
} from './recommend';
import { recommendAddress } from './webapi';

const HOST = YZConfig.HOST;

/**
 * A key absent from `values` reads as null, like nothing stored, and an Error value makes the read
 * reject. Values are raw text, so unparseable JSON can be supplied too.
 */
function stored(values: Record<string, string | null | Error>) {
  vi.spyOn(storage, 'getItem').mockImplementation(async (key: string) => {
    const value = values[key] ?? null;
    if (value instanceof Error) throw value;
    return value;
  });
}

/**
 * Position gives the age: the last id has the highest createTime. Ids are unknown so that null and
 * blank text can stand among them.
 */
const visits = (...ids: unknown[]) =>
  JSON.stringify(ids.map((goodsId, i) => ({ goodsId, createTime: 1000 + i, sync: false })));

describe('recommendation address', () => {
  it.each([
    [
      'the content path with every value',
      { ids: '11,12', size: 24, customerId: 1001, districtId: 440106 },
      `${HOST}/recommendations/content?size=24&ids=11,12&customerId=1001&districtId=440106`,
    ],
    [
      'size 12 when missing, no ids, unknown customer and district',
      { customerId: -1, districtId: -1 },
      `${HOST}/recommendations/content?size=12&ids=&customerId=-1&districtId=-1`,
    ],
    [
      'size 12 for 0, and -1 for a missing customer and district',
      { size: 0, ids: '' },
      `${HOST}/recommendations/content?size=12&ids=&customerId=-1&districtId=-1`,
    ],
    [
      'ids are encoded one by one',
      { ids: '5,a&b=1', customerId: 3, districtId: 4 },
      `${HOST}/recommendations/content?size=12&ids=5,a%26b%3D1&customerId=3&districtId=4`,
    ],
    [
      'a path sends the customer alone',
      { url: '/customers/queryBrowsForLike', ids: '1', size: 24, customerId: 1001, districtId: 9 },
      `${HOST}/customers/queryBrowsForLike?customerId=1001`,
    ],
    [
      'a path with no customer sends -1',
      { url: '/customers/queryBrowsForLike' },
      `${HOST}/customers/queryBrowsForLike?customerId=-1`,
    ],
    [
      // HOST + "@elsewhere" would name another server.
      'a path always starts below the host',
      { url: '@elsewhere.test/x', customerId: 1 },
      `${HOST}/@elsewhere.test/x?customerId=1`,
    ],
  ])('%s', (_name, request, address) => {
    // The whole text is compared, so parameter order counts as well as encoding. '5,a&b=1' is
    // split at the comma first, which is why that comma survives while & and = become %26 and %3D.
    expect(recommendAddress(request)).toBe(address);
  });
});

describe('recommendation paging', () => {
  it.each([
    [5, 24, 6, 0],
    [6, 24, 6, 1],
    [30, 24, 6, 4],
    [13, 12, 3, 4],
    [0, 12, 3, 0],
  ])('%d goods with size %d and %d a page give %d pages', (goods, size, perPage, pages) => {
    // For 13 goods, size 12 and 3 a page, min(12, 13) / 3 gives 4; 5 goods at 6 a page round down
    // to 0.
    expect(pageCount(goods, size, perPage)).toBe(pages);
  });

  it('computes the block height per platform', () => {
    // A card is 360 / 3 = 120 high, so two rows take (120 + 50) * 2 = 340; with the iOS flag it is
    // 170 + 120 + 40 = 330.
    expect(blockHeight(360, 2, false)).toBe(340);
    expect(blockHeight(360, 2, true)).toBe(330);
    expect(blockHeight(360, 1, true)).toBe(160);
  });

  it('keeps only the rows of a list answer', () => {
    expect(goodsOf([{ id: 1 }, null, 'x', [], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    // A list wrapped in an object is not unwrapped.
    expect(goodsOf({ data: [{ id: 1 }] })).toEqual([]);
    expect(goodsOf(undefined)).toEqual([]);
  });
});

describe('stored values of the panel', () => {
  it.each([
    ['three visits give all three in order', visits(3, 1, 2), '3,1,2'],
    ['eight visits give the last five', visits(1, 2, 3, 4, 5, 6, 7, 8), '4,5,6,7,8'],
    ['no record gives nothing', null, ''],
    ['an unreadable record gives nothing', '{oops', ''],
    ['a record that is not a list gives nothing', '{"goodsId":1}', ''],
    ['entries without a goods id are skipped', visits(1, null, '', 'x9', 2), '1,x9,2'],
    ['a failed read gives nothing', new Error('disk'), ''],
  ])('browse record: %s', async (_name, value, ids) => {
    // The key is spelled out, so a changed constant makes the cases that expect ids fail. The cut
    // to five comes before the filter: skipped entries are not replaced by older visits.
    stored({ 'quilmo@browseRecord': value });
    await expect(viewedGoodsIds()).resolves.toBe(ids);
  });

  it.each([
    ['a customer id', '{"id":1001}', 1001],
    ['an id as text', '{"id":"1002"}', 1002],
    ['id 0', '{"id":0}', -1],
    ['no id', '{}', -1],
    ['the empty text (after a logout)', '', -1],
    ['nothing stored', null, -1],
    ['an unreadable value', 'nope', -1],
  ])('customer: %s', async (_name, value, id) => {
    // Id 0 counts as no customer, and numeric text is converted to a number.
    stored({ 'quilmo@user': value });
    await expect(readCustomerId()).resolves.toBe(id);
  });

  it.each([
    ['a district', '{"districtId":440106}', 440106],
    ['district 0', '{"districtId":0}', -1],
    ['the empty text', '', -1],
    ['a failed read', new Error('disk'), -1],
  ])('region: %s', async (_name, value, id) => {
    // A rejected read must end as -1, not as a rejection of the reader.
    stored({ 'QuilmoApp@defaultRegion': value });
    await expect(readDistrictId()).resolves.toBe(id);
  });
});
