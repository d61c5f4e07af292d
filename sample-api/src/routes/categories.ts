import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SampleState } from '../state.ts';

// The goods categories in three levels, as one flat list. The third-level names are the
// `cateName` values of the sample goods, so that a category opens the goods filed under it; their
// pictures are the goods pictures this host already serves.

/** One category as answered; `parentId` 0 on the first level. */
export interface CategoryRow {
  id: number;
  name: string;
  parentId: number;
  /** a path under the host on the third level; absent elsewhere */
  imgSrc?: string;
}

/** What tests may put in place of the sample tree (kept on the state, so a reset drops it). */
export interface CategoryOverrides {
  /** The answer of GET "/goods/mobcates" as it stands. */
  answer?: unknown;
}

export function categoryOverrides(state: SampleState): CategoryOverrides {
  const holder = state as SampleState & { categories?: CategoryOverrides };
  holder.categories ??= {};
  return holder.categories;
}

const picture = (name: string) => `/images/goods/${name}.png`;

/** The sample tree, parents before their children. Third-level ids are the goods' `cateId`. */
export const CATEGORY_ROWS: readonly CategoryRow[] = Object.freeze([
  { id: 1, name: '食品饮料', parentId: 0 },
  { id: 2, name: '数码家电', parentId: 0 },
  { id: 3, name: '家居个护', parentId: 0 },
  { id: 11, name: '水果生鲜', parentId: 1 },
  { id: 301, name: '新鲜水果', parentId: 11, imgSrc: picture('apple') },
  { id: 12, name: '粮油副食', parentId: 1 },
  { id: 305, name: '米面粮油', parentId: 12, imgSrc: picture('rice') },
  { id: 306, name: '休闲零食', parentId: 12, imgSrc: picture('nuts') },
  { id: 13, name: '饮料冲调', parentId: 1 },
  { id: 304, name: '乳品饮料', parentId: 13, imgSrc: picture('milk') },
  { id: 302, name: '咖啡冲调', parentId: 13, imgSrc: picture('coffee') },
  { id: 303, name: '茗茶', parentId: 13, imgSrc: picture('tea') },
  { id: 14, name: '营养保健', parentId: 1 },
  { id: 307, name: '滋补养生', parentId: 14, imgSrc: picture('honey') },
  { id: 21, name: '手机数码', parentId: 2 },
  { id: 401, name: '手机通讯', parentId: 21, imgSrc: picture('phone') },
  { id: 22, name: '影音家电', parentId: 2 },
  { id: 402, name: '影音娱乐', parentId: 22, imgSrc: picture('headphones') },
  { id: 31, name: '个护清洁', parentId: 3 },
  { id: 502, name: '个人护理', parentId: 31, imgSrc: picture('shampoo') },
  { id: 32, name: '家纺家居', parentId: 3 },
  { id: 501, name: '家纺', parentId: 32, imgSrc: picture('towel') },
]);

const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** Where this host was reached, for absolute picture addresses. */
function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `http://${HOST_HEADER.test(host) ? host : '127.0.0.1'}`;
}

export default async function categoryRoutes(app: FastifyInstance): Promise<void> {
  // Public: the category tab is shown before any login.
  app.get('/goods/mobcates', async (request) => {
    const overrides = categoryOverrides(app.sample.state);
    if (overrides.answer !== undefined) return overrides.answer;
    const origin = originOf(request);
    return {
      data: CATEGORY_ROWS.map((row) =>
        row.imgSrc === undefined ? { ...row } : { ...row, imgSrc: `${origin}${row.imgSrc}` },
      ),
    };
  });
}
