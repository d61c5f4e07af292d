import type { FastifyInstance } from 'fastify';

import { ApiError, FAILURES } from '../errors.ts';
import { type GoodsRow, loadGoods } from './recommend.ts';
import { originOf, PAGE_SIZE } from './search.ts';

// The shops of the sample goods: the platform's own (0) and the merchants. Shop 2003 has no logo.
interface ShopExtra {
  companyName: string;
  companyAdderssDel: string;
  companyTel: string;
  opened: string;
  brands: string[];
  marketCount: number;
  logo: boolean;
}

const SHOPS: Record<number, ShopExtra> = {
  0: {
    companyName: '禾岚集网络科技有限公司',
    companyAdderssDel: '江苏省南京市玄武区珠江路88号',
    companyTel: '400-820-6688',
    opened: '2015-06-18',
    brands: ['禾岚', '云岭', '狮峰', '蒙牛', '五常', '华为', '小米', '洁丽雅'],
    marketCount: 12,
    logo: true,
  },
  2001: {
    companyName: '赣州果园直供农业有限公司',
    companyAdderssDel: '江西省赣州市信丰县果园路6号',
    companyTel: '0797-3326688',
    opened: '2016-03-08',
    brands: ['果园直供'],
    marketCount: 3,
    logo: true,
  },
  2003: {
    companyName: '福州闽韵茶业有限公司',
    companyAdderssDel: '福建省福州市仓山区茶园路12号',
    companyTel: '0591-87654321',
    opened: '2016-01-15',
    brands: [],
    marketCount: 0,
    logo: false,
  },
};

const DEFAULT_EXTRA: ShopExtra = {
  companyName: '',
  companyAdderssDel: '',
  companyTel: '',
  opened: '2016-05-01',
  brands: [],
  marketCount: 1,
  logo: true,
};

/** The goods of one shop. */
export const goodsOfShop = (shopId: number): GoodsRow[] =>
  loadGoods().goods.filter((g) => g.storeId === shopId);

/** The shop id of a path step or a body value: a number or a text of digits. */
export function shopIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value.trim())) return Number(value.trim());
  return null;
}

function knownShop(value: unknown): { id: number; goods: GoodsRow[] } {
  const id = shopIdOf(value);
  const goods = id === null ? [] : goodsOfShop(id);
  if (id === null || goods.length === 0) throw new ApiError(FAILURES.notFound, '店铺不存在');
  return { id, goods };
}

// "New" goods are the newest SKUs, "hot" ones the best sellers.
const NEW_GOODS = 3;

function withPicture(row: GoodsRow, origin: string): GoodsRow {
  return typeof row.image === 'string' && row.image.startsWith('/')
    ? { ...row, image: `${origin}${row.image}` }
    : { ...row };
}

const LOGO_COLOURS = ['#e63d59', '#3aa76d', '#3d6fe6', '#ff8a3d', '#8d6e63'];

export default async function shopRoutes(app: FastifyInstance): Promise<void> {
  app.get('/store/:id/storeDetail', async (request) => {
    const { id, goods } = knownShop((request.params as Record<string, string>).id);
    const extra = SHOPS[id] ?? DEFAULT_EXTRA;
    return {
      storeId: id,
      storeName: goods[0].storeName,
      logoUrl: extra.logo ? `${originOf(request)}/images/shop/${id}.svg` : '',
      appCont: `${originOf(request)}/mobile/service/${id}`,
      companyTel: extra.companyTel,
      goodsCount: goods.length,
      newGoodsCount: Math.min(NEW_GOODS, goods.length),
      marketCount: extra.marketCount,
      saleCount: goods.reduce((sum, g) => sum + (g.saleCount ?? 0), 0),
      companyName: extra.companyName || goods[0].storeName,
      companyAdderssDel: extra.companyAdderssDel,
      createTime: Date.parse(`${extra.opened}T10:00:00+08:00`),
      thirdGrands: extra.brands.map((brandName) => ({ brandName })),
    };
  });

  app.get('/store/:id/thirdCate', async (request) => {
    const { goods } = knownShop((request.params as Record<string, string>).id);
    const cates = new Map<number, string>();
    for (const g of goods) cates.set(g.cateId, g.cateName);
    return [...cates].map(([catId, cateName]) => ({ catId, cateName }));
  });

  app.post('/store/:id/:type/goodsInfos', async (request) => {
    const params = request.params as Record<string, string>;
    const { goods } = knownShop(params.id);
    if (params.type !== '0' && params.type !== '1') throw new ApiError(FAILURES.notFound);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const page = Number(body.pageNum ?? 0);
    if (!Number.isInteger(page) || page < 0) throw new ApiError(FAILURES.badRequest, '页码有误');
    const list =
      params.type === '0'
        ? [...goods].sort((a, b) => b.id - a.id).slice(0, NEW_GOODS)
        : [...goods].sort((a, b) => (b.saleCount ?? 0) - (a.saleCount ?? 0));
    const origin = originOf(request);
    return {
      data: list.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map((g) => withPicture(g, origin)),
    };
  });

  app.get('/images/shop/:name', async (request, reply) => {
    const match = /^(\d{1,12})\.svg(![0-9]+)?$/.exec((request.params as { name: string }).name);
    const id = match ? Number(match[1]) : NaN;
    const goods = Number.isInteger(id) ? goodsOfShop(id) : [];
    if (goods.length === 0) throw new ApiError(FAILURES.notFound);
    const colour = LOGO_COLOURS[id % LOGO_COLOURS.length];
    const initial = [...goods[0].storeName][0] ?? '店';
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
      `<rect width="120" height="120" rx="16" fill="${colour}"/>` +
      `<text x="60" y="78" font-size="52" fill="#fff" text-anchor="middle" font-family="sans-serif">${initial}</text></svg>`;
    return reply.header('Content-Type', 'image/svg+xml').send(svg);
  });
}
