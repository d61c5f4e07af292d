// Which spec values a shopper can still choose. Every value gets its own prime and every SKU is
// the product of its values' primes, so "some SKU holds these values" is a divisibility test.

/** A spec value id; an empty entry (null, undefined, "") pads a short group. */
export type SpecValue = number | string | null | undefined;
/** A position in the value matrix: [group index, value index]. */
export type SpecPosition = [number, number];
/** Light states: 0 unavailable, 1 selectable, 2 chosen. */
export type Light = 0 | 1 | 2;

/** The primes from 2 up to (not including) `bound`, ascending. */
export function getPrime(bound: number): number[] {
  const primes: number[] = [];
  for (let n = 2; n < bound; n++) {
    if (primes.every((q) => q * q > n || n % q !== 0)) primes.push(n);
  }
  return primes;
}

const PRIMES = getPrime(500);
// Five primes below 500 multiply to less than 2^53; longer products need BigInt.
const PLAIN_LIMIT = 5;

// 11 and "11" name the same value; every empty entry is the same filler.
const keyOf = (value: unknown): string => (value == null ? '' : String(value));

function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (value != null && typeof value === 'object' && Symbol.iterator in value) {
    return Array.from(value as Iterable<unknown>);
  }
  return [];
}

const isPosition = (value: unknown): value is SpecPosition =>
  Array.isArray(value) && value.length === 2 && value.every(Number.isInteger);

/**
 * The spec path finder of one product. `light` is read directly after each `add` or `remove`
 * (row = spec group, column = value within the group).
 */
export default class PathFinder {
  /** The light matrix: one row per spec group, 0 unavailable, 1 selectable, 2 chosen. */
  light: Light[][];
  /** The prime of each position, handed out row by row; undefined past the 95th position. */
  readonly maps: (number | undefined)[][];
  /** One product per SKU, in their order; null for a SKU that can never match. */
  readonly openway: (number | bigint | null)[];
  /** The primes of the chosen values, in the order of choice; at most one per row. */
  selected: number[] = [];

  private readonly values: SpecValue[][];
  private readonly valueToPrime = new Map<string, number | undefined>();
  private readonly primeToValue = new Map<number, SpecValue>();
  private readonly primeToPosition = new Map<number, SpecPosition>();
  private readonly big: boolean;
  // The products that can match, in SKU order, packed for the divisibility loop.
  private readonly plainProducts: Float64Array;
  private readonly bigProducts: bigint[];

  /**
   * Builds the finder over the value matrix (one row of value ids per spec group) and the SKU
   * combinations (one list of value ids per SKU); missing input counts as none. Throws when a
   * combination of two or more values holds a value that has no prime.
   */
  constructor(matrix?: unknown, skus?: unknown) {
    this.values = listOf(matrix).map((row) => listOf(row) as SpecValue[]);
    const combinations = listOf(skus).map(listOf);
    this.maps = this.getMaps();
    this.light = this.values.map((row) => row.map((): Light => 1));
    this.values.forEach((row, i) =>
      row.forEach((value, j) => {
        const prime = this.maps[i][j];
        this.valueToPrime.set(keyOf(value), prime);
        if (prime === undefined) return;
        this.primeToValue.set(prime, value);
        this.primeToPosition.set(prime, [i, j]);
      }),
    );
    this.big =
      this.values.length > PLAIN_LIMIT || combinations.some((sku) => sku.length > PLAIN_LIMIT);
    this.openway = combinations.map((sku) => this.productOf(sku));
    const valid = this.openway.filter((product) => product !== null);
    this.plainProducts = this.big ? new Float64Array(0) : Float64Array.from(valid as number[]);
    this.bigProducts = this.big ? (valid as bigint[]) : [];
    this._check(false);
  }

  /** Chooses a value (id or [row, column]); a value already chosen or unavailable changes nothing. */
  add(value: unknown): void {
    const position = this.positionOf(value);
    if (!position) return;
    const [row, column] = position;
    const prime = this.maps[row][column];
    if (prime === undefined || this.light[row][column] === 0 || this.selected.includes(prime)) {
      return;
    }
    const replaced = this._dealChange(row);
    this.selected.push(prime);
    this.light[row][column] = 2;
    this._check(!replaced);
  }

