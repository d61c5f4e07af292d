/*
 * Checks the category answer for its shape, its picture addresses and its replacement by tests.
 * The flat list is turned back into a tree through the parent ids and compared with the goods
 * data, so a category added on one side alone fails here. Pictures are fetched from the same
 * server that named them.
 */
import { describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';
import { categoryOverrides, type CategoryRow } from './categories.ts';
import { loadGoods } from './recommend.ts';

const HOST = { host: '127.0.0.1:8088' };

/**
 * Takes a server so that a test can keep using the one whose state it changed; otherwise each call
 * builds a new one.
 */
async function tree(app = buildServer()): Promise<CategoryRow[]> {
  const res = await app.inject({ url: '/goods/mobcates', headers: HOST });
  expect(res.statusCode).toBe(200);
  const body = res.json() as { data: CategoryRow[] };
  expect(Array.isArray(body.data)).toBe(true);
  return body.data;
}

describe('GET /goods/mobcates', () => {
  it('answers three levels whose third-level names are the goods categories', async () => {
    const rows = await tree();
    const byId = new Map(rows.map((r) => [r.id, r]));
    // Equal sizes mean no id occurs twice, as the map would have merged them.
    expect(byId.size).toBe(rows.length);
    // Climbs to the first level: 301 under 11 under 1 gives 3.
    const level = (row: CategoryRow): number =>
      row.parentId === 0 ? 1 : 1 + level(byId.get(row.parentId) as CategoryRow);
    for (const row of rows) {
      expect(row.name).toMatch(/[\u4e00-\u9fa5]/);
      if (row.parentId !== 0) expect(byId.has(row.parentId)).toBe(true);
    }
    const third = rows.filter((r) => level(r) === 3);
    expect(rows.every((r) => level(r) <= 3)).toBe(true);
    // Every goods category can be reached, each once, at its own id.
    const goodsCates = new Map(loadGoods().goods.map((g) => [g.cateName, g.cateId]));
    expect(new Set(third.map((r) => r.name))).toEqual(new Set(goodsCates.keys()));
    // The sets above would hide a name listed twice; the length does not.
    expect(third).toHaveLength(goodsCates.size);
    for (const row of third) expect(row.id).toBe(goodsCates.get(row.name));
    // Every first-level category has second-level ones.
    for (const first of rows.filter((r) => r.parentId === 0)) {
      expect(rows.some((r) => r.parentId === first.id)).toBe(true);
    }
  });

  it('gives third-level pictures as addresses on this host that it serves', async () => {
    const app = buildServer();
    const rows = await tree(app);
    for (const row of rows.filter((r) => r.imgSrc !== undefined)) {
      expect(row.imgSrc).toMatch(/^http:\/\/127\.0\.0\.1:8088\/images\/goods\/[a-z]+\.png$/);
      const res = await app.inject({ url: new URL(row.imgSrc as string).pathname });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
    }
    expect(rows.filter((r) => r.imgSrc).length).toBeGreaterThan(0);
    // A host header that is not a host name gives no way into the address.
    const odd = await app.inject({ url: '/goods/mobcates', headers: { host: 'evil.com/x?' } });
    for (const row of (odd.json() as { data: CategoryRow[] }).data) {
      if (row.imgSrc) expect(row.imgSrc.startsWith('http://127.0.0.1/images/')).toBe(true);
    }
  });

  it('answers what a test puts in its place until a reset, without a login', async () => {
    const app = buildServer();
    categoryOverrides(app.sample.state).answer = { data: [] };
    expect(await tree(app)).toEqual([]);
    app.sample.reset();
    expect((await tree(app)).length).toBeGreaterThan(0);
    // Two requests were sent but one is left, because the reset emptied the log too.
    expect(app.sample.requests.map((r) => r.status)).toEqual([200]);
  });
});
