import type { Map as IMap } from 'immutable';

export type QLInput = string | ReadonlyArray<any> | QueryLang;
type Memo = { deps: unknown[]; value: unknown };
/** Per-component memo of dynamic values (a DQL differs per row that uses it). */
export type QLCache = Map<QueryLang, Memo>;

/** A derived value over the state: top-level keys, key paths or other derived values. */
export class QueryLang {
  readonly inputs: ReadonlyArray<QLInput>;
  readonly fn: (...values: any[]) => unknown;
  /** True when it (or a value it reads) has "$name" steps bound to a component's inputs. */
  readonly dynamic: boolean;
  private memo: Memo | undefined;

  constructor(
    readonly label: string,
    definition: ReadonlyArray<any>,
    readonly isDQL: boolean,
  ) {
    const fn = Array.isArray(definition) ? definition[definition.length - 1] : undefined;
    if (typeof fn !== 'function') {
      throw new TypeError(`QL "${label}": the last entry must be the function`);
    }
    this.fn = fn;
    this.inputs = definition.slice(0, -1);
    for (const input of this.inputs) {
      if (typeof input !== 'string' && !Array.isArray(input) && !(input instanceof QueryLang)) {
        throw new TypeError(`QL "${label}": inputs are keys, key paths or QLs`);
      }
    }
    this.dynamic =
      isDQL || this.inputs.some((input) => input instanceof QueryLang && input.dynamic);
  }

  /**
   * The value on `state`; `props` fill the "$name" steps of a DQL. The function runs again only
   * when one of its inputs is no longer the identical value.
   */
  compute(state: IMap<string, any>, props?: Record<string, any>, cache?: QLCache): any {
    const deps = this.inputs.map((input) => {
      if (typeof input === 'string') return state.get(input);
      if (input instanceof QueryLang) return input.compute(state, props, cache);
      return state.getIn(this.isDQL ? bindPath(input, props) : input);
    });
    const memo = this.dynamic && cache ? cache.get(this) : this.memo;
    if (
      memo &&
      memo.deps.length === deps.length &&
      memo.deps.every((d, i) => Object.is(d, deps[i]))
    ) {
      return memo.value;
    }
    const value = this.fn(...deps);
    const next = { deps, value };
    if (this.dynamic && cache) cache.set(this, next);
    else this.memo = next;
    return value;
  }
}

function bindPath(path: ReadonlyArray<any>, props: Record<string, any> | undefined): any[] {
  return path.map((step) =>
    typeof step === 'string' && step.startsWith('$') ? props?.[step.slice(1)] : step,
  );
}

/** `QL(label, [inputs..., fn])`: fn receives the inputs' values in order. */
export function QL(label: string, definition: ReadonlyArray<any>): QueryLang {
  return new QueryLang(label, definition, false);
}

/** A QL whose key paths may hold "$name" steps, read from the component's own input `name`. */
export function DQL(label: string, definition: ReadonlyArray<any>): QueryLang {
  return new QueryLang(label, definition, true);
}

export function isQL(value: unknown): value is QueryLang {
  return value instanceof QueryLang;
}