  /** Withdraws a chosen value (id or [row, column]) and recomputes every entry. */
  remove(value: unknown): void {
    const position = this.positionOf(value);
    if (!position) return;
    const [row, column] = position;
    const prime = this.maps[row][column];
    if (prime === undefined || !this.selected.includes(prime)) return;
    this.light[row][column] = 1;
    this.selected = this.selected.filter((p) => p !== prime);
    this._check(false);
  }

  /** The value ids of the chosen values, in the order of choice. */
  getCheckedAttr(): SpecValue[] {
    return this.selected.map((prime) => this.primeToValue.get(prime));
  }

  /** A copy of `light` with every entry that is not 0 replaced by its value id. */
  getWay(): (SpecValue | 0)[][] {
    return this.light.map((row, i) => row.map((state, j) => (state === 0 ? 0 : this.values[i][j])));
  }

  /** Hands out the primes row by row over the whole matrix, filler entries included. */
  private getMaps(): (number | undefined)[][] {
    let next = 0;
    return this.values.map((row) => row.map(() => PRIMES[next++]));
  }

  private productOf(sku: unknown[]): number | bigint | null {
    if (sku.length === 0) return null;
    const primes = sku.map((value) => this.valueToPrime.get(keyOf(value)));
    if (primes.some((prime) => prime === undefined)) {
      if (sku.length > 1) {
        throw new Error(`PathFinder: a SKU holds a spec value without a prime (${sku.join(',')})`);
      }
      return null;
    }
    return this.big
      ? primes.reduce<bigint>((product, prime) => product * BigInt(prime as number), 1n)
      : primes.reduce<number>((product, prime) => product * (prime as number), 1);
  }

  private positionOf(value: unknown): SpecPosition | undefined {
    if (isPosition(value)) {
      const [row, column] = value;
      return this.light[row]?.[column] === undefined ? undefined : value;
    }
    const prime = this.valueToPrime.get(keyOf(value));
    return prime === undefined ? undefined : this.primeToPosition.get(prime);
  }

  /** Unchooses the value chosen in the row, if any; true when there was one. */
  private _dealChange(row: number): boolean {
    const prime = this.selected.find((p) => this.primeToPosition.get(p)?.[0] === row);
    if (prime === undefined) return false;
    const [, column] = this.primeToPosition.get(prime) as SpecPosition;
    this.light[row][column] = 1;
    this.selected = this.selected.filter((p) => p !== prime);
    return true;
  }

  /** The product of the chosen primes outside the row; 1 when nothing is chosen elsewhere. */
  private _getSelected(row: number): number | bigint {
    const outside = this.selected.filter((p) => this.primeToPosition.get(p)?.[0] !== row);
    return this.big
      ? outside.reduce<bigint>((product, p) => product * BigInt(p), 1n)
      : outside.reduce<number>((product, p) => product * p, 1);
  }

  /**
   * The SKU products divisible by `r`, each divided by it: p × r divides a product exactly when
   * p divides its quotient, so a row's entries are tested against these few quotients only.
   */
  private quotientsBy(r: number | bigint): (number | bigint)[] {
    if (this.big) {
      const divisor = r as bigint;
      return this.bigProducts.filter((product) => product % divisor === 0n).map((q) => q / divisor);
    }
    const divisor = r as number;
    const quotients: number[] = [];
    const products = this.plainProducts;
    for (let k = 0; k < products.length; k++) {
      const q = products[k] / divisor;
      // Plain products stay below 2^45: a quotient that is not whole lies at least 1/r from
      // every whole number, far more than its rounding error, so the test is exact.
      if (Number.isInteger(q)) quotients.push(q);
    }
    return quotients;
  }

  /** 1 when some SKU holds the value of prime `p` together with the chosen values outside its row. */
  private _checkItem(p: number | undefined, quotients: (number | bigint)[]): Light {
    if (p === undefined) return 0;
    if (this.big) {
      const prime = BigInt(p);
      return quotients.some((q) => (q as bigint) % prime === 0n) ? 1 : 0;
    }
    for (let k = 0; k < quotients.length; k++) if ((quotients[k] as number) % p === 0) return 1;
    return 0;
  }

  /** Tests every entry that is not chosen; a partial check leaves unavailable entries at 0. */
  private _check(partial: boolean): void {
    this.light.forEach((row, i) => {
      const quotients = this.quotientsBy(this._getSelected(i));
      row.forEach((state, j) => {
        if (state === 2 || (partial && state === 0)) return;
        row[j] = this._checkItem(this.maps[i][j], quotients);
      });
    });
  }
}
