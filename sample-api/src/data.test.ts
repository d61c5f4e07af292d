/*
 * Checks the sample data and the password functions against each other. The seed is loaded once
 * for the file and only read, its area tree is walked by id to prove that the default area and the
 * addresses resolve, and a seeded hash is verified with the same function that checks fresh ones.
 */
import { describe, expect, it } from 'vitest';

import { loadSeed } from './data.ts';
import { hashPassword, verifyPassword } from './passwords.ts';
import type { AreaNode } from './types.ts';

const seed = loadSeed();

/**
 * Descends one level per id and stops at the first id missing from the current level, so a wrong
 * parent gives a shorter list. Three names therefore prove a complete province, city and district
 * chain.
 */
const path = (tree: AreaNode[], ...ids: number[]): string[] => {
  const names: string[] = [];
  let level: AreaNode[] | undefined = tree;
  for (const id of ids) {
    const node: AreaNode | undefined = level?.find((n) => n.areaId === id);
    if (!node) return names;
    names.push(node.areaName);
    level = node.child;
  }
  return names;
};

describe('sample data', () => {
  it('has a three-level area tree: every province has cities, every city districts', () => {
    expect(seed.areas.length).toBeGreaterThanOrEqual(3);
    for (const province of seed.areas) {
      expect(province.child?.length, province.areaName).toBeGreaterThan(0);
      for (const city of province.child ?? []) {
        expect(city.child?.length, city.areaName).toBeGreaterThan(0);
        for (const district of city.child ?? []) expect(district.child ?? []).toEqual([]);
      }
    }
    // Matching the serialized tree collects ids from all levels at once, so a city sharing a
    // district's id fails too.
    const ids = JSON.stringify(seed.areas).match(/"areaId":\d+/g) ?? [];
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('has a default area and addresses that lie in the tree', () => {
    const area = seed.app.defaultArea;
    expect(path(seed.areas, area.provinceId, area.cityId, area.districtId)).toEqual([
      area.provinceName,
      area.cityName,
      area.districtName,
    ]);
    for (const a of seed.addresses) {
      // Address ids are converted to numbers because the lookup uses strict equality; `country`
      // holds the district id.
      expect(path(seed.areas, +a.province, +a.city, +a.country), `address ${a.id}`).toHaveLength(3);
      expect(seed.customers.some((c) => c.id === a.customerId)).toBe(true);
    }
  });

  it('keeps passwords only as salted hashes', async () => {
    const salts = seed.customers.map((c) => c.passwordHash.split('$')[1]);
    expect(new Set(salts).size).toBe(salts.length);
    expect(await verifyPassword('quilmo123', seed.customers[0].passwordHash)).toBe(true);
  });
});

describe('passwords', () => {
  it('verifies a fresh hash and nothing else', async () => {
    const stored = await hashPassword('abc123');
    expect(stored).not.toContain('abc123');
    expect(await hashPassword('abc123')).not.toBe(stored);
    expect(await verifyPassword('abc123', stored)).toBe(true);
    expect(await verifyPassword('abc124', stored)).toBe(false);
    // Malformed stored values must resolve to false; a rejected promise would fail the test.
    for (const broken of [undefined, '', 'abc123', 'scrypt$zz$zz', `md5$00$${'00'.repeat(64)}`]) {
      expect(await verifyPassword('abc123', broken)).toBe(false);
    }
  });
});
